/**
 * Readers of the order and after-sales records. List fields reach the screens as lists (a text,
 * null or a missing field reads as an empty list, empty entries are dropped), and the invoice of an
 * order as a record or nothing; every other field passes through as it came.
 */
import type {
  ComplaintRecord,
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

type Raw = Record<string, unknown>;

const isRecord = (value: unknown): value is Raw =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const recordsOf = (value: unknown): Raw[] => (Array.isArray(value) ? value.filter(isRecord) : []);

const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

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

export function readOrderSummary(raw: Raw): OrderSummary {
  return {
    ...(raw as unknown as OrderSummary),
    picUrlArr: 'picUrlArr' in raw ? textsOf(raw.picUrlArr) : undefined,
    invoice: isRecord(raw.invoice) ? (raw.invoice as OrderInvoice) : undefined,
  };
}

export function readOrderPage(reply: PageResult<OrderSummary> | undefined) {
  if (!isRecord(reply)) return undefined;
  return { ...reply, records: recordsOf(reply.records).map(readOrderSummary) };
}

export function readOrderDetail(reply: unknown): OrderDetailInfo | undefined {
  if (!isRecord(reply)) return undefined;
  return {
    ...readOrderSummary(reply),
    goodsArr: recordsOf(reply.goodsArr) as OrderLine[],
  } as OrderDetailInfo;
}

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

export const readComplaint = (raw: Raw): ComplaintRecord => ({
  ...(raw as unknown as ComplaintRecord),
  picArr: textsOf(raw.picArr),
});

export function readComplaintPage(reply: PageResult<ComplaintRecord> | undefined) {
  if (!isRecord(reply)) return undefined;
  return { ...reply, records: recordsOf(reply.records).map(readComplaint) };
}

export function readComplaintThread(reply: unknown): ComplaintThread | undefined {
  if (!isRecord(reply)) return undefined;
  return {
    canReply: reply.canReply === true,
    detailList: recordsOf(reply.detailList).map((e) => ({ ...e, picArr: textsOf(e.picArr) })),
  };
}
