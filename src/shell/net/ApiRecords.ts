/**
 * Records the shop server and the map web service send and answer. Field names are the server's,
 * misspellings included. Fields the server may leave out are optional; ids arrive as numbers or
 * digit texts, so they are typed as either.
 */

export type Id = number | string;
/** The server's yes/no texts. */
export type YesNo = 'Y' | 'N';

// ---------------------------------------------------------------- envelope and paging

/** Body of every shop-server reply; `code` is compared by type ("0", "3", -9). */
export interface ResponseEnvelope<T = unknown> {
  code: unknown;
  msg?: string;
  data?: T;
}

export interface PageQuery {
  current: number;
  size: number;
}

export interface PageResult<T> {
  records: T[];
  current: number;
  size: number;
  pages: number;
  total: number;
}

// ---------------------------------------------------------------- home and content

export interface GoodsSummary {
  id: Id;
  picUrl?: string;
  goodsName: string;
  salePrice: string;
  linePrice?: string;
  specifications?: string;
  /** Flash-sale and ranking entries: pieces left. */
  num?: number;
  /** Flash-sale entries: pieces offered in the slot. */
  totalNum?: number;
}

export interface GoodsCategory {
  id: Id;
  pictureUrl?: string;
  categoryName: string;
}

export interface BannerItem {
  picturePath?: string;
  /** 1 goods, 2 search words, 3 live tab, 4 activity; a number or a digit text. */
  bannerType: number | string;
  goodsId?: Id;
  goodsCategoryName?: string;
  activityId?: Id;
}

export interface HomepageData {
  banners?: BannerItem[];
  categorys?: GoodsCategory[];
  seckill?: { killEndTime?: string; seckillPic?: string };
  liveTilte?: string;
  liveUrl?: string;
  rankingPics?: string[];
  couponsUrl?: string;
  categoryLiveUrl?: string;
  categoryPlaybackUrl?: string;
  ifShowSeckill?: YesNo;
  ifShowRanking?: YesNo;
  ifShowBannerPlayback?: YesNo;
  ifShowLivePlayback?: YesNo;
}

export interface SeckillSession {
  id: Id;
  /** "1" over, "2" running, "3" coming. */
  seckillStatus: string;
  startTime?: string;
  endTime?: string;
  titleTime?: string;
  titleText?: string;
}

export interface RankingList {
  rankingGoodsArr: GoodsSummary[];
  timeStr?: string;
}

export interface CategoryTabData {
  goodsLabelArr?: string[];
  categoryArr?: GoodsCategory[];
  seckill?: { seckillPicArr?: string[]; killEndTime?: string };
  myCouponsArr?: CouponsInfo[];
  rankingPicArr?: string[];
}

export interface CouponsInfo {
  id: Id;
  couponsName: string;
  couponsAmount: string;
  minConsumption?: string;
  effectTime?: string;
  failureTime?: string;
  description?: string;
  effected?: boolean;
  /** Coupon centre only: "N" or empty = not yet claimed. */
  ifOwn?: string;
}

/** A point checked against the delivery area: `location` is "longitude,latitude". */
export interface DeliveryPoint {
  location: string;
  name?: string;
  /** Added by the server's answer. */
  inBox?: boolean;
}

// ---------------------------------------------------------------- goods, search, stores, favourites

export interface SpecOption {
  id: Id;
  specifications: string;
}

export interface ProcessingOption {
  id: Id;
  attribute: string;
  price: string;
}

export interface GoodsEvaluation {
  id: Id;
  avatar?: string;
  selfUpload?: boolean;
  nickName?: string;
  evaluationTime?: string;
  evaluationLevel?: number;
  evaluationContent?: string;
  picArr?: string[];
  reply?: string;
  /** Only on the sample review of a goods detail: the number of all reviews. */
  totalSize?: number;
}

export interface GoodsDetail {
  id: Id;
  goodsName: string;
  picUrl?: string;
  picArr?: string[];
  videoUrl?: string;
  introduction?: string;
  description?: string;
  salePrice: string;
  linePrice?: string;
  num?: number;
  isPublic?: string;
  collected?: boolean;
  hasSeckill?: boolean;
  seckillEndTime?: string;
  singleMostKillNum?: number | '';
  ifWeight?: string;
  unitPrice?: unknown;
  unitWeightNum?: unknown;
  specificationsArr?: SpecOption[];
  ifProcessing?: unknown;
  roughProcessingArr?: ProcessingOption[];
  fineProcessingArr?: ProcessingOption[];
  evaluation?: GoodsEvaluation | '';
}

