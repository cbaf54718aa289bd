/** Orders as devserver keeps them, and how they read on the wire. */

export type OrderStatus = 'DFK' | 'DPS' | 'DSH' | 'YWC' | 'YQX' | 'YTK';

export interface OrderLine {
  id: number;
  goodsId: number;
  goodsName: string;
  picUrl: string;
  tradeIn: boolean;
  specifications: string;
  roughProcessDesc: string;
  roughProcessPrice: string;
  fineProcessDesc: string;
  fineProcessPrice: string;
  salePrice: string;
  /**
   * May be fractional: stock and processing fees count it rounded up, while the goods price uses
   * it as it is.
   */
  num: number;
  /** Cents. */
  total: number;
  /**
   * Taken off num to find what can still be refunded.
   */
  hasReturnNum: number;
  refunds: LineRefund[];
  evaluated: boolean;
}

export interface LineRefund {
  id: number;
  refundStatus: '2' | '3' | '4' | '5';
  refundType: string;
  refundComment: string;
  auditComment: string;
  detailRefundNum: number;
  applyTime: number;
  oprRefundTime: number | null;
  money: number;
  fileList: unknown[];
}

export interface OrderRefund {
  refundStatus: '1' | '2' | '3';
  applyTime: number;
  auditTime: number | null;
  oprRefundTime: number | null;
  refundOrderCode: string;
  refundType: string;
  refundComment: string;
  refundMoney: string;
  auditComment: string;
  fileList: unknown[];
}

export interface OrderInvoice {
  ifInvoiced: 'Y' | 'N' | 'KPZ' | 'R' | 'AR';
  ghdwmc: string;
  taxNumber: string;
  fpToEmail: string;
  /** Path under the image storage; the wire carries the full address. */
  fpPdfPath: string;
}

export interface OrderEvaluationRecord {
  goodsId: number;
  picUrl: string;
  goodsName: string;
  evaluationLevel: number;
  createTime: number;
  evaluationContent: string;
  fileArr: string[];
  reply: string;
}

export interface Order {
  orderId: number;
  orderCode: string;
  memberId: number;
  /**
   * Shared by the orders of one checkout, so that they are paid and cancelled together.
   */
  payOrderCode: string;
  supplierId: string;
  supplierName: string;
  orderStatus: OrderStatus;
  orderSubStatus: string;
  pickOrderStatus: string;
  ifSelfPick: 'Y' | 'N';
  refundStatus: string;
  evaluated: 'Y' | 'N';
  needInvoice: boolean;
  invoice: OrderInvoice;
  orderTime: number;
  /** Cents: what the member pays. */
  money: number;
  /**
   * Cents, before coupon or card. With 50.00 of goods and a 5.00 coupon this is 5000 and money is
   * 4500.
   */
  receiveMoney: number;
  shippingMoney: number;
  /**
   * Cents taken off by a coupon. A discount card shows in cardRate and in the lower money instead.
   */
  discountMoney: number;
  cardCode: string;
  cardRate: string;
  payCardCode: string;
  payType: string;
  payBatch: string;
  comm: string;
  receiver: string;
  receiverPhone: string;
  receiverAddress: string;
  lines: OrderLine[];
  /**
   * Kept so that cancelling can hand the coupons back.
   */
  couponIds: number[];
  steps: { time: number; oprName: string }[];
  logistics: { logisticsName: string; logisticsNum: string; logisticsDesc: string } | null;
  refund: OrderRefund | null;
  evaluations: OrderEvaluationRecord[];
  /**
   * A mark only: the order stays in the state, but member lookups and lists pass over it.
   */
  deleted: boolean;
}

/**
 * In milliseconds, counted from orderTime. An order is cancelled only once its age exceeds this,
 * so at exactly 30 minutes it is still payable.
 */
export const PAY_WINDOW_MS = 30 * 60_000;
