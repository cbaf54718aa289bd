/** @jest-environment node */
import { startTestServer, type Envelope, type TestServer } from '../testing';

// Every shop-server function the app calls: name, method and path (path parameters in braces).
const FUNCTIONS: [name: string, method: 'GET' | 'POST', path: string][] = [
  ['getHomePage', 'GET', '/appShow/homepage/index'],
  ['getGuessList', 'GET', '/appShow/homepage/findLikePage'],
  ['getSeckillTypes', 'GET', '/appShow/seckill/list'],
  ['getSeckillListByType', 'GET', '/appShow/seckill/findGoodsPage/{seckillId}'],
  ['getTrendList', 'GET', '/appShow/homepage/findRankingList'],
  ['getCategory', 'GET', '/appShow/category/getTabCatData'],
  ['getCategoryById', 'GET', '/appShow/category/getCategory/{categoryId}'],
  ['getCategoryProductsById', 'GET', '/appShow/category/getGoodsByCat/{categoryId}'],
  ['getAllCouponList', 'GET', '/appShow/homepage/getEffectCoupons'],
  ['checkLocationIsDelivery', 'POST', '/appShow/homepage/checkPointInBox'],
  ['getProductDetailById', 'GET', '/appShow/goods/goodsDetail/{goodsId}'],
  ['getCommentListByProductId', 'GET', '/appShow/evaluate/evaluatePage/{goodsId}'],
  ['getGoodsList', 'POST', '/appShow/search/goodsPage'],
  ['getBrandAndCategory', 'GET', '/appShow/search/searchPage'],
  ['getStoreList', 'GET', '/appShow/store/list'],
  ['getStoreDetailById', 'GET', '/appShow/store/getStoreInfo/{storeId}'],
  ['getCollectionList', 'POST', '/appDo/collection/collectionPage'],
  ['addCollectionById', 'GET', '/appDo/collection/add/{goodsId}'],
  ['cancelCollectionByIds', 'POST', '/appDo/collection/delete'],
  ['getCartListApi', 'GET', '/appDo/car/goodsList'],
  ['addToCartApi', 'POST', '/appDo/car/addGoods'],
  ['updateProductCount', 'POST', '/appDo/car/updateGoods'],
  ['calCartPrice', 'POST', '/appDo/car/calCarGoods'],
  ['removeCartProduct', 'POST', '/appDo/car/deleteGoods'],
  ['getCartCountApi', 'POST', '/appDo/car/getCarGoodsNum'],
  ['getExchangeProductList', 'POST', '/appDo/car/getExchangeGoods/{goodsId}'],
  ['confirmOrderInfo', 'POST', '/appDo/order/getOrderInfo'],
  ['checkInventory', 'GET', '/appDo/order/checkInventory/{purchaseNow}'],
  ['submitOrder', 'POST', '/appDo/order/initOrder'],
  ['getWechatParams', 'POST', '/appShow/wx_pay_init'],
  ['getAlipayParams', 'POST', '/appShow/zfb_pay_init'],
  ['checkPayResult', 'POST', '/appDo/order/checkPayResult'],
  ['cardPay', 'POST', 'appDo/order/cardPay'],
  ['getOrderList', 'POST', '/appDo/order/getOrders'],
  ['getOrderDetailById', 'GET', '/appDo/order/getOrderDetail/{orderId}'],
  ['cancelOrder', 'GET', '/appDo/order/cancelOrder/{orderId}'],
  ['deleteOrder', 'GET', '/appDo/order/deleteOrder/{orderId}'],
  ['confirmOrder', 'GET', '/appDo/order/confirmReceave/{orderId}'],
  ['getLogisticsInfo', 'GET', '/appDo/order/getLogisticsInfo/{orderId}'],
  ['getDeliveryList', 'GET', '/appDo/order/getDeliveryInfo/{orderId}'],
  ['applyInvoice', 'POST', '/appDo/order/orderInvoice'],
  ['getRefundReasonList', 'GET', '/appDo/order/getRefundType/{flag}'],
  ['applyRefund', 'POST', '/appDo/order/orderRefund'],
  ['refundByPort', 'POST', '/appDo/order/orderRefundPart'],
  ['getRefundDetailByOrderId', 'GET', '/appDo/order/getRefundOrderDetail/{orderId}'],
  ['partRefundDetail', 'GET', '/appDo/order/getRefundOrderListl/{orderLineId}'],
  ['partRefundCancel', 'GET', '/appDo/order/cancelRefund/{refundId}'],
  ['getWaitEvaluationGoods', 'GET', '/appDo/order/getWaitEvaluationGoods/{orderId}'],
  ['submitComments', 'POST', '/appDo/order/evaluation'],
  ['getCommentByOrderId', 'GET', '/appDo/order/getEvaluationDetail/{orderId}'],
  ['getComplaintTypeList', 'GET', '/appDo/complaint/getComplaintType'],
  ['saveComplaints', 'POST', '/appDo/complaint/save'],
  ['getComplaintsList', 'GET', '/appDo/complaint/pages'],
  ['getComplainDetail', 'GET', '/appDo/complaint/details/{complaintId}'],
  ['listUploadImages', 'POST', '/appDo/order/listUpload'],
  ['getVerificationCode', 'GET', '/appShow/getCode'],
  ['loginWithPhone', 'POST', '/appShow/phone_login'],
  ['getCodeWithWechatLogin', 'POST', '/appShow/wechat_login'],
  ['getCodeWithAlipayLogin', 'GET', '/appShow/get_zfb_authurl'],
  ['loginWithAlipay', 'POST', '/appShow/alipay_login'],
  ['bindPhone', 'POST', '/appShow/bindPhone'],
  ['logOut', 'POST', '/appShow/logOut'],
  ['checkToken', 'GET', '/appDo/token/validate'],
  ['checkAppVersion', 'POST', '/appShow/checkAppVersion'],
  ['getUserInfo', 'POST', '/appDo/selfInfo/getMemberInfo'],
  ['updateUserInfo', 'POST', '/appDo/selfInfo/updateMemberInfo'],
  ['uploadAvatar', 'POST', '/appDo/selfInfo/uploadMemberAvatar'],
  ['getBadgeCount', 'GET', '/appDo/marker/getMarkerNum'],
  ['getMessageList', 'GET', '/appDo/message/getMessagePage'],
  ['getAddressList', 'GET', '/appDo/order/getAddress'],
  ['saveAddress', 'POST', '/appDo/order/saveOrUpdaeAddress'],
  ['deleteAddress', 'GET', '/appDo/order/deleteMemberAddress/{addressId}'],
  ['cards', 'POST', '/appDo/card/getCards'],
  ['bindCard', 'POST', '/appDo/card/bindCard'],
  ['modifyCardPwd', 'POST', '/appDo/card/modifyPwd'],
  ['unBindCard', 'POST', '/appDo/card/unbindCard'],
  ['reportTheLoss', 'POST', '/appDo/card/reportTheLoss'],
  ['cardLog', 'POST', '/appDo/card/getCardLogs'],
  ['getChargeRule', 'POST', '/appDo/card/getChargeRule'],
  ['getRechargeWechatParams', 'POST', '/appDo/card/getWxPrepayId'],
  ['getRechargeAlipayParams', 'POST', '/appDo/card/getZfbOrderString'],
  ['getCouponList', 'GET', '/appDo/coupons/getCoupons'],
  ['getCoupons', 'GET', '/appDo/coupons/getCouponsById/{couponsId}'],
  ['exchangeCoupon', 'POST', '/appDo/coupons/exchangeCoupons'],
  ['getInviteCoupons', 'POST', '/appDo/coupons/getInviteCoupons'],
  ['getLiveRoom', 'POST', '/appShow/live/getLiveRooms'],
  ['getPlayList', 'POST', '/appShow/live/getHistoryLives'],
  ['deleteFileByIds', 'POST', '/appDo/live/deleteFile'],
  ['uploadFrontcover', 'POST', '/appDo/live/uploadFrontcover'],
  ['getAnchorInfoById', 'POST', '/appDo/live/getMemberInfo/{liveUserId}'],
  ['followById', 'POST', '/appDo/live/likeLiveUser/{zadiId}'],
  ['cancelLike', 'POST', '/appDo/live/cancelLikeLiveUser/{id}'],
  ['getFansList', 'POST', '/appDo/live/getMyFansPage'],
  ['getMyLikeList', 'POST', '/appDo/live/getMyLikeLiveMemberPage'],
  ['saveLikeAndViewCount', 'POST', '/appDo/live/saveLikeAndViewCount'],
  ['getAnchorGoodsList', 'GET', '/appShow/live/getRoomGoods/{liveUserId}'],
  ['getLiveVodInfoVo', 'POST', '/appShow/live/getLiveVodInfoVo'],
  ['updateVodInfo', 'POST', '/appShow/live/updateVodInfo'],
  ['getLiveVodReviewPage', 'POST', '/appShow/live/getLiveVodReviewPage'],
  ['getNextLiveVodReview', 'POST', '/appShow/live/getNextLiveVodReview'],
  ['likeLiveVodReview', 'POST', '/appShow/live/likeLiveVodReview'],
  ['addLiveVodReview', 'POST', '/appShow/live/addLiveVodReview'],
  ['deleteLiveVodReview', 'POST', '/appShow/live/deleteLiveVodReview'],
];

