import BindPhone from '@/member/login/BindPhone';
import Login from '@/member/login/Login';
import type { ScreenTable } from '@/shell/navigation/ScreenTable';
import CommentsByProduct from '@/storefront/comments/CommentsByProduct';
import Home from '@/storefront/home/Home';
import ProductDetail from '@/storefront/productDetail/ProductDetail';
import ProductsByCategory from '@/storefront/products/ProductsByCategory';

/**
 * The one table of route name → screen. A route left out shows the shell's placeholder screen until
 * its screen is written; add each screen here as it lands.
 */
export const screens: ScreenTable = {
  Home,
  ProductsByCategory,
  ProductDetail,
  CommentsByProduct,
  Login,
  BindPhone,
};
