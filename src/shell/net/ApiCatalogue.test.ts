/** @jest-environment node */
import { signInMember, withDevServer, type WireEntry } from '../../../test/devserverSession';
import type { Api as ApiType } from './ApiCatalogue';

/**
 * The import above brings in a type only and is erased, so it loads nothing. The value of the same
 * name is a separate variable below; types and values do not clash in TypeScript.
 */
type Api = typeof ApiType;
/**
 * One line of the contract: a function's name, a call with fixed arguments, and the request the
 * server must have recorded for it. `path` leaves out the `/app` or `/amap` prefix, which the
 * tests add. `query` holds strings because a query string carries no types, while `body` keeps its
 * numbers, nulls and booleans, and `undefined` means that none is expected. The type checker ties
 * `name` to the catalogue's keys but not to the function that `call` uses, so change both
 * together.
 */
type Row = [
  name: keyof Api,
  call: (api: Api) => Promise<unknown>,
  method: 'GET' | 'POST',
  path: string,
  query: Record<string, string>,
  body: unknown,
];

/**
 * `session` clears and reads the record of requests that reached the server, and `m` gives the app
 * modules under test. Members of `m` are first read in `beforeAll`, not while this file is being
 * collected.
 */
const { session, m } = withDevServer();
/**
 * Still unassigned while the tables and `describe` blocks are collected. That is why each row
 * takes the catalogue as a parameter and the tests pass `Api` in only when they run; a row that
 * captured its value early would hold undefined.
 */
let Api: Api;
/**
 * Taken from the app's own configuration, so the expected map query follows the configured key
 * instead of repeating it here.
 */
let AMAP_KEY: string;

beforeAll(() => {
  Api = m.Api;
  AMAP_KEY = m.AppConfig.AMAP_WEB_API;
});

// Signed in, so member-only functions are served rather than answered with an expired sign-in.
beforeEach(() => signInMember(Api));

/** Runs one call and answers what reached the server; refusals and failures are beside the point here. */
async function sent(call: () => Promise<unknown>): Promise<WireEntry[]> {
  // Drops whatever the sign-in in `beforeEach` or an earlier call left on the record, so the list
  // read below belongs to this call alone. Without it the first entry could be an old request.
  await session.clearWire();
  // Waits for the call to end before the record is read. A rejection is swallowed, since a server
  // may refuse an id such as order 7 and still have recorded the request. A call that fails before
  // sending leaves an empty list, and the row's test then fails when it reads `entry.method`.
  await call().catch(() => undefined);
  return session.wire();
}

/**
 * Page 2 rather than 1, so a function that ignored its argument and asked for the first page would
 * fail its row.
 */
const page = { current: 2, size: 6 };
/**
 * `page` as it looks once it has been through a query string: the numbers 2 and 6 arrive as '2'
 * and '6'. Change the two records together.
 */
const pageQuery = { current: '2', size: '6' };
/**
 * Both fields must reach the server, the null included: `toEqual` tells null from a missing field,
 * so a function that dropped empty values would fail. The `cardPay` row covers the opposite case,
 * with a null `orderId` and a filled `payOrderCode`.
 */
const keys = { orderId: 7, payOrderCode: null };
const files = [{ url: 'upload/a.png' }];
/**
 * Only the length is compared: `parts` expects `png.length`, here 10, as the size of each uploaded
 * part, so the expectation follows when bytes are added or removed.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00]);
/** The parts the server saw of such a form. */
const parts = (part: string, count: number) => ({
  parts: Array.from({ length: count }, (_, i) => ({ field: part, filename: `p${i}.png`, size: png.length })),
});
/** A picture form as the app builds it, with Blob parts in place of the phone's file records. */
function pictures(part: 'file' | 'files', count: number): FormData {
  // The field name and the file names must match what `parts` builds. `pictures('files', 2)`
  // appends `p0.png` and `p1.png`, both under `files`, and `parts('files', 2)` expects the same
  // two in the same order, each of size 10.
  const form = new FormData();
  // Appending under one name adds a further part instead of replacing the one before, which is how
  // several pictures share a field.
  for (let i = 0; i < count; i += 1) form.append(part, new Blob([png], { type: 'image/png' }), `p${i}.png`);
  return form;
}
/**
 * Serves as both the argument and the expected body of the `saveAddress` row, so the record has to
 * pass through unchanged, with the coordinates staying strings.
 */
