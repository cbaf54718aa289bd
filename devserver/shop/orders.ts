/*
 * Takes a member's cart through checkout, payment and the later life of an order. Preview and
 * submission share one plan that groups items by supplier and prices them; submission then turns
 * each group into an unpaid order under a common payment code. A WeChat or Alipay payment is first
 * started, may then have its outcome reported, and changes the orders only when its result is
 * checked, whereas a membership card settles them at once. Orders, payments, stock, coupons, cards
 * and cart all live in the shared state and are changed in place. Expired unpaid orders are
 * cancelled just before orders are looked up, so no timer is needed here.
 */
import { SHORT_STOCK_GOODS_ID, SUPPLIERS } from '../fixtures/goodsSeed';
import type { Member } from '../fixtures/members';
import { addCardLog, cardAvailable, topUpPaid } from './cards';
import { chosenOffer, goodsOfLine, isEnabled, lineMoney, memberCart, processingOf, supplierOf } from './cart';
import { couponInfo, usableCoupons } from './coupons';
import { currentPrice } from './goodsListing';
import { deliverable } from './home';
import { PAY_WINDOW_MS, type Order } from './orderModel';
import { blankOrder, orderCode, orderLine } from './orderSeeds';
import { alipayOrder, wechatParams } from './payParams';
import { refuse, type MemberRequest, type ShopRoutes } from './ShopRouter';
import type { CartItem, MemberCoupon, PayOrder, ShopState } from './ShopState';
import { cents, fmtTime, isEmail, list, numId, page, pageQuery, record, text, yuan } from './util';

/**
 * Both minimums are in cents: 1900 is 19.00. They decide whether a delivered group may be ordered
 * and are not added to the price.
 */
const OWN_PINKAGE = 1900;
const SUPPLIER_PINKAGE = 2000;
const WISH_TIMES = ['09:00 ~ 18:00', '18:00 ~ 21:00'];

/**
 * One supplier's share of a checkout, which becomes one order on submission. Amounts are in cents,
 * and total is before any coupon or card.
 */
interface GroupPlan {
  supplierId: string;
  supplierName: string;
  items: CartItem[];
  total: number;
  processing: number;
  coupon: MemberCoupon | undefined;
  couponMoney: number;
  comments: string;
}

/** Cancels unpaid orders whose 30 minutes are up, as the shop does. */
export function expireUnpaid(state: ShopState, now = Date.now()) {
  for (const o of state.orders) {
    // Only unpaid orders are touched, so running this again does not return stock or coupons
    // twice.
    if (o.orderStatus === 'DFK' && now - o.orderTime > PAY_WINDOW_MS)
      cancel(state, o, '订单超时未支付，已自动取消', now);
  }
}

/**
 * Undoes what submission reserved. Callers must make sure the order is still unpaid, because a
 * second call would return the stock again and no money is paid back here.
 */
function cancel(state: ShopState, o: Order, why: string, now = Date.now()) {
  o.orderStatus = 'YQX';
  o.steps.push({ time: now, oprName: why });
  for (const l of o.lines) {
    const g = state.goods.get(l.goodsId);
    // Mirrors submission, which takes whole units: a line of 1.5 took 2, so 2 go back. Trade-in
    // lines are left out because submission takes no stock for them.
    if (g && !l.tradeIn) g.num += Math.ceil(l.num);
  }
  for (const c of state.coupons) if (o.couponIds.includes(c.id)) c.used = false;
}

function checkoutItems(state: ShopState, member: Member, purchaseNow: boolean): CartItem[] {
  // Buying at once uses its own cart list and ignores the check marks; the normal cart counts only
  // checked items.
  const items = purchaseNow
    ? memberCart(state, member, true)
    : memberCart(state, member).filter((c) => c.checked);
  // Items that can no longer be bought drop out silently here. The inventory check is what reports
  // them to the member.
  return items.filter((c) => isEnabled(state, c));
}

/**
 * A coupon tied to a category counts only that category's goods towards its minimum. In a group of
 * 60.00 with 25.00 in the category, a coupon with a 30.00 minimum does not fit, though an untied
 * one would.
 */
function couponFits(state: ShopState, coupon: MemberCoupon, group: GroupPlan): boolean {
  const kind = state.couponKind(coupon.kindId)!;
  const eligible = kind.topCategoryId
    ? group.items
        .filter((c) => state.goods.get(c.goodsId)!.topCategoryId === kind.topCategoryId)
        .reduce((s, c) => s + lineMoney(state, c).total, 0)
    : group.total;
  // The first test matters when the minimum is zero: without it a category coupon would fit a
  // group with no goods of that category.
  return eligible > 0 && eligible >= cents(kind.minConsumption);
}