/**
 * Filled once in `beforeAll` and shared by all tests below. The `it.each` tables are built
 * earlier, when `samples` is still unset, so paths must be filled in inside the test bodies.
 */
let server: TestServer;
let token: string;
let samples: Record<string, string>;

beforeAll(async () => {
  // One server runs for the whole file, so whatever a call changes is still there for the calls
  // after it.
  server = await startTestServer();
  token = await server.signIn();
  // Order and line ids are read from the running server instead of being written down here. The
  // member must have at least one order, or the setup fails.
  const orders = await server.shop<{ records: { orderId: number }[] }>(
    'POST',
    '/appDo/order/getOrders?current=1&size=20',
    { orderStatus: 0 },
    token,
  );
  // The list is only used for the order id; the line id comes from the detail reply.
  const detail = await server.shop<{ goodsArr: { id: number }[] }>(
    'GET',
    `/appDo/order/getOrderDetail/${orders.data!.records[0].orderId}`,
    undefined,
    token,
  );
  // The keys must match the names in braces in the function table. A name without a key here would
  // put the text `undefined` into the path. The ids need not lead to success, since the catalogue
  // test also accepts a refusal.
  samples = {
    goodsId: '1131',
    categoryId: '1',
    seckillId: '2',
    storeId: '1',
    orderId: String(orders.data!.records[0].orderId),
    orderLineId: String(detail.data!.goodsArr[0].id),
    refundId: '1',
    flag: 'N',
    purchaseNow: 'N',
    complaintId: '8001',
    couponsId: '2',
    addressId: '1',
    liveUserId: 'zadi200001',
    zadiId: 'zadi200001',
    id: '3002',
  };
});
// Returning the promise makes Jest wait until the server has closed.
afterAll(() => server.close());