const address = {
  id: '',
  address: '上海市黄浦区',
  houseNumber: '1号',
  contact: '林',
  phone: '13900000000',
  lat: '31.2',
  lng: '121.4',
};
/**
 * Spread into the call and the expected body of the three sign-in rows: phone, WeChat and Alipay.
 * `jpushRegistrationId` has to arrive as null rather than be left out.
 */
const extras = { liveUserId: 'zadi100001', jpushRegistrationId: null, inviteId: '', channel: 'store' };

/**
 * Ids given to a function mostly end up as the last path segment: `getSeckillListByType({
 * seckillId: 3 }, page)` asks for `/appShow/seckill/findGoodsPage/3` with `current=2&size=6` and
 * no body. Zero counts as an id, as `getCategoryById(0)` shows. Paging differs between functions:
 * `getFansList`, `getMyLikeList` and `getLiveVodReviewPage` send it in both query and body,
 * `getPlayList` in the body alone. Paths are compared letter for letter, so spellings such as
 * `confirmReceave` are part of the contract and cannot be tidied here alone.
 */
const shop: Row[] = [
  ['getHomePage', (a) => a.getHomePage(), 'GET', '/appShow/homepage/index', {}, undefined],
  [
    'getGuessList',
    (a) => a.getGuessList(page),
    'GET',
    '/appShow/homepage/findLikePage',
    pageQuery,
    undefined,
  ],
  ['getSeckillTypes', (a) => a.getSeckillTypes(), 'GET', '/appShow/seckill/list', {}, undefined],
  [
    'getSeckillListByType',
    (a) => a.getSeckillListByType({ seckillId: 3 }, page),
    'GET',
    '/appShow/seckill/findGoodsPage/3',
    pageQuery,
    undefined,
  ],
  ['getTrendList', (a) => a.getTrendList(), 'GET', '/appShow/homepage/findRankingList', {}, undefined],
  ['getCategory', (a) => a.getCategory(), 'GET', '/appShow/category/getTabCatData', {}, undefined],
  ['getCategoryById', (a) => a.getCategoryById(0), 'GET', '/appShow/category/getCategory/0', {}, undefined],
  [
    'getCategoryProductsById',
    (a) => a.getCategoryProductsById(12, page),
    'GET',
    '/appShow/category/getGoodsByCat/12',
    pageQuery,
    undefined,
  ],
  [
    'getAllCouponList',
    (a) => a.getAllCouponList(page),
    'GET',
    '/appShow/homepage/getEffectCoupons',
    pageQuery,
    undefined,
  ],
  [
    'checkLocationIsDelivery',
    (a) => a.checkLocationIsDelivery([{ location: '121.47,31.23', name: '人民广场' }]),
    'POST',
    '/appShow/homepage/checkPointInBox',
    {},
    [{ location: '121.47,31.23', name: '人民广场' }],
  ],
  [
    'getProductDetailById',
    (a) => a.getProductDetailById(101),
    'GET',
    '/appShow/goods/goodsDetail/101',
    {},
    undefined,
  ],
  [
    'getCommentListByProductId',
    (a) => a.getCommentListByProductId(page, 101),
    'GET',
    '/appShow/evaluate/evaluatePage/101',
    pageQuery,
    undefined,
  ],
  [
    'getGoodsList',
    (a) => a.getGoodsList(page, { searchKey: '牛排', searchType: '3', priceSort: 'asc' }),
    'POST',
    '/appShow/search/goodsPage',
    pageQuery,
    { searchKey: '牛排', searchType: '3', priceSort: 'asc' },
  ],
  ['getBrandAndCategory', (a) => a.getBrandAndCategory(), 'GET', '/appShow/search/searchPage', {}, undefined],
  ['getStoreList', (a) => a.getStoreList(), 'GET', '/appShow/store/list', {}, undefined],
  [
    'getStoreDetailById',
    (a) => a.getStoreDetailById(1),
    'GET',
    '/appShow/store/getStoreInfo/1',
    {},
    undefined,
  ],
  [
    'getCollectionList',
    (a) => a.getCollectionList(page, { keyWords: '' }),
    'POST',
    '/appDo/collection/collectionPage',
    pageQuery,
    { keyWords: '' },
  ],
  ['addCollectionById', (a) => a.addCollectionById(101), 'GET', '/appDo/collection/add/101', {}, undefined],
  [
    'cancelCollectionByIds',
    (a) => a.cancelCollectionByIds([101, 102]),
    'POST',
    '/appDo/collection/delete',
    {},
    [101, 102],
  ],
  ['getCartListApi', (a) => a.getCartListApi(), 'GET', '/appDo/car/goodsList', {}, undefined],
  [
    'addToCartApi',
    (a) => a.addToCartApi({ goodsId: 101, fineProcessingId: '', roughProcessingId: 2, num: 1, oprType: '2' }),
    'POST',
    '/appDo/car/addGoods',
    {},
    { goodsId: 101, fineProcessingId: '', roughProcessingId: 2, num: 1, oprType: '2' },
  ],
  [
    'updateProductCount',
    (a) => a.updateProductCount({ id: 5, oprType: '1', num: 3, checked: true }),
    'POST',
    '/appDo/car/updateGoods',
    {},
    { id: 5, oprType: '1', num: 3, checked: true },
  ],
  ['calCartPrice', (a) => a.calCartPrice([5, 6]), 'POST', '/appDo/car/calCarGoods', {}, [5, 6]],
  ['removeCartProduct', (a) => a.removeCartProduct([5]), 'POST', '/appDo/car/deleteGoods', {}, [5]],
  ['getCartCountApi', (a) => a.getCartCountApi(), 'POST', '/appDo/car/getCarGoodsNum', {}, undefined],
  [
    'getExchangeProductList',
    (a) => a.getExchangeProductList(101),
    'POST',
    '/appDo/car/getExchangeGoods/101',
    {},
    undefined,
  ],
  [
    'confirmOrderInfo',
    (a) => a.confirmOrderInfo({ purchaseNow: 'N', ifuseCard: 'N', supplierCoupons: [] }),
    'POST',
    '/appDo/order/getOrderInfo',
    {},
    { purchaseNow: 'N', ifuseCard: 'N', supplierCoupons: [] },
  ],
  ['checkInventory', (a) => a.checkInventory('Y'), 'GET', '/appDo/order/checkInventory/Y', {}, undefined],
  [
    'submitOrder',
    (a) =>
      a.submitOrder({
        needInvoice: false,
        wishShipTime: '',
        ifSelfPick: 'Y',
        supplierCoupons: [],
        addressId: '',
        purchaseNow: 'N',
      }),
    'POST',
    '/appDo/order/initOrder',
    {},
    {
      needInvoice: false,
      wishShipTime: '',
      ifSelfPick: 'Y',
      supplierCoupons: [],
      addressId: '',
      purchaseNow: 'N',
    },
  ],
  ['getWechatParams', (a) => a.getWechatParams(keys), 'POST', '/appShow/wx_pay_init', {}, keys],
  ['getAlipayParams', (a) => a.getAlipayParams(keys), 'POST', '/appShow/zfb_pay_init', {}, keys],
  ['checkPayResult', (a) => a.checkPayResult(keys), 'POST', '/appDo/order/checkPayResult', {}, keys],
  [
    'cardPay',
    (a) => a.cardPay({ cardIds: [3], orderId: null, payOrderCode: 'P100' }),
    'POST',
    '/appDo/order/cardPay',
    {},
    { cardIds: [3], orderId: null, payOrderCode: 'P100' },
  ],
  [
    'getOrderList',
    (a) => a.getOrderList(page, { orderStatus: '0', keyWords: '牛排' }),
    'POST',
    '/appDo/order/getOrders',
    pageQuery,
    { orderStatus: '0', keyWords: '牛排' },
  ],
  [
    'getOrderDetailById',
    (a) => a.getOrderDetailById(7),
    'GET',
    '/appDo/order/getOrderDetail/7',
    {},
    undefined,
  ],
  ['cancelOrder', (a) => a.cancelOrder(7), 'GET', '/appDo/order/cancelOrder/7', {}, undefined],
  ['deleteOrder', (a) => a.deleteOrder(7), 'GET', '/appDo/order/deleteOrder/7', {}, undefined],
  ['confirmOrder', (a) => a.confirmOrder(7), 'GET', '/appDo/order/confirmReceave/7', {}, undefined],
  ['getLogisticsInfo', (a) => a.getLogisticsInfo(7), 'GET', '/appDo/order/getLogisticsInfo/7', {}, undefined],
  ['getDeliveryList', (a) => a.getDeliveryList(7), 'GET', '/appDo/order/getDeliveryInfo/7', {}, undefined],
  [
    'applyInvoice',
    (a) => a.applyInvoice({ orderId: 7, ghdwmc: '个人', taxNumber: '', fpToEmail: 'a@b.cn' }),
    'POST',
    '/appDo/order/orderInvoice',
    {},
    { orderId: 7, ghdwmc: '个人', taxNumber: '', fpToEmail: 'a@b.cn' },
  ],
  [
    'getRefundReasonList',
    (a) => a.getRefundReasonList('N'),
    'GET',
    '/appDo/order/getRefundType/N',
    {},
    undefined,
  ],
  [
    'applyRefund',
    (a) => a.applyRefund({ fileList: files, orderId: 7, refundComment: '坏了', refundType: '2' }),
    'POST',
    '/appDo/order/orderRefund',
    {},
    { fileList: files, orderId: 7, refundComment: '坏了', refundType: '2' },
  ],
  [
    'refundByPort',
    (a) =>
      a.refundByPort({
        fileList: [],
        orderId: 7,
        refundComment: '',
        refundType: '1',
        orderDetails: [{ id: 70, num: 1 }],
      }),
    'POST',
    '/appDo/order/orderRefundPart',
    {},
    { fileList: [], orderId: 7, refundComment: '', refundType: '1', orderDetails: [{ id: 70, num: 1 }] },
  ],
  [
    'getRefundDetailByOrderId',
    (a) => a.getRefundDetailByOrderId(7),
    'GET',
    '/appDo/order/getRefundOrderDetail/7',
    {},
    undefined,
  ],
  [
    'partRefundDetail',
    (a) => a.partRefundDetail(70),
    'GET',
    '/appDo/order/getRefundOrderListl/70',
    {},
    undefined,
  ],
  ['partRefundCancel', (a) => a.partRefundCancel(9), 'GET', '/appDo/order/cancelRefund/9', {}, undefined],
  [
    'getWaitEvaluationGoods',
    (a) => a.getWaitEvaluationGoods(7),
    'GET',
    '/appDo/order/getWaitEvaluationGoods/7',
    {},
    undefined,
  ],
  [
    'submitComments',
    (a) =>
      a.submitComments([
        { goodsId: 101, picUrl: 'g.png', evaluationLevel: 3, evaluationContent: '好', fileList: [] },
      ]),
    'POST',
    '/appDo/order/evaluation',
    {},
    [{ goodsId: 101, picUrl: 'g.png', evaluationLevel: 3, evaluationContent: '好', fileList: [] }],
  ],
  [
    'getCommentByOrderId',
    (a) => a.getCommentByOrderId(7),
    'GET',
    '/appDo/order/getEvaluationDetail/7',
    {},
    undefined,
  ],
  [
    'getComplaintTypeList',
    (a) => a.getComplaintTypeList(),
    'GET',
    '/appDo/complaint/getComplaintType',
    {},
    undefined,
  ],
  [
    'saveComplaints',
    (a) => a.saveComplaints({ complaintContent: '还是没到', fileList: [], refComplaintId: 4 }),
    'POST',
    '/appDo/complaint/save',
    {},
    { complaintContent: '还是没到', fileList: [], refComplaintId: 4 },
  ],
  [
    'getComplaintsList',
    (a) => a.getComplaintsList(page),
    'GET',
    '/appDo/complaint/pages',
    pageQuery,
    undefined,
  ],
  ['getComplainDetail', (a) => a.getComplainDetail(4), 'GET', '/appDo/complaint/details/4', {}, undefined],
  [
    'listUploadImages',
    (a) => a.listUploadImages(pictures('files', 2)),
    'POST',
    '/appDo/order/listUpload',
    {},
    parts('files', 2),
  ],
  [
    'getVerificationCode',
    (a) => a.getVerificationCode({ phone: '13900000000' }),
    'GET',
    '/appShow/getCode',
    { phone: '13900000000' },
    undefined,
  ],
  [
    'loginWithPhone',
    (a) => a.loginWithPhone({ phone: '13900000000', code: '000000', ...extras }),
    'POST',
    '/appShow/phone_login',
    {},
    { phone: '13900000000', code: '000000', ...extras },
  ],
  [
    'getCodeWithWechatLogin',
    (a) => a.getCodeWithWechatLogin({ code: 'wx-code', ...extras }),
    'POST',
    '/appShow/wechat_login',
    {},
    { code: 'wx-code', ...extras },
  ],
  [
    'getCodeWithAlipayLogin',
    (a) => a.getCodeWithAlipayLogin(),
    'GET',
    '/appShow/get_zfb_authurl',
    {},
    undefined,
  ],
  [
    'loginWithAlipay',
    (a) => a.loginWithAlipay({ authCode: 'ali-code', userId: '2088', ...extras }),
    'POST',
    '/appShow/alipay_login',
    {},
    { authCode: 'ali-code', userId: '2088', ...extras },
  ],
  [
    'bindPhone',
    (a) => a.bindPhone({ openId: 'o1', phone: '13900000000', code: '000000' }),
    'POST',
    '/appShow/bindPhone',
    {},
    { openId: 'o1', phone: '13900000000', code: '000000' },
  ],
  ['checkToken', (a) => a.checkToken(), 'GET', '/appDo/token/validate', {}, undefined],
  [
    'checkAppVersion',
    (a) => a.checkAppVersion(),
    'POST',
    '/appShow/checkAppVersion',
    {},
    { version: '1.1.5' },
  ],
  ['getUserInfo', (a) => a.getUserInfo(), 'POST', '/appDo/selfInfo/getMemberInfo', {}, undefined],
  [
    'updateUserInfo',
    (a) => a.updateUserInfo({ type: 'job', theValue: '厨师' }),
    'POST',
    '/appDo/selfInfo/updateMemberInfo',
    {},
    { type: 'job', theValue: '厨师' },
  ],
  [
    'uploadAvatar',
    (a) => a.uploadAvatar(pictures('file', 1)),
    'POST',
    '/appDo/selfInfo/uploadMemberAvatar',
    {},
    parts('file', 1),
  ],
  ['getBadgeCount', (a) => a.getBadgeCount(), 'GET', '/appDo/marker/getMarkerNum', {}, undefined],
  [
    'getMessageList',
    (a) => a.getMessageList(page),
    'GET',
    '/appDo/message/getMessagePage',
    pageQuery,
    undefined,
  ],
  ['getAddressList', (a) => a.getAddressList(), 'GET', '/appDo/order/getAddress', {}, undefined],
  ['saveAddress', (a) => a.saveAddress(address), 'POST', '/appDo/order/saveOrUpdaeAddress', {}, address],
  ['deleteAddress', (a) => a.deleteAddress(8), 'GET', '/appDo/order/deleteMemberAddress/8', {}, undefined],
  ['cards', (a) => a.cards([1, 2]), 'POST', '/appDo/card/getCards', {}, [1, 2]],
  [
    'bindCard',
    (a) => a.bindCard({ cardCode: 'C001', pwd: '111111' }),
    'POST',
    '/appDo/card/bindCard',
    {},
    { cardCode: 'C001', pwd: '111111' },
  ],
  [
    'modifyCardPwd',
    (a) => a.modifyCardPwd({ cardCode: 'C001', pwd: '111111', newPwd: '222222' }),
    'POST',
    '/appDo/card/modifyPwd',
    {},
    { cardCode: 'C001', pwd: '111111', newPwd: '222222' },
  ],
  ['unBindCard', (a) => a.unBindCard({ cardId: 3 }), 'POST', '/appDo/card/unbindCard', {}, { cardId: 3 }],
  [
    'reportTheLoss',
    (a) => a.reportTheLoss({ cardId: 3 }),
    'POST',
    '/appDo/card/reportTheLoss',
    {},
    { cardId: 3 },
  ],
  [
    'cardLog',
    (a) => a.cardLog({ cardId: 3 }, page),
    'POST',
    '/appDo/card/getCardLogs',
    pageQuery,
    { cardId: 3 },
  ],
  ['getChargeRule', (a) => a.getChargeRule(), 'POST', '/appDo/card/getChargeRule', {}, undefined],
  [
    'getRechargeWechatParams',
    (a) => a.getRechargeWechatParams({ cardId: 3, chargeRuleId: 1 }),
    'POST',
    '/appDo/card/getWxPrepayId',
    {},
    { cardId: 3, chargeRuleId: 1 },
  ],
  [
    'getRechargeAlipayParams',
    (a) => a.getRechargeAlipayParams({ cardId: 3, chargeRuleId: '' }),
    'POST',
    '/appDo/card/getZfbOrderString',
    {},
    { cardId: 3, chargeRuleId: '' },
  ],
  ['getCouponList', (a) => a.getCouponList(page), 'GET', '/appDo/coupons/getCoupons', pageQuery, undefined],
  ['getCoupons', (a) => a.getCoupons(11), 'GET', '/appDo/coupons/getCouponsById/11', {}, undefined],
  [
    'exchangeCoupon',
    (a) => a.exchangeCoupon({ code: 'XS2024' }),
    'POST',
    '/appDo/coupons/exchangeCoupons',
    {},
    { code: 'XS2024' },
  ],
  ['getInviteCoupons', (a) => a.getInviteCoupons(), 'POST', '/appDo/coupons/getInviteCoupons', {}, undefined],
  [
    'getLiveRoom',
    (a) => a.getLiveRoom({ token: 'live-tok', userID: 'zadi100001', count: 99, index: 0 }),
    'POST',
    '/appShow/live/getLiveRooms',
    {},
    { token: 'live-tok', userID: 'zadi100001', count: 99, index: 0 },
  ],
  [
    'getPlayList',
    (a) => a.getPlayList({ current: 1, size: 5, fileId: '' }),
    'POST',
    '/appShow/live/getHistoryLives',
    {},
    { current: 1, size: 5, fileId: '' },
  ],
  [
    'deleteFileByIds',
    (a) => a.deleteFileByIds(['f1', 'f2']),
    'POST',
    '/appDo/live/deleteFile',
    {},
    ['f1', 'f2'],
  ],
  [
    'uploadFrontcover',
    (a) => a.uploadFrontcover(pictures('file', 1)),
    'POST',
    '/appDo/live/uploadFrontcover',
    {},
    parts('file', 1),
  ],
  [
    'getAnchorInfoById',
    (a) => a.getAnchorInfoById('zadi100002'),
    'POST',
    '/appDo/live/getMemberInfo/zadi100002',
    {},
    undefined,
  ],
  [
    'followById',
    (a) => a.followById('zadi100002'),
    'POST',
    '/appDo/live/likeLiveUser/zadi100002',
    {},
    undefined,
  ],
  ['cancelLike', (a) => a.cancelLike(21), 'POST', '/appDo/live/cancelLikeLiveUser/21', {}, undefined],
  ['getFansList', (a) => a.getFansList(page), 'POST', '/appDo/live/getMyFansPage', pageQuery, page],
  [
    'getMyLikeList',
    (a) => a.getMyLikeList(page),
    'POST',
    '/appDo/live/getMyLikeLiveMemberPage',
    pageQuery,
    page,
  ],
  [
    'saveLikeAndViewCount',
    (a) => a.saveLikeAndViewCount({ frontcover: 'http://x/c.png', likeCount: 3, viewerCount: 9 }),
    'POST',
    '/appDo/live/saveLikeAndViewCount',
    {},
    { frontcover: 'http://x/c.png', likeCount: 3, viewerCount: 9 },
  ],
  [
    'getAnchorGoodsList',
    (a) => a.getAnchorGoodsList('zadi100002'),
    'GET',
    '/appShow/live/getRoomGoods/zadi100002',
    {},
    undefined,
  ],
  [
    'getLiveVodInfoVo',
    (a) => a.getLiveVodInfoVo({ fileId: 'f1' }),
    'POST',
    '/appShow/live/getLiveVodInfoVo',
    {},
    { fileId: 'f1' },
  ],
  [
    'updateVodInfo',
    (a) => a.updateVodInfo({ fileId: 'f1', type: 2 }),
    'POST',
    '/appShow/live/updateVodInfo',
    {},
    { fileId: 'f1', type: 2 },
  ],
  [
    'getLiveVodReviewPage',
    (a) => a.getLiveVodReviewPage({ current: 2, size: 6, fileId: 'f1' }),
    'POST',
    '/appShow/live/getLiveVodReviewPage',
    pageQuery,
    { current: 2, size: 6, fileId: 'f1' },
  ],
  [
    'getNextLiveVodReview',
    (a) => a.getNextLiveVodReview({ fileId: 'f1', firstReviewId: 31 }),
    'POST',
    '/appShow/live/getNextLiveVodReview',
    {},
    { fileId: 'f1', firstReviewId: 31 },
  ],
  [
    'likeLiveVodReview',
    (a) => a.likeLiveVodReview({ liveVodReviewId: 31, ifLike: 'Y' }),
    'POST',
    '/appShow/live/likeLiveVodReview',
    {},
    { liveVodReviewId: 31, ifLike: 'Y' },
  ],
  [
    'addLiveVodReview',
    (a) => a.addLiveVodReview({ content: '好看', fileId: 'f1', firstReviewId: null, reviewId: null }),
    'POST',
    '/appShow/live/addLiveVodReview',
    {},
    { content: '好看', fileId: 'f1', firstReviewId: null, reviewId: null },
  ],
  [
    'deleteLiveVodReview',
    (a) => a.deleteLiveVodReview({ reviewId: 31 }),
    'POST',
    '/appShow/live/deleteLiveVodReview',
    {},
    { reviewId: 31 },
  ],
  ['logOut', (a) => a.logOut(), 'POST', '/appShow/logOut', {}, undefined],
];

