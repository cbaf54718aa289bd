/*
 * Holds the shop's whole state in memory and fills it from the fixtures, with times counted back
 * from the moment of construction. Field initialisers run first and the constructor body then adds
 * the linked records, in an order that matters because later seeds look up earlier ones. Route
 * handlers reach a member through a token: signIn stores it, memberByToken resolves it for each
 * request and signOut drops it. Phone codes follow a similar path, kept by sendSms and used up by
 * useSms. Nothing is written to disk, so sign-ins, orders and uploaded references last only as
 * long as the instance.
 */
import { randomBytes, randomInt } from 'node:crypto';

import { seedCards, type CardSeed } from '../fixtures/cards';
import { EVALUATION_SEEDS } from '../fixtures/content';
import { COUPON_KINDS, type CouponKind } from '../fixtures/coupons';
import { GOODS, type Goods } from '../fixtures/goodsSeed';
import { seedVods, REVIEW_SEEDS, REVIEWERS, type VodSeed } from '../fixtures/live';
import { LIVE_PROFILES, seedMembers, SEED_FOLLOWS, type Member } from '../fixtures/members';
import { livePassword } from '../livePassword';
import type { Order } from './orderModel';
import { seedOrders } from './orderSeeds';
import { DAY, MINUTE } from './util';

export interface CartItem {
  id: number;
  memberId: number;
  goodsId: number;
  /**
   * Not always a whole number: a seeded line below holds 1.5.
   */
  num: number;
  /**
   * The empty string stands for no processing chosen, here and in fineProcessingId.
   */
  roughProcessingId: number | '';
  fineProcessingId: number | '';
  checked: boolean;
  /** Lines added by "立即购买" form a basket of their own. */
  purchaseNow: boolean;
  exchange: { exchangeId: number; goodsId: number; num: number } | null;
}

export interface MemberCoupon {
  id: number;
  kindId: number;
  /**
   * The member's own copy of the validity window, in epoch milliseconds, worked out when the
   * coupon is created.
   */
  memberId: number;
  effectTime: number;
  failureTime: number;
  used: boolean;
}

export interface MemberAddress {
  id: number;
  memberId: number;
  address: string;
  houseNumber: string;
  contact: string;
  phone: string;
  lat: string;
  lng: string;
}

export interface CardLogEntry {
  cardId: number;
  comments: string;
  createTime: number;
  type: 'charge' | 'use' | 'refund';
  /**
   * Text with two decimals and no sign; type tells whether the amount was added or spent.
   */
  money: string;
}

export interface GoodsReview {
  id: number;
  /**
   * Reviews are filed under the goods' family, not under the single goods id.
   */
  familyId: number;
  memberId: number;
  nickName: string;
  avatar: string;
  selfUpload: boolean;
  evaluationTime: number;
  evaluationLevel: number;
  evaluationContent: string;
  picArr: string[];
  reply: string;
}

export interface Complaint {
  id: number;
  memberId: number;
  complaintType: string;
  orderCode: string;
  contact: string;
  phone: string;
  /**
   * The conversation in time order; reply is true for the shop's answers and false for the
   * member's own entries.
   */
  entries: { time: number; content: string; pics: string[]; reply: boolean }[];
}

export interface Vod extends VodSeed {
  createTime: number;
  likedBy: Set<number>;
  deleted: boolean;
}

export interface VodReview {
  reviewId: number;
  fileId: string;
  memberId: number;
  memberNickName: string;
  liveUserId: string;
  avatar: string;
  /**
   * Text '1' or '0' here, unlike the boolean selfUpload of the other records.
   */
  isSelfUpload: string;
  content: string;
  createTime: number;
  /**
   * The top comment of the thread; a top-level comment carries its own reviewId here.
   */
  firstReviewId: number;
  /** The review this one answers, null for a top-level comment. */
  replyTo: number | null;
  likedBy: Set<number>;
  /**
   * Likes that came with the seed, kept apart from likedBy because no ids stand behind them.
   */
  baseLikes: number;
}

export interface LiveProfileRecord {
  id: number;
  zadiId: string;
  nickName: string;
  avatar: string;
  selfUpload: boolean;
  gender: string;
  age: string;
  job: string;
  label: string;
  signature: string;
  memberId: number;
}

export interface SmsCode {
  code: string;
  expires: number;
  triesLeft: number;
}

/** A WeChat or Alipay account that signed in without a phone yet. */
export interface PendingThirdParty {
  kind: 'WX' | 'ZFB';
  accountId: string;
}

