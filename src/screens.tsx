import { lazyScreen } from '@/shell/app/lazyScreen';
import type { ScreenTable } from '@/shell/navigation/ScreenTable';
import Home from '@/storefront/home/Home';

/**
 * The one table of route name → screen. A route left out shows the shell's placeholder screen until
 * its screen is written; add each screen here as it lands. Only the first tab's screen is in the
 * start bundle; the others load when first opened.
 */
export const screens: ScreenTable = {
  Home,
  ProductsByCategory: lazyScreen(() => import('@/storefront/products/ProductsByCategory')),
  ProductDetail: lazyScreen(() => import('@/storefront/productDetail/ProductDetail')),
  CommentsByProduct: lazyScreen(() => import('@/storefront/comments/CommentsByProduct')),
  Login: lazyScreen(() => import('@/member/login/Login')),
  BindPhone: lazyScreen(() => import('@/member/login/BindPhone')),
};
