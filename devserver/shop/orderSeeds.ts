/*
 * Builds order records, both for a member's ready-made history and for new checkouts. Lines are
 * made first from goods, then wrapped in an order whose money is their sum, and the caller then
 * changes the fields in which its case differs. Ids come from the context passed in, while order
 * codes draw on one counter shared by the whole module. Nothing here takes stock or marks coupons
 * as used; that is left to the caller.
 */
import type { Goods } from '../fixtures/goodsSeed';
import { SUPPLIERS } from '../fixtures/goodsSeed';
import type { Order, OrderLine, OrderStatus } from './orderModel';
import { cents, DAY, MINUTE } from './util';

interface SeedContext {
  goods: Map<number, Goods>;
  nextId(): number;
}

interface LineOptions {
  rough?: { attribute: string; price: string };
  fine?: { attribute: string; price: string };
  /** The unit price paid, when not the goods' own (a flash sale, a trade-in offer). */
  salePrice?: string;
  tradeIn?: boolean;
}

/**
 * Copies the goods' texts and prices into the line, so a later change to the goods leaves the
 * order as it was sold. The total is in cents: the goods price follows the exact quantity, but
 * processing is charged per started unit. For 1.5 units at 10.00 with 1.00 of processing it is
 * 1500 + 100 * 2 = 1700.
 */
export function orderLine(ctx: SeedContext, goods: Goods, num: number, opts: LineOptions = {}): OrderLine {
  const { rough, fine } = opts;
  const salePrice = opts.salePrice ?? goods.salePrice;
  const unit = cents(salePrice);
  const processing = cents(rough?.price) + cents(fine?.price);
  return {
    id: ctx.nextId(),
    goodsId: goods.id,
    goodsName: goods.goodsName,
    picUrl: goods.picUrl,
    tradeIn: Boolean(opts.tradeIn),
    specifications: goods.specifications,
    roughProcessDesc: rough?.attribute ?? '',
    roughProcessPrice: rough?.price ?? '',
    fineProcessDesc: fine?.attribute ?? '',
    fineProcessPrice: fine?.price ?? '',
    salePrice,
    num,
    total: Math.round(unit * num) + processing * Math.ceil(num),
    hasReturnNum: 0,
    refunds: [],
    evaluated: false,
  };
}

/**
 * Keeps codes made in the same millisecond apart. It runs from 1 to 9999, then through 0 again,
 * and starts afresh with the process.
 */
let codeSeq = 0;
/**
 * Joins the last nine digits of the time to the four-digit counter: time 1700000123456 with
 * counter 7 gives LM0001234560007. Each call moves the counter on, even when the code is used for
 * a payment instead of an order.
 */
export function orderCode(at: number): string {
  codeSeq = (codeSeq + 1) % 10_000;
  return `LM${String(at).slice(-9)}${String(codeSeq).padStart(4, '0')}`;
}

/**
 * Starts an order with no payment, discount or delivery details. Callers overwrite what differs,
 * and the given status is stored without any of the side effects a real change of status has.
 */
export function blankOrder(
  ctx: SeedContext,
  memberId: number,
  supplierId: string,
  status: OrderStatus,
  orderTime: number,
  lines: OrderLine[],
): Order {
  // An unknown id borrows the first supplier's name, while supplierId keeps the value passed in.
  const supplier = SUPPLIERS.find((s) => s.supplierId === supplierId) ?? SUPPLIERS[0];
  // Cents. It fills both money and receiveMoney, which part only when a checkout applies a coupon
  // or card.
  const receive = lines.reduce((sum, l) => sum + l.total, 0);
  return {
    orderId: ctx.nextId(),
    orderCode: orderCode(orderTime),
    memberId,
    payOrderCode: '',
    supplierId,
    supplierName: supplier.supplierName,
    orderStatus: status,
    orderSubStatus: '',
    pickOrderStatus: '',
    ifSelfPick: 'N',
    refundStatus: 'no',
    evaluated: 'N',
    needInvoice: false,
    invoice: { ifInvoiced: 'N', ghdwmc: '', taxNumber: '', fpToEmail: '', fpPdfPath: '' },
    orderTime,
    money: receive,
    receiveMoney: receive,
    shippingMoney: 0,
    discountMoney: 0,
    cardCode: '',
    cardRate: '',
    payCardCode: '',
    payType: '',
    payBatch: '',
    comm: '',
    receiver: '林女士',
    receiverPhone: '13800000000',
    receiverAddress: '上海市上海市黄浦区福州路512弄梧桐里小区3号楼502室',
    lines,
    couponIds: [],
    steps: [{ time: orderTime, oprName: '订单已提交' }],
    logistics: null,
    refund: null,
    evaluations: [],
    deleted: false,
  };
}

/**
 * Changes the order it is given and returns that same object, so calls can be nested. The status
 * is not touched; it must already be one that fits a paid order.
 */
export function paid(order: Order, at: number, payType: string): Order {
  order.payType = payType;
  order.payBatch = `PAY${at}`;
  order.steps.push({ time: at, oprName: '订单已支付' });
  return order;
}