export interface PayOrder {
  payOrderCode: string;
  memberId: number;
  orderIds: number[];
  money: number;
  /** A WeChat or Alipay payment was started and counts as paid when next checked. */
  started: 'WX' | 'ZFB' | '';
  /** What the browser's pay stand-in reported for the started payment; none counts as paid. */
  outcome?: 'paid' | 'pending' | 'failed';
}

export interface StateOptions {
  smsCode: string;
  log: boolean;
}

const SMS_TTL_MS = 5 * MINUTE;
const SMS_TRIES = 5;

/** Everything devserver's shop keeps between requests; a reset builds a fresh one from the fixtures. */
export class ShopState {
  readonly startedAt = Date.now();
  /**
   * Initialisers run from top to bottom before the constructor body, so the maps and arrays here
   * exist by the time it fills them.
   */
  readonly members = new Map<number, Member>(seedMembers().map((m) => [m.id, m]));
  readonly sessions = new Map<string, number>();
  private readonly sms = new Map<string, SmsCode>();
  /** The last code sent to each phone, kept after use for tests to read. */
  private readonly lastSms = new Map<string, string>();
  readonly pendingThirdParty = new Map<string, PendingThirdParty>();
  /**
   * Copies each row, so that changing a field such as a price does not alter the shared fixture
   * and survive a reset. The copy is shallow: nested objects or arrays would still be shared.
   */
  readonly goods = new Map<number, Goods>(GOODS.map((g) => [g.id, { ...g }]));
  readonly cart: CartItem[] = [];
  readonly favourites = new Map<number, number[]>([[1, [1131, 1231, 1101, 1251, 1121]]]);
  readonly addresses: MemberAddress[] = [];
  readonly cards: CardSeed[] = seedCards();
  readonly cardLogs: CardLogEntry[] = [];
  readonly cardBindFailures = new Map<number, number[]>();
  /** Top-ups prepared for the pay platforms, by trade number, until a platform reports them paid. */
  readonly pendingTopUps = new Map<string, { cardId: number; ruleId: number }>();
  readonly coupons: MemberCoupon[] = [];
  readonly exchangedCodes = new Set<string>();
  readonly orders: Order[];
  readonly payOrders = new Map<string, PayOrder>();
  readonly reviews: GoodsReview[] = [];
  readonly complaints: Complaint[] = [];
  readonly liveProfiles: LiveProfileRecord[] = [];
  readonly follows: [follower: string, anchor: string][] = SEED_FOLLOWS.map(([a, b]) => [a, b]);
  readonly vods: Vod[];
  readonly vodReviews: VodReview[] = [];
  /** Live-account server: user id to derived password. */
  readonly liveAccounts = new Map<string, string>();
  readonly liveSecret = randomBytes(16).toString('hex');
  /**
   * Starts above the fixed ids written out in this constructor, such as 3001, 7001 and 8001, so
   * generated ids do not collide with them. The first id given out is 20001.
   */
  private seq = 20_000;

