/** @jest-environment node */
import { memberSuite } from '../testing';

/**
 * The ids of coupon and card are an empty string when none applies, and amounts are strings with
 * two decimals, so the tests convert them before calculating.
 */
interface Preview {
  detailList: {
    supplierId: string;
    couponsId: number | '';
    couponsMoney: string;
    totalMoney: string;
    pinkageMoney: string;
  }[];
  memberAddress: { id: number } | null;
  cardId: number | '';
  orderMoney: string;
  afterCardDiscountsMoney: string;
  totalMoney: string;
}
interface OrderRow {
  orderId: number;
  orderStatus: string;
  orderMoney: string;
  supplierName: string;
}
type Page<T> = { records: T[]; total: number };

const suite = memberSuite();
const { call } = suite;

/**
 * By default previews the normal cart without discount card. An empty supplierCoupons list leaves
 * the choice of coupon to the server, which picks one itself.
 */
const preview = (body: Record<string, unknown> = {}) =>
  call<Preview>('POST', '/appDo/order/getOrderInfo', {
    purchaseNow: 'N',
    ifuseCard: 'N',
    supplierCoupons: [],
    ...body,
  });
/**
 * The tabs used below: 1 unpaid (DFK), 2 DPS, 3 DSH, 4 finished orders such as YWC, while 0 does
 * not narrow the list to one status.
 */
const orders = async (orderStatus: number | string) =>
  (await call<Page<OrderRow>>('POST', '/appDo/order/getOrders?current=1&size=20', { orderStatus })).data!
    .records;
/**
 * A body that passes as it stands: address 1 exists and can be delivered to. Each refusal test
 * then spoils just the field it is about.
 */
const submitBody = (extra: Record<string, unknown> = {}) => ({
  needInvoice: false,
  wishShipTime: '09:00 ~ 18:00',
  useScore: false,
  couponsId: '',
  ifSelfPick: 'N',
  supplierCoupons: [],
  addressId: 1,
  ...extra,
});

it('goes from the cart to a paid order', async () => {
  const p = (await preview()).data!;
  // The checked lines: pork and eggs of the shop's own, grapes of a supplier.
  expect(p.detailList.map((g) => g.supplierId)).toEqual(['', 'S02']);
  expect(p.memberAddress?.id).toBe(1);
  const cartBefore = (await call<number>('POST', '/appDo/car/getCarGoodsNum')).data;

  const submitted = await call<{ payOrderCode: string; orderMoney: string }>(
    'POST',
    '/appDo/order/initOrder',
    submitBody(),
  );
  // The submission has to reach the same amount as the preview, including the coupon chosen by the
  // server.
  expect(submitted.data!.orderMoney).toBe(p.orderMoney);
  // Ordering takes the three checked lines out of the cart; the unchecked ones stay.
  expect((await call('POST', '/appDo/car/getCarGoodsNum')).data).toBe(cartBefore! - 3);
  const unpaid = await orders(1);
  // Submitting splits the cart into one order per supplier, here two, next to the unpaid order of
  // the seed.
  expect(unpaid.filter((o) => o.orderStatus === 'DFK')).toHaveLength(3);

  // The pay code covers all orders of one submission, so no single order id is given.
  const keys = { orderId: null, payOrderCode: submitted.data!.payOrderCode };
  expect((await call('POST', '/appDo/order/checkPayResult', keys)).data).toMatchObject({ paySuccess: 'N' });
  expect((await call<Record<string, string>>('POST', '/appShow/wx_pay_init', keys)).data).toMatchObject({
    package: 'Sign=WXPay',
  });
  // No notice is sent in this test: starting the payment is enough for the result to turn to Y.
  // The last group of tests shows how a pending or failed notice holds it at N.
  expect((await call('POST', '/appDo/order/checkPayResult', keys)).data).toEqual({
    paySuccess: 'Y',
    payType: 'WX',
    orderMoney: p.orderMoney,
  });
  // One payment settled both new orders, and only the seeded one is still unpaid.
  expect(await orders(1)).toHaveLength(1);
  expect((await call('POST', '/appShow/zfb_pay_init', keys)).msg).toBe('订单已支付');
});

