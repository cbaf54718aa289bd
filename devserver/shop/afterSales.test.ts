/** @jest-environment node */
import { memberSuite } from '../testing';

/**
 * Status fields are short codes held as strings. The tests read DFK as unpaid, DSH as sent, YWC as
 * completed and YTK as refunded.
 */
interface OrderRow {
  orderId: number;
  orderCode: string;
  orderStatus: string;
  ifSelfPick: string;
  refundStatus: string;
  evaluated: string;
}
/**
 * The detail reply adds the invoice state and the goods lines. A line's `id` is what the partial
 * refund calls take, not a goods id.
 */
interface Detail extends OrderRow {
  fpPdfUrl: string;
  invoice: { ifInvoiced: string };
  goodsArr: { id: number; num: number; hasReturnNum: number; canRefund: boolean; goodsCanRefund: boolean }[];
}

/**
 * Several tests look up the same first DSH order, and some of them refund it. They need fresh shop
 * state per test, or the check for an earlier refund would answer before the refusal being tested.
 */
const suite = memberSuite();
const { call } = suite;

/**
 * Returns the first match among the first 20 orders. The `!` hides a missing match, so a seed
 * without such an order fails later, where the result is used.
 */
const find = async (match: (o: OrderRow) => boolean) => {
  const page = await call<{ records: OrderRow[] }>('POST', '/appDo/order/getOrders?current=1&size=20', {
    orderStatus: 0,
  });
  return page.data!.records.find(match)!;
};
const detail = async (id: number) => (await call<Detail>('GET', `/appDo/order/getOrderDetail/${id}`)).data!;
/**
 * The defaults form a valid application. `extra` is spread last, so a test can override one field
 * and leave the rest acceptable.
 */
const refund = (orderId: number, extra: Record<string, unknown> = {}) =>
  call('POST', '/appDo/order/orderRefund', {
    fileList: [],
    orderId,
    refundComment: '不想要了',
    refundType: '1back',
    ...extra,
  });

describe('whole-order refunds', () => {
  it('refunds an order the shop has not sent at once, back onto the card that paid', async () => {
    // The pick-up order serves as the unsent one, because only an order in status DPS moves to YTK
    // on application.
    const pickUp = await find((o) => o.ifSelfPick === 'Y');
    // The balance is read before the refund, since the test compares the change and not a fixed
    // amount. Card 1 has to be the card the order was paid with.
    const before = (
      await call<{ id: number; money: string }[]>('POST', '/appDo/card/getCards', [])
    ).data!.find((c) => c.id === 1)!;
    expect((await refund(pickUp.orderId)).data).toBe(true);
    expect(await detail(pickUp.orderId)).toMatchObject({ orderStatus: 'YTK', refundStatus: 'all' });
    const info = await call<{ refundStatus: string; refundType: string; refundMoney: string }>(
      'GET',
      `/appDo/order/getRefundOrderDetail/${pickUp.orderId}`,
    );
    // The request sent the code `1back`, but the whole-order record keeps the label of that
    // reason, so the label is expected here.
    expect(info.data).toMatchObject({ refundStatus: '3', refundType: '不想要了' });
    const after = (
      await call<{ id: number; money: string }[]>('POST', '/appDo/card/getCards', [])
    ).data!.find((c) => c.id === 1)!;
    // Balances arrive as decimal strings, and subtracting them as floats can leave a tiny error,
    // hence the tolerant comparison.
    expect(Number(after.money) - Number(before.money)).toBeCloseTo(Number(info.data!.refundMoney));
  });

  it('leaves a sent order to the merchant, once', async () => {
    // DSH orders take the other branch: the record waits with status 1 and no money moves.
    const onTheWay = await find((o) => o.orderStatus === 'DSH');
    expect((await refund(onTheWay.orderId, { fileList: [{ url: 'upload/x.png' }] })).data).toBe(true);
    const info = await call<{ refundStatus: string; fileList: unknown[] }>(
      'GET',
      `/appDo/order/getRefundOrderDetail/${onTheWay.orderId}`,
    );
    expect(info.data).toMatchObject({ refundStatus: '1', fileList: [{ url: 'upload/x.png' }] });
    // The first application set the order's refund status to `all`, which blocks a second one even
    // though the merchant has not decided yet.
    expect((await refund(onTheWay.orderId)).msg).toBe('该订单已申请过退款');
  });

  // Each row spoils one field. The note has 101 characters, one over the limit, and the picture
  // address is refused for its scheme, as only relative upload paths pass.
  it.each([
    ['an unknown reason', { refundType: 'nope' }, '请选择退款原因'],
    ['a note over 100 characters', { refundComment: '长'.repeat(101) }, '退款说明最多100个字'],
    ['a picture from elsewhere', { fileList: [{ url: 'https://evil.example/x.png' }] }, '图片地址不正确'],
  ])('refuses %s', async (_what, extra, msg) => {
    const onTheWay = await find((o) => o.orderStatus === 'DSH');
    expect((await refund(onTheWay.orderId, extra)).msg).toBe(msg);
  });

  it('refuses an unpaid order', async () => {
    // DFK is not among the statuses a refund accepts, so the refusal comes before the reason or
    // note is looked at.
    const unpaid = await find((o) => o.orderStatus === 'DFK');
    expect((await refund(unpaid.orderId)).msg).toBe('该订单不能申请退款');
  });
});