/** The member's order history: one order in each state the order screens know. */
export function seedOrders(now: number, ctx: SeedContext): Order[] {
  // The ids used below must exist in ctx.goods, or building the line throws.
  const g = (id: number) => ctx.goods.get(id)!;
  const out: Order[] = [];

  // Ten minutes old, so it has twenty minutes left to be paid before it is cancelled as expired.
  const unpaid = blankOrder(ctx, 1, '', 'DFK', now - 10 * MINUTE, [
    orderLine(ctx, g(1411), 1),
    orderLine(ctx, g(1381), 2),
  ]);
  unpaid.payOrderCode = `P${unpaid.orderCode}`;
  out.push(unpaid);

  const toSend = paid(
    blankOrder(ctx, 1, '', 'DPS', now - 2 * 3600_000, [
      orderLine(ctx, g(1131), 1, { rough: { attribute: '切丝', price: '1.00' } }),
    ]),
    now - 2 * 3600_000 + MINUTE,
    'WX',
  );
  // The same sub-status that settling a payment gives an order for delivery.
  toSend.orderSubStatus = 'DJD';
  out.push(toSend);

  const shopDelivery = paid(
    blankOrder(ctx, 1, '', 'DPS', now - 5 * 3600_000, [
      orderLine(ctx, g(1251), 2),
      orderLine(ctx, g(1281), 1),
    ]),
    now - 5 * 3600_000 + MINUTE,
    'ZFB',
  );
  shopDelivery.orderSubStatus = 'DD';
  shopDelivery.steps.push(
    { time: now - 4 * 3600_000, oprName: '门店已接单' },
    { time: now - 3 * 3600_000, oprName: '商品分拣完成' },
  );
  out.push(shopDelivery);

  const onTheWay = paid(
    blankOrder(ctx, 1, 'S01', 'DSH', now - DAY, [orderLine(ctx, g(1221), 1), orderLine(ctx, g(1241), 2)]),
    now - DAY + MINUTE,
    'WX',
  );
  onTheWay.steps.push({ time: now - DAY + 3600_000, oprName: '商家已发货' });
  onTheWay.logistics = {
    logisticsName: '鲜达冷链',
    logisticsNum: 'XD2024000123456',
    logisticsDesc: '冷链配送，请保持电话畅通',
  };
  out.push(onTheWay);

  const pickUp = paid(
    blankOrder(ctx, 1, '', 'DPS', now - 3 * 3600_000, [orderLine(ctx, g(1311), 1)]),
    now - 3 * 3600_000 + MINUTE,
    'CARD',
  );
  // Self-pickup orders carry no delivery address, and their orderSubStatus stays blank, as it does
  // after a real payment.
  pickUp.ifSelfPick = 'Y';
  pickUp.pickOrderStatus = 'DQH';
  pickUp.payCardCode = '8801000011112222';
  pickUp.receiverAddress = '';
  out.push(pickUp);

  const done = paid(
    blankOrder(ctx, 1, '', 'YWC', now - 3 * DAY, [
      orderLine(ctx, g(1011), 2, { rough: { attribute: '切丝', price: '1.00' } }),
      orderLine(ctx, g(1191), 1, {
        rough: { attribute: '去鳞去内脏', price: '2.00' },
        fine: { attribute: '改花刀', price: '2.00' },
      }),
    ]),
    now - 3 * DAY + MINUTE,
    'ZFB',
  );
  // Steps are pushed in time order, since the delivery view returns them as stored.
  done.steps.push(
    { time: now - 3 * DAY + 3600_000, oprName: '配送员已取货' },
    { time: now - 3 * DAY + 2 * 3600_000, oprName: '订单已送达' },
  );
  out.push(done);

  const invoiced = paid(
    blankOrder(ctx, 1, '', 'YWC', now - 8 * DAY, [orderLine(ctx, g(1411), 2)]),
    now - 8 * DAY + MINUTE,
    'WX',
  );
  invoiced.evaluated = 'Y';
  // Set on the lines as well as on the order; the order's own flag is what keeps it out of the tab
  // for orders awaiting evaluation.
  invoiced.lines.forEach((l) => (l.evaluated = true));
  invoiced.needInvoice = true;
  invoiced.invoice = {
    ifInvoiced: 'Y',
    ghdwmc: '上海鲜生餐饮有限公司',
    taxNumber: '91310000MA1K000000',
    fpToEmail: 'lin@example.com',
    fpPdfPath: `invoice/${invoiced.orderCode}.pdf`,
  };
  invoiced.evaluations.push({
    goodsId: 1411,
    picUrl: g(1411).picUrl,
    goodsName: g(1411).goodsName,
    evaluationLevel: 3,
    createTime: now - 6 * DAY,
    evaluationContent: '牛排品质很好。',
    fileArr: [],
    reply: '感谢您的好评！',
  });
  out.push(invoiced);

  // Created as cancelled instead of going through a cancellation, so no stock or coupon is given
  // back for it.
  const cancelled = blankOrder(ctx, 1, 'S02', 'YQX', now - 6 * DAY, [orderLine(ctx, g(1101), 1)]);
  cancelled.steps.push({ time: now - 6 * DAY + 30 * MINUTE, oprName: '订单已取消' });
  out.push(cancelled);

  const refunded = paid(
    blankOrder(ctx, 1, 'S02', 'YTK', now - 10 * DAY, [orderLine(ctx, g(1071), 1)]),
    now - 10 * DAY + MINUTE,
    'ZFB',
  );
  // Any value other than 'no' stops the lines from offering a further refund.
  refunded.refundStatus = 'all';
  refunded.refund = {
    refundStatus: '3',
    applyTime: now - 9 * DAY,
    auditTime: now - 9 * DAY + 3600_000,
    oprRefundTime: now - 8 * DAY,
    refundOrderCode: `R${refunded.orderCode}`,
    refundType: '商品质量问题',
    refundComment: '西瓜有破损',
    refundMoney: (refunded.money / 100).toFixed(2),
    auditComment: '已核实，同意退款',
    fileList: [{ url: 'refund/seed-1.png' }],
  };
  out.push(refunded);

  return out;
}
