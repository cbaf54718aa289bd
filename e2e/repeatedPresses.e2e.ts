/*
 * Presses the same control ten times and checks that one request results, for the SMS code, the
 * sign-in and adding to the cart. Each test waits for the visible effect of the first press and
 * then counts the recorded calls, since counting at once could miss a late duplicate.
 */
import assert from 'node:assert/strict';

import { eventually, test } from './harness';
import {
  NEW_PHONE,
  openFirstGoods,
  openTab,
  signIn,
  smsCodeFor,
  stored,
  tapTenTimes,
  watchForToast,
  wireCalls,
  wireCallsSeenByPage,
} from './steps';

test('ten taps on "获取验证码" and ten Enter presses on "登录" send one request each', async ({
  page,
  server,
  openApp,
}) => {
  await openApp('/');
  await openTab(page, 'My');
  await page.getByPlaceholder('请输入手机号').fill(NEW_PHONE);
  await tapTenTimes(page.getByRole('button', { name: '获取验证码' }));
  await page.getByText('60s后重新获取').waitFor();
  // The countdown shows that the press was handled, so the count is taken after it.
  assert.equal((await wireCalls(server, 'GET', '/appShow/getCode')).length, 1);

  await page.getByPlaceholder('请输入验证码').fill(await smsCodeFor(server, NEW_PHONE));
  await page.getByRole('checkbox').click();
  // Enter presses the focused button. The keys go to the page, not to a locator, so they can
  // continue after the sign-in screen has closed.
  await page.getByRole('button', { name: '登录', exact: true }).focus();
  for (let i = 0; i < 10; i += 1) await page.keyboard.press('Enter');
  await eventually(async () =>
    assert.equal((await wireCalls(server, 'POST', '/appShow/phone_login')).length, 1),
  );
  // Later presses found the screen gone or the sign-in in flight: once it is over, nothing more was sent.
  await eventually(async () => assert.ok(await stored(page, 'userToken'), 'not signed in yet'));
  assert.equal((await wireCallsSeenByPage(page, 'POST', '/appShow/phone_login')).length, 1);
});

test('ten taps on the sheet\'s "加入购物车" add the goods once', async ({ page, server, openApp }) => {
  await openFirstGoods(page, openApp);
  await page.getByText('加入购物车').last().click();
  await signIn(page, server, NEW_PHONE);
  await page.getByTestId('product-detail-list').waitFor();
  // The first press, made signed out, led only to the sign-in, so the button has to be pressed
  // again to open the sheet.
  await page.getByText('加入购物车').last().click();
  const sheet = page.getByTestId('spec-sheet');
  await sheet.waitFor();
  const added = await watchForToast(page, '成功添加到购物车');
  await tapTenTimes(sheet.getByRole('button', { name: '加入购物车' }));
  await added();
  // Reading "1" relies on this member's cart having been empty before.
  await eventually(async () => assert.equal(await page.getByTestId('cart-count').first().innerText(), '1'));
  assert.equal((await wireCalls(server, 'POST', '/appDo/car/addGoods')).length, 1);
});