it('applies for and withdraws a refund of one line', async () => {
  const onTheWay = await find((o) => o.orderStatus === 'DSH');
  // The second line is used because it holds two units, which leaves room to ask for too many and
  // also for only a part.
  const line = (await detail(onTheWay.orderId)).goodsArr[1];
  expect(line).toMatchObject({ num: 2, hasReturnNum: 0, canRefund: true, goodsCanRefund: true });
  const part = (num: number) =>
    call('POST', '/appDo/order/orderRefundPart', {
      fileList: [],
      orderId: onTheWay.orderId,
      refundComment: '',
      refundType: '1quality',
      orderDetails: [{ id: line.id, num }],
    });
  // Three is more than the two units left, so nothing is recorded and the next call starts from a
  // clean line.
  expect((await part(3)).msg).toBe('退款数量不正确');
  expect((await part(1)).data).toBe(true);
  // One unit is still left, so the quantity is not what stops this call: the open application on
  // the line is.
  expect((await part(1)).msg).toBe('该商品的退款正在审核中');
  const records = (
    await call<{ id: number; refundStatus: string; detailRefundNum: number; orderStatus: string }[]>(
      'GET',
      `/appDo/order/getRefundOrderListl/${line.id}`,
    )
  ).data!;
  // The record counts the one unit applied for, while the order itself stays DSH, since a partial
  // refund does not move its status.
  expect(records).toMatchObject([{ refundStatus: '2', detailRefundNum: 1, orderStatus: 'DSH' }]);
  // The line now has records of its own to view, and takes no second application while one is open.
  expect((await detail(onTheWay.orderId)).goodsArr[1]).toMatchObject({
    hasReturnNum: 1,
    goodsCanRefund: false,
    canRefund: false,
  });
  expect((await call('GET', `/appDo/order/cancelRefund/${records[0].id}`)).data).toBe(true);
  // The first withdrawal changed the record's status from 2 to 4, and only status 2 can be
  // withdrawn.
  expect((await call('GET', `/appDo/order/cancelRefund/${records[0].id}`)).msg).toBe(
    '该退款已处理，不能撤回',
  );
  // Withdrawing gives the unit back: 0 + 1 on application, then 1 - 1 on withdrawal.
  expect((await detail(onTheWay.orderId)).goodsArr[1].hasReturnNum).toBe(0);
});

it('takes reviews of a completed order and shows them on the goods', async () => {
  const done = await find((o) => o.orderStatus === 'YWC' && o.evaluated === 'N');
  const waiting = (
    await call<Record<string, unknown>[]>('GET', `/appDo/order/getWaitEvaluationGoods/${done.orderId}`)
  ).data!;
  expect(waiting.map((g) => g.goodsId)).toEqual([1011, 1191]);
  // Spreading the waiting row carries its `orderDetailId`, by which the server finds the line. The
  // levels come out as 3 and 2, and the second text is left empty to trigger the default one.
  const sent = waiting.map((g, i) => ({
    ...g,
    evaluationLevel: 3 - i,
    evaluationContent: i ? '' : '很新鲜',
    fileList: [],
  }));
  expect((await call('POST', '/appDo/order/evaluation', sent)).data).toBe(true);
  expect((await detail(done.orderId)).evaluated).toBe('Y');
  const mine = (
    await call<{ evaluationContent: string; evaluationLevel: number }[]>(
      'GET',
      `/appDo/order/getEvaluationDetail/${done.orderId}`,
    )
  ).data!;
  // The empty second text was replaced by the default praise when it was saved.
  expect(mine.map((e) => [e.evaluationLevel, e.evaluationContent])).toEqual([
    [3, '很新鲜'],
    [2, '默认好评'],
  ]);
  const onGoods = await call<{ records: { nickName: string; evaluationContent: string }[] }>(
    'GET',
    '/appShow/evaluate/evaluatePage/1011?current=1&size=10',
  );
  // The new review must lead the goods page, under the member's nickname.
  expect(onGoods.data!.records[0]).toMatchObject({ nickName: '鲜生小林', evaluationContent: '很新鲜' });
  // Both lines are now marked as evaluated, so sending the same body again is refused.
  expect((await call('POST', '/appDo/order/evaluation', sent)).msg).toBe('该商品不能评价');
});

