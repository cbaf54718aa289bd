/*
 * Handles signing in, the member's profile, the order and coupon counters, messages and delivery
 * addresses, all on the shared ShopState. Phone, WeChat and Alipay sign-ins end in loginResult,
 * which issues the token; a third-party account not yet linked first gets a ticket, and bindPhone
 * trades it together with a checked code for a member. A member and their live profile are
 * separate records, so registering creates both and a profile change is copied across. Input is
 * checked before the state is changed, with refuse ending the handler.
 */
import { randomBytes } from 'node:crypto';

import { MESSAGES } from '../fixtures/content';
import { INVITER_COUPONS } from '../fixtures/coupons';
import { UNBOUND_ALIPAY_USERID, UNBOUND_WECHAT_OPENID, type Member } from '../fixtures/members';
import { livePassword } from '../livePassword';
import { giveCoupon, usableCoupons, welcomeGift } from './coupons';
import { expireUnpaid, memberAddressRecord } from './orders';
import { EXPIRED_MSG, Refusal, refuse, type ShopRequest, type ShopRoutes } from './ShopRouter';
import type { ShopState } from './ShopState';
import { DAY, fmtTime, isPhone, numId, page, pageQuery, record, text } from './util';

/**
 * Read once when the module loads, so a change to the variable needs a restart.
 */
export const LATEST_VERSION = process.env.DEVSERVER_LATEST_VERSION ?? '1.1.5';

/**
 * The follow and fan numbers are counted from the pairs in state.follows at each call, through the
 * member's live user id.
 */
export function memberInfo(state: ShopState, m: Member) {
  return {
    id: m.id,
    avatar: m.avatar,
    selfUpload: m.selfUpload,
    nickName: m.nickName,
    gender: m.gender,
    phone: m.phone,
    age: m.age,
    birthday: m.birthday,
    job: m.job,
    identity: m.identity,
    label: m.label,
    signature: m.signature,
    defaultPayType: m.defaultPayType,
    anchor: m.anchor,
    liveUserId: m.liveUserId,
    myLikeLiveUserNum: state.follows.filter(([f]) => f === m.liveUserId).length,
    fans: state.follows.filter(([, a]) => a === m.liveUserId).length,
  };
}

/**
 * Negative when a is older, positive when newer, 0 when equal. Parts are compared as numbers, so
 * 1.10 is newer than 1.9, and a part that is not a number counts as 0.
 */
function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((n) => Number(n) || 0);
  const pb = b.split('.').map((n) => Number(n) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    // A shorter version is filled up with zeros: 1.1 against 1.1.5 gives 0, 0 and then 0 - 5, so
    // it is older, while 1.1 and 1.1.0 are equal.
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d) return d;
  }
  return 0;
}

/** A new member, keeping the live user id the device already has when it is free. */
function register(state: ShopState, req: Record<string, unknown>, phone: string): Member {
  // One above the highest id; the 0 makes the first member number 1 when there are none.
  const id = Math.max(0, ...state.members.keys()) + 1;
  const asked = text(req.liveUserId);
  const taken = [...state.members.values()].some((m) => m.liveUserId === asked);
  // The id asked for is kept if it is zadi with six digits and no member has it. Otherwise one is
  // made from the member number: member 7 gets zadi100007.
  const liveUserId = /^zadi\d{6}$/.test(asked) && !taken ? asked : `zadi${String(100000 + id).slice(-6)}`;
  const member: Member = {
    id,
    phone,
    nickName: phone ? `鲜友${phone.slice(-4)}` : '鲜友',
    avatar: '',
    selfUpload: false,
    gender: '',
    age: '',
    birthday: '',
    job: '',
    identity: '',
    label: '',
    signature: '',
    defaultPayType: '',
    anchor: false,
    liveUserId,
    wechatOpenId: '',
    alipayUserId: '',
    signedInBefore: false,
    score: 0,
  };
  state.members.set(id, member);
  // A live account already known under this id keeps its password; one is derived only when there
  // is none.
  if (!state.liveAccounts.has(liveUserId)) state.liveAccounts.set(liveUserId, livePassword(liveUserId));
  // The live pages read names and avatars from this list and not from the members, so a member
  // without an entry here would not be found as an anchor or fan.
  state.liveProfiles.push({
    id: state.nextId(),
    zadiId: liveUserId,
    nickName: member.nickName,
    avatar: '',
    selfUpload: false,
    gender: '',
    age: '',
    job: '',
    label: '',
    signature: '',
    memberId: id,
  });
  const inviter = state.members.get(numId(req.inviteId));
  // The new member is already in the map, so an inviteId equal to the new id would find the member
  // itself; the comparison stops anyone from earning the inviter's coupons that way.
  if (inviter && inviter.id !== id) for (const kindId of INVITER_COUPONS) giveCoupon(state, inviter, kindId);
  return member;
}

