import { CartPage } from './CartPage';

/** The cart tab. */
export default function Cart() {
  return <CartPage showBack={false} />;
}