it('applies the best coupon first, the one asked for next, and none beside the discount card', async () => {
  const first = (await preview()).data!;
  const own = first.detailList[0];
  expect(own.couponsId).not.toBe('');
  // Only the first group's coupon is subtracted, so this also expects that the other group has
  // none.
  expect(first.orderMoney).toBe((Number(first.totalMoney) - Number(own.couponsMoney)).toFixed(2));

  // An entry with couponsId null is a choice of no coupon, unlike the empty list, which lets the
  // server choose.
  const none = (await preview({ supplierCoupons: [{ supplierId: '', couponsId: null, comments: null }] }))
    .data!;
  expect(none.detailList[0].couponsId).toBe('');
  expect(none.orderMoney).toBe(none.totalMoney);

  // Asks for the card and a coupon together, to show that the card wins and the coupon is dropped.
  const card = (
    await preview({ ifuseCard: 'Y', supplierCoupons: [{ supplierId: '', couponsId: own.couponsId }] })
  ).data!;
  expect(card.detailList.every((g) => g.couponsId === '')).toBe(true);
  expect(card.cardId).toBe(3);
  // Card 3 has discount 95, so 95 of every 100 is paid.
  expect(card.afterCardDiscountsMoney).toBe(((Number(card.totalMoney) * 95) / 100).toFixed(2));
});

it('pays a buy-now order with a member card, once', async () => {
  // The goods go into the buy-now basket, so the checked lines of the cart play no part in the
  // amount.
  await call('POST', '/appDo/car/addGoods', {
    goodsId: 1411,
    num: 1,
    oprType: '2',
    purchaseNow: 'Y',
    roughProcessingId: '',
    fineProcessingId: '',
  });
  const submitted = await call<{ payOrderCode: string; orderMoney: string }>(
    'POST',
    '/appDo/order/initOrder',
    submitBody({ purchaseNow: 'Y' }),
  );
  const keys = { orderId: null, payOrderCode: submitted.data!.payOrderCode };
  // The steak at 69.00 less the 5.00 coupon the preview applies by itself.
  expect(submitted.data!.orderMoney).toBe('64.00');

  // Both refusals leave the order unpaid: card 4 has expired, and card 3 is a discount card. Card
  // 2 can therefore still pay it.
  expect((await call('POST', '/appDo/order/cardPay', { cardIds: [4], ...keys })).msg).toBe('该会员卡已过期');
  expect((await call('POST', '/appDo/order/cardPay', { cardIds: [3], ...keys })).msg).toBe(
    '该会员卡不能用于支付',
  );
  expect((await call('POST', '/appDo/order/cardPay', { cardIds: [2], ...keys })).data).toBe(true);
  expect((await call('POST', '/appDo/order/cardPay', { cardIds: [2], ...keys })).msg).toBe('订单已支付');
  expect((await call('POST', '/appDo/order/checkPayResult', keys)).data).toMatchObject({
    paySuccess: 'Y',
    payType: 'CARD',
  });

  const cards = (await call<{ id: number; money: string }[]>('POST', '/appDo/card/getCards', [])).data!;
  // 200.00 - 64.00 = 136.00, which also shows that the refused second payment took nothing.
  expect(cards.find((c) => c.id === 2)?.money).toBe('136.00');
  // The log is newest first, so a page of size 1 holds just this payment.
  const log = await call<Page<{ type: string; money: string }>>(
    'POST',
    '/appDo/card/getCardLogs?current=1&size=1',
    { cardId: 2 },
  );
  expect(log.data!.records[0]).toMatchObject({ type: 'use', money: '64.00' });
});

it('finds the goods the warehouse lacks short at checkout, and refuses to order it', async () => {
  // Each call replaces the former buy-now line, so the second inventory check sees only goods
  // 1232.
  const add = (goodsId: number) =>
    call('POST', '/appDo/car/addGoods', {
      goodsId,
      num: 1,
      oprType: '2',
      purchaseNow: 'Y',
      roughProcessingId: '',
      fineProcessingId: '',
    });
  await add(1231);
  expect((await call('GET', '/appDo/order/checkInventory/Y')).data).toEqual([]);
  await add(1232);
  // The goods could be added, so the listed stock did allow it; the shortage shows only when the
  // inventory is checked.
  expect((await call('GET', '/appDo/order/checkInventory/Y')).data).toEqual([
    { picUrl: expect.any(String), goodsName: '阳澄湖大闸蟹', specifications: '母蟹3两 4只', num: 1 },
  ]);
  // The order is refused as well, so an app that skips the inventory check cannot get past it.
  expect((await call('POST', '/appDo/order/initOrder', submitBody({ purchaseNow: 'Y' }))).msg).toBe(
    '阳澄湖大闸蟹库存不足',
  );
});