  constructor(readonly options: StateOptions) {
    const now = this.startedAt;
    this.cart.push(
      {
        id: 1,
        memberId: 1,
        goodsId: 1131,
        num: 2,
        roughProcessingId: 12,
        fineProcessingId: '',
        checked: true,
        purchaseNow: false,
        exchange: null,
      },
      {
        id: 2,
        memberId: 1,
        goodsId: 1251,
        num: 1,
        roughProcessingId: '',
        fineProcessingId: '',
        checked: true,
        purchaseNow: false,
        exchange: null,
      },
      {
        id: 3,
        memberId: 1,
        goodsId: 1221,
        num: 1.5,
        roughProcessingId: '',
        fineProcessingId: '',
        checked: false,
        purchaseNow: false,
        exchange: null,
      },
      {
        id: 4,
        memberId: 1,
        goodsId: 1081,
        num: 1,
        roughProcessingId: '',
        fineProcessingId: '',
        checked: true,
        purchaseNow: false,
        exchange: null,
      },
      {
        id: 5,
        memberId: 1,
        goodsId: 1121,
        num: 1,
        roughProcessingId: '',
        fineProcessingId: '',
        checked: false,
        purchaseNow: false,
        exchange: null,
      },
    );
    this.addresses.push(
      {
        id: 1,
        memberId: 1,
        address: '上海市上海市黄浦区福州路512弄',
        houseNumber: '梧桐里小区3号楼502室',
        contact: '林女士',
        phone: '13800000000',
        lat: '31.2342',
        lng: '121.4781',
      },
      {
        id: 2,
        memberId: 1,
        address: '上海市上海市静安区常德路500弄',
        houseNumber: '静安枫景苑8号楼1201',
        contact: '林先生',
        phone: '13900001111',
        lat: '31.2281',
        lng: '121.4482',
      },
    );
    // Each row is coupon kind, days since it took effect, and whether it is used. The window runs
    // from that day for the kind's own number of days, so the row of 40 days ago has already
    // lapsed if its kind lasts, say, 30 days.
    for (const [kindId, daysAgo, used] of [
      [1, 2, false],
      [11, 2, false],
      [3, 1, false],
      [5, 3, false],
      [2, 40, false],
      [4, 10, true],
    ] as const) {
      // Each kind listed above must exist in COUPON_KINDS; a missing one makes kind.days throw and
      // no state is built.
      const kind = this.couponKind(kindId)!;
      const effectTime = now - daysAgo * DAY;
      this.coupons.push({
        id: this.nextId(),
        kindId,
        memberId: 1,
        effectTime,
        failureTime: effectTime + kind.days * DAY,
        used,
      });
    }
    // Oldest first for each card. Card 2 nets 110 - 58 + 225 - 77 + 0 = 200, so a changed line
    // here shifts what its history adds up to.
    this.cardLogs.push(
      { cardId: 1, comments: '会员卡开卡充值', createTime: now - 30 * DAY, type: 'charge', money: '500.00' },
      { cardId: 2, comments: '充值100送10', createTime: now - 20 * DAY, type: 'charge', money: '110.00' },
      { cardId: 2, comments: '订单消费', createTime: now - 10 * DAY, type: 'use', money: '58.00' },
      { cardId: 2, comments: '充值200送25', createTime: now - 5 * DAY, type: 'charge', money: '225.00' },
      { cardId: 2, comments: '订单消费', createTime: now - 2 * DAY, type: 'use', money: '77.00' },
      { cardId: 2, comments: '退款退回', createTime: now - 1 * DAY, type: 'refund', money: '0.00' },
    );
    // Ids count up from 7001, and entries at even positions get an avatar. The third seed (i = 2)
    // with two pictures becomes review 7003 with review/7003-0.png and review/7003-1.png. A seed
    // naming unknown goods throws at goods.familyId.
    EVALUATION_SEEDS.forEach((e, i) => {
      const goods = this.goods.get(e.goodsId)!;
      this.reviews.push({
        id: 7001 + i,
        familyId: goods.familyId,
        memberId: 0,
        nickName: e.nickName,
        avatar: i % 2 === 0 ? `avatar/reviewer-${i}.png` : '',
        selfUpload: i % 2 === 0,
        evaluationTime: now - e.ageDays * DAY,
        evaluationLevel: e.level,
        evaluationContent: e.content,
        picArr: Array.from({ length: e.pics }, (_, k) => `review/${7001 + i}-${k}.png`),
        reply: e.reply,
      });
    });
    this.complaints.push({
      id: 8001,
      memberId: 1,
      complaintType: '配送服务',
      orderCode: 'LM202400000002',
      contact: '林女士',
      phone: '13800000000',
      entries: [
        {
          time: now - 3 * DAY,
          content: '配送员没有按约定时间送达。',
          pics: ['complaint/8001-1.png'],
          reply: false,
        },
        {
          time: now - 3 * DAY + 2 * 3600_000,
          content: '非常抱歉，已对配送员进行培训，并为您补发优惠券。',
          pics: [],
          reply: true,
        },
      ],
    });
    this.complaints.push({
      id: 8002,
      memberId: 1,
      complaintType: '功能建议',
      orderCode: '',
      contact: '林女士',
      phone: '13800000000',
      entries: [{ time: now - DAY, content: '希望能增加预约配送时间的选择。', pics: [], reply: false }],
    });

    // Member 1 must be in the seeds. The profile copies its values now, so a later change to the
    // member does not reach the profile by itself.
    const memberProfile = this.members.get(1)!;
    this.liveProfiles.push({
      id: 3001,
      zadiId: memberProfile.liveUserId,
      nickName: memberProfile.nickName,
      avatar: memberProfile.avatar,
      selfUpload: true,
      gender: memberProfile.gender,
      age: memberProfile.age,
      job: memberProfile.job,
      label: memberProfile.label,
      signature: memberProfile.signature,
      memberId: 1,
    });
    // Ids go on from 3002, after the member's own 3001. selfUpload and memberId come after the
    // spread so that they win over fields of the same name.
    LIVE_PROFILES.forEach((p, i) =>
      this.liveProfiles.push({ id: 3002 + i, ...p, selfUpload: false, memberId: 0 }),
    );

    // Each video gets its own Set; a shared one would make a like on one video count for all.
    this.vods = seedVods().map((v) => ({
      ...v,
      createTime: now - v.ageMinutes * MINUTE,
      likedBy: new Set<number>(),
      deleted: false,
    }));
    for (const r of REVIEW_SEEDS) {
      // r.by is a position in REVIEWERS, and r.fileIndex below is a position in this.vods.
      // Reordering either list moves seeded comments to other people or videos. A reviewer at
      // position 3 with memberId 0 gets the id 903.
      const [memberId, nick, liveId] = REVIEWERS[r.by];
      this.vodReviews.push({
        reviewId: r.reviewId,
        fileId: this.vods[r.fileIndex].fileId,
        // Reviewers who are not members of this shop still need distinct ids.
        memberId: memberId || 900 + r.by,
        memberNickName: nick,
        liveUserId: liveId,
        avatar: memberId ? memberProfile.avatar : `live/reviewer-${r.by}.png`,
        isSelfUpload: memberId ? '1' : '0',
        content: r.content,
        createTime: now - r.ageMinutes * MINUTE,
        firstReviewId: r.firstReviewId ?? r.reviewId,
        replyTo: r.replyTo,
        likedBy: new Set<number>(),
        baseLikes: r.likeCount,
      });
    }
    // Passes the state itself, so this has to come after the members, goods, addresses and coupons
    // are filled. During the call this.orders is still undefined and liveAccounts is empty.
    this.orders = seedOrders(now, this);
    // Runs after liveProfiles is complete, since a profile added later would get no account. An id
    // that is also among the reviewers keeps a single entry, because the map is keyed by id.
    for (const p of this.liveProfiles) this.liveAccounts.set(p.zadiId, livePassword(p.zadiId));
    for (const [, , id] of REVIEWERS) this.liveAccounts.set(id, livePassword(id));
  }

