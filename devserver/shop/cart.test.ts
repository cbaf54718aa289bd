/** @jest-environment node */
import { memberSuite } from '../testing';

interface Line {
  id: number;
  goodsId: number;
  num: number;
  enabled: string;
  checked: boolean;
  haveExchange: boolean;
  roughProcessingName: string;
  exchangeItemArr: { exchangeId: number; num: number }[];
}
interface Group {
  supplierName: string;
  supplierCartItems: Line[];
}

const suite = memberSuite();
const { call } = suite;

/**
 * Flattens the supplier groups into one list, in the order of the groups. The tests look lines up
 * by id or goods, so they do not depend on the grouping.
 */
const lines = async () =>
  ((await call<Group[]>('GET', '/appDo/car/goodsList')).data ?? []).flatMap((g) => g.supplierCartItems);
/**
 * The body is spread last, so a test can override each default. Empty processing ids mean goods
 * without processing, and oprType 2 is the only value the route accepts for adding.
 */
const add = (body: Record<string, unknown>) =>
  call('POST', '/appDo/car/addGoods', { fineProcessingId: '', roughProcessingId: '', oprType: '2', ...body });

it('answers the seeded cart by supplier, with an invalid line and a line offering trade-ins', async () => {
  const groups = (await call<Group[]>('GET', '/appDo/car/goodsList')).data!;
  expect(groups.map((g) => g.supplierName)).toEqual(['Lumora自营', '海之鲜水产供应链', '果园里生鲜农场']);
  const all = groups.flatMap((g) => g.supplierCartItems);
  // A line that can no longer be bought stays listed with enabled N, so the member can see and
  // remove it.
  expect(all.find((l) => l.goodsId === 1121)).toMatchObject({ enabled: 'N' });
  expect(all.find((l) => l.goodsId === 1131)).toMatchObject({
    haveExchange: true,
    roughProcessingName: '切丝',
    checked: true,
  });
  // The number counts lines and not pieces, and the invalid line is included.
  expect((await call('POST', '/appDo/car/getCarGoodsNum')).data).toBe(5);
});

it('adds to a line of the same goods and processing, and makes a new line for other processing', async () => {
  // The seeded line holds 1, so 1 + 2 = 3. The empty processing ids match those of that line,
  // hence no new one.
  await add({ goodsId: 1251, num: 2 });
  // Same goods, but another rough processing than the seeded 切丝, so a sixth line appears.
  await add({ goodsId: 1131, num: 1, roughProcessingId: 11 });
  const all = await lines();
  expect(all.find((l) => l.goodsId === 1251)?.num).toBe(3);
  expect(all.filter((l) => l.goodsId === 1131).map((l) => l.roughProcessingName)).toEqual(['切丝', '切片']);
  expect((await call('POST', '/appDo/car/getCarGoodsNum')).data).toBe(6);
});

it('keeps a buy-now line out of the cart, and the order preview covers only it', async () => {
  expect((await add({ goodsId: 1411, num: 1, purchaseNow: 'Y' })).code).toBe('0');
  expect((await lines()).some((l) => l.goodsId === 1411)).toBe(false);
  // Still the five seeded lines: the count leaves out buy-now lines just as the list does.
  expect((await call('POST', '/appDo/car/getCarGoodsNum')).data).toBe(5);
  const preview = await call<{ detailList: { goodsArr: { goodsId: number }[] }[] }>(
    'POST',
    '/appDo/order/getOrderInfo',
    {
      purchaseNow: 'Y',
      ifuseCard: 'N',
      supplierCoupons: [],
    },
  );
  expect(preview.data!.detailList.flatMap((g) => g.goodsArr.map((x) => x.goodsId))).toEqual([1411]);
});

describe('quantities', () => {
  // Goods 1251 already has a line of 1, and the sum is what gets checked: 1.5 makes 2.5, and 301
  // makes 302. The 0 has to be refused by itself, since 1 + 0 would pass. For the loose goods,
  // 0.25 is 25 hundredths and allowed, while 0.005 is half a hundredth.
  it.each([
    ['a loose goods sold by weight takes hundredths', 1011, 0.25, '0'],
    ['its hundredths are read as written, not through floating point', 1011, 2.51, '0'],
    ['but not thousandths', 1011, 0.005, '1'],
    ['a piece goods takes whole numbers only', 1251, 1.5, '1'],
    ['nothing is no quantity', 1251, 0, '1'],
    ['no more than the stock', 1251, 301, '1'],
    ['a flash-sale goods at most two a purchase', 1101, 3, '1'],
  ])('%s', async (_what, goodsId, num, code) => {
    const reply = await add({ goodsId, num });
    expect(reply.code).toBe(code);
    if (code !== '0') expect(reply.msg).toBeTruthy();
  });

  it('sets a line to a new quantity and keeps the selection the app sends', async () => {
    // An update replaces the quantity where an add would sum it, so 4 is the final number.
    expect(
      (await call('POST', '/appDo/car/updateGoods', { id: 2, oprType: '1', num: 4, checked: false })).code,
    ).toBe('0');
    expect((await lines()).find((l) => l.id === 2)).toMatchObject({ num: 4, checked: false });
    const refused = await call('POST', '/appDo/car/updateGoods', {
      id: 5,
      oprType: '1',
      num: 2,
      checked: true,
    });
    expect(refused).toMatchObject({ code: '1', msg: '商品已失效' });
  });
});

