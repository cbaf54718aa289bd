import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { eventually, test, type E2EContext } from './harness';
import { openFirstGoods, openRoute, openSignedIn, passTime, watchForToast, wireCalls } from './steps';

/** Buys the first goods of a category now and submits the order; waits for the payment screen. */
async function orderToPayment({ page, openApp }: E2EContext) {
  // Buy now needs no cart, so each test gets an order of its own without preparing or cleaning
  // one.
  await openFirstGoods(page, openApp, '肉禽蛋品');
  await page.getByText('立即购买').first().click();
  const sheet = page.getByTestId('spec-sheet');
  await sheet.waitFor();
  // Looked up in the sheet, since the product page behind it has a button with the same text.
  await sheet.getByText('立即购买').click();
  await page.getByText('确认订单').first().waitFor();
  await page.getByTestId('confirm-total').waitFor();
  await page.getByTestId('confirm-submit').click();
  await page.getByTestId('payment-pay').waitFor();
}

/**
 * Gives the attribute as text, "true" or "false", or null when it is absent, so callers compare
 * strings and not booleans.
 */
const methodChecked = (page: Page, value: string) =>
  page.getByTestId(`pay-method-${value}`).getAttribute('aria-checked');

test('pays an order with a member card once, however fast the presses, and opens the orders on their tab', async (ctx) => {
  const { page, server } = ctx;
  await openSignedIn(ctx);
  await orderToPayment(ctx);

  await page.getByTestId('pay-method-1').click();
  await page.getByTestId('card-picker').waitFor();
  await page.getByTestId('member-card-face-1').click();
  // The picker closes once a card is chosen; only then is the method read and the pay button free
  // to press.
  await page.getByTestId('card-picker').waitFor({ state: 'detached' });
  assert.equal(await methodChecked(page, '1'), 'true');

  // Ten presses in one go.
  await page.getByTestId('payment-pay').evaluate((button) => {
    for (let i = 0; i < 10; i++) (button as HTMLElement).click();
  });
  await page.getByText('支付成功').waitFor();
  await page.getByText('支付方式：会员卡').waitFor();
  // Counted after the success screen, when the payment has gone through; ten presses must have
  // left one request.
  assert.equal((await wireCalls(server, 'POST', '/appDo/order/cardPay')).length, 1);

  await page.getByText('查看订单').click();
  // Accepts either a placeholder that prints its route parameters or the real orders screen with
  // its tab text.
  const params = page.getByTestId('placeholder-Order-params').or(page.getByText('待配送'));
  await params.first().waitFor();
  // The parameters can only be read where the placeholder is drawn; on the real screen the wait
  // above is the check.
  if (await page.getByTestId('placeholder-Order-params').count())
    assert.deepEqual(JSON.parse(await page.getByTestId('placeholder-Order-params').innerText()), {
      status: 2,
      from: 'payStatus',
    });
});

test('WeChat Pay cancelled in the stand-in, then paid', async (ctx) => {
  const { page, server } = ctx;
  // Installed before the app is opened, so that the timers it sets run on the clock that passTime
  // moves later.
  await page.clock.install();
  await openSignedIn(ctx);
  await orderToPayment(ctx);
  await page.getByTestId('pay-method-WX').click();

  await page.getByTestId('payment-pay').click();
  await page.getByTestId('dialog-button-模拟取消').click();
  await page.getByText('支付失败').waitFor();
  // A cancelled payment must not ask the server for a result.
  assert.equal((await wireCalls(server, 'POST', '/appDo/order/checkPayResult')).length, 0);

  // The pay button takes the next press once its three seconds are over.
  await passTime(page, 3000);
  await page.getByTestId('payment-pay').click();
  await page.getByTestId('dialog-button-模拟支付成功').click();
  await page.getByText('支付成功').waitFor();
  await page.getByText('支付方式：微信').waitFor();
  // One initialisation for the cancelled attempt and one for the paid one, so a retry starts
  // afresh.
  assert.equal((await wireCalls(server, 'POST', '/appShow/wx_pay_init')).length, 2);
});