describe('every shop-server function on the wire', () => {
  // `%s` takes the row's first element, so each test is titled with its function's name; the
  // parameter itself is not needed inside.
  it.each(shop)('%s', async (_name, call, method, path, query, body) => {
    // Splits the first request from any others. An empty `more` means that the function sent no
    // second request, so an added retry or follow-up call would fail its row.
    const [entry, ...more] = await sent(() => call(Api));
    expect(more).toEqual([]);
    // Picks out four fields because an entry also carries headers, which have a test of their own
    // below. `toEqual` treats an undefined property like an absent one, so a row without a body
    // passes whichever way the record shows that, but `{}` in its place would fail. For
    // `cancelOrder` the expected path becomes `/app/appDo/order/cancelOrder/7`.
    expect({ method: entry.method, path: entry.path, query: entry.query, body: entry.body }).toEqual({
      method,
      path: `/app${path}`,
      query,
      body,
    });
  });
});

/**
 * These functions rename and complete their arguments, so the query is not a copy of the call.
 * `keyWords` goes out as `keywords`, `citylimit` is added, and in the around search `size: 10`
 * becomes `offset=10` while the page, which the call leaves out, becomes 1. The first keyword
 * holds spaces and an `&`, which would cut the query in two if it were sent unencoded.
 */
