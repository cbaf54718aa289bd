import type { ScreenTable } from '@/shell/navigation/ScreenTable';
import { lazyLoad } from '@/shell/util/lazyLoad';
import Home from '@/storefront/home/Home';

/**
 * The one table of route name → screen. A route left out shows the shell's placeholder screen until
 * its screen is written; add each screen here as it lands. Only the first tab's screen is in the
 * start bundle; the others load when first opened.
 */
export const screens: ScreenTable = {
  Home,
  ProductsByCategory: lazyLoad(() => import('@/storefront/products/ProductsByCategory')),
  ProductDetail: lazyLoad(() => import('@/storefront/productDetail/ProductDetail')),
  CommentsByProduct: lazyLoad(() => import('@/storefront/comments/CommentsByProduct')),
  // Search results, the Category tab, flash sales, rankings, stores and favourites.
  Products: lazyLoad(() => import('@/storefront/products/Products')),
  Category: lazyLoad(() => import('@/storefront/category/Category')),
  Seckill: lazyLoad(() => import('@/storefront/seckill/Seckill')),
  Trend: lazyLoad(() => import('@/storefront/trend/Trend')),
  Store: lazyLoad(() => import('@/storefront/store/Store')),
  StoreDetail: lazyLoad(() => import('@/storefront/store/StoreDetail')),
  Collection: lazyLoad(() => import('@/storefront/collection/Collection')),
  CollectionResultByWords: lazyLoad(() => import('@/storefront/collection/CollectionResultByWords')),
  Login: lazyLoad(() => import('@/member/login/Login')),
  BindPhone: lazyLoad(() => import('@/member/login/BindPhone')),
  // Member centre: the My tab, profile, settings and web pages, activity, messages
  My: lazyLoad(() => import('@/member/my/My')),
  UserInfo: lazyLoad(() => import('@/member/profile/UserInfo')),
  UpdateUserInfoItem: lazyLoad(() => import('@/member/profile/UpdateUserInfoItem')),
  Setting: lazyLoad(() => import('@/member/settings/Setting')),
  AboutUs: lazyLoad(() => import('@/member/settings/AboutUs')),
  Policy: lazyLoad(() => import('@/member/settings/Policy')),
  Service: lazyLoad(() => import('@/member/settings/Service')),
  Activity: lazyLoad(() => import('@/member/activity/Activity')),
  Message: lazyLoad(() => import('@/member/message/Message')),
  // Member centre: delivery addresses, place search and map picking, the location chooser
  Address: lazyLoad(() => import('@/member/address/Address')),
  AddNewAddress: lazyLoad(() => import('@/member/address/AddNewAddress')),
  ChooseAddress: lazyLoad(() => import('@/member/address/ChooseAddress')),
  AddressSuggestionByKeyWords: lazyLoad(() => import('@/member/address/AddressSuggestionByKeyWords')),
  ChooseAddressByMap: lazyLoad(() => import('@/member/address/ChooseAddressByMap')),
  ChooseLocation: lazyLoad(() => import('@/member/location/ChooseLocation')),
  // Member cards, coupons and invitation
  GiftCard: lazyLoad(() => import('@/member/cards/GiftCard')),
  AddGiftCard: lazyLoad(() => import('@/member/cards/AddGiftCard')),
  CardModifyPwd: lazyLoad(() => import('@/member/cards/CardModifyPwd')),
  CardDetail: lazyLoad(() => import('@/member/cards/CardDetail')),
  Recharge: lazyLoad(() => import('@/member/cards/Recharge')),
  Coupon: lazyLoad(() => import('@/member/coupons/Coupon')),
  Exchange: lazyLoad(() => import('@/member/coupons/Exchange')),
  CouponList: lazyLoad(() => import('@/member/coupons/CouponList')),
  Invitation: lazyLoad(() => import('@/member/invite/Invitation')),
  // Cart, checkout and payment
  Cart: lazyLoad(() => import('@/checkout/cart/Cart')),
  InnerCart: lazyLoad(() => import('@/checkout/cart/InnerCart')),
  ConfirmOrder: lazyLoad(() => import('@/checkout/confirmOrder/ConfirmOrder')),
  Payment: lazyLoad(() => import('@/checkout/payment/Payment')),
  PaymentStatus: lazyLoad(() => import('@/checkout/payment/PaymentStatus')),
  PaymentSetting: lazyLoad(() => import('@/checkout/payment/PaymentSetting')),
  // Orders
  Order: lazyLoad(() => import('@/orders/list/Order')),
  OrderResultByWords: lazyLoad(() => import('@/orders/list/OrderResultByWords')),
  OrderDetail: lazyLoad(() => import('@/orders/detail/OrderDetail')),
  Delivery: lazyLoad(() => import('@/orders/delivery/Delivery')),
  Invoice: lazyLoad(() => import('@/orders/invoice/Invoice')),
  ApplyInvoice: lazyLoad(() => import('@/orders/invoice/ApplyInvoice')),
  ReFund: lazyLoad(() => import('@/orders/refund/ReFund')),
  RefundDetail: lazyLoad(() => import('@/orders/refund/RefundDetail')),
  PartRefundDetail: lazyLoad(() => import('@/orders/refund/PartRefundDetail')),
  Comment: lazyLoad(() => import('@/orders/comment/Comment')),
  CommentDetail: lazyLoad(() => import('@/orders/comment/CommentDetail')),
  Complaints: lazyLoad(() => import('@/orders/complaint/Complaints')),
  ComplaintsList: lazyLoad(() => import('@/orders/complaint/ComplaintsList')),
  ComplaintsDetail: lazyLoad(() => import('@/orders/complaint/ComplaintsDetail')),
  ComplaintsReplay: lazyLoad(() => import('@/orders/complaint/ComplaintsReplay')),
  // Live streaming
  Live: lazyLoad(() => import('@/live/liveTab/Live')),
  PlayList: lazyLoad(() => import('@/live/playList/PlayList')),
  Anchor: lazyLoad(() => import('@/live/anchor/Anchor')),
  UserList: lazyLoad(() => import('@/live/anchor/UserList')),
  NewLive: lazyLoad(() => import('@/live/newLive/NewLive')),
  VrView: lazyLoad(() => import('@/live/vrView/VrView')),
  SlideVedio: lazyLoad(() => import('@/live/slideVedio/SlideVedio')),
};