/** The sign-in answer; a member's very first sign-in carries the welcome gift. */
function loginResult(state: ShopState, member: Member) {
  // Read before the flag is set on the next line; the other way round, no sign-in would count as
  // the first.
  const first = !member.signedInBefore;
  member.signedInBefore = true;
  return {
    token: state.signIn(member),
    memberInfo: { ...memberInfo(state, member), couponsInfoList: first ? welcomeGift(state, member) : [] },
    needBindPhone: 'N',
    loginInfo: null,
  };
}

/** A WeChat or Alipay account: signed in when linked to a member, else asked to bind a phone. */
function thirdPartyLogin(state: ShopState, kind: 'WX' | 'ZFB', accountId: string) {
  const linked = [...state.members.values()].find(
    (m) => (kind === 'WX' ? m.wechatOpenId : m.alipayUserId) === accountId,
  );
  // needBindPhone tells the two answers apart: N comes with a token, Y with an empty token and the
  // ticket to send to bindPhone.
  if (linked) return loginResult(state, linked);
  // The binding names the account only by this ticket, so a client cannot claim someone else's.
  const ticket = randomBytes(16).toString('hex');
  // The ticket stays valid until a binding succeeds, and keeps both the account and its kind for
  // that moment.
  state.pendingThirdParty.set(ticket, { kind, accountId });
  return {
    token: '',
    memberInfo: null,
    needBindPhone: 'Y',
    loginInfo: { loginType: kind, ticket, nickName: kind === 'WX' ? '微信用户' : '支付宝用户' },
  };
}

/**
 * Returns the phone as a checked string for the caller to use. The format is tested first, so
 * useSms is not reached with a malformed number or an empty code.
 */
function checkSms(state: ShopState, phone: unknown, code: unknown): string {
  if (!isPhone(phone)) refuse('手机号码格式不正确');
  if (typeof code !== 'string' || !code) refuse('请输入验证码');
  // useSms answers with the reason when the code does not fit, and that text becomes the refusal.
  const wrong = state.useSms(phone, code);
  if (wrong) refuse(wrong);
  return phone;
}

/**
 * Longest length per free-text field; updateProfile uses the same number for the check and for the
 * message.
 */
const PROFILE_LIMITS: Record<string, number> = { job: 18, identity: 18, label: 18, signature: 128 };

/**
 * Changes one field per call, named by type, with the new value in theValue. A type not listed is
 * refused, so fields such as score or anchor cannot be set this way.
 */
function updateProfile({ state, member, body }: ShopRequest & { member: Member }) {
  const req = record(body);
  const type = text(req.type);
  const value = text(req.theValue);
  switch (type) {
    case 'nickName':
      if (!value.trim()) refuse('昵称不能为空');
      if (value.length > 16) refuse('昵称最多16个字');
      member.nickName = value;
      break;
    case 'phone': {
      // The code must be one sent to the new number, not to the current one.
      const phone = checkSms(state, value, req.verifyCode);
      // The member's own record is skipped, so confirming the number they already have is not
      // refused.
      if ([...state.members.values()].some((m) => m.phone === phone && m.id !== member.id))
        refuse('该手机号已被其他账号使用');
      member.phone = phone;
      break;
    }
    case 'age':
      if (!/^\d{1,2}$/.test(value)) refuse('请输入正确的年龄');
      member.age = value;
      break;
    case 'gender':
      if (value !== 'M' && value !== 'W') refuse('性别不正确');
      member.gender = value;
      break;
    case 'birthday': {
      // Midnight at UTC+8, so whether the day lies in the future is judged by that zone and not by
      // the server's: 2000-01-01 is read as 16:00 UTC on 31 December 1999.
      const at = Date.parse(`${value}T00:00:00+08:00`);
      if (!/^\d{4}-\d{2}-\d{2}$/.test(value) || Number.isNaN(at) || at > Date.now()) refuse('生日不正确');
      member.birthday = value;
      break;
    }
    case 'defaultPayType':
      if (value !== 'ZFB' && value !== 'WX') refuse('支付方式不正确');
      member.defaultPayType = value;
      break;
    case 'job':
    case 'identity':
    case 'label':
    case 'signature':
      // A text of exactly the limit passes: 18 characters for a job, 128 for a signature. An empty
      // value is accepted and clears the field.
      if (value.length > PROFILE_LIMITS[type]) refuse(`最多${PROFILE_LIMITS[type]}个字`);
      member[type] = value;
      break;
    default:
      refuse('不支持修改该资料');
  }
  // Copies all the shared fields, whichever one changed, so the live pages show the same person.
  // Phone, birthday, identity and payment type are not part of that copy.
  const profile = state.liveProfile(member.liveUserId);
  if (profile)
    Object.assign(profile, {
      nickName: member.nickName,
      gender: member.gender,
      age: member.age,
      job: member.job,
      label: member.label,
      signature: member.signature,
    });
  return true;
}