export interface GoodsSearchFilter {
  searchKey?: string;
  /** "3" all, "1" recommended, "2" popular. */
  searchType?: string;
  brandIdArr?: Id[];
  categoryIdArr?: Id[];
  priceSort?: 'desc' | 'asc' | '';
  minPrice?: string | number;
  maxPrice?: string;
  couponsId?: Id;
}

export interface SearchFilterOptions {
  brands: { brandId: Id; brandName: string }[];
  categorys: { categoryId: Id; categoryName: string }[];
}

export interface AreaPoint {
  latitude: number | string;
  longitude: number | string;
}

export interface StoreInfo {
  id: Id;
  storeName: string;
  storePicUrl?: string;
  province?: string;
  city?: string;
  county?: string;
  address?: string;
  storeLocationLongitude?: number | string;
  storeLocationLatitude?: number | string;
  contactPhone?: string;
  storePhone?: string;
  storeContact?: string;
  areaList?: AreaPoint[];
}

export interface CollectionGoods {
  id: Id;
  picUrl?: string;
  goodsName: string;
  salePrice: string;
  linePrice?: string;
  specifications?: string;
  ifPublish?: unknown;
}

export interface CollectionQuery {
  /** The empty text lists every favourite. */
  keyWords: string;
}

// ---------------------------------------------------------------- cart

/** A trade-in goods chosen for a cart line. */
export interface ExchangeItem {
  exchangeId: Id;
  goodsId: Id;
  picUrl?: string;
  goodsName: string;
  salePrice: string;
  num: number;
}

export interface CartLine {
  id: Id;
  goodsId: Id;
  goodsName: string;
  picUrl?: string;
  specifications?: string;
  roughProcessingName?: string;
  fineProcessingName?: string;
  salePrice: string;
  num: number;
  enabled: YesNo;
  checked: boolean;
  ifWeight?: string;
  unitPrice?: string;
  unitWeightNum?: string;
  singleMostKillNum?: number;
  inventoryNum?: number;
  haveExchange?: unknown;
  exchangeItemArr?: ExchangeItem[];
}

export interface CartGroup {
  supplierName: string;
  supplierCartItems: CartLine[];
}

/** Totals of the checked lines. Before the first calculation only `afterDiscountsMoney` is known. */
export interface CartTotal {
  totalMoney: string;
  processingMoney: string;
  couponsMoney: string;
  afterDiscountsMoney?: string;
}

/** Goods added from the variant sheet. */
export interface AddGoodsRequest {
  goodsId: Id;
  fineProcessingId: Id;
  roughProcessingId: Id;
  num: number;
  oprType: '2';
  purchaseNow?: 'Y';
}

/** A trade-in choice for a cart line (`relId`). */
export interface TradeInRequest {
  exchangeId: Id;
  goodsId: Id;
  relId: Id;
  num: number;
}

/** A quantity change of a cart line. */
export interface QuantityChangeRequest {
  id: Id;
  oprType: '1';
  num: number;
  checked: boolean;
}

export type AddCartRequest = AddGoodsRequest | TradeInRequest | QuantityChangeRequest;

export interface ExchangeGoods {
  id: Id;
  exchangeId: Id;
  goodsName: string;
  picUrl?: string;
  salePrice: string;
  linePrice?: string;
  singleMostNum?: number;
}

// ---------------------------------------------------------------- order and payment

/** One supplier's coupon and remark in an order; both may be null until chosen. */
export interface SupplierCoupon {
  supplierId: Id;
  couponsId?: Id | null;
  comments?: string | null;
}

export interface OrderPreviewRequest {
  purchaseNow: YesNo;
  ifuseCard: YesNo;
  supplierCoupons: SupplierCoupon[];
  ifPlatform?: YesNo;
}

export interface OrderPreviewGroup {
  /** The empty text for the shop's own goods. */
  supplierId: Id;
  supplierName: string;
  couponsId?: Id;
  couponsMoney?: string;
  couponsList?: CouponsInfo[];
  totalMoney?: string;
  totalNum?: number;
  pinkageMoney?: string;
  processingMoney?: string;
  picUrlArr?: string[];
  goodsArr?: Record<string, unknown>[];
}

export interface OrderPreview {
  detailList: OrderPreviewGroup[];
  memberAddress?: MemberAddress | null;
  cardId?: Id;
  cardRate?: string | number;
  orderMoney?: string;
  afterCardDiscountsMoney?: string;
  totalMoney?: string;
  pinkageMoney?: string;
  wishShipTimeArr?: string[];
}

export interface StockShortage {
  picUrl?: string;
  goodsName: string;
  specifications?: string;
  num?: number;
}