/**
 * Takes the first available card of type '3'. That type lowers the price and cannot itself be used
 * to pay.
 */
function discountCard(state: ShopState, member: Member) {
  return state.cards.find((c) => c.memberId === member.id && c.cardType === '3' && cardAvailable(c));
}

/** Splits the order by supplier and applies coupons or the discount card, as the preview shows it. */
function plan(state: ShopState, member: Member, req: Record<string, unknown>) {
  // Planning works out amounts without taking stock, using coupons or emptying the cart, so the
  // preview can run it as often as it likes.
  const purchaseNow = text(req.purchaseNow) === 'Y';
  const items = checkoutItems(state, member, purchaseNow);
  if (items.length === 0) refuse(purchaseNow ? '请重新选择要购买的商品' : '请选择要结算的商品');
  // A card id only signals that a card is wanted; which one is used is decided by discountCard. If
  // the member has none available, the plan goes on with coupons.
  const useCard =
    text(req.ifuseCard) === 'Y' || (req.cardId !== undefined && req.cardId !== '' && req.cardId !== null);
  const card = useCard ? discountCard(state, member) : undefined;
  const requests = list(req.supplierCoupons).map(record);
  // Coupons already given to an earlier group. One coupon can fit several suppliers but may be
  // spent on only one of them.
  const taken = new Set<number>();
  const groups: GroupPlan[] = [];
  // The order of SUPPLIERS sets the order of the groups, and so which group gets first choice of a
  // coupon that fits several.
  for (const s of SUPPLIERS) {
    const own = items.filter((c) => supplierOf(state, c) === s.supplierId);
    if (own.length === 0) continue;
    const money = own.map((c) => lineMoney(state, c));
    const group: GroupPlan = {
      supplierId: s.supplierId,
      supplierName: s.supplierName,
      items: own,
      total: money.reduce((sum, m) => sum + m.total, 0),
      processing: money.reduce((sum, m) => sum + m.processing, 0),
      coupon: undefined,
      couponMoney: 0,
      comments: '',
    };
    const asked = requests.find((r) => text(r.supplierId) === s.supplierId);
    group.comments = text(asked?.comments).slice(0, 40);
    // Card and coupons exclude each other: with a card in use no group gets a coupon.
    if (!card) {
      const usable = usableCoupons(state, member.id).filter(
        (c) => !taken.has(c.id) && couponFits(state, c, group),
      );
      // No entry for this supplier means the member has not chosen yet. An entry with a blank
      // couponsId means no coupon is wanted, so none is picked.
      if (!asked) {
        // First look: the best coupon the member has for this supplier.
        group.coupon = [...usable].sort(
          (a, b) =>
            cents(state.couponKind(b.kindId)!.couponsAmount) -
            cents(state.couponKind(a.kindId)!.couponsAmount),
        )[0];
      } else if (asked.couponsId !== null && asked.couponsId !== undefined && asked.couponsId !== '') {
        // An id that is not among the usable coupons finds nothing, and the group goes on at full
        // price instead of being refused.
        group.coupon = usable.find((c) => c.id === numId(asked.couponsId));
      }
      if (group.coupon) {
        taken.add(group.coupon.id);
        // Capped so that the group never costs less than nothing: a 10.00 coupon on 8.00 of goods
        // takes off 8.00.
        group.couponMoney = Math.min(
          cents(state.couponKind(group.coupon.kindId)!.couponsAmount),
          group.total,
        );
      }
    }
    groups.push(group);
  }
  const total = groups.reduce((s, g) => s + g.total, 0);
  const coupons = groups.reduce((s, g) => s + g.couponMoney, 0);
  // A percentage still to be paid, so 95 turns 100.00 into 95.00 and 100 means no discount.
  const rate = card ? Number(card.discount) : 100;
  // Looked up even when no card is in use, so the preview can show what the card would save.
  const available = discountCard(state, member);
  return {
    purchaseNow,
    items,
    groups,
    total,
    coupons,
    card,
    rate,
    available,
    pay: card ? Math.round((total * rate) / 100) : total - coupons,
  };
}

/**
 * Judges each coupon against this group alone. The same coupon may therefore be listed under two
 * suppliers, though the plan spends it only once.
 */
function usableCouponsFor(state: ShopState, member: Member, group: GroupPlan) {
  return usableCoupons(state, member.id)
    .filter((c) => couponFits(state, c, group))
    .map((c) => couponInfo(state, c));
}

