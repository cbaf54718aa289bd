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
  OrderLine,
  OrderSummary,
  PageResult,
  RefundInfo,
  RefundRecord,
  UploadResult,
} from './ApiRecords';
import {
  allKept,
  allRecords,
  allTexts,
  anyRecord,
  as,
  id,
  maybe,
  num,
  only,
  readWith,
  record,
  shown,
  shownOr,
  string,
  texts,
  transform,
  whenList,
  whenRecord,
  type Schema,
} from './schemaKit';

/** The named fields of a record that has them read as texts; absent ones stay absent. */
const shownFields = (names: readonly string[]) => Object.fromEntries(names.map((name) => [name, shown]));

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

/** A list reply of records; a reply of another kind is no answer. */
const listOf = <T>(entry: Schema<T>) => readWith(whenList(allRecords(entry)));

/** Uploaded pictures: records with a text `url`. */
const uploads = allKept(as<UploadResult>(record({ url: string() })));

export const readUploads = readWith(whenList(uploads));

export const readOptions = listOf(
  as<OptionItem>(record({ label: transform((label) => String(label ?? '')) })),
);

const orderFields = {
  ...shownFields(ORDER_TEXTS),
  orderId: id,
  num,
  picUrlArr: texts,
  invoice: maybe(record(shownFields(INVOICE_TEXTS))),
};

const orderSummary = as<OrderSummary>(record(orderFields));

/** A page of orders: each order is opened by its id. */
export const readOrderPage = readWith(
  whenRecord(as<PageResult<OrderSummary>>(record({ records: allKept(orderSummary) }))),
);

const orderLine = as<OrderLine>(record({ ...shownFields(LINE_TEXTS), num, hasReturnNum: num }));

/** Every action and refund of the detail goes by its id. */
export const readOrderDetail = readWith(
  as<OrderDetailInfo>(record({ ...orderFields, goodsArr: allRecords(orderLine) })),
);

export const readDeliverySteps = listOf(as<DeliveryStep>(only({ createTime: shownOr, oprName: shownOr })));

export const readLogistics = readWith(
  whenRecord(as<LogisticsInfo>(record(shownFields(['logisticsName', 'logisticsNum', 'logisticsDesc'])))),
);

export const readRefundInfo = readWith(whenRecord(as<RefundInfo>(record({ fileList: uploads }))));

export const readRefundRecords = listOf(as<RefundRecord>(record({ fileList: uploads })));

export const readWaitingGoods = listOf(as<EvaluationGoods>(anyRecord));

export const readEvaluations = listOf(as<OrderEvaluation>(record({ fileArr: allTexts })));

const COMPLAINT_TEXTS = [
  'complaintType',
  'orderCode',
  'complaintContent',
  'contact',
  'phone',
  'complaintTime',
];

/** A page of complaints: the conversation is loaded by the id. */
export const readComplaintPage = readWith(
  whenRecord(
    as<PageResult<ComplaintRecord>>(
      record({
        records: allKept(
          as<ComplaintRecord>(record({ ...shownFields(COMPLAINT_TEXTS), id, picArr: allTexts })),
        ),
      }),
    ),
  ),
);

const ENTRY_TEXTS = ['complaintTime', 'complaintContent', 'replyTime', 'replyContent'];

export const readComplaintThread = readWith(
  whenRecord(
    as<ComplaintThread>(
      only({
        canReply: transform((value) => value === true),
        detailList: allRecords(record({ ...shownFields(ENTRY_TEXTS), picArr: allTexts })),
      }),
    ),
  ),
);
