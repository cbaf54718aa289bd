/*
 * Feeds badly shaped replies to the catalogue's calls and checks that a call either gives an
 * answer of the right shape or is refused with "未知数据". `rows` pairs a call with a well-formed
 * reply, and `spoiled` walks that reply with `places` to make variants with one fault each. The
 * variants are built while the module loads, because `it.each` needs its table before the tests
 * run. In a test, `serving` puts the variant behind the HTTP and map clients, the call runs on it,
 * and `checkRead` holds the answer against the unspoiled sample.
 */
import { Api } from './ApiCatalogue';
import { HttpClient } from './HttpClient';
import { MapWebClient } from './MapWebClient';

type Name = keyof typeof Api;
type Call = (api: typeof Api) => Promise<unknown>;
/** A call whose reply is read, with a well-formed reply to spoil; or why its answer is not read. */
type Row =
  { call: Call; reply: unknown } | 'write: nobody reads the answer' | 'a text or a flag, kept as it comes';

const q = { current: 1, size: 6 };
/**
 * Wraps one entry as a page. `pageOf(goods)` spoils into 18 cases: 1 for null data, 3 for
 * `records`, 6 for the goods inside it and 2 for each of the four paging numbers.
 */
const pageOf = (entry: object) => ({ records: [entry], current: 1, size: 6, pages: 1, total: 1 });
const form = () => new FormData();
/**
 * Must match the text in `Row` to the letter. A row holding a text instead of an object gets no
 * spoiled replies.
 */
const W = 'write: nobody reads the answer' as const;
const T = 'a text or a flag, kept as it comes' as const;
/**
 * Shared by several rows, so the helpers below must copy and not write into it. `num` is a real
 * number here because only numbers get the "as a text" case.
 */
const goods = { id: 1, goodsName: '五花肉', salePrice: '10.00', num: 2 };
/**
 * The nested entry in `nextList` lets the spoiling reach replies to a review, for example
 * `records.0.nextList.0.reviewId missing` when the review sits in a page.
 */
const review = {
  reviewId: 5,
  firstReviewId: 5,
  content: 'x',
  likeCount: 2,
  nextList: [{ reviewId: 6, firstReviewId: 5 }],
};
/**
 * `id` and `fans` show the two rules for numbers: served as "7", the id may stay a text, while
 * `fans` served as "3" must come back as the number 3.
 */
const member = { id: 7, zadiId: 'z7', fans: 3 };
const card = { id: 3, cardType: '2', cardCode: '8001' };
const address = { id: 7, address: 'a', houseNumber: 'b', contact: 'c', phone: '1' };
/**
 * Holds texts only, so a list of one place gives 6 cases: null data, the list as a text, a null
 * entry in the list, and each of the three fields missing.
 */
const place = { id: 'B1', name: 'n', location: '121.4,31.2' };

/**
 * `Record<Name, Row>` makes the type checker demand a row for each catalogue function and reject a
 * row for a name `Api` lacks. Replies are typed `unknown`, so a sample may hold just the fields
 * worth spoiling and its field names are not checked against the records.
 */