it('totals the lines it is given and keeps them as the checked ones', async () => {
  const total = await call<Record<string, string>>('POST', '/appDo/car/calCarGoods', [2, 3, 5]);
  // Eggs 15.80 and 1.5 × shrimp 48.00; the invalid line does not count.
  expect(total.data).toMatchObject({ totalMoney: '87.80', processingMoney: '0.00' });
  expect((await lines()).filter((l) => l.checked).map((l) => l.id)).toEqual([2, 3]);
  expect((await call<Record<string, string>>('POST', '/appDo/car/calCarGoods', [])).data).toMatchObject({
    totalMoney: '0.00',
  });
});

it('charges processing per piece on top of the goods', async () => {
  // The seeded lines go first, so that the single line read back below is the new one.
  await call('POST', '/appDo/car/deleteGoods', [1, 2, 3, 4, 5]);
  await add({ goodsId: 1131, num: 2, roughProcessingId: 12, fineProcessingId: 21 });
  const [line] = await lines();
  const total = await call<Record<string, string>>('POST', '/appDo/car/calCarGoods', [line.id]);
  // Goods are 2 × 22.80 = 45.60 and the two kinds of processing together 2 × 4.00 = 8.00, which
  // makes 53.60.
  expect(total.data).toMatchObject({ totalMoney: '53.60', processingMoney: '8.00' });
  expect((await add({ goodsId: 1131, num: 1, roughProcessingId: 99 })).msg).toBe('加工方式不存在');
});

it('removes lines by id', async () => {
  await call('POST', '/appDo/car/deleteGoods', [1, 5]);
  expect((await lines()).map((l) => l.id)).toEqual([2, 3, 4]);
  expect((await call('POST', '/appDo/car/getCarGoodsNum')).data).toBe(3);
  // An empty list is refused and not taken as a successful removal of nothing.
  expect((await call('POST', '/appDo/car/deleteGoods', [])).code).toBe('1');
});

it('offers trade-in goods for a line and takes, prices and clears the choice', async () => {
  const offers = (
    await call<{ id: number; exchangeId: number; salePrice: string }[]>(
      'POST',
      '/appDo/car/getExchangeGoods/1131',
    )
  ).data!;
  expect(offers.map((o) => o.exchangeId)).toEqual([501, 502]);
  await add({ exchangeId: 501, goodsId: offers[0].id, relId: 1, num: 1 });
  expect((await lines()).find((l) => l.id === 1)?.exchangeItemArr).toMatchObject([
    { exchangeId: 501, num: 1 },
  ]);
  // Two pieces of pork cut in strips (2 × 22.80 + 2 × 1.00) and the 5.90 trade-in.
  expect((await call<Record<string, string>>('POST', '/appDo/car/calCarGoods', [1])).data!.totalMoney).toBe(
    '53.50',
  );
  // An empty exchangeId takes the choice back; the line itself stays.
  await add({ exchangeId: '', goodsId: '', relId: 1, num: 1 });
  expect((await lines()).find((l) => l.id === 1)?.exchangeItemArr).toEqual([]);
  expect((await add({ exchangeId: 503, goodsId: 1241, relId: 1, num: 1 })).msg).toBe('换购商品不存在');
});

it('keeps each member to their own cart', async () => {
  // Logs a second member in: ask for a code, read it from the control route, then exchange it for
  // a token.
  await suite.server.shop('GET', '/appShow/getCode?phone=13900009999');
  const code = (await suite.server.request<Record<string, string>>('GET', '/__control/sms')).body[
    '13900009999'
  ];
  const other = (
    await suite.server.shop<{ token: string }>('POST', '/appShow/phone_login', { phone: '13900009999', code })
  ).data!.token;
  expect((await suite.server.shop('GET', '/appDo/car/goodsList', undefined, other)).data).toEqual([]);
  // Ids of someone else's lines are passed over silently: the reply is a success, and the check
  // below shows that nothing was removed.
  expect((await suite.server.shop('POST', '/appDo/car/deleteGoods', [1, 2], other)).code).toBe('0');
  expect(await lines()).toHaveLength(5);
});
