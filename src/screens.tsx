import { lazyLoad } from '@/shell/util/lazyLoad';
import type { ScreenTable } from '@/shell/navigation/ScreenTable';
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
  InnerCart: lazyLoad(() => import('@/checkout/cart/Cart')),
  ConfirmOrder: lazyLoad(() => import('@/checkout/confirmOrder/ConfirmOrder')),
  Payment: lazyLoad(() => import('@/checkout/payment/Payment')),
  PaymentStatus: lazyLoad(() => import('@/checkout/payment/PaymentStatus')),
  PaymentSetting: lazyLoad(() => import('@/checkout/payment/PaymentSetting')),
};
