/** @jest-environment node */
import { memberSuite } from '../testing';

const suite = memberSuite();
const { call } = suite;

interface Address {
  id: number;
  address: string;
  houseNumber: string;
  contact: string;
  phone: string;
}

/**
 * A complete, valid address with an empty id, which asks for a new record; tests override single
 * fields.
 */
const newAddress = {
  id: '',
  address: '上海市上海市黄浦区南京西路1号',
  houseNumber: '来福士12楼',
  contact: '周先生',
  phone: '13900000003',
  lat: '31.2329',
  lng: '121.4760',
};

it("keeps each member's addresses: adds with an empty id, updates by id, deletes, and refuses a bad phone", async () => {
  const before = (await call<Address[]>('GET', '/appDo/order/getAddress')).data!;
  const saved = (await call<Address>('POST', '/appDo/order/saveOrUpdaeAddress', newAddress)).data!;
  expect(saved).toMatchObject({ contact: '周先生', houseNumber: '来福士12楼' });
  // The same body with the id just received changes that record, so the list below grows by one
  // and not by two.
  await call('POST', '/appDo/order/saveOrUpdaeAddress', { ...newAddress, id: saved.id, contact: '周女士' });
  const after = (await call<Address[]>('GET', '/appDo/order/getAddress')).data!;
  expect(after).toHaveLength(before.length + 1);
  expect(after.find((a) => a.id === saved.id)?.contact).toBe('周女士');
  // The other fields are valid, so the phone alone can cause this refusal.
  const refused = await call('POST', '/appDo/order/saveOrUpdaeAddress', {
    ...newAddress,
    phone: '12800000000',
  });
  expect(refused.code).not.toBe('0');
  expect((await call('GET', `/appDo/order/deleteMemberAddress/${saved.id}`)).data).toBe(true);
  // Back at the starting length, which also shows that the refused address was not stored.
  expect((await call<Address[]>('GET', '/appDo/order/getAddress')).data).toHaveLength(before.length);
});

it("tells a point inside a shop's delivery area from one outside every area", async () => {
  // The first point has a name and the second has none, to cover both shapes.
  const answer = await call<{ location: string; name?: string; inBox: boolean }[]>(
    'POST',
    '/appShow/homepage/checkPointInBox',
    [{ location: '121.473701,31.230416', name: '人民广场' }, { location: '121.4522,31.1782' }],
  );
  // Answers come in the order asked, each with the location text as sent.
  expect(answer.data).toEqual([
    { location: '121.473701,31.230416', name: '人民广场', inBox: true },
    { location: '121.4522,31.1782', inBox: false },
  ]);
});