/**
 * A chosen trade-in offer is nested under the item it belongs to, as a list of one or none. After
 * submission it becomes an order line of its own.
 */
function goodsArr(state: ShopState, items: CartItem[]) {
  return items.map((c) => {
    const chosen = chosenOffer(state, c);
    return {
      ...goodsOfLine(state, c),
      exchangeItemArr: chosen
        ? [
            {
              picUrl: chosen.goods.picUrl,
              goodsName: chosen.goods.goodsName,
              specifications: chosen.goods.specifications,
              salePrice: chosen.offer.salePrice,
              num: chosen.num,
            },
          ]
        : [],
    };
  });
}

export function memberAddressRecord(a: ShopState['addresses'][number]) {
  return {
    id: a.id,
    address: a.address,
    houseNumber: a.houseNumber,
    contact: a.contact,
    phone: a.phone,
    lat: a.lat,
    lng: a.lng,
  };
}

function pinkage(supplierId: string) {
  return supplierId ? SUPPLIER_PINKAGE : OWN_PINKAGE;
}

/**
 * Quantities can be fractional, so the sum is rounded to two decimals: 0.1 + 0.2 reads 0.3 and not
 * 0.30000000000000004.
 */
function sumNum(items: CartItem[]) {
  return Math.round(items.reduce((s, c) => s + c.num, 0) * 100) / 100;
}

/**
 * The list row shows the goods details of the first line only, while quantity and pictures cover
 * all lines. An order must have at least one line, or this throws.
 */
function orderSummary(o: Order, origin: string) {
  const first = o.lines[0];
  // The stored path becomes a full address on the origin of the current request, and stays blank
  // while there is no invoice document.
  const fpPdfUrl = o.invoice.fpPdfPath ? `${origin}/prod/${o.invoice.fpPdfPath}` : '';
  return {
    orderId: o.orderId,
    orderCode: o.orderCode,
    supplierName: o.supplierName,
    orderStatus: o.orderStatus,
    orderSubStatus: o.orderSubStatus,
    pickOrderStatus: o.pickOrderStatus,
    ifSelfPick: o.ifSelfPick,
    ifProprietary: o.supplierId ? 'N' : 'Y',
    refundStatus: o.refundStatus,
    evaluated: o.evaluated,
    needInvoice: o.needInvoice,
    invoice: {
      ifInvoiced: o.invoice.ifInvoiced,
      ghdwmc: o.invoice.ghdwmc,
      taxNumber: o.invoice.taxNumber,
      fpToEmail: o.invoice.fpToEmail,
      fpPdfUrl,
    },
    ifInvoiced: o.invoice.ifInvoiced,
    fpPdfUrl,
    orderTime: fmtTime(o.orderTime),
    orderMoney: yuan(o.money),
    num: Math.round(o.lines.reduce((s, l) => s + l.num, 0) * 100) / 100,
    picUrlArr: o.lines.map((l) => l.picUrl),
    goodsName: first.goodsName,
    specifications: first.specifications,
    roughProcessDesc: first.roughProcessDesc,
    roughProcessPrice: first.roughProcessPrice,
    fineProcessDesc: first.fineProcessDesc,
    fineProcessPrice: first.fineProcessPrice,
    price: first.salePrice,
  };
}

function orderDetail(o: Order, origin: string) {
  // Refunds per line open once the order is shipped or completed. A paid order still in DPS does
  // not count.
  const paidOrDone = ['DSH', 'YWC'].includes(o.orderStatus);
  return {
    ...orderSummary(o, origin),
    receiver: o.receiver,
    receiverPhone: o.receiverPhone,
    receiverAddress: o.receiverAddress,
    goodsArr: o.lines.map((l) => {
      // What has not been returned yet: 3 bought with 1 returned leaves 2, and at 0 the line
      // offers no refund.
      const left = l.num - l.hasReturnNum;
      // A refund on the whole order blocks every line, and a line record with refundStatus '2'
      // blocks that line. Trade-in lines cannot be refunded by themselves.
      const canRefund =
        paidOrDone &&
        !l.tradeIn &&
        left > 0 &&
        o.refundStatus === 'no' &&
        !l.refunds.some((r) => r.refundStatus === '2');
      return {
        id: l.id,
        goodsId: l.goodsId,
        goodsName: l.goodsName,
        picUrl: l.picUrl,
        tradeIn: l.tradeIn,
        specifications: l.specifications,
        roughProcessDesc: l.roughProcessDesc,
        roughProcessPrice: l.roughProcessPrice,
        fineProcessDesc: l.fineProcessDesc,
        fineProcessPrice: l.fineProcessPrice,
        salePrice: l.salePrice,
        num: l.num,
        totalMoney: yuan(l.total),
        // Set while the line has no refund of its own yet; a line with one shows its records instead.
        goodsCanRefund: l.refunds.length === 0,
        hasReturnNum: l.hasReturnNum,
        canRefund,
      };
    }),
    receiveMoney: yuan(o.receiveMoney),
    cardCode: o.cardCode,
    payCardCode: o.payCardCode,
    cardRate: o.cardRate,
    shippingMoney: yuan(o.shippingMoney),
    discountMoney: yuan(o.discountMoney),
    scoreMoney: '0.00',
    comm: o.comm,
    payType: o.payType,
    payBatch: o.payBatch,
  };
}

