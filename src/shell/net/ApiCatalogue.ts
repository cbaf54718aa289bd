/**
 * The app's server functions. Each builds one request and returns the client's promise: the
 * payload on success, nothing when the client has already dealt with the outcome, a rejection with
 * the server's message otherwise. Records with list fields are read on the way (`readReplies`), so
 * those fields reach screens as lists. Screens call `Api.name(...)` and test the result.
 */
import { Refused } from '../util/Refused';
import type {
  AddGoodsRequest,
  AlipayLoginRequest,
  BindCardRequest,
  BindPhoneRequest,
  CardLog,
  CardPayRequest,
  CardRef,
  CollectionQuery,
  ComplaintRecord,
  ComplaintRequest,
  ComplaintThread,
  CouponsInfo,
  DeliveryPoint,
  DeliveryStep,
  DistanceQuery,
  EvaluationGoods,
  GoodsSearchFilter,
  Id,
  InvoiceRequest,
  LiveCounts,
  LogisticsInfo,
  MemberAddress,
  MemberInfoUpdate,
  MessageItem,
  ModifyCardPwdRequest,
  NewVodReview,
  OptionItem,
  OrderDetailInfo,
  OrderEvaluation,
  OrderListFilter,
  OrderPreviewRequest,
  OrderSummary,
  PageQuery,
  PayOrderKeys,
  PhoneLoginRequest,
  PlaceAroundQuery,
  PlaceTextQuery,
  QuantityChangeRequest,
  RechargeRequest,
  RefundInfo,
  RefundRecord,
  RefundRequest,
  SubmitOrderRequest,
  TradeInRequest,
  UploadResult,
  VodInfoUpdate,
  VodRef,
  VodReplyQuery,
  VodReviewLike,
  VodReviewPageQuery,
  WechatLoginRequest,
  YesNo,
} from './ApiRecords';
import { AppConfig } from './AppConfig';
import { get, page, post } from './callKit';
import {
  readAlipayOrder,
  readCart,
  readCartCount,
  readCartTotal,
  readExchangeGoods,
  readOrderPreview,
  readPayResult,
  readStockShortage,
  readSubmitOrder,
  readWechatParams,
} from './checkoutReplies';
import {
  readLiveMember,
  readLiveMemberPage,
  readAnchorGoods,
  readUpload,
  readVodInfo,
  readVodReview,
  readVodReviewPage,
  readVodReviews,
} from './liveReplies';
import { MapWebClient } from './MapWebClient';
import {
  readAddressList,
  readBadgeCounts,
  readChargeRules,
  readCouponPage,
  readDistances,
  readLoginResult,
  readMemberInfo,
  readSavedAddress,
  readUploaded,
  readDeliveryPoints,
  readInviteCoupons,
  readMemberCards,
  readPlaces,
} from './memberReplies';
import {
  readComplaintPage,
  readComplaintThread,
  readDeliverySteps,
  readEvaluations,
  readLogistics,
  readOptions,
  readOrderDetail,
  readOrderPage,
  readRefundInfo,
  readRefundRecords,
  readUploads,
  readWaitingGoods,
} from './orderReplies';
import {
  readCategories,
  readCategoryTab,
  readCollectionPage,
  readEvaluationPage,
  readGoodsDetail,
  readPage,
  readRankingList,
  readSearchFilters,
  readSeckillSessions,
  readStoreDetail,
  readStoreList,
} from './readReplies';
import { StartCalls } from './startCalls';
import { readGoodsPage } from './startReplies';

export type * from './ApiRecords';

/**
 * A path with one parameter as its last segment. The value is percent-encoded so it cannot reach
 * another endpoint; a bare "." or ".." would still be folded away by URL parsing, so it is refused.
 */
function at(prefix: string, value: Id): string {
  const text = String(value);
  // "." or ".." would climb out of the route's segment; the refusal reads like any other.
  if (text === '.' || text === '..') throw new Refused('请求参数有误');
  return prefix + encodeURIComponent(text);
}

/** Path parameters are checked before the call goes out; a refused one rejects like a server refusal. */
function withPath<T>(prefix: string, value: Id, send: (path: string) => Promise<T | null | undefined>) {
  try {
    return send(at(prefix, value));
  } catch (e) {
    return Promise.reject(e);
  }
}