/**
 * Brings every path to exactly one leading slash, then fills in the braces. `appDo/order/cardPay`
 * becomes `/appDo/order/cardPay`, and `/appShow/store/getStoreInfo/{storeId}` becomes
 * `/appShow/store/getStoreInfo/1`.
 */
const withSamples = (path: string) =>
  `/${path.replace(/^\//, '')}`.replace(/\{(\w+)\}/g, (_m, k: string) => samples[k]);
// The paged functions whose page travels in the path's query text.
const PAGED_IN_PATH = new Set([
  'getGoodsList',
  'getCollectionList',
  'getOrderList',
  'cardLog',
  'getCouponList',
  'getMessageList',
  'getFansList',
  'getMyLikeList',
  'getLiveVodReviewPage',
]);

// Signing out last, so the calls before it still carry a live sign-in.
const IN_CALL_ORDER = [
  ...FUNCTIONS.filter(([n]) => n !== 'logOut'),
  ...FUNCTIONS.filter(([n]) => n === 'logOut'),
];

// Checks the shape of the replies, not their content, so a handler that refuses an incomplete
// request still passes.
describe('every catalogue function has an endpoint', () => {
  // The rows run in order against the same server and sign-in, which is why the position of
  // `logOut` in the list matters.
  it.each(IN_CALL_ORDER)('%s: %s %s answers the reply envelope', async (name, method, path) => {
    // The name decides whether a page is added to the query. Other list functions are called
    // without one and must cope with that.
    const full = withSamples(path) + (PAGED_IN_PATH.has(name) ? '?current=1&size=6' : '');
    // POST calls send an empty object, so handlers meet missing fields throughout. GET calls send
    // no body.
    const reply: Envelope = await server.shop(method, full, method === 'POST' ? {} : undefined, token);
    // Code 3, the reply for a lost sign-in, is not accepted, so this also shows that the token is
    // still valid when each function is called.
    expect(['0', '1']).toContain(reply.code);
    // A reply that is not a success has to explain itself, because the message is what a caller
    // gets in place of data.
    if (reply.code !== '0') expect(reply.msg).toEqual(expect.any(String));
  });

  // The leading slash is dropped before the prefix test, so the `cardPay` entry, written without
  // one, is covered too. The token check is left out, so its answer without a sign-in is not
  // tested here.
  it.each(
    FUNCTIONS.filter(
      ([, , path]) => path.replace(/^\//, '').startsWith('appDo/') && !path.includes('token/validate'),
    ),
  )('%s is for members only', async (_name, method, path) => {
    // The empty string stands for no sign-in. The ids in the path are real samples, so the refusal
    // cannot be blamed on an unknown order or complaint.
    const reply = await server.shop(method, withSamples(path), method === 'POST' ? {} : undefined, '');
    // The whole reply is compared, so no data may come along with the refusal. As the bodies are
    // empty, it also shows that the sign-in is checked before the fields.
    expect(reply).toEqual({ code: '3', msg: '登录已失效，请重新登录' });
  });
});

describe('paged lists page for real', () => {
  // The part of a page reply these tests use. `total` counts records over all pages, and `pages`
  // follows from it and `size`.
  type Page = { records: { id: number }[]; current: number; size: number; pages: number; total: number };

  it('walks the guess-you-like list to its end without repeats', async () => {
    const first = (await server.shop<Page>('GET', '/appShow/homepage/findLikePage?current=1&size=10')).data!;
    // A partly filled last page counts as a page: a total of 23 at size 10 would make 3 pages.
    expect(first).toMatchObject({ current: 1, size: 10, pages: Math.ceil(first.total / 10) });
    const seen: number[] = [];
    // Pages count from 1, so the loop includes `first.pages`. The first page is fetched again to
    // put all records through the same path.
    for (let current = 1; current <= first.pages; current++) {
      const p = (await server.shop<Page>('GET', `/appShow/homepage/findLikePage?current=${current}&size=10`))
        .data!;
      expect(p.current).toBe(current);
      seen.push(...p.records.map((r) => r.id));
    }
    // The count alone would miss a repeated record that hides a lost one, so the next line also
    // compares the number of distinct ids.
    expect(seen).toHaveLength(first.total);
    expect(new Set(seen).size).toBe(first.total);
    // One page past the end is a valid request that gives an empty list, not a refusal and not the
    // last page again.
    const past = (
      await server.shop<Page>('GET', `/appShow/homepage/findLikePage?current=${first.pages + 1}&size=10`)
    ).data!;
    expect(past.records).toEqual([]);
  });

  it('pages by the path query on POST functions and by the body on the playback feed', async () => {
    // The body is empty, so page 2 and size 4 can only have come from the query text.
    const search = (await server.shop<Page>('POST', '/appShow/search/goodsPage?current=2&size=4', {})).data!;
    expect(search).toMatchObject({ current: 2, size: 4 });
    // A full second page needs at least eight matching goods in the seed.
    expect(search.records).toHaveLength(4);
    // This function has no query text and reads its page from the body.
    const vods = (await server.shop<Page>('POST', '/appShow/live/getHistoryLives', { current: 3, size: 5 }))
      .data!;
    expect(vods).toMatchObject({ current: 3, size: 5, total: 12, pages: 3 });
    // Twelve records at five a page make three pages, and the last one holds 12 - 10 = 2.
    expect(vods.records).toHaveLength(2);
  });

  it('falls back to the first page for a missing or nonsensical page', async () => {
    // Signs in anew because the catalogue run above ends by signing the shared token out. No page
    // is given, so the defaults of page 1 and size 10 apply.
    const p = (await server.shop<Page>('GET', '/appDo/complaint/pages', undefined, await server.signIn()))
      .data!;
    // The total of 2 relies on the catalogue run having added no complaint: its empty save request
    // is refused for missing content.
    expect(p).toMatchObject({ current: 1, size: 10, total: 2 });
    // A negative page and a size that is not a number fall back to the same defaults as missing
    // ones.
    const q = (await server.shop<Page>('GET', '/appShow/homepage/findLikePage?current=-3&size=abc')).data!;
    expect(q).toMatchObject({ current: 1, size: 10 });
  });
});