/**
 * The way to reach one order by id. An unknown order, a deleted one and one of another member get
 * the same refusal, so the answer does not reveal which it was.
 */
export function memberOrder(state: ShopState, member: Member, id: unknown): Order {
  // Must come before the lookup, so that callers testing for DFK do not act on an order whose time
  // is up.
  expireUnpaid(state);
  const o = state.orders.find((x) => x.orderId === numId(id) && x.memberId === member.id && !x.deleted);
  if (!o) refuse('订单不存在');
  return o;
}

/** The orders a payment covers: one order by id, or every order of a payment code. */
function payTarget(
  state: ShopState,
  member: Member,
  body: unknown,
): { key: string; orders: Order[]; money: number; pay: PayOrder | undefined } {
  expireUnpaid(state);
  const keys = record(body);
  // When both a payment code and an order id are sent, the code wins.
  const code = text(keys.payOrderCode);
  if (code) {
    const pay = state.payOrders.get(code);
    if (!pay || pay.memberId !== member.id) refuse('支付订单不存在');
    // A code covers all orders of its checkout. The amount comes from the payment record, as fixed
    // at submission, and is not summed again.
    const orders = state.orders.filter((o) => pay.orderIds.includes(o.orderId));
    return { key: code, orders, money: pay.money, pay };
  }
  if (keys.orderId === null || keys.orderId === undefined || keys.orderId === '')
    refuse('请选择要支付的订单');
  const o = memberOrder(state, member, keys.orderId);
  // Paying a single order uses a key made from its id, such as O17 for order 17. There is no
  // payment record under it until a payment is started.
  return { key: `O${o.orderId}`, orders: [o], money: o.money, pay: state.payOrders.get(`O${o.orderId}`) };
}

function requireUnpaid(t: ReturnType<typeof payTarget>) {
  // One unpaid order is enough to go on. An empty list also lands here, since every is true for
  // it, and is refused as already paid.
  if (t.orders.every((o) => o.orderStatus !== 'DFK')) {
    if (t.orders.some((o) => o.orderStatus === 'YQX')) refuse('订单已取消，请重新下单');
    refuse('订单已支付');
  }
}

function startPayment(
  state: ShopState,
  member: Member,
  t: ReturnType<typeof payTarget>,
  method: 'WX' | 'ZFB',
) {
  requireUnpaid(t);
  // A record from submission or an earlier attempt is reused; one is created only for the first
  // payment of a single order.
  const pay = t.pay ?? {
    payOrderCode: t.key,
    memberId: member.id,
    orderIds: t.orders.map((o) => o.orderId),
    money: t.money,
    started: '',
  };
  pay.started = method;
  // Forgets the outcome of an earlier attempt. Otherwise a payment that once failed would still
  // read as failed after the member tries again.
  pay.outcome = undefined;
  state.payOrders.set(t.key, pay);
}

/** The shop's trade number inside an Alipay order string. */
function tradeNoOf(orderString: string): string {
  // An Alipay order string is laid out like a URL query, and biz_content holds JSON with the trade
  // number in out_trade_no.
  const biz = new URLSearchParams(orderString).get('biz_content');
  // Malformed JSON gives a blank number, which the caller turns into its answer for an unknown
  // payment.
  try {
    return text((JSON.parse(biz ?? '{}') as Record<string, unknown>).out_trade_no);
  } catch {
    return '';
  }
}

/**
 * The pay platform's word on a payment, as the browser's pay stand-ins give it through devserver's
 * control address: the WeChat prepay id or the Alipay order string, and how the payment ended.
 * Answers what is wrong with the notice, or '' once it is taken.
 */
