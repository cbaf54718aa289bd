/*
 * Registers the member endpoints for refunds, reviews and complaints, all working on the shared
 * shop state. Handlers turn the loosely typed body into records and text, check it with the small
 * helpers at the top, and call `refuse` to end a request with a message; the code after such a
 * check relies on it not returning. Whole-order refunds live on the order, partial ones on its
 * lines, and each kind looks at the other before accepting an application. Amounts are kept in
 * cents and times as numbers, and are formatted only in replies.
 */
import { COMPLAINT_TYPES, REFUND_REASONS_FORM, REFUND_REASONS_RECORDS } from '../fixtures/content';
import { addCardLog } from './cards';
import type { Order } from './orderModel';
import { memberOrder } from './orders';
import { refuse, type ShopRoutes } from './ShopRouter';
import type { ShopState } from './ShopState';
import { cents, fmtTime, isPhone, list, numId, page, pageQuery, record, text, yuan } from './util';

/** Evidence pictures as the forms send them back: records with a `url` of an uploaded picture. */
function fileList(value: unknown): { url: string }[] {
  const files = list(value).map(record);
  // Nine pictures pass, a tenth is refused. An empty list is fine, since pictures are optional.
  if (files.length > 9) refuse('最多上传9张图片');
  return files.map((f) => {
    const url = text(f.url);
    // Accepts relative paths such as `upload/egg.png`. An empty url, one containing `..` and one
    // starting with a scheme such as `https:` are refused.
    if (!url || url.includes('..') || /^[a-z]+:/i.test(url)) refuse('图片地址不正确');
    return { ...f, url };
  });
}

/**
 * Turns a reason code into its label and refuses unknown codes. The partial refund calls it for
 * the check alone and keeps the code.
 */
function reasonLabel(value: unknown): string {
  const reason = REFUND_REASONS_RECORDS.find((r) => r.value === text(value));
  if (!reason) refuse('请选择退款原因');
  return reason.label;
}

function refundComment(value: unknown): string {
  const comment = text(value);
  if (comment.length > 100) refuse('退款说明最多100个字');
  return comment;
}

/**
 * Credits `money`, in cents, to the card that paid and logs it. Orders paid another way are left
 * alone, as are those whose card is no longer in the state.
 */
function returnToCard(state: ShopState, o: Order, money: number) {
  if (o.payType !== 'CARD') return;
  const card = state.cards.find((c) => c.cardCode === o.payCardCode);
  if (!card) return;
  // The balance is stored as a yuan string, so it is added up in cents and converted back: 10000 +
  // 2550 gives 12550 cents.
  card.money = yuan(cents(card.money) + money);
  addCardLog(state, card.id, '订单退款', 'charge', money);
}

/**
 * Finds a line by id among the member's own orders that are not deleted, so another member's line
 * id looks the same as an unknown one. The order comes back too, because callers need its status.
 */
function findLine(state: ShopState, memberId: number, lineId: number) {
  for (const o of state.orders) {
    if (o.memberId !== memberId || o.deleted) continue;
    const line = o.lines.find((l) => l.id === lineId);
    if (line) return { order: o, line };
  }
  return undefined;
}

