/*
 * Issues coupons to members and answers the shop's coupon routes from the shared ShopState. A
 * coupon kind is the template with name, amount and days, and a MemberCoupon is one issued copy
 * that points back to it by kindId. Claiming, exchanging a code and the welcome gift all go
 * through giveCoupon, which appends to state.coupons. The listings rely on that append order,
 * since they reverse it to show the newest first.
 */
import { COUPON_KINDS, EXCHANGE_CODES, INVITER_COUPONS, NEW_MEMBER_COUPONS } from '../fixtures/coupons';
import type { Member } from '../fixtures/members';
import { refuse, type ShopRoutes } from './ShopRouter';
import type { MemberCoupon, ShopState } from './ShopState';
import { DAY, fmtDotDate, fmtTime, numId, page, pageQuery, record, text } from './util';

/**
 * Callers that have already filtered or sorted by time should pass the same now, so that effected
 * agrees with their result. The kindId must belong to a known kind, otherwise reading its name
 * throws.
 */
export function couponInfo(state: ShopState, c: MemberCoupon, now = Date.now()) {
  const kind = state.couponKind(c.kindId)!;
  return {
    id: c.id,
    couponsName: kind.couponsName,
    couponsAmount: kind.couponsAmount,
    minConsumption: kind.minConsumption,
    effectTime: fmtTime(c.effectTime),
    failureTime: fmtTime(c.failureTime),
    description: kind.description,
    effected: c.failureTime > now,
  };
}

/**
 * Does no check for duplicates or eligibility; each route does that before calling. The validity
 * starts at now, so a kind with days 7 fails 7 * DAY later.
 */
export function giveCoupon(state: ShopState, member: Member, kindId: number, now = Date.now()): MemberCoupon {
  const kind = state.couponKind(kindId)!;
  const coupon = {
    id: state.nextId(),
    kindId,
    memberId: member.id,
    effectTime: now,
    failureTime: now + kind.days * DAY,
    used: false,
  };
  state.coupons.push(coupon);
  return coupon;
}

/** The member's coupons that can still be used, newest first. */
export function usableCoupons(state: ShopState, memberId: number, now = Date.now()): MemberCoupon[] {
  // filter makes a new array, so reverse leaves state.coupons in issue order. A coupon whose
  // failureTime equals now already counts as expired, as in couponInfo.
  return state.coupons.filter((c) => c.memberId === memberId && !c.used && c.failureTime > now).reverse();
}

/** Coupons a new member receives; answered once, with the first sign-in. */
export function welcomeGift(state: ShopState, member: Member) {
  // Each call issues a fresh set, so the caller has to make sure it runs once per member.
  return NEW_MEMBER_COUPONS.map((kindId) => couponInfo(state, giveCoupon(state, member, kindId)));
}

export function registerCoupons(shop: ShopRoutes) {
  shop.memberGet('/appDo/coupons/getCoupons', ({ state, member, query }) => {
    const { current, size } = pageQuery(query);
    const now = Date.now();
    // Used coupons are left out, expired ones stay. The sort below is stable, so both groups keep
    // the newest-first order made here.
    const own = state.coupons.filter((c) => c.memberId === member.id && !c.used).reverse();
    // Coupons still usable first, expired ones after them.
    own.sort((a, b) => Number(b.failureTime > now) - Number(a.failureTime > now));
    return page(own, current, size, (c) => couponInfo(state, c, now));
  });

  shop.memberGet('/appDo/coupons/getCouponsById/:couponsId', ({ state, member, params }) => {
    const kind = COUPON_KINDS.find((k) => k.id === numId(params.couponsId) && k.inCentre);
    if (!kind) refuse('优惠券不存在或已下架');
    // Only a usable coupon blocks the claim: once it is used or expired, the member can claim the
    // same kind again.
    if (usableCoupons(state, member.id).some((c) => c.kindId === kind.id)) refuse('您已经领取过该优惠券了');
    giveCoupon(state, member, kind.id);
    return true;
  });

  shop.memberPost('/appDo/coupons/exchangeCoupons', ({ state, member, body }) => {
    // Accepts the code as a bare string or as a code field; " lumora2024 " becomes "LUMORA2024",
    // the form used for both the lookup and the key.
    const code = (typeof body === 'string' ? body : text(record(body).code)).trim().toUpperCase();
    if (!code) refuse('请输入兑换码');
    const kindId = EXCHANGE_CODES[code];
    if (!kindId) refuse('兑换码无效');
    // Keyed by member and code, so member 12 gives "12:LUMORA2024" and others can still use the
    // code. Nothing here removes a key, so the code stays spent after its coupon expires.
    const key = `${member.id}:${code}`;
    if (state.exchangedCodes.has(key)) refuse('该兑换码已使用');
    state.exchangedCodes.add(key);
    giveCoupon(state, member, kindId);
    return true;
  });

  shop.memberPost('/appDo/coupons/getInviteCoupons', ({ state }) => {
    // The id here is the kind's, not an issued coupon's; this route gives nothing out.
    const tile = (kindId: number) => ({ id: kindId, couponsAmount: state.couponKind(kindId)!.couponsAmount });
    return { inviterCoupons: INVITER_COUPONS.map(tile), newMemberCoupons: NEW_MEMBER_COUPONS.map(tile) };
  });

  // The coupon centre: open to visitors; a member sees which ones are already claimed.
  shop.get('/appShow/homepage/getEffectCoupons', ({ state, member, query }) => {
    const { current, size } = pageQuery(query);
    const now = Date.now();
    // Holds kind ids, because the rows below are kinds. It uses the same usable test as the claim
    // route, so 'N' also returns after a claimed coupon is used.
    const owned = new Set(member ? usableCoupons(state, member.id, now).map((c) => c.kindId) : []);
    const kinds = COUPON_KINDS.filter((k) => k.inCentre).map((k) => ({
      id: k.id,
      couponsName: k.couponsName,
      couponsAmount: k.couponsAmount,
      minConsumption: k.minConsumption,
      effectTime: fmtDotDate(now),
      failureTime: fmtDotDate(now + k.days * DAY),
      description: k.description,
      effected: true,
      ifOwn: owned.has(k.id) ? 'Y' : 'N',
    }));
    return page(kinds, current, size);
  });
}