const map: Row[] = [
  [
    'getAMapAddressByKeyWords',
    (a) => a.getAMapAddressByKeyWords({ keyWords: '鲜 & 果', city: '021', page: 2, offset: 20 }),
    'GET',
    '/v3/place/text',
    { keywords: '鲜 & 果', citylimit: 'true', city: '021', page: '2', offset: '20' },
    undefined,
  ],
  [
    'getAMapAddressByAround',
    (a) => a.getAMapAddressByAround({ location: '121.47,31.23', city: '', size: 10, radius: 3000 }),
    'GET',
    '/v3/place/around',
    { location: '121.47,31.23', citylimit: 'true', city: '', page: '1', offset: '10', radius: '3000' },
    undefined,
  ],
  [
    'getDistanceByPoints',
    (a) => a.getDistanceByPoints({ origins: '121.47,31.23', destination: '121.50,31.24' }),
    'GET',
    '/v3/distance',
    { origins: '121.47,31.23', destination: '121.50,31.24' },
    undefined,
  ],
];

describe('the map web-service functions on the wire', () => {
  // The row's last element is not taken and no body is compared: all three rows are GET requests
  // with `undefined` there.
  it.each(map)('%s carries the key and every value whole', async (_name, call, method, path, query) => {
    const [entry, ...more] = await sent(() => call(Api));
    expect(more).toEqual([]);
    // The key is added here for every row, so the rows list just their own parameters. The whole
    // query is compared, so a parameter too many fails as surely as a missing one.
    expect({ method: entry.method, path: entry.path, query: entry.query }).toEqual({
      method,
      path: `/amap${path}`,
      query: { key: AMAP_KEY, ...query },
    });
  });

  // The parameter has to be present though the call names no city: a missing one would read as
  // undefined and fail, and so would the text "undefined".
  it('sends an empty city when none is known', async () => {
    const [entry] = await sent(() => Api.getAMapAddressByKeyWords({ keyWords: '超市', page: 1, offset: 10 }));
    expect(entry.query.city).toBe('');
  });
});