const rows: Record<Name, Row> = {
  getHomePage: {
    call: (a) => a.getHomePage(),
    reply: { banners: [{ bannerType: 1 }], categorys: [{ id: 1 }], rankingPics: ['a'] },
  },
  getGuessList: { call: (a) => a.getGuessList(q), reply: pageOf(goods) },
  getSeckillTypes: { call: (a) => a.getSeckillTypes(), reply: [{ id: 1, seckillStatus: '1' }] },
  getSeckillListByType: { call: (a) => a.getSeckillListByType({ seckillId: 1 }, q), reply: pageOf(goods) },
  getTrendList: { call: (a) => a.getTrendList(), reply: { rankingGoodsArr: [goods] } },
  getCategory: {
    call: (a) => a.getCategory(),
    reply: { goodsLabelArr: ['a'], categoryArr: [{ id: 1 }], myCouponsArr: [{ id: 1 }] },
  },
  getCategoryById: { call: (a) => a.getCategoryById(0), reply: [{ id: 1, categoryName: 'c' }] },
  getCategoryProductsById: { call: (a) => a.getCategoryProductsById(1, q), reply: pageOf(goods) },
  getAllCouponList: { call: (a) => a.getAllCouponList(q), reply: pageOf({ id: 1, couponsAmount: '5' }) },
  checkLocationIsDelivery: {
    // The argument may be empty although the reply holds a point, since the mocked clients answer
    // the same whatever is sent. The `{} as never` requests below rely on this too.
    call: (a) => a.checkLocationIsDelivery([]),
    reply: [{ location: '121.4,31.2', inBox: true }],
  },
  getProductDetailById: {
    call: (a) => a.getProductDetailById(1),
    reply: { id: 1, picArr: ['a'], specificationsArr: [{ id: 1 }], evaluation: { id: 1, picArr: ['p'] } },
  },
  getCommentListByProductId: {
    call: (a) => a.getCommentListByProductId(q, 1),
    reply: pageOf({ id: 1, picArr: ['p'] }),
  },
  getGoodsList: { call: (a) => a.getGoodsList(q), reply: pageOf(goods) },
  getBrandAndCategory: {
    call: (a) => a.getBrandAndCategory(),
    reply: { brands: [{ brandId: 1 }], categorys: [{ categoryId: 2 }] },
  },
  getStoreList: {
    call: (a) => a.getStoreList(),
    reply: [{ id: 1, areaList: [{ latitude: 1, longitude: 2 }] }],
  },
  getStoreDetailById: {
    call: (a) => a.getStoreDetailById(1),
    reply: { id: 1, areaList: [{ latitude: 1, longitude: 2 }] },
  },
  getCollectionList: {
    call: (a) => a.getCollectionList(q, { keyWords: '' }),
    reply: pageOf({ id: 1, goodsName: 'g' }),
  },
  addCollectionById: W,
  cancelCollectionByIds: W,
  getCartListApi: {
    // Three lists lie inside each other here, so the faults also land in
    // `0.supplierCartItems.0.exchangeItemArr`, the deepest one.
    call: (a) => a.getCartListApi(),
    reply: [{ supplierName: 's', supplierCartItems: [{ ...goods, exchangeItemArr: [{ exchangeId: 1 }] }] }],
  },
  addToCartApi: W,
  updateProductCount: W,
  calCartPrice: {
    call: (a) => a.calCartPrice([1]),
    reply: { totalMoney: '1.00', processingMoney: '0', couponsMoney: '0' },
  },
  removeCartProduct: W,
  getCartCountApi: { call: (a) => a.getCartCountApi(), reply: 3 },
  getExchangeProductList: {
    call: (a) => a.getExchangeProductList(1),
    reply: [{ id: 1, exchangeId: 2, singleMostNum: 1 }],
  },
  confirmOrderInfo: {
    call: (a) => a.confirmOrderInfo({} as never),
    reply: {
      detailList: [{ supplierId: 1, couponsList: [{ id: 1 }], picUrlArr: ['p'], goodsArr: [{ num: 1 }] }],
    },
  },
  checkInventory: { call: (a) => a.checkInventory('N'), reply: [{ goodsName: 'g', num: 1 }] },
  submitOrder: { call: (a) => a.submitOrder({} as never), reply: { payOrderCode: 'P', orderMoney: '1' } },
  getWechatParams: {
    call: (a) => a.getWechatParams({ orderId: 1, payOrderCode: null }),
    reply: { partnerid: 'p', prepayid: 'q', sign: 's' },
  },
  getAlipayParams: {
    call: (a) => a.getAlipayParams({ orderId: 1, payOrderCode: null }),
    reply: { body: 'b' },
  },
  checkPayResult: {
    call: (a) => a.checkPayResult({ orderId: 1, payOrderCode: null }),
    reply: { paySuccess: 'Y' },
  },
  cardPay: W,
  getOrderList: {
    call: (a) => a.getOrderList(q, { orderStatus: 0 }),
    reply: pageOf({ orderId: 1, num: 2, picUrlArr: ['p'] }),
  },
  getOrderDetailById: {
    call: (a) => a.getOrderDetailById(1),
    reply: { orderId: 1, goodsArr: [{ id: 1, num: 2 }] },
  },
  cancelOrder: W,
  deleteOrder: W,
  confirmOrder: W,
  getLogisticsInfo: { call: (a) => a.getLogisticsInfo(1), reply: { logisticsName: 'n' } },
  getDeliveryList: { call: (a) => a.getDeliveryList(1), reply: [{ createTime: 't', oprName: 'o' }] },
  applyInvoice: W,
  getRefundReasonList: { call: (a) => a.getRefundReasonList('N'), reply: [{ label: 'l', value: 1 }] },
  applyRefund: W,
  refundByPort: W,
  getRefundDetailByOrderId: {
    call: (a) => a.getRefundDetailByOrderId(1),
    reply: { refundStatus: '1', fileList: [{ url: 'u' }] },
  },
  partRefundDetail: { call: (a) => a.partRefundDetail(1), reply: [{ id: 1, fileList: [{ url: 'u' }] }] },
  partRefundCancel: W,
  getWaitEvaluationGoods: { call: (a) => a.getWaitEvaluationGoods(1), reply: [{ goodsId: 1 }] },
  submitComments: W,
  getCommentByOrderId: { call: (a) => a.getCommentByOrderId(1), reply: [{ fileArr: ['f'] }] },
  getComplaintTypeList: { call: (a) => a.getComplaintTypeList(), reply: [{ label: 'l', value: 1 }] },
  saveComplaints: W,
  getComplaintsList: { call: (a) => a.getComplaintsList(q), reply: pageOf({ id: 1, picArr: ['p'] }) },
  getComplainDetail: {
    call: (a) => a.getComplainDetail(1),
    reply: { canReply: true, detailList: [{ picArr: ['p'] }] },
  },
  listUploadImages: { call: (a) => a.listUploadImages(form()), reply: [{ url: 'u' }] },
  getVerificationCode: T,
  loginWithPhone: {
    call: (a) => a.loginWithPhone({} as never),
    reply: { token: 't', memberInfo: { id: 1, fans: 2, couponsInfoList: [{ id: 1 }] } },
  },
  getCodeWithWechatLogin: {
    call: (a) => a.getCodeWithWechatLogin({} as never),
    reply: { token: 't', memberInfo: { id: 1 } },
  },
  getCodeWithAlipayLogin: T,
  loginWithAlipay: {
    call: (a) => a.loginWithAlipay({} as never),
    reply: { token: 't', memberInfo: { id: 1 } },
  },
  bindPhone: { call: (a) => a.bindPhone({} as never), reply: { token: 't', memberInfo: { id: 1 } } },
  logOut: W,
  checkToken: T,
  checkAppVersion: T,
  getUserInfo: {
    call: (a) => a.getUserInfo(),
    reply: { id: 1, fans: 2, myLikeLiveUserNum: 3, couponsInfoList: [{ id: 1 }] },
  },
  updateUserInfo: W,
  uploadAvatar: { call: (a) => a.uploadAvatar(form()), reply: { url: 'u' } },
  getBadgeCount: { call: (a) => a.getBadgeCount(), reply: { waitPayNum: 1, coupponsNum: 2 } },
  getMessageList: { call: (a) => a.getMessageList(q), reply: pageOf({ id: 1, msgContent: 'm' }) },
  getAddressList: { call: (a) => a.getAddressList(), reply: [address] },
  saveAddress: { call: (a) => a.saveAddress(address), reply: address },
  deleteAddress: W,
  cards: { call: (a) => a.cards([]), reply: [card] },
  bindCard: W,
  modifyCardPwd: W,
  unBindCard: W,
  reportTheLoss: W,
  cardLog: { call: (a) => a.cardLog({ cardId: 1 }, q), reply: pageOf({ money: '1' }) },
  getChargeRule: { call: (a) => a.getChargeRule(), reply: [{ id: 1, rechargeMoney: '100' }] },
  getRechargeWechatParams: {
    call: (a) => a.getRechargeWechatParams({ cardId: 1, chargeRuleId: 1 }),
    reply: { partnerid: 'p', prepayid: 'q', sign: 's' },
  },
  getRechargeAlipayParams: {
    call: (a) => a.getRechargeAlipayParams({ cardId: 1, chargeRuleId: 1 }),
    reply: { body: 'b' },
  },
  getCouponList: { call: (a) => a.getCouponList(q), reply: pageOf({ id: 1, couponsAmount: '5' }) },
  getCoupons: W,
  exchangeCoupon: W,
  getInviteCoupons: {
    // The empty list is still spoiled: as a text, and as `[null]`, which has to come back without
    // the null or be refused.
    call: (a) => a.getInviteCoupons(),
    reply: { inviterCoupons: [{ id: 1, couponsAmount: '5' }], newMemberCoupons: [] },
  },
  getLiveRoom: {
    call: (a) => a.getLiveRoom({} as never),
    reply: [{ roomID: 'r', pushers: [{ userName: 'u' }], likecount: 1 }],
  },
  getPlayList: {
    call: (a) => a.getPlayList(q),
    reply: pageOf({ fileId: 'f', goodsList: [{ goodsUrl: 'g' }] }),
  },
  deleteFileByIds: W,
  uploadFrontcover: { call: (a) => a.uploadFrontcover(form()), reply: { url: 'u' } },
  getAnchorInfoById: { call: (a) => a.getAnchorInfoById('z'), reply: member },
  followById: W,
  cancelLike: W,
  getFansList: { call: (a) => a.getFansList(q), reply: pageOf(member) },
  getMyLikeList: { call: (a) => a.getMyLikeList(q), reply: pageOf(member) },
  saveLikeAndViewCount: W,
  getAnchorGoodsList: { call: (a) => a.getAnchorGoodsList('z'), reply: [{ goodsUrl: 'g' }] },
  getLiveVodInfoVo: {
    call: (a) => a.getLiveVodInfoVo({ fileId: 'f' }),
    reply: { likeCount: 1, reviewCount: 2 },
  },
  updateVodInfo: W,
  getLiveVodReviewPage: { call: (a) => a.getLiveVodReviewPage({ ...q, fileId: 'f' }), reply: pageOf(review) },
  getNextLiveVodReview: {
    call: (a) => a.getNextLiveVodReview({ fileId: 'f', firstReviewId: 5 }),
    reply: [review],
  },
  likeLiveVodReview: T,
  addLiveVodReview: { call: (a) => a.addLiveVodReview({} as never), reply: review },
  deleteLiveVodReview: T,
  getAMapAddressByKeyWords: {
    call: (a) => a.getAMapAddressByKeyWords({ keyWords: 'k', page: 1, offset: 10 }),
    reply: [place],
  },
  getAMapAddressByAround: {
    call: (a) => a.getAMapAddressByAround({ location: '1,2', size: 10, radius: 100 }),
    reply: [place],
  },
  getDistanceByPoints: {
    call: (a) => a.getDistanceByPoints({ origins: '1,2', destination: '3,4' }),
    reply: [{ distance: 120 }],
  },
};