export function payNotice(state: ShopState, body: unknown): string {
  // Returns a message instead of refusing, as the caller is not a member's page.
  const req = record(body);
  const ref = text(req.ref);
  const outcome = text(req.outcome);
  if (outcome !== 'paid' && outcome !== 'pending' && outcome !== 'failed') return '支付结果不正确';
  // A WeChat id is the payment key behind a two-letter prefix, so wxO17 leads to O17. Anything
  // else is read as an Alipay order string.
  const key = ref.startsWith('wx') ? ref.slice(2) : tradeNoOf(ref);
  // A card top-up: credited when paid, left waiting otherwise.
  if (key && state.pendingTopUps.has(key)) {
    if (outcome === 'paid') topUpPaid(state, key);
    return '';
  }
  const pay = key ? state.payOrders.get(key) : undefined;
  // An outcome is accepted only after a payment has been started; a record fresh from submission
  // does not qualify.
  if (!pay?.started) return '支付订单不存在';
  // Only noted here. The orders become paid when the member's page checks the result.
  pay.outcome = outcome;
  return '';
}

function settle(orders: Order[], payType: string, now = Date.now(), cardCode = '') {
  for (const o of orders) {
    // Makes repeated calls harmless and keeps a cancelled order in the same payment from coming
    // back to life.
    if (o.orderStatus !== 'DFK') continue;
    o.orderStatus = 'DPS';
    // A pickup order gets no delivery sub-status.
    o.orderSubStatus = o.ifSelfPick === 'Y' ? '' : 'DJD';
    o.payType = payType;
    o.payCardCode = cardCode;
    // The order id at the end keeps batches apart when one payment settles several orders at the
    // same moment.
    o.payBatch = `${payType}${now}${o.orderId}`;
    o.steps.push({ time: now, oprName: '订单已支付' });
  }
}

function ordersOfTab(state: ShopState, member: Member, status: string, words: string): Order[] {
  expireUnpaid(state);
  const mine = state.orders.filter((o) => o.memberId === member.id && !o.deleted);
  const filtered = mine.filter((o) => {
    // Any status outside '1' to '4' lists all orders. Tab '4' holds completed orders only until
    // they are evaluated.
    switch (status) {
      case '1':
        return o.orderStatus === 'DFK';
      case '2':
        return o.orderStatus === 'DPS';
      case '3':
        return o.orderStatus === 'DSH';
      case '4':
        return o.orderStatus === 'YWC' && o.evaluated === 'N';
      default:
        return true;
    }
  });
  // Words match part of the order code or of any line's goods name, ignoring case. Blank words
  // leave the tab unfiltered.
  const w = words.trim().toLowerCase();
  const found = w
    ? filtered.filter(
        (o) =>
          o.orderCode.toLowerCase().includes(w) || o.lines.some((l) => l.goodsName.toLowerCase().includes(w)),
      )
    : filtered;
  return [...found].sort((a, b) => b.orderTime - a.orderTime);
}

/**
 * Runs every check before the first change, so a refusal leaves stock, coupons, cart and orders as
 * they were. Keep new checks above the point where the orders are built.
 */
