/**
 * Readers of the member centre's server records. A list reaches the screens as a list of records,
 * each with the fields it is drawn or sent by: an entry without them is dropped. A reply that is
 * not the record or list it should be is a failure of that call ("未知数据"), so the screen keeps
 * what it showed, as after a refusal. No answer at all (a transport failure) stays no answer.
 */
import type {
  CouponsInfo,
  DeliveryPoint,
  Id,
  InviteCoupons,
  MapPoi,
  MemberAddress,
  MemberCard,
  PageResult,
} from './ApiRecords';
import { isId, isRecord, unknownData, type Raw } from './replyKit';

/** A text field: a number is read as its text, anything else as the empty text. */
const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

const optionalText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : text(value);

const idOf = (value: unknown): Id | undefined => (isId(value) ? value : undefined);

/** The entries of a list that `entry` can read; the others are left out. */
function entriesOf<T>(value: unknown, entry: (raw: Raw) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((raw) => {
    const read = isRecord(raw) ? entry(raw) : undefined;
    return read === undefined ? [] : [read];
  });
}

/** A reply that must be a list. */
function listReply<T>(reply: unknown, entry: (raw: Raw) => T | undefined): T[] | undefined {
  if (reply === undefined) return undefined;
  if (!Array.isArray(reply)) throw unknownData();
  return entriesOf(reply, entry);
}

/** A reply that must be a record. */
function recordReply<T>(reply: unknown, read: (raw: Raw) => T): T | undefined {
  if (reply === undefined) return undefined;
  if (!isRecord(reply)) throw unknownData();
  return read(reply);
}

const inviteCoupon = (raw: Raw) => {
  const id = idOf(raw.id);
  const couponsAmount = text(raw.couponsAmount);
  return id === undefined || couponsAmount === '' ? undefined : { id, couponsAmount };
};

/** Both lists always lists: a side the server leaves out has no coupons. */
export const readInviteCoupons = (reply: unknown): InviteCoupons | undefined =>
  recordReply(reply, (raw) => ({
    inviterCoupons: entriesOf(raw.inviterCoupons, inviteCoupon),
    newMemberCoupons: entriesOf(raw.newMemberCoupons, inviteCoupon),
  }));

const memberCard = (raw: Raw): MemberCard | undefined => {
  const id = idOf(raw.id);
  if (id === undefined) return undefined;
  return {
    ...raw,
    id,
    cardType: text(raw.cardType),
    cardCode: text(raw.cardCode),
    money: optionalText(raw.money),
    discount: optionalText(raw.discount),
    endTime: optionalText(raw.endTime),
    ifExpire: optionalText(raw.ifExpire),
    lossStatus: optionalText(raw.lossStatus),
  };
};

export const readMemberCards = (reply: unknown) => listReply(reply, memberCard);

const memberAddress = (raw: Raw): MemberAddress | undefined => {
  const id = idOf(raw.id);
  if (id === undefined) return undefined;
  return {
    ...raw,
    id,
    address: text(raw.address),
    houseNumber: text(raw.houseNumber),
    contact: text(raw.contact),
    phone: text(raw.phone),
    lat: optionalText(raw.lat),
    lng: optionalText(raw.lng),
  };
};

export const readAddressList = (reply: unknown) => listReply(reply, memberAddress);

/** "longitude,latitude", the form every place and checked point carries. */
const isPointText = (value: unknown): value is string =>
  typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*,\s*-?\d+(\.\d+)?\s*$/.test(value);

const place = (raw: Raw): MapPoi | undefined => {
  if (!isPointText(raw.location)) return undefined;
  return {
    ...raw,
    id: text(raw.id),
    name: text(raw.name),
    location: raw.location,
    address: optionalText(raw.address),
    pname: optionalText(raw.pname),
    cityname: optionalText(raw.cityname),
    adname: optionalText(raw.adname),
  };
};

export const readPlaces = (reply: unknown) => listReply(reply, place);

/** A checked point; `inBox` is kept only as the yes or no it should be. */
const deliveryPoint = (raw: Raw): DeliveryPoint | undefined => {
  if (!isPointText(raw.location)) return undefined;
  const point: DeliveryPoint = { location: raw.location };
  if (raw.name !== undefined && raw.name !== null) point.name = text(raw.name);
  if (typeof raw.inBox === 'boolean') point.inBox = raw.inBox;
  return point;
};

export const readDeliveryPoints = (reply: unknown) => listReply(reply, deliveryPoint);

/**
 * A page of coupons. The amount is always a text, the empty text where the server left it out, so
 * the list keeps its paging by the server's count while such an entry is not drawn as a coupon.
 */
export function readCouponPage(
  reply: PageResult<CouponsInfo> | undefined,
): PageResult<CouponsInfo> | undefined {
  if (reply === undefined) return undefined;
  return {
    ...reply,
    records: reply.records.map((c) => ({
      ...c,
      couponsName: text(c.couponsName),
      couponsAmount: text(c.couponsAmount),
    })),
  };
}

/** Whether a coupon can be drawn: without its amount it is not one. */
export const hasAmount = (coupon: CouponsInfo): boolean => coupon.couponsAmount !== '';
