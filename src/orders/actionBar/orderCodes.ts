import type { OrderInvoice, OrderSummary } from '@/shell/net/ApiRecords';
import { parseServerDate } from '@/shell/util/timeFormat';

const STATUS_LABELS: Record<string, string> = {
  DFK: '待付款',
  DPS: '待配送',
  DSH: '待收货',
  YWC: '已完成',
  YQX: '已取消',
  YTK: '已退款',
};

/** The state's label; a self pick-up order awaiting delivery tells pick-up from acceptance. */
export function statusLabel(o: Pick<OrderSummary, 'orderStatus' | 'ifSelfPick' | 'pickOrderStatus'>) {
  if (o.orderStatus === 'DPS' && o.ifSelfPick === 'Y')
    return o.pickOrderStatus === 'DQH' ? '待取货' : '待接单';
  return Object.hasOwn(STATUS_LABELS, o.orderStatus) ? STATUS_LABELS[o.orderStatus] : undefined;
}

const INVOICE_LABELS: Record<string, string> = {
  Y: '已开票',
  N: '未开票',
  KPZ: '开票中',
  R: '已退款可重新开票',
  AR: '已作废',
};

export const invoiceLabel = (code: unknown): string | undefined =>
  typeof code === 'string' && Object.hasOwn(INVOICE_LABELS, code) ? INVOICE_LABELS[code] : undefined;

export const payTypeLabel = (payType: string) =>
  payType === 'ZFB' ? '支付宝' : payType === 'CARD' ? '会员卡' : '微信';

const invoiceOf = (o: OrderSummary): OrderInvoice => o.invoice ?? {};

/** The invoice document: the top-level address first, else the invoice's own. */
export const invoiceDocument = (o: OrderSummary): string | undefined =>
  o.fpPdfUrl || invoiceOf(o).fpPdfUrl || undefined;

export type OrderButton =
  | 'more'
  | 'reInvoice'
  | 'viewInvoice'
  | 'applyInvoice'
  | 'delete'
  | 'comment'
  | 'viewComment'
  | 'cancel'
  | 'pay'
  | 'delivery'
  | 'refund'
  | 'confirm';

/** The buttons an order's state offers, left to right. */
export function orderButtons(o: OrderSummary, source?: string): OrderButton[] {
  const s = o.orderStatus;
  const out: OrderButton[] = [];
  if (source === 'detail' && s === 'YWC') out.push('more');
  if (s === 'YWC') {
    if (o.needInvoice) {
      if (o.ifInvoiced === 'R' || invoiceOf(o).ifInvoiced === 'R') out.push('reInvoice');
      else if (invoiceDocument(o)) out.push('viewInvoice');
    } else {
      out.push('applyInvoice');
    }
  }
  if (s === 'YQX' || s === 'YTK') out.push('delete');
  if (s === 'YWC' && o.evaluated === 'N') out.push('comment');
  if (o.evaluated === 'Y') out.push('viewComment');
  if (s === 'DFK') out.push('cancel', 'pay');
  const delivered =
    (s === 'DPS' && o.orderSubStatus === 'DD' && o.ifProprietary === 'Y') || s === 'DSH' || s === 'YWC';
  if (o.ifSelfPick !== 'Y' && delivered) out.push('delivery');
  if (s === 'DPS' && o.orderSubStatus === 'DJD' && o.pickOrderStatus !== 'DQH' && o.refundStatus === 'no')
    out.push('refund');
  if (s === 'DSH') out.push('confirm');
  return out;
}

export const PAY_WINDOW_SECONDS = 1800;

/** `orderTime` read as local time, as the shop writes it (year-month-day hours:minutes:seconds). */
export const orderMoment = (orderTime: string | undefined) => parseServerDate(orderTime ?? '').getTime();

/** Seconds left of the 30 minutes an order may be paid in; none when its time cannot be read. */
export function paySecondsLeft(orderTime: string | undefined, now = Date.now()): number {
  const at = orderMoment(orderTime);
  if (!Number.isFinite(at)) return 0;
  return PAY_WINDOW_SECONDS - Math.floor((now - at) / 1000);
}
