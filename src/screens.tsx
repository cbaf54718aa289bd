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
  Login: lazyLoad(() => import('@/member/login/Login')),
  BindPhone: lazyLoad(() => import('@/member/login/BindPhone')),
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
};