describe('the contract table', () => {
  // Keeps the two tables complete: a function added to the catalogue fails here until it has a
  // row.
  it('walks every function of the catalogue', () => {
    // Names are not made unique, so a function listed twice makes this list longer than the
    // catalogue and fails too. Sorting both sides leaves the rows free to stand in any order.
    const walked = [...shop, ...map].map(([name]) => name).sort();
    expect(walked).toEqual(Object.keys(Api).sort());
  });
});

describe('requests', () => {
  it('carry the token and the three tenant headers', async () => {
    // `beforeEach` has signed in already; this second sign-in is for its return value, the token
    // that the next request is expected to carry.
    const token = await signInMember(Api);
    const [entry] = await sent(() => Api.getHomePage());
    // Compares the whole headers record, so a further recorded header would fail as well as a
    // missing one. The tenant values arrive as strings.
    expect(entry.headers).toEqual({ token, ownerId: '1', companyId: '1', storeId: '1' });
  });

  // The filter argument is left out altogether. The body must still be `{}`, which `toEqual` tells
  // apart from no body at all.
  it('send an empty search filter as an empty record', async () => {
    const [entry] = await sent(() => Api.getGoodsList({ current: 1, size: 6 }));
    expect(entry.body).toEqual({});
  });

  // The counterpart of the `getComplaintsList(page)` row: without an argument, neither `current`
  // nor `size` may appear, not even with a default value.
  it('leave the complaint page to the server when none is given', async () => {
    const [entry] = await sent(() => Api.getComplaintsList());
    expect(entry.query).toEqual({});
  });

  it('upload every picture part of a form', async () => {
    // Calls the function directly, because here the answer matters and `sent` would discard it. A
    // refused upload therefore fails the test by rejecting.
    const results = await Api.listUploadImages(pictures('files', 3));
    // Has to stand beside the check below: `every` is true for an empty list, so without the
    // length an answer with no pictures would pass.
    expect(results).toHaveLength(3);
    expect(results?.every((r) => typeof r.url === 'string' && r.url !== '')).toBe(true);
  });
});