function submit({ state, member, body }: MemberRequest) {
  const req = record(body);
  const p = plan(state, member, req);
  const selfPick = text(req.ifSelfPick) === 'Y';
  const hasSupplier = p.groups.some((g) => g.supplierId !== '');
  // Self-pickup applies only to the shop's own goods. A mixed cart with a supplier's goods still
  // needs an address.
  const needsAddress = hasSupplier || !selfPick;
  // Matched by member as well as id, so another member's address counts as none.
  const address = state.addresses.find((a) => a.memberId === member.id && a.id === numId(req.addressId));
  if (needsAddress && !address) refuse('请选择收货地址');
  if (needsAddress && address && !deliverable(`${address.lng},${address.lat}`))
    refuse('收货地址超出配送范围');
  for (const g of p.groups) {
    const delivered = g.supplierId !== '' || !selfPick;
    // Compares the goods value before any discount: a supplier group of 20.00 with a 5.00 coupon
    // passes the 20.00 minimum though only 15.00 is paid. Groups picked up at the shop have no
    // minimum.
    if (delivered && g.total < pinkage(g.supplierId)) refuse(`${g.supplierName}未达到起送金额`);
  }
  for (const item of p.items) {
    const goods = state.goods.get(item.goodsId)!;
    // Stock is held in whole units, so 1.2 needs 2. The goods with SHORT_STOCK_GOODS_ID are
    // refused whatever their stock says.
    if (Math.ceil(item.num) > goods.num || goods.id === SHORT_STOCK_GOODS_ID)
      refuse(`${goods.goodsName}库存不足`);
  }
  const needInvoice = req.needInvoice === true;
  if (needInvoice) {
    if (!text(req.invoicePayableName).trim()) refuse('请填写发票抬头');
    if (!isEmail(req.email)) refuse('请填写正确的邮箱');
  }

  const now = Date.now();
  // One code for the whole checkout, so orders for several suppliers are paid in a single step.
  const payOrderCode = `P${orderCode(now)}`;
  const created: Order[] = [];
  for (const g of p.groups) {
    const lines = g.items.flatMap((item) => {
      const goods = state.goods.get(item.goodsId)!;
      const { rough, fine } = processingOf(goods, item);
      // The price valid at this moment is fixed in the line, and later price changes do not reach
      // the order.
      const main = orderLine(state, goods, item.num, { rough, fine, salePrice: currentPrice(state, goods) });
      const chosen = chosenOffer(state, item);
      // An item with a trade-in offer becomes two lines; the second is marked so that stock and
      // refunds can treat it differently.
      if (!chosen) return [main];
      const extra = orderLine(state, chosen.goods, chosen.num, {
        salePrice: chosen.offer.salePrice,
        tradeIn: true,
      });
      return [main, extra];
    });
    const o = blankOrder(state, member.id, g.supplierId, 'DFK', now, lines);
    // The card rate is applied and rounded per group, in cents: 1999 at 95 gives 1899.05, so 1899.
    // The payment amount is later summed from these rounded shares.
    const share = p.card ? Math.round((g.total * p.rate) / 100) : g.total - g.couponMoney;
    o.payOrderCode = payOrderCode;
    o.money = share;
    // Replaces the sum blankOrder took from the lines with the planned total, so the order agrees
    // with the preview.
    o.receiveMoney = g.total;
    o.discountMoney = g.couponMoney;
    o.couponIds = g.coupon ? [g.coupon.id] : [];
    o.comm = g.comments;
    // Decided per group: one checkout can give a pickup order for the shop's goods and a delivered
    // one for a supplier's.
    o.ifSelfPick = selfPick && g.supplierId === '' ? 'Y' : 'N';
    if (p.card) {
      o.cardCode = p.card.cardCode;
      o.cardRate = p.card.discount;
    }
    // A pickup order names the member as receiver and has no address, even when the request sent
    // one.
    if (o.ifSelfPick === 'Y' || !address) {
      o.receiver = member.nickName;
      o.receiverPhone = member.phone;
      o.receiverAddress = '';
    } else {
      o.receiver = address.contact;
      o.receiverPhone = address.phone;
      o.receiverAddress = `${address.address}${address.houseNumber}`;
    }
    // Records the wish only. The state 'N' leaves the order open to a later invoice request, which
    // is what issues it.
    if (needInvoice) {
      o.needInvoice = true;
      o.invoice = {
        ifInvoiced: 'N',
        ghdwmc: text(req.invoicePayableName),
        taxNumber: text(req.taxNumber),
        fpToEmail: text(req.email),
        fpPdfPath: '',
      };
    }
    created.push(o);
  }
  // Rounded up just as in cancel. The two must stay alike, or cancelled orders would drift the
  // stock.
  for (const item of p.items) state.goods.get(item.goodsId)!.num -= Math.ceil(item.num);
  for (const g of p.groups) if (g.coupon) g.coupon.used = true;
  const done = new Set(p.items.map((c) => c.id));
  // Replaces the contents but keeps the same array, so whatever else holds the cart sees the
  // change. Items not ordered stay.
  state.cart.splice(0, state.cart.length, ...state.cart.filter((c) => !done.has(c.id)));
  state.orders.push(...created);
  const money = created.reduce((s, o) => s + o.money, 0);
  // Without this record the returned code could not be paid. The blank started field keeps a
  // result check from settling orders before a payment method is opened.
  state.payOrders.set(payOrderCode, {
    payOrderCode,
    memberId: member.id,
    orderIds: created.map((o) => o.orderId),
    money,
    started: '',
  });
  return { payOrderCode, orderMoney: yuan(money) };
}

