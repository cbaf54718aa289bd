/**
 * Render count of the cart: 200 lines across 10 suppliers; one line's checkbox is pressed and the
 * renders of each line (its quantity stepper draws once per line render) and of the footer's button
 * are counted. Usage: npm run bench:cart
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import InnerCart from '@/checkout/cart/InnerCart';
import type { CartGroup, CartLine } from '@/shell/net/ApiRecords';

import { pageOf, serve } from '../test/builders';
import { memoryKeystore } from '../test/memoryKeystore';
import { openRoute, renderStorefront } from '../test/renderWithStore';

/**
 * Counting wrappers replace the stepper and the button, and each call of one adds to a shared map
 * under the component's testID. The test draws the cart, reads the map once for the lines drawn,
 * empties it, presses one checkbox and reads it again. The second reading therefore holds only the
 * renders that the press caused.
 */
const renders = new Map<string, number>();
const count = (id: string) => renders.set(id, (renders.get(id) ?? 0) + 1);

// Jest lifts this call above the imports, so the factory itself must not touch `count`; only the
// component it returns does, at render time. The real stepper is called as a plain function, which
// keeps its hooks inside the wrapper.
jest.mock('@/shell/widgets/NumberStepper', () => {
  const actual = jest.requireActual('@/shell/widgets/NumberStepper');
  return {
    NumberStepper: (props: { testID?: string }) => {
      count(props.testID ?? 'stepper');
      return actual.NumberStepper(props);
    },
  };
});
jest.mock('@/shell/widgets/GradientButton', () => {
  const actual = jest.requireActual('@/shell/widgets/GradientButton');
  return {
    GradientButton: (props: { testID?: string }) => {
      count(props.testID ?? 'button');
      return actual.GradientButton(props);
    },
  };
});

const SUPPLIERS = 10;
const LINES = 200;

function cart(): CartGroup[] {
  return Array.from({ length: SUPPLIERS }, (_, s) => ({
    supplierName: `供应商${s + 1}`,
    supplierCartItems: Array.from({ length: LINES / SUPPLIERS }, (_, i): CartLine => {
      // Ids leave room for 20 lines per supplier: s = 3 and i = 4 give 305, the line pressed
      // below.
      const id = s * 100 + i + 1;
      return {
        id,
        goodsId: 5000 + id,
        goodsName: `商品${id}`,
        salePrice: '9.90',
        num: 1,
        enabled: 'Y',
        checked: true,
        inventoryNum: 99,
      };
    }),
  }));
}

it(`cart of ${LINES} lines across ${SUPPLIERS} suppliers: renders after one line's check`, async () => {
  memoryKeystore({ userToken: 'token-1' });
  serve({
    getCartListApi: cart(),
    calCartPrice: { totalMoney: '1980.00', processingMoney: '0.00', couponsMoney: '0.00' },
    getGuessList: pageOf([]),
  });
  renderStorefront({ InnerCart });
  await openRoute('InnerCart');
  await screen.findByText('商品1');
  // Lets pending promises and their state updates finish, so late renders do not land in the
  // counts taken after the clear.
  await act(async () => {});

  const lineCount = [...renders.keys()].filter((k) => k.startsWith('cart-stepper-')).length;
  renders.clear();
  fireEvent.press(screen.getByTestId('cart-check-305'));
  await act(async () => {});

  const lines = [...renders.entries()].filter(([k]) => k.startsWith('cart-stepper-'));
  const figure = {
    linesDrawn: lineCount,
    linesRenderedAfterToggle: lines.length,
    toggledLineRenders: renders.get('cart-stepper-305') ?? 0,
    footerRenders: renders.get('cart-checkout') ?? 0,
  };
  console.log(JSON.stringify(figure));
  // The toggled line and the footer draw again; no other line does.
  expect(lines.map(([k]) => k)).toEqual(['cart-stepper-305']);
  expect(figure.footerRenders).toBeGreaterThan(0);
});