test('a payment left pending waits five seconds for the result, then shows it unpaid', async (ctx) => {
  const { page } = ctx;
  await openSignedIn(ctx);
  await orderToPayment(ctx);
  // No method is chosen here, so the payment runs with the one already selected when the screen
  // opens.
  await page.getByTestId('payment-pay').click();
  await page.getByTestId('dialog-button-模拟待确认').click();
  await page.getByText('等待返回支付结果，请勿返回或者离开当前页面').waitFor();
  // The five seconds pass in real time, as no clock is installed in this test; ten leave room for
  // the slower steps around them.
  await page.getByText('支付失败').waitFor({ timeout: 10_000 });
  await page.getByText('查看订单').waitFor();
});

test('WeChat set as the default in the payment settings is preselected at the next payment', async (ctx) => {
  const { page, server } = ctx;
  await openSignedIn(ctx);
  await openRoute(page, 'PaymentSetting');
  await page.getByText('支付设置').first().waitFor();
  const saved = await watchForToast(page, '保存成功');
  await page.getByTestId('default-pay-WX').click();
  await saved();
  // The latest update is the one this press made; its body names the setting and the new value.
  const update = (await wireCalls(server, 'POST', '/appDo/selfInfo/updateMemberInfo')).pop();
  assert.deepEqual(update?.body, { type: 'defaultPayType', theValue: 'WX' });

  await orderToPayment(ctx);
  // The saved default may arrive after the screen is drawn, so the check is retried. Once it
  // holds, the other method can be read directly.
  await eventually(async () => assert.equal(await methodChecked(page, 'WX'), 'true'));
  assert.equal(await methodChecked(page, 'ZFB'), 'false');
});

/** How many lines a text is drawn on. */
const linesOf = (page: Page, testId: string, text: string) =>
  page
    .getByTestId(testId)
    .getByText(text)
    .evaluate((el) => {
      // A range over the contents gives a rectangle for each drawn line of text. Counting the
      // different tops counts the lines: tops of 700 and 720 make two, while 700.2 and 700.4 both
      // round to 700 and make one.
      const range = document.createRange();
      range.selectNodeContents(el);
      return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
    });

test('the result buttons share the row, each text on one line, on 375 and 390 point phones', async (ctx) => {
  const { page } = ctx;
  await openSignedIn(ctx);
  await orderToPayment(ctx);
  await page.getByTestId('pay-method-1').click();
  await page.getByTestId('member-card-face-1').click();
  await page.getByTestId('card-picker').waitFor({ state: 'detached' });
  await page.getByTestId('payment-pay').click();
  await page.getByText('支付成功').waitFor();

  // The same result screen is resized for both widths, so one payment is enough. The smallest
  // width allowed for a button is 375 / 2 - 40 = 147.5 on the first and 155 on the second.
  for (const width of [375, 390]) {
    await page.setViewportSize({ width, height: 812 });
    // The layout follows the resize with a delay, so the boxes are measured again until all checks
    // hold together.
    await eventually(async () => {
      const shop = await page.getByTestId('payment-result-shop').boundingBox();
      const orders = await page.getByTestId('payment-result-orders').boundingBox();
      assert.ok(shop && orders, 'both buttons are drawn');
      // Each takes about half the row (the row keeps 20 on each side, each button 8).
      for (const box of [shop, orders]) assert.ok(box.width > width / 2 - 40, `${box.width} of ${width}`);
      // One pixel of difference is allowed for rounding when the row doesn't divide evenly.
      assert.ok(Math.abs(shop.width - orders.width) <= 1);
      assert.equal(await linesOf(page, 'payment-result-shop', '继续逛逛'), 1);
      assert.equal(await linesOf(page, 'payment-result-orders', '查看订单'), 1);
    });
  }
});