export interface SubmitOrderRequest {
  needInvoice: boolean;
  wishShipTime: string;
  useScore?: unknown;
  couponsId?: Id | null;
  ifSelfPick: YesNo;
  supplierCoupons: SupplierCoupon[];
  cardId?: Id;
  addressId: Id;
  purchaseNow?: YesNo;
  /** 1 personal, 2 company. */
  invoicePayableType?: 1 | 2;
  invoicePayableName?: string;
  taxNumber?: string;
  email?: string;
}

export interface SubmitOrderResult {
  payOrderCode: string;
  orderMoney: string;
}

/** Sent together by every order payment call; one of the two is null. */
export interface PayOrderKeys {
  orderId: Id | null;
  payOrderCode: string | null;
}

export interface WechatPayParams {
  partnerid: string;
  prepayid: string;
  package: string;
  noncestr: string;
  timestamp: string;
  sign: string;
}

export interface AlipayOrder {
  /** The order string handed unchanged to the Alipay SDK. */
  body: string;
}

export interface PayResult {
  paySuccess: string;
  /** "ZFB", "CARD", anything else WeChat. */
  payType?: string;
  orderMoney?: string;
}

export interface CardPayRequest extends PayOrderKeys {
  cardIds: Id[];
}

// ---------------------------------------------------------------- orders and after-sales

export interface OrderListFilter {
  /** The status tab 0 to 4, or "0" with `keyWords` for a search. */
  orderStatus: number | string;
  keyWords?: string;
}

export interface OrderSummary {
  orderId: Id;
  orderCode: string;
  supplierName?: string;
  /** "DFK", "DPS", "DSH", "YWC", "YQX", "YTK". */
  orderStatus: string;
  orderSubStatus?: string;
  pickOrderStatus?: string;
  ifSelfPick?: string;
  ifProprietary?: string;
  refundStatus?: string;
  evaluated?: unknown;
  needInvoice?: unknown;
  invoice?: unknown;
  ifInvoiced?: unknown;
  fpPdfUrl?: string;
  orderTime?: string;
  orderMoney?: string;
  num?: number;
  picUrlArr?: string[];
  goodsName?: string;
  specifications?: string;
  roughProcessDesc?: string;
  roughProcessPrice?: string;
  fineProcessDesc?: string;
  fineProcessPrice?: string;
  price?: string;
}

export interface OrderDetailInfo extends OrderSummary {
  receiver?: string;
  receiverPhone?: string;
  receiverAddress?: string;
  goodsArr?: Record<string, unknown>[];
  receiveMoney?: string;
  cardCode?: string;
  payCardCode?: string;
  cardRate?: string | number;
  shippingMoney?: string;
  discountMoney?: string;
  scoreMoney?: string;
  comm?: string;
  payType?: string;
  payBatch?: string;
}

export interface LogisticsInfo {
  logisticsName?: string;
  logisticsNum?: string;
  logisticsDesc?: string;
}

export interface DeliveryStep {
  createTime: string;
  oprName: string;
}

export interface InvoiceRequest {
  orderId: Id;
  ghdwmc: string;
  /** The empty text for a person. */
  taxNumber: string;
  fpToEmail: string;
}

export interface OptionItem {
  label: string;
  value: Id;
}

/** What the server answers for an uploaded picture; sent back unchanged in `fileList`. */
export interface UploadResult {
  url: string;
  [field: string]: unknown;
}

export interface RefundRequest {
  fileList: UploadResult[];
  orderId: Id;
  refundComment: string;
  refundType: Id;
  /** Refund of one line only: that line's `id` and `num`. */
  orderDetails?: { id: Id; num: number }[];
}

export interface RefundInfo {
  /** "1" merchant handling, "2" refunding, "3" refunded. */
  refundStatus: string;
  oprRefundTime?: string;
  auditTime?: string;
  refundMoney?: string;
  auditComment?: string;
  applyTime?: string;
  refundOrderCode?: string;
  refundType?: string;
  refundComment?: string;
  fileList?: UploadResult[];
}

export interface RefundRecord {
  id: Id;
  /** "2" under review, "3" done, "4" withdrawn, "5" rejected. */
  refundStatus: string;
  refundType?: string;
  refundComment?: string;
  auditComment?: string;
  detailRefundNum?: number;
  applyTime?: string;
  oprRefundTime?: string;
  refundMoney?: string;
  fileList?: UploadResult[];
  orderStatus?: string;
}