describe('order submission refusals', () => {
  // The address comes out the same whether it is empty or unknown. The invoice case keeps the
  // default address, so it fails on the e-mail alone.
  it.each([
    ['without an address', { addressId: '' }, '请选择收货地址'],
    ['to an address of nobody', { addressId: 999 }, '请选择收货地址'],
    [
      'with an invoice to no e-mail',
      { needInvoice: true, invoicePayableType: 1, invoicePayableName: '林', taxNumber: '', email: 'x' },
      '请填写正确的邮箱',
    ],
  ])('%s', async (_what, extra, msg) => {
    expect((await call('POST', '/appDo/order/initOrder', submitBody(extra))).msg).toBe(msg);
  });

  it('outside every delivery area', async () => {
    // Saving such an address succeeds, and the delivery area is tested only when an order is
    // placed. The empty id makes it a new address, whose id the reply returns.
    const far = await call<{ id: number }>('POST', '/appDo/order/saveOrUpdaeAddress', {
      id: '',
      address: '上海市上海市宝山区沪太路5000号',
      houseNumber: '宝山物流园',
      contact: '林',
      phone: '13800000000',
      lat: '31.3511',
      lng: '121.4163',
    });
    expect((await call('POST', '/appDo/order/initOrder', submitBody({ addressId: far.data!.id }))).msg).toBe(
      '收货地址超出配送范围',
    );
  });

  it('lets own goods be picked up at the shop without an address', async () => {
    // Checks only the pork and the eggs, both the shop's own; the supplier's grapes must not be in
    // an order for pick-up.
    await call('POST', '/appDo/car/calCarGoods', [1, 2]);
    const reply = await call<{ payOrderCode: string }>(
      'POST',
      '/appDo/order/initOrder',
      submitBody({ ifSelfPick: 'Y', addressId: '', wishShipTime: '' }),
    );
    // Without the pick-up flag, the empty address would be refused, as the cases above show.
    expect(reply.code).toBe('0');
  });
});

it('cancels an unpaid order and gives back its coupon and stock', async () => {
  const before = (await call<{ num: number }>('GET', '/appShow/goods/goodsDetail/1131')).data!.num;
  // The total is compared and not the records, so the page size does not matter.
  const couponsBefore = (await call<Page<unknown>>('GET', '/appDo/coupons/getCoupons?current=1&size=50'))
    .data!.total;
  await call('POST', '/appDo/order/initOrder', submitBody());
  // The stock goes down when the order is placed, before it is paid; the checked pork line holds
  // 2.
  expect((await call<{ num: number }>('GET', '/appShow/goods/goodsDetail/1131')).data!.num).toBe(before - 2);
  // Takes the first own-goods order of the unpaid tab, so the new order has to be listed ahead of
  // any other of that name.
  const [fresh] = (await orders(1)).filter((o) => o.supplierName === 'Lumora自营');
  expect((await call('GET', `/appDo/order/cancelOrder/${fresh.orderId}`)).data).toBe(true);
  expect((await call<{ num: number }>('GET', '/appShow/goods/goodsDetail/1131')).data!.num).toBe(before);
  expect((await call<Page<unknown>>('GET', '/appDo/coupons/getCoupons?current=1&size=50')).data!.total).toBe(
    couponsBefore,
  );
  // A second cancellation is refused, so the stock and the coupon cannot be given back twice.
  expect((await call('GET', `/appDo/order/cancelOrder/${fresh.orderId}`)).msg).toBe('该订单不能取消');
});

it('cancels an unpaid order whose thirty minutes are up', async () => {
  const [seeded] = await orders(1);
  const now = Date.now();
  // Moves the clock to 31 minutes from now, one past the limit. The spy reaches only code that
  // runs in this process and reads Date.now; timers are not moved.
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 31 * 60_000);
  try {
    // Nothing but the listing runs after the clock moves, so an overdue order has to be found out
    // at the time of the request.
    expect(await orders(1)).toEqual([]);
    expect(
      (await call('POST', '/appShow/wx_pay_init', { orderId: seeded.orderId, payOrderCode: null })).msg,
    ).toBe('订单已取消，请重新下单');
  } finally {
    // Restored even when an expectation fails, or later tests would run with the shifted clock.
    clock.mockRestore();
  }
});

it('lists orders by tab and finds them by goods name or number', async () => {
  const statuses = async (tab: number) => (await orders(tab)).map((o) => o.orderStatus);
  expect(await statuses(2)).toEqual(['DPS', 'DPS', 'DPS']);
  expect(await statuses(3)).toEqual(['DSH']);
  expect(await statuses(4)).toEqual(['YWC']);
  // The order found is one of tab 3, so a search under status 0 reaches beyond a single tab.
  const found = await call<Page<OrderRow>>('POST', '/appDo/order/getOrders?current=1&size=6', {
    orderStatus: '0',
    keyWords: '基围虾',
  });
  expect(found.data!.records.map((o) => o.orderStatus)).toEqual(['DSH']);
});

