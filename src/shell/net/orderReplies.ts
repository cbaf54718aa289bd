/**
 * Readers of the order and after-sales records. List fields reach the screens as lists (a text,
 * null or a missing field reads as an empty list, empty entries are dropped), the invoice of an
 * order as a record or nothing, the texts a screen shows as texts and its counts as numbers. An
 * entry without its key (an order or a complaint without its id) is dropped from its list; an order
 * detail without its id fails its call with "未知数据".
 */
import type {
  ComplaintRecord,
  DeliveryStep,
  LogisticsInfo,
  ComplaintThread,
  EvaluationGoods,
  OptionItem,
  OrderDetailInfo,
  OrderEvaluation,
  OrderInvoice,
  OrderLine,
  OrderSummary,
  PageResult,
  RefundInfo,
  RefundRecord,
  UploadResult,
} from './ApiRecords';
import { isId, isRecord, recordsOf, unknownData, type Raw } from './replyKit';

const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/** A text a screen shows: a text, or a number as its text; anything else (a list, a record) none. */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

const numberOf = (value: unknown): number | undefined => {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

/** The named fields of a record that has them read as texts or numbers; absent ones stay absent. */
function readFields(raw: Raw, texts: readonly string[], numbers: readonly string[] = []): Raw {
  const read: Raw = { ...raw };
  for (const field of texts) if (field in raw) read[field] = textOf(raw[field]);
  for (const field of numbers) if (field in raw) read[field] = numberOf(raw[field]);
  return read;
}

const ORDER_TEXTS = [
  'orderCode',
  'supplierName',
  'orderStatus',
  'orderSubStatus',
  'pickOrderStatus',
  'ifSelfPick',
  'ifProprietary',
  'refundStatus',
  'fpPdfUrl',
  'orderTime',
  'orderMoney',
  'goodsName',
  'specifications',
  'roughProcessDesc',
  'roughProcessPrice',
  'fineProcessDesc',
  'fineProcessPrice',
  'price',
  // Of the detail.
  'receiver',
  'receiverPhone',
  'receiverAddress',
  'receiveMoney',
  'cardCode',
  'payCardCode',
  'shippingMoney',
  'discountMoney',
  'scoreMoney',
  'comm',
  'payType',
  'payBatch',
] as const;

const LINE_TEXTS = [
  'goodsName',
  'picUrl',
  'specifications',
  'roughProcessDesc',
  'roughProcessPrice',
  'fineProcessDesc',
  'fineProcessPrice',
  'salePrice',
  'totalMoney',
] as const;

const INVOICE_TEXTS = ['ifInvoiced', 'ghdwmc', 'taxNumber', 'fpToEmail', 'fpPdfUrl'] as const;

/** Uploaded pictures: records with a text `url`. */
const uploadsOf = (value: unknown): UploadResult[] =>
  recordsOf(value).filter((f): f is UploadResult => typeof f.url === 'string');

export const readUploads = (reply: unknown): UploadResult[] | undefined =>
  Array.isArray(reply) ? uploadsOf(reply) : undefined;

export const readOptions = (reply: unknown): OptionItem[] | undefined =>
  Array.isArray(reply)
    ? recordsOf(reply).map((o) => ({
        ...o,
        label: String(o.label ?? ''),
        value: o.value as OptionItem['value'],
      }))
    : undefined;

function readOrderSummary(raw: Raw): OrderSummary {
  return {
    ...(readFields(raw, ORDER_TEXTS, ['num']) as unknown as OrderSummary),
    picUrlArr: 'picUrlArr' in raw ? textsOf(raw.picUrlArr) : undefined,
    invoice: isRecord(raw.invoice)
      ? (readFields(raw.invoice, INVOICE_TEXTS) as unknown as OrderInvoice)
      : undefined,
  };
}

export function readOrderPage(reply: PageResult<OrderSummary> | undefined) {
  if (!isRecord(reply)) return undefined;
  return {
    ...reply,
    records: recordsOf(reply.records)
      .filter((o) => isId(o.orderId))
      .map(readOrderSummary),
  };
}

export function readOrderDetail(reply: unknown): OrderDetailInfo | undefined {
  if (reply === undefined) return undefined;
  // Every action and refund of the detail goes by its id.
  if (!isRecord(reply) || !isId(reply.orderId)) throw unknownData();
  return {
    ...readOrderSummary(reply),
    goodsArr: recordsOf(reply.goodsArr).map(
      (line) => readFields(line, LINE_TEXTS, ['num', 'hasReturnNum']) as unknown as OrderLine,
    ),
  } as OrderDetailInfo;
}

export const readDeliverySteps = (reply: unknown): DeliveryStep[] | undefined =>
  Array.isArray(reply)
    ? recordsOf(reply).map((step) => ({
        createTime: textOf(step.createTime) ?? '',
        oprName: textOf(step.oprName) ?? '',
      }))
    : undefined;

export const readLogistics = (reply: unknown): LogisticsInfo | undefined =>
  isRecord(reply) ? readFields(reply, ['logisticsName', 'logisticsNum', 'logisticsDesc']) : undefined;

export const readList = <T>(reply: unknown): T[] | undefined =>
  Array.isArray(reply) ? (recordsOf(reply) as T[]) : undefined;

export function readRefundInfo(reply: unknown): RefundInfo | undefined {
  if (!isRecord(reply)) return undefined;
  return { ...(reply as unknown as RefundInfo), fileList: uploadsOf(reply.fileList) };
}

export const readRefundRecords = (reply: unknown): RefundRecord[] | undefined =>
  Array.isArray(reply)
    ? recordsOf(reply).map((r) => ({ ...(r as unknown as RefundRecord), fileList: uploadsOf(r.fileList) }))
    : undefined;

export const readWaitingGoods = (reply: unknown): EvaluationGoods[] | undefined =>
  readList<EvaluationGoods>(reply);

export const readEvaluations = (reply: unknown): OrderEvaluation[] | undefined =>
  Array.isArray(reply)
    ? recordsOf(reply).map((e) => ({ ...(e as OrderEvaluation), fileArr: textsOf(e.fileArr) }))
    : undefined;

const COMPLAINT_TEXTS = [
  'complaintType',
  'orderCode',
  'complaintContent',
  'contact',
  'phone',
  'complaintTime',
];

const readComplaint = (raw: Raw): ComplaintRecord => ({
  ...(readFields(raw, COMPLAINT_TEXTS) as unknown as ComplaintRecord),
  picArr: textsOf(raw.picArr),
});

export function readComplaintPage(reply: PageResult<ComplaintRecord> | undefined) {
  if (!isRecord(reply)) return undefined;
  return {
    ...reply,
    // The conversation is loaded by the id.
    records: recordsOf(reply.records)
      .filter((c) => isId(c.id))
      .map(readComplaint),
  };
}

const ENTRY_TEXTS = ['complaintTime', 'complaintContent', 'replyTime', 'replyContent'];

export function readComplaintThread(reply: unknown): ComplaintThread | undefined {
  if (!isRecord(reply)) return undefined;
  return {
    canReply: reply.canReply === true,
    detailList: recordsOf(reply.detailList).map((e) => ({
      ...readFields(e, ENTRY_TEXTS),
      picArr: textsOf(e.picArr),
    })),
  };
}
