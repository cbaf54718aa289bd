/**
 * Readers of the member centre's server records. A list reaches the screens as a list of records,
 * each with the fields it is drawn or sent by: an entry without them is dropped. A reply that is
 * not the record or list it should be is a failure of that call ("未知数据"), so the screen keeps
 * what it showed, as after a refusal. No answer at all (a transport failure) stays no answer; an
 * empty one (null) of a list has no entries.
 */
import type {
  CouponsInfo,
  DeliveryPoint,
  InviteCoupons,
  MapPoi,
  MemberAddress,
  MemberCard,
  MemberInfo,
  LoginResult,
  MarkerCounts,
  ChargeRule,
  UploadResult,
  MapDistance,
  PageResult,
} from './ApiRecords';
import {
  allRecords,
  anyRecord,
  array,
  as,
  before,
  id,
  kept,
  maybe,
  nonEmpty,
  num,
  only,
  optional,
  orNone,
  parse,
  pattern,
  present,
  readWith,
  record,
  shownOr,
  string,
  text,
  then,
  type Schema,
} from './schemaKit';

/** A text of a record that is there only where the server gave one: a number reads as its text. */
const optionalText = optional(before((value) => value ?? undefined, optional(shownOr)));

/** A list reply: it must be a list; entries that cannot be read are left out. */
const listOf = <T>(entry: Schema<T>): Schema<T[]> =>
  orNone(then(array(), (value): T[] => parse(kept(entry), value) ?? []));

const filled = nonEmpty(shownOr);

const inviteCoupon = only({ id, couponsAmount: filled });

/** Both lists always lists: a side the server leaves out has no coupons. */
export const readInviteCoupons = readWith<InviteCoupons>(
  then(record({}), (raw) => ({
    inviterCoupons: parse(kept(inviteCoupon), raw.inviterCoupons) ?? [],
    newMemberCoupons: parse(kept(inviteCoupon), raw.newMemberCoupons) ?? [],
  })),
);

const memberCard = as<MemberCard>(
  record({
    id,
    cardType: shownOr,
    cardCode: shownOr,
    money: optionalText,
    discount: optionalText,
    endTime: optionalText,
    ifExpire: optionalText,
    lossStatus: optionalText,
  }),
);

export const readMemberCards = readWith(listOf(memberCard));

const memberAddress = as<MemberAddress>(
  record({
    id,
    address: shownOr,
    houseNumber: shownOr,
    contact: shownOr,
    phone: shownOr,
    lat: optionalText,
    lng: optionalText,
  }),
);

export const readAddressList = readWith(listOf(memberAddress));

/** A saved address: the screen goes on with its id. */
export const readSavedAddress = readWith(memberAddress);

/** "longitude,latitude", the form every place and checked point carries. */
const pointText = pattern(string(), /^\s*-?\d+(\.\d+)?\s*,\s*-?\d+(\.\d+)?\s*$/);

const place = as<MapPoi>(
  record({
    id: shownOr,
    name: shownOr,
    location: pointText,
    address: optionalText,
    pname: optionalText,
    cityname: optionalText,
    adname: optionalText,
  }),
);

export const readPlaces = readWith(listOf(place));

/** A checked point; `inBox` is kept only as the yes or no it should be. */
const deliveryPoint: Schema<DeliveryPoint> = then(
  record({ location: pointText, name: optionalText }),
  (raw) => {
    const point: DeliveryPoint = { location: raw.location };
    if (raw.name !== undefined) point.name = raw.name;
    if (typeof raw.inBox === 'boolean') point.inBox = raw.inBox;
    return point;
  },
);

export const readDeliveryPoints = readWith(listOf(deliveryPoint));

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
      couponsName: parse(shownOr, c.couponsName),
      couponsAmount: parse(shownOr, c.couponsAmount),
    })),
  };
}

/** Whether a coupon can be drawn: without its amount it is not one. */
export const hasAmount = (coupon: CouponsInfo): boolean => coupon.couponsAmount !== '';

const memberInfo = as<MemberInfo>(
  record({ fans: num, myLikeLiveUserNum: num, couponsInfoList: allRecords(anyRecord) }),
);

/** The signed-in member: the screens draw it field by field, its coupons a list. */
export const readMemberInfo = readWith(memberInfo);

/** A sign-in answer: a record, the token a text where there is one (binding a phone comes first). */
export const readLoginResult = readWith(
  as<LoginResult>(record({ token: text, memberInfo: maybe(memberInfo), loginInfo: maybe(anyRecord) })),
);

/** The counts on the member centre's badges: numbers, an unreadable one absent. */
export const readBadgeCounts = readWith(
  as<MarkerCounts>(
    record({
      waitPayNum: num,
      waitDispatchNum: num,
      waitDeliveryNum: num,
      waitEvaluationNum: num,
      coupponsNum: num,
      collectionNum: num,
      liveNum: num,
      totalScoreNum: num,
    }),
  ),
);

/** A card's recharge offers; one is bought by its id. */
export const readChargeRules = readWith(listOf(as<ChargeRule>(record({ id, rechargeMoney: shownOr }))));

/** The uploaded picture: its path is what the screen keeps. */
export const readUploaded = readWith(as<UploadResult>(record({ url: nonEmpty(string()) })));

/** Distances from the map service: each with a distance, the others left out. */
export const readDistances = readWith(listOf(as<MapDistance>(record({ distance: present }))));