/**
 * Checks an address in a fixed order and refuses at the first problem. The id is passed on as
 * sent, because the caller decides by it between adding and updating.
 */
function addressBody(body: unknown) {
  const req = record(body);
  const fields = {
    address: text(req.address).trim(),
    houseNumber: text(req.houseNumber).trim(),
    contact: text(req.contact).trim(),
    phone: text(req.phone).trim(),
    lat: text(req.lat),
    lng: text(req.lng),
  };
  // Number of an empty string is 0, which is finite, so empty coordinates have to be tested for
  // separately or they would pass as 0.
  if (
    !fields.address ||
    !Number.isFinite(Number(fields.lat)) ||
    !Number.isFinite(Number(fields.lng)) ||
    !fields.lat ||
    !fields.lng
  )
    refuse('请选择收货地址');
  if (!fields.houseNumber) refuse('请填写门牌号');
  if (!fields.contact) refuse('请填写联系人');
  if (fields.contact.length > 20) refuse('联系人最多20个字');
  if (!isPhone(fields.phone)) refuse('请填写正确的手机号码');
  return { id: req.id, fields };
}

export function registerMember(shop: ShopRoutes) {
  shop.get('/appShow/getCode', ({ state, query }) => {
    const phone = query.phone;
    if (!isPhone(phone)) refuse('手机号码格式不正确');
    state.sendSms(phone);
    return '验证码已发送，请注意查收';
  });

  shop.post('/appShow/phone_login', ({ state, body }) => {
    const req = record(body);
    const phone = checkSms(state, req.phone, req.code);
    // An unknown phone is registered on the spot, so one path serves both signing in and signing
    // up.
    const member = [...state.members.values()].find((m) => m.phone === phone) ?? register(state, req, phone);
    return loginResult(state, member);
  });

  shop.post('/appShow/wechat_login', ({ state, body }) => {
    if (!text(record(body).code)) refuse('微信授权失败，请重试');
    return thirdPartyLogin(state, 'WX', UNBOUND_WECHAT_OPENID);
  });

  shop.get('/appShow/get_zfb_authurl', () => {
    const target = randomBytes(8).toString('hex');
    return `apiname=com.alipay.account.auth&app_id=2021000000000000&app_name=mc&auth_type=AUTHACCOUNT&biz_type=openservice&method=alipay.open.auth.sdk.code.get&pid=2088000000000000&product_id=APP_FAST_LOGIN&scope=kuaijie&sign_type=RSA2&target_id=${target}&sign=${randomBytes(24).toString('base64url')}`;
  });

  shop.post('/appShow/alipay_login', ({ state, body }) => {
    const req = record(body);
    if (!text(req.authCode) || !text(req.userId)) refuse('支付宝授权失败，请重试');
    return thirdPartyLogin(state, 'ZFB', UNBOUND_ALIPAY_USERID);
  });

  shop.post('/appShow/bindPhone', ({ state, body }) => {
    const req = record(body);
    const pending = state.pendingThirdParty.get(text(req.ticket));
    if (!pending) refuse('授权已失效，请重新登录');
    const phone = checkSms(state, req.phone, req.code);
    // A phone that already belongs to a member links the account to that member; otherwise a new
    // one is registered, with the live user id and inviter from this same request.
    const member = [...state.members.values()].find((m) => m.phone === phone) ?? register(state, req, phone);
    if (pending.kind === 'WX') member.wechatOpenId = pending.accountId;
    else member.alipayUserId = pending.accountId;
    // Removed only after the phone and code were accepted, so a mistyped code can be tried again
    // with the same ticket, while a finished binding cannot be repeated.
    state.pendingThirdParty.delete(text(req.ticket));
    return loginResult(state, member);
  });

  shop.post('/appShow/logOut', ({ state, token }) => {
    state.signOut(token);
    return true;
  });

  // An unknown token is an expired sign-in; no token at all is simply not signed in.
  shop.get('/appDo/token/validate', ({ token, member }) => {
    if (!token) return false;
    if (!member) throw new Refusal(EXPIRED_MSG, '3');
    return true;
  });

  shop.post('/appShow/checkAppVersion', ({ body }) => {
    const version = text(record(body).version);
    if (!version) refuse('版本号不能为空');
    // With 1.1.5 as the latest, 1.1.4 gives -1 and is refused with code -9; an equal or newer
    // version gets ok.
    if (compareVersions(version, LATEST_VERSION) < 0) {
      throw new Refusal('检测到新版本，请更新', -9);
    }
    return 'ok';
  });

  shop.memberPost('/appDo/selfInfo/getMemberInfo', ({ state, member }) => memberInfo(state, member));
  shop.memberPost('/appDo/selfInfo/updateMemberInfo', updateProfile);

  shop.memberGet('/appDo/marker/getMarkerNum', ({ state, member }) => {
    // Runs before the orders are counted, so that whatever it changes is already in the numbers
    // below.
    expireUnpaid(state);
    const orders = state.orders.filter((o) => o.memberId === member.id && !o.deleted);
    // Counts over the member's own orders that are not deleted, as filtered above.
    const count = (f: (o: (typeof orders)[number]) => boolean) => orders.filter(f).length;
    return {
      waitPayNum: count((o) => o.orderStatus === 'DFK'),
      waitDispatchNum: count((o) => o.orderStatus === 'DPS'),
      waitDeliveryNum: count((o) => o.orderStatus === 'DSH'),
      waitEvaluationNum: count((o) => o.orderStatus === 'YWC' && o.evaluated === 'N'),
      coupponsNum: usableCoupons(state, member.id).length,
      collectionNum: (state.favourites.get(member.id) ?? []).length,
      liveNum: state.vods.filter((v) => !v.deleted && v.author === member.liveUserId).length,
      totalScoreNum: member.score,
    };
  });

  shop.memberGet('/appDo/message/getMessagePage', ({ state, query }) => {
    const { current, size } = pageQuery(query);
    // Ids follow the position in MESSAGES, and each message is a day older than the one before it:
    // the first carries the server's start time, the third a time two days earlier.
    const items = MESSAGES.map((msgContent, i) => ({
      id: i + 1,
      msgContent,
      createTime: fmtTime(state.startedAt - i * DAY),
    }));
    return page(items, current, size);
  });

  shop.memberGet('/appDo/order/getAddress', ({ state, member }) =>
    state.addresses.filter((a) => a.memberId === member.id).map(memberAddressRecord),
  );

  shop.memberPost('/appDo/order/saveOrUpdaeAddress', ({ state, member, body }) => {
    const { id, fields } = addressBody(body);
    // An empty, missing or null id means a new address; anything else must match an existing one.
    if (id === '' || id === undefined || id === null) {
      const saved = { id: state.nextId(), memberId: member.id, ...fields };
      state.addresses.push(saved);
      return memberAddressRecord(saved);
    }
    // The owner is part of the search, so another member's address is answered as not existing.
    const existing = state.addresses.find((a) => a.id === numId(id) && a.memberId === member.id);
    if (!existing) refuse('地址不存在');
    // The checked fields alone are copied, so id and memberId stay as they were.
    Object.assign(existing, fields);
    return memberAddressRecord(existing);
  });

  shop.memberGet('/appDo/order/deleteMemberAddress/:addressId', ({ state, member, params }) => {
    // The owner is checked here as well, and a second delete of the same id is refused, since the
    // first removed the record.
    const at = state.addresses.findIndex((a) => a.id === numId(params.addressId) && a.memberId === member.id);
    if (at < 0) refuse('地址不存在');
    state.addresses.splice(at, 1);
    return true;
  });
}
