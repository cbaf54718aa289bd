import { CartPage } from './CartPage';

/** The cart opened above the tabs, with a back button. */
export default function InnerCart() {
  return <CartPage showBack />;
}