/** A goods awaiting a review; the server's record goes back whole with the review fields added. */
export interface EvaluationGoods {
  goodsId: Id;
  picUrl?: string;
  /** 3 good, 2 medium, 1 bad. */
  evaluationLevel?: number;
  evaluationContent?: string;
  fileList?: UploadResult[];
  [field: string]: unknown;
}

export interface OrderEvaluation {
  picUrl?: string;
  goodsName?: string;
  evaluationLevel?: number;
  createTime?: string;
  evaluationContent?: string;
  fileArr?: string[];
  reply?: string;
}

export interface NewComplaintRequest {
  contact: string;
  phone: string;
  complaintContent: string;
  complaintType: Id;
  fileList: UploadResult[];
  /** The empty text when the complaint concerns no order. */
  orderCode: string;
}

export interface ComplaintFollowUpRequest {
  complaintContent: string;
  fileList: UploadResult[];
  refComplaintId: Id;
}

export type ComplaintRequest = NewComplaintRequest | ComplaintFollowUpRequest;

export interface ComplaintRecord {
  id: Id;
  complaintType?: string;
  orderCode?: string;
  complaintContent?: string;
  contact?: string;
  phone?: string;
  complaintTime?: string;
  picArr?: string[];
  ifReply?: unknown;
}

export interface ComplaintThread {
  canReply: boolean;
  detailList: {
    complaintTime?: string;
    complaintContent?: string;
    replyTime?: string;
    replyContent?: string;
    picArr?: string[];
  }[];
}

// ---------------------------------------------------------------- member and sign-in

/** The extras every sign-in sends. */
export interface LoginExtras {
  liveUserId: string | null;
  jpushRegistrationId: string | null;
  inviteId: string;
  channel: string;
}

export interface PhoneLoginRequest extends LoginExtras {
  phone: string;
  code: string;
}

export interface WechatLoginRequest extends LoginExtras {
  /** The authorisation code from the WeChat SDK. */
  code: string;
}

export interface AlipayLoginRequest extends LoginExtras {
  authCode: string;
  userId: string;
}

export type LoginRequest = PhoneLoginRequest | WechatLoginRequest | AlipayLoginRequest;

export interface MemberInfo {
  id: Id;
  avatar?: string;
  selfUpload?: unknown;
  nickName?: string;
  /** "M" or "W". */
  gender?: string;
  phone?: string;
  age?: string | number;
  birthday?: string;
  job?: string;
  identity?: string;
  label?: string;
  signature?: string;
  /** "ZFB" or "WX"; absent counts as "ZFB". */
  defaultPayType?: string;
  anchor?: unknown;
  liveUserId?: string;
  myLikeLiveUserNum?: number;
  fans?: number;
  /** Registration coupons in the sign-in answer: the welcome gift. */
  couponsInfoList?: CouponsInfo[];
}

export interface LoginResult {
  token: string;
  memberInfo: MemberInfo;
  /** "Y" or empty: the account still needs a phone number. */
  needBindPhone?: string;
  /** Opaque to the app; sent back by the phone binding. */
  loginInfo?: Record<string, unknown>;
}

/** The stored sign-in record with the typed `phone` and `code`. */
export type BindPhoneRequest = Record<string, unknown> & { phone: string; code: string };

export interface MemberInfoUpdate {
  type:
    | 'nickName'
    | 'phone'
    | 'age'
    | 'job'
    | 'identity'
    | 'label'
    | 'signature'
    | 'gender'
    | 'birthday'
    | 'defaultPayType';
  theValue: string;
  /** Only with `type` "phone". */
  verifyCode?: string;
}

export interface MarkerCounts {
  waitPayNum?: number;
  waitDispatchNum?: number;
  waitDeliveryNum?: number;
  waitEvaluationNum?: number;
  coupponsNum?: number;
  collectionNum?: number;
  liveNum?: number;
  totalScoreNum?: number;
}

export interface MessageItem {
  id: Id;
  msgContent: string;
}

export interface MemberAddress {
  /** The empty text for an address not yet saved. */
  id: Id;
  address: string;
  houseNumber: string;
  contact: string;
  phone: string;
  lat?: string;
  lng?: string;
}

// ---------------------------------------------------------------- member cards and coupons

export interface MemberCard {
  id: Id;
  /** "1" 贵宾卡, "2" 消费卡, "3" (or anything else) 折扣卡. */
  cardType: string;
  money?: string;
  discount?: string;
  cardCode: string;
  endTime?: string;
  ifExpire?: string;
  lossStatus?: string;
}

export interface BindCardRequest {
  cardCode: string;
  pwd: string;
}

export interface ModifyCardPwdRequest {
  cardCode: string;
  pwd: string;
  newPwd: string;
}

export interface CardRef {
  cardId: Id;
}