describe('path parameters', () => {
  // Each value would change the request if it were pasted into the path as it is. `7?orderId=8`
  // would become order 7 plus a query, `7#frag` would lose its tail, and `../deleteOrder/1` would
  // lead to another function's path. `%2e%2e` checks that the percent sign itself is encoded, and
  // ` 7 ` that spaces are not trimmed. `%j` prints the value as JSON, so those spaces show in the
  // title.
  it.each(['../deleteOrder/1', '7?orderId=8', '7#frag', '7/../../car/deleteGoods', '%2e%2e', ' 7 '])(
    'keep %j inside its one segment',
    async (hostile) => {
      const [entry, ...more] = await sent(() => Api.cancelOrder(hostile));
      expect(more).toEqual([]);
      expect(entry.path.startsWith('/app/appDo/order/cancelOrder/')).toBe(true);
      // What follows the fixed prefix must be the argument and nothing else: no slash means that
      // it is still one segment.
      const segment = entry.path.slice('/app/appDo/order/cancelOrder/'.length);
      expect(segment).not.toContain('/');
      // Decoding once must give back the exact argument. A value encoded twice, or not at all in
      // the case of `%2e%2e`, would come out different.
      expect(decodeURIComponent(segment)).toBe(hostile);
      // Shows that the `?` in `7?orderId=8` stayed in the path and did not start a query.
      expect(entry.query).toEqual({});
    },
  );

  // Encoding cannot help here: `encodeURIComponent` leaves dots alone, and URL parsing treats `.`
  // and `..` as steps in the path even when they are written as `%2e`. Such an id has to be
  // refused before a URL is built from it.
  it.each(['.', '..'])('refuse the dot segment %j without sending anything', async (dots) => {
    // Clears and reads the record by hand, since `sent` would swallow the rejection that this test
    // is about.
    await session.clearWire();
    await expect(Api.getOrderDetailById(dots)).rejects.toThrow('请求参数有误');
    // The rejection alone could also come from a server's answer; the empty record shows that no
    // request got that far.
    expect(await session.wire()).toEqual([]);
  });
});