it('confirms receipt, then the order waits for a review and can be deleted', async () => {
  const [onTheWay] = await orders(3);
  expect((await call('GET', `/appDo/order/confirmReceave/${onTheWay.orderId}`)).data).toBe(true);
  // The tab already holds a finished order from the seed, hence toContain and not an exact list.
  expect((await orders(4)).map((o) => o.orderId)).toContain(onTheWay.orderId);
  // An order of tab 2 is still being handled and cannot be deleted, while the one just received
  // can.
  expect((await call('GET', `/appDo/order/deleteOrder/${(await orders(2))[0].orderId}`)).msg).toBe(
    '进行中的订单不能删除',
  );
  expect((await call('GET', `/appDo/order/deleteOrder/${onTheWay.orderId}`)).data).toBe(true);
  // A deleted order answers like one that never existed.
  expect((await call('GET', `/appDo/order/getOrderDetail/${onTheWay.orderId}`)).msg).toBe('订单不存在');
});

it("keeps one member's orders from another", async () => {
  const [mine] = await orders(0);
  // The login below sends 123456 as a literal, so the test needs that to be the code given out for
  // this number.
  await suite.server.shop('GET', '/appShow/getCode?phone=13900009999');
  const other = (
    await suite.server.shop<{ token: string }>('POST', '/appShow/phone_login', {
      phone: '13900009999',
      code: '123456',
    })
  ).data!.token;
  // The other member gets the same message as for an unknown id, so the reply does not show that
  // the order exists.
  expect(
    (await suite.server.shop('GET', `/appDo/order/getOrderDetail/${mine.orderId}`, undefined, other)).msg,
  ).toBe('订单不存在');
  expect(
    (
      await suite.server.shop(
        'POST',
        '/appDo/order/checkPayResult',
        { orderId: mine.orderId, payOrderCode: null },
        other,
      )
    ).msg,
  ).toBe('订单不存在');
});

describe('the pay result follows what the browser pay stand-in reported', () => {
  // Places a buy-now order and starts paying it. Answers the keys for asking after the result, and
  // the reference by which a notice names the payment.
  async function startedPayment(init: '/appShow/wx_pay_init' | '/appShow/zfb_pay_init') {
    await call('POST', '/appDo/car/addGoods', {
      goodsId: 1411,
      num: 1,
      oprType: '2',
      purchaseNow: 'Y',
      roughProcessingId: '',
      fineProcessingId: '',
    });
    const submitted = await call<{ payOrderCode: string }>(
      'POST',
      '/appDo/order/initOrder',
      submitBody({ purchaseNow: 'Y' }),
    );
    const keys = { orderId: null, payOrderCode: submitted.data!.payOrderCode };
    const params = await call<{ prepayid?: string; body?: string }>('POST', init, keys);
    // WeChat parameters carry the reference as prepayid, Alipay ones have only the order string in
    // body.
    return { keys, ref: params.data!.prepayid ?? params.data!.body! };
  }
  const paySuccess = async (keys: object) =>
    (await call<{ paySuccess: string }>('POST', '/appDo/order/checkPayResult', keys)).data!.paySuccess;
  const notify = (ref: string, outcome: string) => suite.server.payNotify(ref, outcome);

  it('WeChat: pending stays unpaid until it is reported paid', async () => {
    const { keys, ref } = await startedPayment('/appShow/wx_pay_init');
    expect((await notify(ref, 'pending')).body).toEqual({ ok: true });
    // Without a notice the result would read Y after the start, as the first test shows, so it is
    // the pending notice that keeps it at N.
    expect(await paySuccess(keys)).toBe('N');
    await notify(ref, 'paid');
    expect(await paySuccess(keys)).toBe('Y');
  });

  it('Alipay: a failed payment is not paid; a new attempt reported paid is', async () => {
    const { keys, ref } = await startedPayment('/appShow/zfb_pay_init');
    await notify(ref, 'failed');
    expect(await paySuccess(keys)).toBe('N');
    // Starting again gives a new order string, and the paid notice has to name that one. The order
    // itself stayed payable after the failure.
    const again = await call<{ body: string }>('POST', '/appShow/zfb_pay_init', keys);
    await notify(again.data!.body, 'paid');
    expect(await paySuccess(keys)).toBe('Y');
  });

  it('refuses an unknown payment or outcome', async () => {
    expect((await notify('wxP0', 'paid')).body).toEqual({ error: '支付订单不存在' });
    // A real payment is needed here: with an unknown reference the reply would be about the
    // payment and never reach the outcome.
    const { ref } = await startedPayment('/appShow/wx_pay_init');
    expect((await notify(ref, 'maybe')).body).toEqual({ error: '支付结果不正确' });
  });
});
