/**
 * Readers of the cart, order and payment replies. Lists reach the screens as lists of records (a
 * text, null or a missing list reads as none, empty entries are dropped); a reply that lacks what
 * its screen cannot do without fails its call with the toast "未知数据", as a refusal does. No
 * answer at all (a transport failure, already toasted by the client) stays no answer.
 */
import { Refused } from '../util/Refused';
import { toastMessage } from '../util/Toast';
import type {
  CartGroup,
  CartLine,
  OrderPreview,
  OrderPreviewGroup,
  PayResult,
  SubmitOrderResult,
} from './ApiRecords';
import { isId, isRecord, recordsOf, unknownData, type Raw } from './replyKit';

const isAmount = (value: unknown) => typeof value === 'string' || typeof value === 'number';

function unknownReply(): never {
  throw unknownData();
}

function cartLine(raw: Raw): CartLine {
  return { ...(raw as unknown as CartLine), exchangeItemArr: recordsOf(raw.exchangeItemArr) as never };
}

/** The cart: groups of lines, each line with its id. */
export function readCart(reply: unknown): CartGroup[] | undefined {
  if (reply === undefined) return undefined;
  if (!Array.isArray(reply)) unknownReply();
  return recordsOf(reply).map((group) => {
    const lines = recordsOf(group.supplierCartItems);
    if (lines.some((l) => !isId(l.id))) unknownReply();
    return { ...(group as unknown as CartGroup), supplierCartItems: lines.map(cartLine) };
  });
}

function previewGroup(raw: Raw): OrderPreviewGroup {
  return {
    ...(raw as unknown as OrderPreviewGroup),
    couponsList: 'couponsList' in raw ? (recordsOf(raw.couponsList) as never) : undefined,
    picUrlArr: Array.isArray(raw.picUrlArr)
      ? raw.picUrlArr.filter((p): p is string => typeof p === 'string' && p !== '')
      : [],
    goodsArr: recordsOf(raw.goodsArr),
  };
}

/** The order preview: its supplier groups are needed; the address is a record or none. */
export function readOrderPreview(reply: unknown): OrderPreview | undefined {
  if (reply === undefined) return undefined;
  if (!isRecord(reply) || !Array.isArray(reply.detailList)) unknownReply();
  return {
    ...(reply as unknown as OrderPreview),
    detailList: recordsOf(reply.detailList).map(previewGroup),
    memberAddress: isRecord(reply.memberAddress) ? (reply.memberAddress as never) : null,
  };
}

/**
 * A new order, or the server's words why there is none. Anything else (`true`, a number, an empty
 * text, a record without its payment code or amount) is no order: it fails with its own toast text.
 */
export function readSubmitOrder(reply: unknown): SubmitOrderResult | string | undefined {
  if (reply === undefined) return undefined;
  if (typeof reply === 'string' && reply !== '') return reply;
  if (isRecord(reply) && isId(reply.payOrderCode) && isAmount(reply.orderMoney))
    return { ...reply, payOrderCode: String(reply.payOrderCode), orderMoney: String(reply.orderMoney) };
  throw new Refused(toastMessage(reply));
}

/** Whether an order is paid: without `paySuccess` the check says nothing. */
export function readPayResult(reply: unknown): PayResult | undefined {
  if (reply === undefined) return undefined;
  if (!isRecord(reply) || typeof reply.paySuccess !== 'string') unknownReply();
  return reply as unknown as PayResult;
}
