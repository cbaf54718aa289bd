/*
 * Checks the member's own coupon list and the exchange of a code, with both screens rendered
 * together and the API answers served. The exchange cases start from the loaded list, open
 * Exchange by its header button and then follow the request, the toast and the route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CouponsInfo } from '@/shell/net/ApiRecords';

import { pageOf, refuse, serve } from '../../../test/builders';
import { lastToast } from '../../../test/fakes';
import { withMemoryKeystore } from '../../../test/memoryKeystore';
import { renderScreen } from '../../../test/renderScreen';

withMemoryKeystore();

/**
 * A valid coupon by default; cases override only the fields they are about.
 */
const own = (over: Partial<CouponsInfo> = {}): CouponsInfo => ({
  id: 1,
  couponsName: '全场满99减10',
  couponsAmount: '10.00',
  minConsumption: '99.00',
  effectTime: '2027-01-01 00:00:00',
  failureTime: '2027-01-31 00:00:00',
  description: '全场通用',
  effected: true,
  ...over,
});

/**
 * Waits for the second coupon's name, so the first page is drawn before a case begins. Exchange is
 * included because the header button leads there.
 */
async function openCoupons(answers: Partial<Parameters<typeof serve>[0]> = {}) {
  const app = await renderScreen(
    'Coupon',
    {
      getCouponList: pageOf([own(), own({ id: 2, couponsName: '全场满199减30', effected: false })], {
        size: 6,
      }),
      exchangeCoupon: true,
      ...answers,
    } as Parameters<typeof serve>[0],
    { also: ['Exchange'], until: '全场满199减30' },
  );
  return { app, api: app.spies };
}

it('lists own coupons six a page: a valid one links to its goods, an expired one says so', async () => {
  const { api } = await openCoupons();
  expect(api.getCouponList).toHaveBeenCalledWith({ current: 1, size: 6 });
  // getByText fails on more than one match, so exactly one of the two coupons shows each text.
  expect(screen.getByText('查看可用商品')).toBeTruthy();
  expect(screen.getByText('已过期')).toBeTruthy();
});

describe('exchanging a code', () => {
  const openExchange = async () => {
    fireEvent.press(screen.getByText('兑换'));
    await screen.findByText('兑换优惠券');
  };

  it('sends the code as typed, and the own list starts again from page 1 before it shows again', async () => {
    const { app, api } = await openCoupons();
    await openExchange();
    expect(screen.getByText('确认兑换')).toBeTruthy();
    // The leading space is deliberate: the request below must carry it untrimmed.
    fireEvent.changeText(screen.getByPlaceholderText('请输入兑换码'), ' LUMORA2024');
    await act(async () => fireEvent.press(screen.getByText('确认兑换')));
    expect(api.exchangeCoupon).toHaveBeenCalledWith({ code: ' LUMORA2024' });
    expect(lastToast()).toBe('兑换成功');
    expect(app.leaf()?.routeName).toBe('Coupon');
    // The first call was the opening load and the second is the reload after the exchange, which
    // may still be under way when the route has changed.
    await waitFor(() => expect(api.getCouponList).toHaveBeenCalledTimes(2));
    expect(api.getCouponList).toHaveBeenLastCalledWith({ current: 1, size: 6 });
  });

  it('keeps the code for correction when refused, and sends nothing while it is empty', async () => {
    const { app, api } = await openCoupons({ exchangeCoupon: refuse('兑换码无效') });
    await openExchange();
    // Pressed before anything is typed, so the empty field alone must hold the request back.
    await act(async () => fireEvent.press(screen.getByText('确认兑换')));
    expect(api.exchangeCoupon).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('请输入兑换码'), 'NOPE');
    await act(async () => fireEvent.press(screen.getByText('确认兑换')));
    expect(lastToast()).toBe('兑换码无效');
    // A refusal leaves both the screen and the typed text in place, so the member can correct the
    // code instead of entering it again.
    expect(screen.getByPlaceholderText('请输入兑换码').props.value).toBe('NOPE');
    expect(app.leaf()?.routeName).toBe('Exchange');
  });
});
