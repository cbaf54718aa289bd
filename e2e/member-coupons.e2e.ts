/*
 * Covers coupons from three sides: claiming one in the centre, exchanging a code, and inviting a
 * friend. The first test starts signed out, so its claim detours through the sign-in and has to be
 * pressed again afterwards; the other two sign in first. Page texts are checked together with the
 * calls the server recorded and, for sharing, with the browser's console.
 */
import assert from 'node:assert/strict';

import { eventually, test } from './harness';
import { openRoute, openSignedIn, signIn, watchForToast, wireCalls } from './steps';

/** A coupon of the centre the seeded member does not hold yet. */
const OFFER = { id: 4, name: '海鲜专享券' };

test('a visitor claims a coupon in the coupon centre, signing in on the way, and uses it', async ({
  page,
  server,
  openApp,
}) => {
  await openApp('/');
  await page.getByTestId('coupon-banner').click();
  await page.getByText('领券中心').waitFor();
  const action = page.getByTestId(`centre-coupon-action-${OFFER.id}`);
  await action.getByText('立即领取').click();

  await page.getByPlaceholder('请输入手机号').waitFor();
  // The visitor's press may only lead to the sign-in: no claim for coupon 4 has gone out yet.
  assert.equal((await wireCalls(server, 'GET', `/appDo/coupons/getCouponsById/${OFFER.id}`)).length, 0);
  await signIn(page, server);

  // Back on the centre, loaded again as the member.
  await page.getByText('领券中心').waitFor();
  // One load came from the visitor and one from the member, so two calls show that the list was
  // refreshed before the next press.
  await eventually(async () =>
    assert.ok((await wireCalls(server, 'GET', '/appShow/homepage/getEffectCoupons')).length >= 2),
  );
  const claimed = await watchForToast(page, '已领取');
  await action.getByText('立即领取').click();
  await claimed();
  await action.getByText('立即使用').click();

  // The goods of the coupon: the coupon-mode search.
  await eventually(async () => {
    // Both ids are compared as strings, so 4 and "4" count as equal, and other searches may be on
    // record beside this one.
    const searched = (await wireCalls(server, 'POST', '/appShow/search/goodsPage')).some(
      (w) => String((w.body as Record<string, unknown>).couponsId) === String(OFFER.id),
    );
    assert.ok(searched, 'the coupon-mode search did not open');
  });
  await page.getByText(`以下商品可使用${OFFER.name}的优惠券`).waitFor();
});

test('a member exchanges a code for a coupon and sees it in the own list', async (ctx) => {
  const { page } = ctx;
  await openSignedIn(ctx);
  await openRoute(page, 'Coupon');
  await page.getByText('优惠券', { exact: true }).last().waitFor();
  await page.getByText('已过期').first().waitFor();
  await page.getByTestId('coupon-exchange').click();
  await page.getByText('兑换优惠券').waitFor();
  await page.getByPlaceholder('请输入兑换码').fill('NOPE');
  const refused = await watchForToast(page, '兑换码无效');
  await page.getByText('确认兑换').click();
  await refused();
  await page.getByPlaceholder('请输入兑换码').fill('LUMORA2024');
  const redeemed = await watchForToast(page, '兑换成功');
  await page.getByText('确认兑换').click();
  await redeemed();
  await page.getByText('兑换专享券').waitFor();
});

test('a member opens the invitation and shares the own invitation link', async (ctx) => {
  const { page } = ctx;
  const shares: string[] = [];
  // Listening starts before the sign-in so that no share line is missed.
  page.on('console', (m) => {
    if (m.text().startsWith('wechat share')) shares.push(m.text());
  });
  await openSignedIn(ctx);
  await openRoute(page, 'Invitation');
  await page.getByText('邀请好友得福利', { exact: true }).waitFor();
  await page.getByText('每邀请一位好友注册您将获').waitFor();
  await page.getByText('好友成功注册后将获得').waitFor();
  await page.getByText('立即分享').click();
  const sheet = page.getByTestId('share-sheet');
  await sheet.getByText('微信', { exact: true }).click();
  await sheet.waitFor({ state: 'hidden' });
  // Comparing the whole array demands exactly one share with this text; it is retried because
  // console events arrive on their own time.
  await eventually(() =>
    assert.deepEqual(shares, ['wechat share (scene 0): Lumora-邀请好友得福利，快快来参与吧～']),
  );
});