export function registerOrders(shop: ShopRoutes) {
  shop.memberPost('/appDo/order/getOrderInfo', ({ state, member, body }) => {
    // The same plan that submission uses, so for the same request the member sees the groups and
    // coupons that would be ordered.
    const p = plan(state, member, record(body));
    // Simply the member's first stored address as a suggestion; submission goes by the addressId
    // sent with it.
    const address = state.addresses.find((a) => a.memberId === member.id);
    return {
      detailList: p.groups.map((g) => ({
        supplierId: g.supplierId,
        supplierName: g.supplierName,
        couponsId: g.coupon ? g.coupon.id : '',
        couponsMoney: yuan(g.couponMoney),
        couponsList: usableCouponsFor(state, member, g),
        totalMoney: yuan(g.total),
        totalNum: sumNum(g.items),
        pinkageMoney: yuan(pinkage(g.supplierId)),
        processingMoney: yuan(g.processing),
        picUrlArr: g.items.map((c) => state.goods.get(c.goodsId)!.picUrl),
        goodsArr: goodsArr(state, g.items),
      })),
      memberAddress: address ? memberAddressRecord(address) : null,
      cardId: p.available ? p.available.id : '',
      cardRate: p.available ? p.available.discount : '',
      orderMoney: yuan(p.total - p.coupons),
      afterCardDiscountsMoney: yuan(
        Math.round((p.total * (p.available ? Number(p.available.discount) : 100)) / 100),
      ),
      totalMoney: yuan(p.total),
      pinkageMoney: '0.00',
      wishShipTimeArr: WISH_TIMES,
    };
  });

  shop.memberGet('/appDo/order/checkInventory/:purchaseNow', ({ state, member, params }) => {
    const purchaseNow = params.purchaseNow === 'Y';
    // The same choice of items as at checkout but without dropping disabled ones, since those have
    // to be reported here.
    const items = purchaseNow
      ? memberCart(state, member, true)
      : memberCart(state, member).filter((c) => c.checked);
    return items
      .filter((c) => {
        const g = state.goods.get(c.goodsId)!;
        // Matches the stock test in submit. An empty answer means nothing stands in the way.
        return !isEnabled(state, c) || Math.ceil(c.num) > g.num || g.id === SHORT_STOCK_GOODS_ID;
      })
      .map((c) => {
        const g = state.goods.get(c.goodsId)!;
        return { picUrl: g.picUrl, goodsName: g.goodsName, specifications: g.specifications, num: c.num };
      });
  });

  shop.memberPost('/appDo/order/initOrder', submit);

  shop.memberPost('/appShow/wx_pay_init', ({ state, member, body }) => {
    const t = payTarget(state, member, body);
    // Has to succeed before parameters are handed out: it refuses paid or cancelled orders and
    // stores the record that a later notice is matched against.
    startPayment(state, member, t, 'WX');
    return wechatParams(t.key);
  });

  shop.memberPost('/appShow/zfb_pay_init', ({ state, member, body }) => {
    const t = payTarget(state, member, body);
    startPayment(state, member, t, 'ZFB');
    return alipayOrder(t.key, t.money);
  });

  shop.memberPost('/appDo/order/checkPayResult', ({ state, member, body }) => {
    const t = payTarget(state, member, body);
    // A started WeChat or Alipay payment counts as paid once checked, unless the browser's pay
    // stand-in reported it failed or still pending.
    const reported = t.pay?.outcome;
    // With no report at all a started payment still settles, so only an explicit failure or
    // pending state holds it back. The DFK test leaves orders alone that are already settled.
    if (
      t.pay?.started &&
      reported !== 'pending' &&
      reported !== 'failed' &&
      t.orders.some((o) => o.orderStatus === 'DFK')
    )
      settle(t.orders, t.pay.started);
    // The length test is needed because every is true for an empty list. One unpaid or cancelled
    // order makes the whole payment read as unpaid.
    const paid =
      t.orders.length > 0 &&
      t.orders.every((o) => o.payType !== '' && o.orderStatus !== 'DFK' && o.orderStatus !== 'YQX');
    return {
      paySuccess: paid ? 'Y' : 'N',
      payType: paid ? t.orders[0].payType : '',
      orderMoney: yuan(t.money),
    };
  });

  shop.memberPost('/appDo/order/cardPay', ({ state, member, body }) => {
    const req = record(body);
    const t = payTarget(state, member, body);
    requireUnpaid(t);
    const ids = list(req.cardIds).map(Number);
    if (ids.length !== 1) refuse('请选择一张会员卡');
    const card = state.cards.find((c) => c.id === ids[0] && c.memberId === member.id);
    // Only types '1' and '2' hold a balance that can be spent here. The card must also belong to
    // the member.
    if (!card || !['1', '2'].includes(card.cardType)) refuse('该会员卡不能用于支付');
    if (!cardAvailable(card)) refuse(card.lossStatus === 'Y' ? '该会员卡已挂失' : '该会员卡已过期');
    // Compared in cents, and an exact match is enough.
    if (cents(card.money) < t.money) refuse('会员卡余额不足');
    // The balance is stored as yuan text, so it goes to cents and back: 50.00 less 1919 cents
    // leaves 30.81. All refusals lie above this line, so a refused payment costs nothing.
    card.money = yuan(cents(card.money) - t.money);
    addCardLog(state, card.id, '订单消费', 'use', t.money);
    // Settles at once, with no started payment or later check. The card's code is kept on each
    // order.
    settle(t.orders, 'CARD', Date.now(), card.cardCode);
    return true;
  });

  shop.memberPost('/appDo/order/getOrders', ({ state, member, query, body, origin }) => {
    const { current, size } = pageQuery(query);
    const req = record(body);
    // A missing status becomes '0', which lists all orders.
    const rows = ordersOfTab(state, member, text(req.orderStatus) || '0', text(req.keyWords));
    return page(rows, current, size, (o) => orderSummary(o, origin));
  });

  shop.memberGet('/appDo/order/getOrderDetail/:orderId', ({ state, member, params, origin }) =>
    orderDetail(memberOrder(state, member, params.orderId), origin),
  );

  shop.memberGet('/appDo/order/cancelOrder/:orderId', ({ state, member, params }) => {
    const o = memberOrder(state, member, params.orderId);
    if (o.orderStatus !== 'DFK') refuse('该订单不能取消');
    // Every order of the same payment goes with it: they were paid for together.
    const together = o.payOrderCode
      ? state.orders.filter((x) => x.payOrderCode === o.payOrderCode && x.orderStatus === 'DFK')
      : [o];
    for (const x of together) cancel(state, x, '订单已取消');
    return true;
  });

  shop.memberGet('/appDo/order/deleteOrder/:orderId', ({ state, member, params }) => {
    const o = memberOrder(state, member, params.orderId);
    // Only completed, cancelled or refunded orders can go, so an open one cannot vanish from the
    // member's list.
    if (!['YWC', 'YQX', 'YTK'].includes(o.orderStatus)) refuse('进行中的订单不能删除');
    o.deleted = true;
    return true;
  });

  shop.memberGet('/appDo/order/confirmReceave/:orderId', ({ state, member, params }) => {
    const o = memberOrder(state, member, params.orderId);
    // Only a shipped order can be confirmed, so repeating the request is refused and adds no
    // second step.
    if (o.orderStatus !== 'DSH') refuse('该订单不能确认收货');
    o.orderStatus = 'YWC';
    o.steps.push({ time: Date.now(), oprName: '已确认收货' });
    return true;
  });

  shop.memberGet('/appDo/order/getLogisticsInfo/:orderId', ({ state, member, params }) => {
    const o = memberOrder(state, member, params.orderId);
    // Before shipping, the same shape is returned with blank fields and a notice, so the page
    // needs no separate case.
    return o.logistics ?? { logisticsName: '', logisticsNum: '', logisticsDesc: '商家尚未发货' };
  });

  shop.memberGet('/appDo/order/getDeliveryInfo/:orderId', ({ state, member, params }) => {
    const o = memberOrder(state, member, params.orderId);
    return o.steps.map((s) => ({ createTime: fmtTime(s.time), oprName: s.oprName }));
  });

  shop.memberPost('/appDo/order/orderInvoice', ({ state, member, body }) => {
    const req = record(body);
    const o = memberOrder(state, member, req.orderId);
    if (!['DPS', 'DSH', 'YWC'].includes(o.orderStatus)) refuse('该订单不能开具发票');
    // Stops a second invoice for the same order. The remaining states, including 'N' from a
    // checkout that asked for an invoice, may go on.
    if (o.invoice.ifInvoiced === 'Y' || o.invoice.ifInvoiced === 'KPZ') refuse('该订单已申请开票');
    if (!text(req.ghdwmc).trim()) refuse('请填写发票抬头');
    if (!isEmail(req.fpToEmail)) refuse('请填写正确的邮箱');
    o.needInvoice = true;
    // Issued at once here; the real service takes a while.
    o.invoice = {
      ifInvoiced: 'Y',
      ghdwmc: text(req.ghdwmc),
      taxNumber: text(req.taxNumber),
      fpToEmail: text(req.fpToEmail),
      fpPdfPath: `invoice/${o.orderCode}.pdf`,
    };
    return true;
  });
}
