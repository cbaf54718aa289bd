/**
 * Readers of the cart, order and payment replies. Lists reach the screens as lists of records (a
 * text, null or a missing list reads as none, empty entries are dropped); a reply that lacks what
 * its screen cannot do without fails its call with the toast "未知数据", as a refusal does. No
 * answer at all (a transport failure, already toasted by the client) stays no answer.
 */
import { Refused } from '../util/Refused';
import { toastMessage } from '../util/Toast';
import type {
  AlipayOrder,
  CartGroup,
  CartTotal,
  ExchangeGoods,
  OrderPreview,
  OrderPreviewGroup,
  PayResult,
  StockShortage,
  SubmitOrderResult,
  WechatPayParams,
} from './ApiRecords';
import {
  allRecords,
  allTexts,
  anyRecord,
  as,
  check,
  entries,
  id,
  isRecord,
  nonEmpty,
  num,
  number,
  numOr,
  orNone,
  present,
  readWith,
  record,
  records,
  string,
  then,
  transform,
  union,
} from './schemaKit';

const amount = then(union([string(), number()]), String);

const cartLine = record({
  id,
  num,
  singleMostKillNum: num,
  inventoryNum: num,
  exchangeItemArr: allRecords(record({ num })),
});

/** The cart: groups of lines, each line with its id. */
export const readCart = readWith(
  orNone(entries(as<CartGroup>(record({ supplierCartItems: allRecords(cartLine) })))),
);

const previewGroup = as<OrderPreviewGroup>(
  record({
    couponsList: records(anyRecord),
    picUrlArr: allTexts,
    goodsArr: allRecords(record({ num })),
  }),
);

/** The order preview: its supplier groups are needed; the address is a record or none. */
export const readOrderPreview = readWith(
  as<OrderPreview>(
    record({
      detailList: entries(previewGroup),
      memberAddress: transform((a) => (isRecord(a) ? a : null)),
    }),
  ),
);

const order = record({ payOrderCode: then(id, String), orderMoney: amount });

/**
 * A new order, or the server's words why there is none. Anything else (`true`, a number, an empty
 * text, a record without its payment code or amount) is no order: it fails with its own toast text.
 */
export function readSubmitOrder(reply: unknown): SubmitOrderResult | string | undefined {
  if (reply === undefined) return undefined;
  if (typeof reply === 'string' && reply !== '') return reply;
  const read = check(order, reply);
  if (read[0]) return read[1];
  throw new Refused(toastMessage(reply));
}

/** Whether an order is paid: without `paySuccess` the check says nothing. */
export const readPayResult = readWith(as<PayResult>(record({ paySuccess: string() })));

/** The checked cart's sums, shown as they come. */
export const readCartTotal = readWith(as<CartTotal>(record({ totalMoney: amount })));

/** The cart's count for the tab's badge: an empty answer is an empty cart. */
export const readCartCount = readWith(numOr(0));

/** Trade-in goods offered with a line; each is added by its two ids. */
export const readExchangeGoods = readWith(
  orNone(entries(as<ExchangeGoods>(record({ id, exchangeId: id, singleMostNum: num })))),
);

/** The goods short of stock: an empty answer is none short. */
export const readStockShortage = readWith(orNone(entries(as<StockShortage>(record({ num })))));

/** What the payment SDKs are opened with: without it there is nothing to pay with. */
export const readWechatParams = readWith(
  as<WechatPayParams>(record({ partnerid: present, prepayid: present, sign: present })),
);

export const readAlipayOrder = readWith(as<AlipayOrder>(record({ body: nonEmpty(string()) })));
