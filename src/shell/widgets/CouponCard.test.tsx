/*
 * Checks what a coupon card shows and reports in its various states, all built from one sample
 * coupon. Most cases render the card alone and look at texts, test ids and flattened styles. The
 * last one mounts it in the app's navigation, because pressing the link has to change the route.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CouponsInfo } from '@/shell/net/ApiRecords';

import { renderApp } from '../../../test/renderWithStore';
import { CouponCard, type CouponCardProps } from './CouponCard';

/**
 * Cases that need an expired coupon copy this one with `effected` off, so the shared object stays
 * unchanged.
 */
const coupon: CouponsInfo = {
  id: 31,
  couponsName: '生鲜满减券',
  couponsAmount: '10',
  minConsumption: '100',
  effectTime: '2027-03-01 00:00:00',
  failureTime: '2027-03-31 23:59:59',
  description: '限生鲜类商品使用',
  effected: true,
};

const card = (props: Partial<CouponCardProps> = {}) => render(<CouponCard item={coupon} {...props} />);
/**
 * Styles are passed as nested arrays, so they are flattened to get the colour that wins.
 */
const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const amountColor = () => {
  // The currency sign and the amount must agree, so one colour can stand for both.
  expect(colour('¥')).toBe(colour('10'));
  return colour('10');
};

describe('CouponCard', () => {
  it('shows the coupon as sent, with the validity dashed without blanks', () => {
    card();
    expect(screen.getByText('生鲜满减券')).toBeTruthy();
    // No blanks round the joining dash here, unlike the text handed to the goods page in the last
    // test.
    expect(screen.getByText('2027-03-01 00:00:00-2027-03-31 23:59:59')).toBeTruthy();
    expect(screen.getByText('满100可用')).toBeTruthy();
    expect(screen.getByText('限生鲜类商品使用')).toBeTruthy();
  });

  it.each([
    ['an expired coupon', { item: { ...coupon, effected: false } }, '已过期'],
    ['pick mode, not ticked', { checkStatus: true }, 'coupon-unchecked'],
    ['pick mode, ticked', { checkStatus: true, checked: true }, 'coupon-checked'],
    ['pick mode, disabled', { checkStatus: true, checked: true, disabled: true }, null],
    ['a valid coupon outside pick mode', {}, '查看可用商品'],
  ] as const)('ends its strip right for %s', (_case, props, shown) => {
    card(props);
    // Looks for all four possible endings, so a case fails on an extra one as well as on a missing
    // one.
    const ends = ['已过期', '查看可用商品'].filter((t) => screen.queryByText(t));
    const boxes = ['coupon-checked', 'coupon-unchecked'].filter((id) => screen.queryByTestId(id));
    // Null stands for a strip that ends in nothing, as when pick mode is disabled.
    expect([...ends, ...boxes]).toEqual(shown === null ? [] : [shown]);
  });

  // Disabling only greys the amount; expiry greys it and also fades the whole card.
  it.each([
    ['valid', {}, '#4AC2B9', 1],
    ['disabled', { disabled: true }, '#BDBDBD', 1],
    ['expired', { item: { ...coupon, effected: false } }, '#BDBDBD', 0.5],
  ] as const)('draws a %s coupon in its colours', (_case, props, colour, opacity) => {
    card(props);
    expect(amountColor()).toBe(colour);
    // A card that is not faded sets no opacity, which counts as 1.
    expect(StyleSheet.flatten(screen.getByTestId('coupon-31').props.style).opacity ?? 1).toBe(opacity);
  });

  it('reports itself from anywhere on the lower strip in pick mode', () => {
    const onChecked = jest.fn();
    card({ checkStatus: true, onChecked });
    fireEvent.press(screen.getByText('限生鲜类商品使用'));
    fireEvent.press(screen.getByTestId('coupon-unchecked'));
    // The text and the checkbox have no handlers of their own; both presses climb to the strip,
    // giving one call each with the coupon itself.
    expect(onChecked.mock.calls).toEqual([[coupon], [coupon]]);
  });

  it('as a small expired tile is faded and grey, with no strip and nothing to press', () => {
    const onChecked = jest.fn();
    card({ item: { ...coupon, effected: false }, small: true, onChecked });
    expect(amountColor()).toBe('#BDBDBD');
    expect(StyleSheet.flatten(screen.getByTestId('coupon-31').props.style).opacity).toBe(0.5);
    expect(screen.queryByText('已过期')).toBeNull();
    // The strip and the tear line go together: a small card consists of its upper part alone.
    expect(screen.queryByTestId('coupon-strip-31')).toBeNull();
    expect(screen.queryByTestId('dash-line')).toBeNull();
  });

  it('opens the goods the coupon applies to, with its validity dashed between blanks', async () => {
    // Wrapped as a screen so that it can be registered under a route and reached by navigation.
    const Coupons = () => <CouponCard item={coupon} />;
    const app = await renderApp({ screens: { Coupon: Coupons } });
    await app.navigate('Coupon');
    fireEvent.press(await screen.findByText('查看可用商品'));
    // Navigation settles after the press, so the route is polled until it matches.
    await waitFor(() =>
      expect(app.leaf()).toEqual({
        routeName: 'Products',
        params: {
          couponId: 31,
          couponName: '生鲜满减券',
          effectTime: '2027-03-01 00:00:00 - 2027-03-31 23:59:59',
        },
      }),
    );
  });
});
