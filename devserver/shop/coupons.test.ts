/** @jest-environment node */
import { memberSuite } from '../testing';

interface Coupon {
  id: number;
  couponsName: string;
  effected: boolean;
  failureTime: string;
  ifOwn?: string;
}
interface Page {
  records: Coupon[];
  total: number;
}

const suite = memberSuite();
const { call } = suite;

const own = async () =>
  (await call<Page>('GET', '/appDo/coupons/getCoupons?current=1&size=20')).data!.records;
/**
 * Takes the token as an argument, so one test can look at the centre as a visitor and another as
 * the signed-in member, whose claims decide ifOwn.
 */
const centre = async (token?: string) =>
  (
    await suite.server.shop<Page>(
      'GET',
      '/appShow/homepage/getEffectCoupons?current=1&size=20',
      undefined,
      token,
    )
  ).data!.records;

it('answers the member’s coupons usable ones first and one expired after them', async () => {
  const coupons = await own();
  // Comparing the whole list pins both the number of coupons and their order: four usable, then
  // the expired one, which at(-1) picks out below.
  expect(coupons.map((c) => c.effected)).toEqual([true, true, true, true, false]);
  expect(coupons.at(-1)).toMatchObject({ couponsName: '全场满199减30' });
  expect(coupons[0]!.failureTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
});

it('shows the centre to a visitor unclaimed, with its last day written with dots', async () => {
  const offered = await centre('');
  expect(offered.length).toBeGreaterThan(6);
  expect(offered.every((c) => c.ifOwn === 'N')).toBe(true);
  expect(offered[0]!.failureTime).toMatch(/^\d{4}\.\d{2}\.\d{2}$/);
});

it('claims a coupon of the centre once; the centre then marks it owned', async () => {
  const claim = () => call('GET', '/appDo/coupons/getCouponsById/10');
  expect(await claim()).toMatchObject({ code: '0', data: true });
  // The first claim left a usable coupon of kind 10 with the member, and that is what refuses the
  // second.
  expect(await claim()).toMatchObject({ msg: '您已经领取过该优惠券了' });
  expect((await centre(suite.token)).find((c) => c.id === 10)).toMatchObject({ ifOwn: 'Y' });
  // Kind 6 is a new-member coupon, as the last test shows; the claim route finds kinds only when
  // inCentre is set.
  expect(await call('GET', '/appDo/coupons/getCouponsById/6')).toMatchObject({ msg: '优惠券不存在或已下架' });
});

it('turns an exchange code into a coupon once per member', async () => {
  const exchange = (code: string) => call('POST', '/appDo/coupons/exchangeCoupons', { code });
  expect(await exchange('lumora2024')).toMatchObject({ code: '0', data: true });
  // The new coupon comes first because the list puts usable coupons before expired ones and the
  // latest issued at the front.
  expect((await own())[0]).toMatchObject({ couponsName: '兑换专享券' });
  // The route upper-cases codes, so this spelling meets the key stored for the lower-case one.
  expect(await exchange('LUMORA2024')).toMatchObject({ msg: '该兑换码已使用' });
  expect(await exchange('NOPE')).toMatchObject({ msg: '兑换码无效' });
});

it('answers the invitation coupons of both sides', async () => {
  expect((await call('POST', '/appDo/coupons/getInviteCoupons')).data).toEqual({
    inviterCoupons: [{ id: 9, couponsAmount: '10.00' }],
    newMemberCoupons: [
      { id: 6, couponsAmount: '15.00' },
      { id: 7, couponsAmount: '5.00' },
    ],
  });
});