type Path = (string | number)[];
/**
 * Follows a path and gives undefined as soon as a step meets null or a plain value, so `checkRead`
 * can look up places the answer no longer has. The empty path gives the value itself.
 */
const at = (value: unknown, path: Path): unknown =>
  path.reduce<unknown>((v, k) => (v === null || typeof v !== 'object' ? undefined : (v as never)[k]), value);
/**
 * Returns a copy with `next` at the path, copying only the objects and lists on the way down.
 * `put({ a: [1] }, ['a', 0], '1')` gives `{ a: ['1'] }` and leaves the original as it was, which
 * matters because samples are shared between cases and rows.
 */
const put = (value: unknown, path: Path, next: unknown): unknown => {
  if (path.length === 0) return next;
  const copy: never = (Array.isArray(value) ? [...value] : { ...(value as object) }) as never;
  (copy as Record<string | number, unknown>)[path[0]] = put(at(value, [path[0]]), path.slice(1), next);
  return copy;
};
/**
 * Takes the key out altogether and does not set it to undefined: `without({ id: 1, num: 2 },
 * ['id'])` gives `{ num: 2 }`. The path needs at least one step, which holds for the "field"
 * places it is called with.
 */
const without = (value: unknown, path: Path): unknown => {
  const parent = at(value, path.slice(0, -1)) as Record<string, unknown>;
  const { [String(path[path.length - 1])]: _gone, ...rest } = parent;
  return put(value, path.slice(0, -1), Array.isArray(parent) ? parent : rest);
};
/** Every place of a reply with the kind of value it holds there. */
function places(value: unknown, path: Path = []): [Path, 'list' | 'number' | 'field'][] {
  // A list held by a field is reported twice, as "field" by its parent and as "list" here, so it
  // is both left out and replaced in the cases.
  if (Array.isArray(value)) return [[path, 'list'], ...value.flatMap((e, i) => places(e, [...path, i]))];
  if (typeof value === 'number') return [[path, 'number']];
  if (value !== null && typeof value === 'object')
    return Object.entries(value).flatMap(([k, v]) => [
      [[...path, k], 'field'] as [Path, 'field'],
      ...places(v, [...path, k]),
    ]);
  // Texts, flags and nulls have no place of their own; inside an object they are covered by the
  // "field" entry, and directly inside a list they are not spoiled singly.
  return [];
}
/** The spoiled replies of a well-formed one. */
function spoiled(reply: unknown): [string, unknown][] {
  // For `[{ id: 1 }]` this gives five cases: null data, the reply as a text, a null before the
  // entry, `0.id missing` and `0.id as a text`.
  const cases: [string, unknown][] = [['data null', null]];
  for (const [path, kind] of places(reply)) {
    // The path of the reply itself is empty and joins to an empty text, hence the fallback name.
    const where = path.join('.') || 'the reply';
    if (kind === 'list') {
      cases.push([`${where} as a text`, put(reply, path, 'x')]);
      // The null goes in front and moves the real entries up by one. A reader that drops it brings
      // them back to their old indexes, where `checkRead` looks for them.
      cases.push([`[null] in ${where}`, put(reply, path, [null, ...(at(reply, path) as unknown[])])]);
    }
    // The text still spells the number, 3 becoming "3", so a call can convert it and need not
    // refuse.
    if (kind === 'number') cases.push([`${where} as a text`, put(reply, path, String(at(reply, path)))]);
    if (kind === 'field') cases.push([`${where} missing`, without(reply, path)]);
  }
  return cases;
}
/** Lists in the answer hold no empty entries; where the reply had a list or a number, so does the answer. */
function checkRead(answer: unknown, reply: unknown) {
  // Walks the answer and not the sample, so lists that exist only in the answer are checked as
  // well.
  for (const [path, kind] of places(answer))
    if (kind === 'list')
      expect((at(answer, path) as unknown[]).every((e) => e !== null && e !== undefined)).toBe(true);
  for (const [path, kind] of places(reply)) {
    const read = at(answer, path);
    // A place absent from the answer passes, because a spoiled field may be left out; only a value
    // of the wrong kind fails.
    if (read === undefined || read === null) continue;
    if (kind === 'list') expect(Array.isArray(read)).toBe(true);
    // Keys may come as texts; every other number is one.
    const key = /(^id|Id|^value|^distance|^bannerType|^latitude|^longitude)$/.test(
      String(path[path.length - 1]),
    );
    // A bare number as the whole reply has no last step, so the name tested is "undefined" and the
    // strict rule applies: a cart count served as "3" must be read as 3.
    if (kind === 'number') expect(typeof read).toMatch(key ? /^(number|string)$/ : /^number$/);
  }
}