export interface CardLog {
  comments?: string;
  createTime?: string;
  /** "charge" top-up, "use" payment, anything else a credit. */
  type?: string;
  money?: string;
}

export interface ChargeRule {
  id: Id;
  rechargeMoney: string;
  sendMoney?: string;
}

export interface RechargeRequest {
  cardId: Id;
  /** The empty text when no rule is selected. */
  chargeRuleId: Id;
}

export interface InviteCoupons {
  inviterCoupons: { id: Id; couponsAmount: string }[];
  newMemberCoupons: { id: Id; couponsAmount: string }[];
}

// ---------------------------------------------------------------- live and short video

export interface LiveRoomRequest {
  /** The stored `liveToken`. */
  token: string | null;
  /** The stored `tencentUserId`. */
  userID: string | null;
  count: number;
  index: number;
}

export interface LiveRoom {
  roomID: string;
  roomInfoVO?: { title?: string; frontcover?: string; location?: string };
  roomInfo?: { title?: string };
  pushers?: { userID?: string; userName?: string; userAvatar?: string }[];
  mixedPlayURL?: string;
  likecount?: number;
  viewerCount?: number;
  custom?: { praise?: number };
  file_id?: string;
  frontcover?: string;
  create_time?: string | number;
  goodsList?: { goodsUrl?: string }[];
  title?: string;
  nickName?: string;
  userid?: string;
}

export interface VodVideo {
  fileId: string;
  playUrl?: string;
  hlsPlayUrl?: string;
  frontcover?: string;
  title?: string;
  userId?: string;
  nickName?: string;
  avatar?: string;
  isSelfUpload?: unknown;
  likeCount?: number;
  viewerCount?: number;
  reviewCount?: number;
  location?: string;
  createTime?: string;
  goodsList?: { goodsUrl?: string }[];
  userid?: string;
  /** Set by the app in the playlist's edit mode. */
  selected?: boolean;
}

/** `userId` lists one live user's playbacks, `fileId` the feed around a video; neither lists all. */
export interface PlayListQuery extends PageQuery {
  userId?: string;
  fileId?: string;
}

export interface LiveMember {
  id: Id;
  zadiId: string;
  nickName?: string;
  avatar?: string;
  selfUpload?: unknown;
  myLikeLiveUserNum?: number;
  fans?: number;
  gender?: string;
  age?: string | number;
  job?: string;
  label?: string;
  signature?: string;
  /** "Y" when the signed-in member follows this one. */
  ifLike?: string;
}

export interface LiveCounts {
  frontcover?: string;
  likeCount?: number;
  viewerCount?: number;
}

/** Goods of a live room, handed unread to the native live room. */
export type AnchorGoods = Record<string, unknown>;

export interface VodRef {
  fileId: string;
}

/** 0 unlike, 1 like, 2 one view. */
export interface VodInfoUpdate extends VodRef {
  type: 0 | 1 | 2;
}

export interface VodInfo {
  likeCount?: number;
  reviewCount?: number;
  ifLike?: unknown;
}

export interface VodReviewPageQuery extends PageQuery, VodRef {}

export interface VodReplyQuery extends VodRef {
  firstReviewId: Id;
}

export interface VodReviewLike {
  liveVodReviewId: Id;
  ifLike: unknown;
}

export interface NewVodReview extends VodRef {
  content: string;
  /** Both null for a top-level comment. */
  firstReviewId: Id | null;
  reviewId: Id | null;
}

export interface VodReview {
  reviewId: Id;
  firstReviewId: Id;
  memberId?: Id;
  memberNickName?: string;
  avatar?: string;
  isSelfUpload?: unknown;
  content: string;
  createTime?: string;
  ifLike?: unknown;
  likeCount?: number;
  nextList?: VodReview[];
  ifMore?: unknown;
  targetMemberId?: Id;
  targetMemberNickName?: string;
}

// ---------------------------------------------------------------- map web service

export interface PlaceTextQuery {
  keyWords: string;
  /** City code; absent or empty when none is known. */
  city?: string;
  page: number;
  offset: number;
}

export interface PlaceAroundQuery {
  /** "longitude,latitude". */
  location: string;
  city?: string;
  size: number;
  radius: number;
}

export interface DistanceQuery {
  origins: string;
  destination: string;
}

export interface MapPoi {
  id: string;
  name: string;
  address?: string;
  location: string;
  pname?: string;
  cityname?: string;
  adname?: string;
  typecode?: string;
  gridcode?: string;
}

export interface MapDistance {
  /** Metres, a number or a text of digits. */
  distance: number | string;
}
