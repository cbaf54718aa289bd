/*
 * Checks the coupon centre: how a coupon is drawn, which action it offers, and what claiming does
 * for a member and for a visitor. Cases open the screen through openCentre with a list of offers
 * and press the action found by coupon id. Whether a userToken is stored decides which way a claim
 * goes, so the member cases store one first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { LoginRedirect } from '@/shell/navigation/routes';
import type { CouponsInfo } from '@/shell/net/ApiRecords';
import { Storage } from '@/shell/util/Storage';

import { pageOf, refuse, serve } from '../../../test/builders';
import { lastToast } from '../../../test/fakes';
import { withMemoryKeystore } from '../../../test/memoryKeystore';
import { renderScreen } from '../../../test/renderScreen';

withMemoryKeystore();

/**
 * Not owned and valid until 2099, so by default the coupon can be claimed and its range is drawn
 * as valid.
 */
const offer = (over: Partial<CouponsInfo> = {}): CouponsInfo => ({
  id: 1,
  couponsName: '全场满99减10',
  couponsAmount: '10.00',
  minConsumption: '99.00',
  effectTime: '2027.01.01',
  failureTime: '2099.01.31',
  ifOwn: 'N',
  ...over,
});

/**
 * The list is both the default answer and the source of the text to wait for; a case that
 * overrides getAllCouponList must still pass a list whose first name will appear.
 */
async function openCentre(list: CouponsInfo[], answers: Partial<Parameters<typeof serve>[0]> = {}) {
  const app = await renderScreen(
    'CouponList',
    { getAllCouponList: pageOf(list, { size: 6 }), getCoupons: true, ...answers } as Parameters<
      typeof serve
    >[0],
    { until: '领券中心' },
  );
  // The title shows before the records do, so this waits for the first coupon, or for the empty
  // view's text when the list is empty. Several coupons may share a name, hence the "all" form.
  await screen.findAllByText(list[0]?.couponsName ?? '什么都没有');
  return { app, api: app.spies };
}

const action = (id: number) => screen.getByTestId(`centre-coupon-action-${id}`);

it('shows each coupon’s amount, rule and validity range', async () => {
  await openCentre([offer()]);
  expect(screen.getByText('¥ 10.00')).toBeTruthy();
  expect(screen.getByText('满99.00减10.00')).toBeTruthy();
  expect(screen.getByText('2027.01.01-2099.01.31')).toBeTruthy();
});

// Missing, empty and "N" count as not owned; other values, such as "Y" or "1", count as owned.
it.each([
  ['N', '立即领取'],
  ['', '立即领取'],
  [undefined, '立即领取'],
  ['Y', '立即使用'],
  ['1', '立即使用'],
])('a coupon whose ifOwn is %p offers "%s"', async (ifOwn, label) => {
  await openCentre([offer({ ifOwn })]);
  expect(screen.getByText(label)).toBeTruthy();
});

it('draws the range of a coupon past its last day grey, of a valid one in the tint', async () => {
  await openCentre([offer({ id: 1 }), offer({ id: 2, failureTime: '2020.01.31' })]);
  // The style may be nested or an array, so it is flattened before the colour is read.
  const colour = (id: number) =>
    StyleSheet.flatten(screen.getByTestId(`centre-coupon-range-${id}`).props.style).color;
  expect([colour(1), colour(2)]).toEqual(['#4AC2B9', '#acacac']);
});

it('"立即使用" opens the goods of the coupon', async () => {
  const { app } = await openCentre([offer({ ifOwn: 'Y' })]);
  fireEvent.press(action(1));
  await screen.findByTestId('placeholder-Products');
  // The range passed on has spaces around its dash, unlike the one drawn on the coupon.
  expect(app.leaf()).toEqual({
    routeName: 'Products',
    params: { couponId: 1, couponName: '全场满99减10', effectTime: '2027.01.01 - 2099.01.31' },
  });
});

describe('claiming as a member', () => {
  beforeEach(() => Storage.setItem('userToken', 'tok'));

  it('claims once and turns the button into "立即使用" at once', async () => {
    const { api } = await openCentre([offer()]);
    await act(async () => fireEvent.press(action(1)));
    expect(api.getCoupons).toHaveBeenCalledWith(1);
    expect(lastToast()).toBe('已领取');
    // The served coupon still says "N"; the label changes because the screen remembers the claim
    // itself.
    expect(screen.getByText('立即使用')).toBeTruthy();
  });

  it('toasts a refusal and keeps the button', async () => {
    await openCentre([offer()], { getCoupons: refuse('您已经领取过该优惠券了') });
    await act(async () => fireEvent.press(action(1)));
    expect(lastToast()).toBe('您已经领取过该优惠券了');
    expect(screen.getByText('立即领取')).toBeTruthy();
  });
});

it('a visitor’s claim goes through the sign-in and returns to the reloaded centre', async () => {
  // One answer per load: the first for opening, the second for the reload after sign-in. The extra
  // coupon in the second proves that the reloaded list is the one drawn.
  const answers = [
    pageOf([offer()], { size: 6 }),
    pageOf([offer(), offer({ id: 2, couponsName: '水果专享券' })]),
  ];
  const { app, api } = await openCentre([offer()], {
    getAllCouponList: () => answers.shift() ?? pageOf([]),
  });
  await act(async () => fireEvent.press(action(1)));
  await screen.findByTestId('placeholder-Login');
  // The claim stops at the sign-in and is not sent on the visitor's behalf.
  expect(api.getCoupons).not.toHaveBeenCalled();
  const redirect = app.leaf()!.params as LoginRedirect;
  expect(redirect.redirect).toBe('CouponList');

  // What the sign-in screen does once the member is signed in.
  await Storage.setItem('userToken', 'tok');
  await act(async () => {
    redirect.params!.reload!();
    NavigationService.navigate('CouponList', redirect.params as never);
  });
  expect(app.leaf()?.routeName).toBe('CouponList');
  // A single CouponList entry shows that the return went to the open centre and did not stack
  // another on top.
  expect(app.stack()).toEqual(['TabStack', 'CouponList']);
  await screen.findByText('水果专享券');
  expect(api.getAllCouponList).toHaveBeenCalledTimes(2);
  expect(api.getAllCouponList).toHaveBeenLastCalledWith({ current: 1, size: 6 });

  // The claim is not resumed after the sign-in; the member presses again, and with the token
  // stored it now goes through.
  await act(async () => fireEvent.press(action(1)));
  await waitFor(() => expect(api.getCoupons).toHaveBeenCalledWith(1));
});