/**
 * Resolves with the reply itself, without a `ResponseEnvelope` around it. All three methods are
 * mocked so that a row need not say which client its call uses.
 */
function serving(reply: unknown) {
  jest.spyOn(HttpClient, 'get').mockResolvedValue(reply as never);
  jest.spyOn(HttpClient, 'post').mockResolvedValue(reply as never);
  jest.spyOn(MapWebClient, 'get').mockResolvedValue(reply as never);
}
afterEach(() => jest.restoreAllMocks());

const names = Object.keys(Api) as Name[];
/**
 * The sample travels with its variant because `checkRead` needs to know what stood at a place
 * before it was spoiled. `as const` keeps the entries as tuples, so the test's parameters get
 * their own types.
 */
const read = names.flatMap((name) => {
  const row = rows[name];
  return typeof row === 'string'
    ? []
    : spoiled(row.reply).map(([how, reply]) => [name, how, row.call, reply, row.reply] as const);
});

describe('every catalogue function', () => {
  it.each(names)('%s has a row', (name) => {
    expect(rows[name]).toBeDefined();
  });

  it.each(read)('%s: %s ends as a typed answer or "未知数据"', async (_name, _how, call, reply, sample) => {
    serving(reply);
    let answer: unknown;
    try {
      answer = await call(Api);
    } catch (e) {
      // Any other error, such as a TypeError from reading a field of null, fails the test here.
      expect(e).toMatchObject({ name: 'Refused', message: '未知数据' });
      return;
    }
    // Stands outside the `try`, so a failed check is reported as itself and is not compared with
    // the refusal.
    checkRead(answer, sample);
  });
});