it('issues an invoice for a paid order, once', async () => {
  const onTheWay = await find((o) => o.orderStatus === 'DSH');
  const apply = {
    orderId: onTheWay.orderId,
    ghdwmc: '上海鲜生餐饮有限公司',
    taxNumber: '91310000MA1K000000',
    fpToEmail: 'lin@example.com',
  };
  // The bad address is tried first, and the valid call after it shows that the refusal left the
  // order open for an invoice.
  expect((await call('POST', '/appDo/order/orderInvoice', { ...apply, fpToEmail: 'lin@' })).msg).toBe(
    '请填写正确的邮箱',
  );
  expect((await call('POST', '/appDo/order/orderInvoice', apply)).data).toBe(true);
  const d = await detail(onTheWay.orderId);
  expect(d.invoice.ifInvoiced).toBe('Y');
  // The PDF address is built from the order code, not the order id.
  expect(d.fpPdfUrl).toBe(`${suite.server.url}/prod/invoice/${onTheWay.orderCode}.pdf`);
  expect((await call('POST', '/appDo/order/orderInvoice', apply)).msg).toBe('该订单已申请开票');
});

describe('complaints', () => {
  it('files a complaint, follows it up and reads the thread in order', async () => {
    // An empty `orderCode` is accepted, so a complaint need not concern an order.
    const filed = await call('POST', '/appDo/complaint/save', {
      contact: '林女士',
      phone: '13800000000',
      complaintContent: '鸡蛋破了两个',
      complaintType: '1',
      fileList: [{ url: 'upload/egg.png' }],
      orderCode: '',
    });
    expect(filed.data).toBe(true);
    const list = (
      await call<{ records: { id: number; complaintType: string; picArr: string[]; ifReply: boolean }[] }>(
        'GET',
        '/appDo/complaint/pages',
      )
    ).data!.records;
    // The list runs newest first, so the complaint just filed is at index 0. Its type code 1 comes
    // back as a label.
    expect(list[0]).toMatchObject({ complaintType: '商品质量', picArr: ['upload/egg.png'], ifReply: false });
    // `refComplaintId` turns the save into a follow-up, which needs no contact, phone or type.
    await call('POST', '/appDo/complaint/save', {
      complaintContent: '请尽快处理',
      fileList: [],
      refComplaintId: list[0].id,
    });
    const thread = (
      await call<{ canReply: boolean; detailList: { complaintContent?: string }[] }>(
        'GET',
        `/appDo/complaint/details/${list[0].id}`,
      )
    ).data!;
    expect(thread.detailList.map((e) => e.complaintContent)).toEqual(['鸡蛋破了两个', '请尽快处理']);
  });

  it('shows the merchant replies of a seeded thread as replies', async () => {
    const thread = (
      await call<{
        detailList: {
          replyContent?: string;
          complaintContent?: string;
          replyTime?: string;
          complaintTime?: string;
        }[];
      }>('GET', '/appDo/complaint/details/8001')
    ).data!;
    // The second entry of the seeded thread is the merchant's, so its text sits under
    // `replyContent` and `complaintContent` is absent.
    expect(thread.detailList[1].replyContent).toContain('非常抱歉');
    expect(thread.detailList[1].complaintContent).toBeUndefined();
    // The thread shows every entry's time under one field.
    expect(thread.detailList[1].complaintTime).toBe(thread.detailList[1].replyTime);
  });

  // Each row breaks one field of a valid body, so the message shows which check refused it. A
  // single space counts as empty because the content is trimmed.
  it.each([
    [{ complaintType: '9' }, '请选择投诉类型'],
    [{ phone: '123' }, '请填写正确的手机号码'],
    [{ orderCode: 'LM-not-mine' }, '订单不存在'],
    [{ complaintContent: ' ' }, '请填写投诉内容'],
  ])('refuses %j', async (extra, msg) => {
    const body = {
      contact: '林',
      phone: '13800000000',
      complaintContent: '内容',
      complaintType: '2',
      fileList: [],
      orderCode: '',
      ...extra,
    };
    expect((await call('POST', '/appDo/complaint/save', body)).msg).toBe(msg);
  });
});