  /**
   * One counter serves all kinds of records, so an id is not repeated within this state, but
   * numbers within one kind have gaps.
   */
  nextId(): number {
    this.seq += 1;
    return this.seq;
  }

  memberByToken(token: string): Member | undefined {
    // A request without the token header arrives here as an empty string. The undefined result is
    // what makes member-only routes answer code "3".
    if (!token) return undefined;
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.members.get(id);
  }

  /**
   * Adds a session without touching earlier ones, so a member can be signed in several times at
   * once. The token is 48 hex characters and has no expiry of its own.
   */
  signIn(member: Member): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, member.id);
    return token;
  }

  signOut(token: string): void {
    this.sessions.delete(token);
  }

  /** Makes and keeps an SMS code for the phone; the fixed development code when one is set. */
  sendSms(phone: string): void {
    // The upper bound is exclusive, so the draw is 0 to 999999, and padding keeps six digits: 42
    // becomes 000042.
    const code = this.options.smsCode || String(randomInt(0, 1_000_000)).padStart(6, '0');
    // Replaces any earlier code for the phone, which also restarts the five minutes and the five
    // tries.
    this.sms.set(phone, { code, expires: Date.now() + SMS_TTL_MS, triesLeft: SMS_TRIES });
    this.lastSms.set(phone, code);
    // Only the public development code is ever printed, and never with the phone.
    if (this.options.log && this.options.smsCode) console.log(`SMS code sent (development code ${code})`);
  }

  /** Checks and uses up the phone's SMS code; answers the refusal text, or '' when it matched. */
  useSms(phone: string, code: unknown): string {
    const sent = this.sms.get(phone);
    if (!sent || sent.expires < Date.now()) return '验证码已失效，请重新获取';
    // A code sent as a JSON number is refused even when its digits match, and it costs a try.
    if (typeof code !== 'string' || code !== sent.code) {
      sent.triesLeft -= 1;
      // The fifth wrong code removes the record but still gets the wrong-code text. From then on
      // even the right code gets the expired text, until a new one is sent.
      if (sent.triesLeft <= 0) this.sms.delete(phone);
      return '验证码错误';
    }
    // A code works once; repeating the same request is answered as expired.
    this.sms.delete(phone);
    return '';
  }

  smsCodes(): Record<string, string> {
    return Object.fromEntries(this.lastSms);
  }

  couponKind(id: number): CouponKind | undefined {
    return COUPON_KINDS.find((k) => k.id === id);
  }

  /**
   * Returns the stored record, not a copy, so changes made by a caller stay in the state.
   */
  liveProfile(zadiId: string): LiveProfileRecord | undefined {
    return this.liveProfiles.find((p) => p.zadiId === zadiId);
  }
}