const getAt = <T>(prefix: string, value: Id, query?: object) =>
  withPath<T>(prefix, value, (path) => get<T>(path, query));
const postAt = <T>(prefix: string, value: Id) => withPath<T>(prefix, value, (path) => post<T>(path));

/** The map web service takes its query as text with every value percent-encoded. */
function mapQuery(fields: [string, string | number | boolean][]): string {
  return fields.map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`).join('&');
}

const getPage = <T>(path: string, query?: object) => get<unknown>(path, query).then(readPage<T>);
const postPage = <T>(path: string, body: unknown, query?: object) =>
  post<unknown>(path, body, query).then(readPage<T>);

/**
 * The one table of calls. It is the start screen's own table (`startCalls`) with every other call
 * added, so the start bundle carries only the start screen's calls and a test that stands in for
 * one call through either name stands in for it everywhere.
 */
export const Api = Object.assign(StartCalls, {
  // Home and content
  getSeckillTypes: () => get<unknown>('/appShow/seckill/list').then(readSeckillSessions),
  getSeckillListByType: ({ seckillId }: { seckillId: Id }, query: PageQuery) =>
    getAt<unknown>('/appShow/seckill/findGoodsPage/', seckillId, page(query)).then(readGoodsPage),
  getTrendList: () => get<unknown>('/appShow/homepage/findRankingList').then(readRankingList),
  getCategory: () => get<unknown>('/appShow/category/getTabCatData').then(readCategoryTab),
  /** 0 asks for the top level. */
  getCategoryById: (categoryId: Id) =>
    getAt<unknown>('/appShow/category/getCategory/', categoryId).then(readCategories),
  getCategoryProductsById: (categoryId: Id, query: PageQuery) =>
    getAt<unknown>('/appShow/category/getGoodsByCat/', categoryId, page(query)).then(readGoodsPage),
  getAllCouponList: (query: PageQuery) =>
    getPage<CouponsInfo>('/appShow/homepage/getEffectCoupons', page(query)).then(readCouponPage),
  checkLocationIsDelivery: (points: DeliveryPoint[]) =>
    post<unknown>('/appShow/homepage/checkPointInBox', points).then(readDeliveryPoints),

  // Goods, search, stores and favourites
  getProductDetailById: (goodsId: Id) =>
    getAt<unknown>('/appShow/goods/goodsDetail/', goodsId).then(readGoodsDetail),
  getCommentListByProductId: (query: PageQuery, goodsId: Id) =>
    getAt<unknown>('/appShow/evaluate/evaluatePage/', goodsId, page(query)).then(readEvaluationPage),
  getGoodsList: (query: PageQuery, filter: GoodsSearchFilter = {}) =>
    post<unknown>('/appShow/search/goodsPage', filter, page(query)).then(readGoodsPage),
  getBrandAndCategory: () => get<unknown>('/appShow/search/searchPage').then(readSearchFilters),
  getStoreList: (query?: Record<string, string | number>) =>
    get<unknown>('/appShow/store/list', query).then(readStoreList),
  /** 1 is the self pick-up store. */
  getStoreDetailById: (storeId: Id) =>
    getAt<unknown>('/appShow/store/getStoreInfo/', storeId).then(readStoreDetail),
  getCollectionList: (query: PageQuery, body: CollectionQuery) =>
    post<unknown>('/appDo/collection/collectionPage', body, page(query)).then(readCollectionPage),
  addCollectionById: (goodsId: Id) => getAt<unknown>('/appDo/collection/add/', goodsId),
  cancelCollectionByIds: (goodsIds: Id[]) => post<unknown>('/appDo/collection/delete', goodsIds),

  // Cart
  getCartListApi: () => get<unknown>('/appDo/car/goodsList').then(readCart),
  addToCartApi: (body: AddGoodsRequest | TradeInRequest) => post<unknown>('/appDo/car/addGoods', body),
  updateProductCount: (body: QuantityChangeRequest) => post<unknown>('/appDo/car/updateGoods', body),
  calCartPrice: (checkedIds: Id[]) => post<unknown>('/appDo/car/calCarGoods', checkedIds).then(readCartTotal),
  removeCartProduct: (lineIds: Id[]) => post<unknown>('/appDo/car/deleteGoods', lineIds),
  getCartCountApi: () => post<unknown>('/appDo/car/getCarGoodsNum').then(readCartCount),
  getExchangeProductList: (goodsId: Id) =>
    postAt<unknown>('/appDo/car/getExchangeGoods/', goodsId).then(readExchangeGoods),

  // Order and payment
  confirmOrderInfo: (body: OrderPreviewRequest) =>
    post<unknown>('/appDo/order/getOrderInfo', body).then(readOrderPreview),
  checkInventory: (purchaseNow: YesNo) =>
    getAt<unknown>('/appDo/order/checkInventory/', purchaseNow).then(readStockShortage),
  /** A text answer is a message to show instead of a result. */
  submitOrder: (body: SubmitOrderRequest) =>
    post<unknown>('/appDo/order/initOrder', body).then(readSubmitOrder),
  getWechatParams: (keys: PayOrderKeys) => post<unknown>('/appShow/wx_pay_init', keys).then(readWechatParams),
  getAlipayParams: (keys: PayOrderKeys) => post<unknown>('/appShow/zfb_pay_init', keys).then(readAlipayOrder),
  checkPayResult: (keys: PayOrderKeys) =>
    post<unknown>('/appDo/order/checkPayResult', keys).then(readPayResult),
  // The server lists this one path without its leading slash; the client joins it with one.
  cardPay: (body: CardPayRequest) => post<unknown>('appDo/order/cardPay', body),
  getOrderList: (query: PageQuery, filter: OrderListFilter) =>
    postPage<OrderSummary>('/appDo/order/getOrders', filter, page(query)).then(readOrderPage),
  getOrderDetailById: (orderId: Id) =>
    getAt<OrderDetailInfo>('/appDo/order/getOrderDetail/', orderId).then(readOrderDetail),
  cancelOrder: (orderId: Id) => getAt<unknown>('/appDo/order/cancelOrder/', orderId),
  deleteOrder: (orderId: Id) => getAt<unknown>('/appDo/order/deleteOrder/', orderId),
  /** Confirms receipt. */
  confirmOrder: (orderId: Id) => getAt<unknown>('/appDo/order/confirmReceave/', orderId),
  getLogisticsInfo: (orderId: Id) =>
    getAt<LogisticsInfo>('/appDo/order/getLogisticsInfo/', orderId).then(readLogistics),
  getDeliveryList: (orderId: Id) =>
    getAt<DeliveryStep[]>('/appDo/order/getDeliveryInfo/', orderId).then(readDeliverySteps),
  applyInvoice: (body: InvoiceRequest) => post<unknown>('/appDo/order/orderInvoice', body),

  // After-sales
  /** "N" for the refund form, "Y" for refund records. */
  getRefundReasonList: (flag: YesNo) =>
    getAt<OptionItem[]>('/appDo/order/getRefundType/', flag).then(readOptions),
  applyRefund: (body: RefundRequest) => post<unknown>('/appDo/order/orderRefund', body),
  refundByPort: (body: RefundRequest) => post<unknown>('/appDo/order/orderRefundPart', body),
  getRefundDetailByOrderId: (orderId: Id) =>
    getAt<RefundInfo>('/appDo/order/getRefundOrderDetail/', orderId).then(readRefundInfo),
  partRefundDetail: (orderLineId: Id) =>
    getAt<RefundRecord[]>('/appDo/order/getRefundOrderListl/', orderLineId).then(readRefundRecords),
  partRefundCancel: (refundId: Id) => getAt<unknown>('/appDo/order/cancelRefund/', refundId),
  getWaitEvaluationGoods: (orderId: Id) =>
    getAt<EvaluationGoods[]>('/appDo/order/getWaitEvaluationGoods/', orderId).then(readWaitingGoods),
  submitComments: (reviews: EvaluationGoods[]) => post<unknown>('/appDo/order/evaluation', reviews),
  getCommentByOrderId: (orderId: Id) =>
    getAt<OrderEvaluation[]>('/appDo/order/getEvaluationDetail/', orderId).then(readEvaluations),
  getComplaintTypeList: () => get<OptionItem[]>('/appDo/complaint/getComplaintType').then(readOptions),
  saveComplaints: (body: ComplaintRequest) => post<unknown>('/appDo/complaint/save', body),
  /** Without a page the server answers its default page. */
  getComplaintsList: (query?: PageQuery) =>
    getPage<ComplaintRecord>('/appDo/complaint/pages', query && page(query)).then(readComplaintPage),
  getComplainDetail: (complaintId: Id) =>
    getAt<ComplaintThread>('/appDo/complaint/details/', complaintId).then(readComplaintThread),
  /** One part `files` per picture. */
  listUploadImages: (form: FormData) =>
    post<UploadResult[]>('/appDo/order/listUpload', form).then(readUploads),

  // Member and sign-in
  /** Answers a text that the screens show as a toast. */
  getVerificationCode: ({ phone }: { phone: string }) => get<string>('/appShow/getCode', { phone }),
  loginWithPhone: (body: PhoneLoginRequest) =>
    post<unknown>('/appShow/phone_login', body).then(readLoginResult),
  getCodeWithWechatLogin: (body: WechatLoginRequest) =>
    post<unknown>('/appShow/wechat_login', body).then(readLoginResult),
  /** The authorisation info string for the Alipay SDK. */
  getCodeWithAlipayLogin: () => get<string>('/appShow/get_zfb_authurl'),
  loginWithAlipay: (body: AlipayLoginRequest) =>
    post<unknown>('/appShow/alipay_login', body).then(readLoginResult),
  bindPhone: (body: BindPhoneRequest) => post<unknown>('/appShow/bindPhone', body).then(readLoginResult),
  logOut: () => post<unknown>('/appShow/logOut'),
  /** Truthy while the token in the header is valid. */
  checkToken: () => get<unknown>('/appDo/token/validate'),
  /** "ok" when the app is current; a newer version is answered with the forced update. */
  checkAppVersion: (body: { version: string } = { version: AppConfig.VERSION }) =>
    post<string>('/appShow/checkAppVersion', body),
  getUserInfo: () => post<unknown>('/appDo/selfInfo/getMemberInfo').then(readMemberInfo),
  updateUserInfo: (body: MemberInfoUpdate) => post<unknown>('/appDo/selfInfo/updateMemberInfo', body),
  /** One part `file`. */
  uploadAvatar: (form: FormData) =>
    post<unknown>('/appDo/selfInfo/uploadMemberAvatar', form).then(readUploaded),
  getBadgeCount: () => get<unknown>('/appDo/marker/getMarkerNum').then(readBadgeCounts),
  getMessageList: (query: PageQuery) => getPage<MessageItem>('/appDo/message/getMessagePage', page(query)),

  // Addresses
  getAddressList: () => get<unknown>('/appDo/order/getAddress').then(readAddressList),
  /** `id` is the empty text for a new address. */
  saveAddress: (address: MemberAddress) =>
    post<unknown>('/appDo/order/saveOrUpdaeAddress', address).then(readSavedAddress),
  deleteAddress: (addressId: Id) => getAt<unknown>('/appDo/order/deleteMemberAddress/', addressId),

  // Member cards
  /** Empty for every kind; [1, 2] for the kinds that can pay an order. */
  cards: (kinds: number[]) => post<unknown>('/appDo/card/getCards', kinds).then(readMemberCards),
  bindCard: (body: BindCardRequest) => post<unknown>('/appDo/card/bindCard', body),
  modifyCardPwd: (body: ModifyCardPwdRequest) => post<unknown>('/appDo/card/modifyPwd', body),
  unBindCard: (body: CardRef) => post<unknown>('/appDo/card/unbindCard', body),
  reportTheLoss: (body: CardRef) => post<unknown>('/appDo/card/reportTheLoss', body),
  cardLog: (body: CardRef, query: PageQuery) =>
    postPage<CardLog>('/appDo/card/getCardLogs', body, page(query)),
  getChargeRule: () => post<unknown>('/appDo/card/getChargeRule').then(readChargeRules),
  getRechargeWechatParams: (body: RechargeRequest) =>
    post<unknown>('/appDo/card/getWxPrepayId', body).then(readWechatParams),
  getRechargeAlipayParams: (body: RechargeRequest) =>
    post<unknown>('/appDo/card/getZfbOrderString', body).then(readAlipayOrder),

  // Coupons
  getCouponList: (query: PageQuery) =>
    getPage<CouponsInfo>('/appDo/coupons/getCoupons', page(query)).then(readCouponPage),
  /** Claims the coupon. */
  getCoupons: (couponsId: Id) => getAt<unknown>('/appDo/coupons/getCouponsById/', couponsId),
  exchangeCoupon: (body: { code: string }) => post<unknown>('/appDo/coupons/exchangeCoupons', body),
  getInviteCoupons: () => post<unknown>('/appDo/coupons/getInviteCoupons').then(readInviteCoupons),

  // Live and short video
  deleteFileByIds: (fileIds: string[]) => post<unknown>('/appDo/live/deleteFile', fileIds),
  /** One part `file`. */
  uploadFrontcover: (form: FormData) => post<unknown>('/appDo/live/uploadFrontcover', form).then(readUpload),
  getAnchorInfoById: (liveUserId: Id) =>
    postAt<unknown>('/appDo/live/getMemberInfo/', liveUserId).then(readLiveMember),
  followById: (zadiId: Id) => postAt<unknown>('/appDo/live/likeLiveUser/', zadiId),
  /** `id` of the followed member's live profile. */
  cancelLike: (id: Id) => postAt<unknown>('/appDo/live/cancelLikeLiveUser/', id),
  getFansList: (query: PageQuery) =>
    post<unknown>('/appDo/live/getMyFansPage', page(query), page(query)).then(readLiveMemberPage),
  getMyLikeList: (query: PageQuery) =>
    post<unknown>('/appDo/live/getMyLikeLiveMemberPage', page(query), page(query)).then(readLiveMemberPage),
  saveLikeAndViewCount: (body: LiveCounts) => post<unknown>('/appDo/live/saveLikeAndViewCount', body),
  getAnchorGoodsList: (liveUserId: Id) =>
    getAt<unknown>('/appShow/live/getRoomGoods/', liveUserId).then(readAnchorGoods),
  getLiveVodInfoVo: (body: VodRef) => post<unknown>('/appShow/live/getLiveVodInfoVo', body).then(readVodInfo),
  updateVodInfo: (body: VodInfoUpdate) => post<unknown>('/appShow/live/updateVodInfo', body),
  getLiveVodReviewPage: (body: VodReviewPageQuery) =>
    post<unknown>('/appShow/live/getLiveVodReviewPage', body, page(body)).then(readVodReviewPage),
  getNextLiveVodReview: (body: VodReplyQuery) =>
    post<unknown>('/appShow/live/getNextLiveVodReview', body).then(readVodReviews),
  likeLiveVodReview: (body: VodReviewLike) => post<string>('/appShow/live/likeLiveVodReview', body),
  addLiveVodReview: (body: NewVodReview) =>
    post<unknown>('/appShow/live/addLiveVodReview', body).then(readVodReview),
  deleteLiveVodReview: (body: { reviewId: Id }) => post<string>('/appShow/live/deleteLiveVodReview', body),

  // Map web service
  getAMapAddressByKeyWords: ({ keyWords, city, page: pageNo, offset }: PlaceTextQuery) =>
    MapWebClient.get<unknown>(
      '/v3/place/text',
      mapQuery([
        ['key', AppConfig.AMAP_WEB_API],
        ['keywords', keyWords],
        ['citylimit', true],
        ['city', city ?? ''],
        ['page', pageNo],
        ['offset', offset],
      ]),
    ).then(readPlaces),
  getAMapAddressByAround: ({ location, city, size, radius }: PlaceAroundQuery) =>
    MapWebClient.get<unknown>(
      '/v3/place/around',
      mapQuery([
        ['key', AppConfig.AMAP_WEB_API],
        ['location', location],
        ['citylimit', true],
        ['city', city ?? ''],
        ['page', 1],
        ['offset', size],
        ['radius', radius],
      ]),
    ).then(readPlaces),
  getDistanceByPoints: ({ origins, destination }: DistanceQuery) =>
    MapWebClient.get<unknown>(
      '/v3/distance',
      mapQuery([
        ['key', AppConfig.AMAP_WEB_API],
        ['origins', origins],
        ['destination', destination],
      ]),
    ).then(readDistances),
});

export type ApiCatalogue = typeof Api;