export function registerAfterSales(shop: ShopRoutes) {
  // Only the flag `Y` selects the records list; any other value gets the form list.
  shop.memberGet('/appDo/order/getRefundType/:flag', ({ params }) =>
    params.flag === 'Y' ? REFUND_REASONS_RECORDS : REFUND_REASONS_FORM,
  );

  shop.memberPost('/appDo/order/orderRefund', ({ state, member, body }) => {
    const req = record(body);
    const o = memberOrder(state, member, req.orderId);
    // Whole-order refunds are open to unsent (DPS), sent (DSH) and completed (YWC) orders.
    if (!['DPS', 'DSH', 'YWC'].includes(o.orderStatus)) refuse('该订单不能申请退款');
    // A line refund that is pending (2) or done (3) blocks the whole-order refund, which would
    // otherwise pay for those units twice. A withdrawn one (4) does not.
    if (
      o.refundStatus !== 'no' ||
      o.lines.some((l) => l.refunds.some((r) => r.refundStatus === '2' || r.refundStatus === '3'))
    ) {
      refuse('该订单已申请过退款');
    }
    // Reason, note and pictures are all checked before the order is touched, so a refusal here
    // leaves it as it was.
    const now = Date.now();
    const refundType = reasonLabel(req.refundType);
    const comment = refundComment(req.refundComment);
    const files = fileList(req.fileList);
    // An order the shop has not sent yet is refunded at once.
    const unsent = o.orderStatus === 'DPS';
    o.refundStatus = 'all';
    // An unsent order gets a finished record, with status 3 and all times set to now. A sent or
    // completed one gets status 1, and its audit and refund times stay null.
    o.refund = {
      refundStatus: unsent ? '3' : '1',
      applyTime: now,
      auditTime: unsent ? now : null,
      oprRefundTime: unsent ? now : null,
      refundOrderCode: `R${o.orderCode}`,
      refundType,
      refundComment: comment,
      refundMoney: yuan(o.money),
      auditComment: unsent ? '订单未发货，已自动退款' : '',
      fileList: files,
    };
    // Only this branch changes the order status and moves money. The full order amount goes back,
    // matching `refundMoney` in the record.
    if (unsent) {
      o.orderStatus = 'YTK';
      o.steps.push({ time: now, oprName: '订单已退款' });
      returnToCard(state, o, o.money);
    }
    return true;
  });

  shop.memberPost('/appDo/order/orderRefundPart', ({ state, member, body }) => {
    const req = record(body);
    const o = memberOrder(state, member, req.orderId);
    // Unsent orders are not accepted here, nor is an order that already has a whole-order refund.
    if (!['DSH', 'YWC'].includes(o.orderStatus) || o.refundStatus !== 'no') refuse('该订单不能申请退款');
    const details = list(req.orderDetails).map(record);
    // An application covers exactly one line, although the body carries a list.
    if (details.length !== 1) refuse('请选择要退款的商品');
    const line = o.lines.find((l) => l.id === numId(details[0].id));
    if (!line || line.tradeIn) refuse('该商品不能退款');
    // One open application per line. Finished or withdrawn ones do not stand in the way.
    if (line.refunds.some((r) => r.refundStatus === '2')) refuse('该商品的退款正在审核中');
    const num = Number(details[0].num);
    const left = line.num - line.hasReturnNum;
    // `!(num > 0)` also catches NaN from unreadable input. A line sold in whole units takes only
    // whole numbers, while a line of 1.5 may return 0.5.
    if (!(num > 0) || num > left || (Number.isInteger(line.num) && !Number.isInteger(num)))
      refuse('退款数量不正确');
    const refundType = text(req.refundType);
    reasonLabel(refundType);
    // The quantity counts as returned from the application on, so later ones see less left.
    // Rounding to two decimals removes float noise: 0.1 + 0.2 is stored as 0.3.
    line.hasReturnNum = Math.round((line.hasReturnNum + num) * 100) / 100;
    // The money is the line total in proportion to the quantity, rounded to a cent: 1 of 2 units
    // on a total of 1980 gives 990.
    line.refunds.push({
      id: state.nextId(),
      refundStatus: '2',
      refundType,
      refundComment: refundComment(req.refundComment),
      auditComment: '',
      detailRefundNum: num,
      applyTime: Date.now(),
      oprRefundTime: null,
      money: Math.round((line.total * num) / line.num),
      fileList: fileList(req.fileList),
    });
    return true;
  });

  shop.memberGet('/appDo/order/getRefundOrderDetail/:orderId', ({ state, member, params }) => {
    const o = memberOrder(state, member, params.orderId);
    if (!o.refund) refuse('该订单没有退款记录');
    const r = o.refund;
    // The spread makes a copy, so formatting the times does not alter the stored record. Steps
    // that have not happened stay null.
    return {
      ...r,
      applyTime: fmtTime(r.applyTime),
      auditTime: r.auditTime ? fmtTime(r.auditTime) : null,
      oprRefundTime: r.oprRefundTime ? fmtTime(r.oprRefundTime) : null,
    };
  });

  shop.memberGet('/appDo/order/getRefundOrderListl/:orderLineId', ({ state, member, params }) => {
    const found = findLine(state, member.id, numId(params.orderLineId));
    if (!found) refuse('订单商品不存在');
    // Unlike the whole-order record, `refundType` here is the reason code. The order status is
    // added from the order that owns the line.
    return found.line.refunds.map((r) => ({
      id: r.id,
      refundStatus: r.refundStatus,
      refundType: r.refundType,
      refundComment: r.refundComment,
      auditComment: r.auditComment,
      detailRefundNum: r.detailRefundNum,
      applyTime: fmtTime(r.applyTime),
      oprRefundTime: r.oprRefundTime ? fmtTime(r.oprRefundTime) : null,
      refundMoney: yuan(r.money),
      fileList: r.fileList,
      orderStatus: found.order.orderStatus,
    }));
  });

  // A withdrawal changes state although it is a GET. It searches the lines of the member's own
  // orders for the refund id.
  shop.memberGet('/appDo/order/cancelRefund/:refundId', ({ state, member, params }) => {
    const id = numId(params.refundId);
    for (const o of state.orders) {
      if (o.memberId !== member.id) continue;
      for (const l of o.lines) {
        const r = l.refunds.find((x) => x.id === id);
        if (!r) continue;
        if (r.refundStatus !== '2') refuse('该退款已处理，不能撤回');
        r.refundStatus = '4';
        // Hands the quantity back so it can be applied for again, with the same two-decimal
        // rounding as when it was taken.
        l.hasReturnNum = Math.round((l.hasReturnNum - r.detailRefundNum) * 100) / 100;
        return true;
      }
    }
    // Reached only when no order of this member holds the id, so another member's refund also ends
    // here.
    refuse('退款记录不存在');
  });

  shop.memberGet('/appDo/order/getWaitEvaluationGoods/:orderId', ({ state, member, params }) => {
    const o = memberOrder(state, member, params.orderId);
    if (o.orderStatus !== 'YWC') refuse('订单完成后才能评价');
    // Trade-in lines and lines already reviewed are left out. `orderDetailId` is the key the
    // review call expects back.
    return o.lines
      .filter((l) => !l.tradeIn && !l.evaluated)
      .map((l) => ({
        orderId: o.orderId,
        orderDetailId: l.id,
        goodsId: l.goodsId,
        goodsName: l.goodsName,
        picUrl: l.picUrl,
        specifications: l.specifications,
      }));
  });

  shop.memberPost('/appDo/order/evaluation', ({ state, member, body }) => {
    const items = list(body).map(record);
    if (items.length === 0) refuse('请选择要评价的商品');
    const now = Date.now();
    // Every item is checked before the loop below writes anything, so one bad item means none of
    // the reviews is saved.
    const checked = items.map((item) => {
      const found = findLine(state, member.id, numId(item.orderDetailId));
      if (!found || found.order.orderStatus !== 'YWC' || found.line.evaluated) refuse('该商品不能评价');
      const level = Number(item.evaluationLevel);
      if (![1, 2, 3].includes(level)) refuse('请选择评价等级');
      const content = text(item.evaluationContent) || '默认好评';
      if (content.length > 500) refuse('评价内容最多500个字');
      return { ...found, level, content, files: fileList(item.fileList) };
    });
    // Each review is written twice: on the order, for the member's own view, and in the shared
    // reviews that belong to the goods.
    for (const { order, line, level, content, files } of checked) {
      line.evaluated = true;
      const pics = files.map((f) => f.url);
      order.evaluations.push({
        goodsId: line.goodsId,
        picUrl: line.picUrl,
        goodsName: line.goodsName,
        evaluationLevel: level,
        createTime: now,
        evaluationContent: content,
        fileArr: pics,
        reply: '',
      });
      const goods = state.goods.get(line.goodsId);
      if (goods) {
        // Filed under the goods' family id, not the single goods id. If the goods are not in the
        // state, only the order keeps the review.
        state.reviews.push({
          id: state.nextId(),
          familyId: goods.familyId,
          memberId: member.id,
          nickName: member.nickName,
          avatar: member.avatar,
          selfUpload: member.selfUpload,
          evaluationTime: now,
          evaluationLevel: level,
          evaluationContent: content,
          picArr: pics,
          reply: '',
        });
      }
      // The order turns to evaluated with its last open line. Trade-in lines do not count, as they
      // are never offered for review.
      if (order.lines.every((l) => l.tradeIn || l.evaluated)) order.evaluated = 'Y';
    }
    return true;
  });

  shop.memberGet('/appDo/order/getEvaluationDetail/:orderId', ({ state, member, params }) => {
    const o = memberOrder(state, member, params.orderId);
    return o.evaluations.map((e) => ({ ...e, createTime: fmtTime(e.createTime) }));
  });

  shop.memberGet('/appDo/complaint/getComplaintType', () => COMPLAINT_TYPES);

  shop.memberPost('/appDo/complaint/save', ({ state, member, body }) => {
    const req = record(body);
    const content = text(req.complaintContent).trim();
    if (!content) refuse('请填写投诉内容');
    if (content.length > 500) refuse('投诉内容最多500个字');
    const pics = fileList(req.fileList).map((f) => f.url);
    const now = Date.now();
    // A missing, null or empty reference means a new complaint. Otherwise the text joins an
    // existing thread of this member, and the contact, phone and type checks below are skipped.
    if (req.refComplaintId !== undefined && req.refComplaintId !== null && req.refComplaintId !== '') {
      const c = state.complaints.find((x) => x.id === numId(req.refComplaintId) && x.memberId === member.id);
      if (!c) refuse('投诉不存在');
      c.entries.push({ time: now, content, pics, reply: false });
      return true;
    }
    const type = COMPLAINT_TYPES.find((t) => t.value === text(req.complaintType));
    if (!type) refuse('请选择投诉类型');
    if (!text(req.contact).trim()) refuse('请填写联系人');
    if (!isPhone(req.phone)) refuse('请填写正确的手机号码');
    const orderCode = text(req.orderCode);
    // The order code is optional, but if given it must belong to one of the member's orders.
    if (orderCode && !state.orders.some((o) => o.orderCode === orderCode && o.memberId === member.id))
      refuse('订单不存在');
    // The label is stored instead of the type code, so the list can show it directly. The first
    // entry holds the complaint text itself.
    state.complaints.push({
      id: state.nextId(),
      memberId: member.id,
      complaintType: type.label,
      orderCode,
      contact: text(req.contact).trim(),
      phone: text(req.phone),
      entries: [{ time: now, content, pics, reply: false }],
    });
    return true;
  });

  shop.memberGet('/appDo/complaint/pages', ({ state, member, query }) => {
    const { current, size } = pageQuery(query);
    // `filter` returns a new array, so the in-place `reverse` puts the newest first without
    // reordering the state.
    const rows = state.complaints
      .filter((c) => c.memberId === member.id)
      .reverse()
      .map((c) => ({
        id: c.id,
        complaintType: c.complaintType,
        orderCode: c.orderCode,
        complaintContent: c.entries[0].content,
        contact: c.contact,
        phone: c.phone,
        complaintTime: fmtTime(c.entries[0].time),
        picArr: c.entries[0].pics,
        ifReply: c.entries.some((e) => e.reply),
      }));
    return page(rows, current, size);
  });

  shop.memberGet('/appDo/complaint/details/:complaintId', ({ state, member, params }) => {
    const c = state.complaints.find((x) => x.id === numId(params.complaintId) && x.memberId === member.id);
    if (!c) refuse('投诉不存在');
    return {
      canReply: true,
      detailList: c.entries.map((e) =>
        e.reply
          ? {
              complaintTime: fmtTime(e.time),
              replyTime: fmtTime(e.time),
              replyContent: e.content,
              picArr: e.pics,
            }
          : { complaintTime: fmtTime(e.time), complaintContent: e.content, picArr: e.pics },
      ),
    };
  });
}
