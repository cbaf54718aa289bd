/*
 * Works through the order list as a signed-in member: switching tabs, searching, cancelling,
 * deleting, confirming receipt, starting a payment and asking for an invoice. The tests share
 * helpers that open the list, pick a tab by its label and answer a card's confirmation dialog.
 * They mostly act on whichever card is first, so the tab is chosen before a card is used. The last
 * test fires repeated taps and counts both the screens and the requests that result.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { eventually, test, type E2EContext } from './harness';
import { openRoute, openSignedIn, watchForToast, wireCalls } from './steps';

/** Signs in and opens "我的订单" on the all-orders tab. */
async function openOrders(ctx: E2EContext) {
  await openSignedIn(ctx);
  await openRoute(ctx.page, 'Order');
  // The My tab below shows the same words.
  await ctx.page.getByText('我的订单').last().waitFor();
  // The title can show while the list is still loading, so a card is awaited too.
  await ctx.page.locator('[data-testid^="order-card-"]').first().waitFor();
}

/**
 * The label's position gives the id: "待收货" is at 3, so order-tab-3 is pressed. An unknown label
 * yields -1, and the click then waits for a tab that does not exist. TABS is declared below, which
 * works because this runs only once the module has loaded.
 */
const tab = (page: Page, label: string) => page.getByTestId('order-tab-' + TABS.indexOf(label)).click();
const TABS = ['全部', '待付款', '待配送', '待收货', '待评价'];
/**
 * Resolved anew at each use, so after a switch of tab it means the first card of the list then
 * shown.
 */
const firstCard = (page: Page) => page.locator('[data-testid^="order-card-"]').first();

/** Presses a button of a card and answers its dialog with "确认". */
async function confirmOnCard(page: Page, button: string) {
  await firstCard(page).getByText(button, { exact: true }).click();
  // The match must be exact, as a substring match would also find buttons such as "确认收货".
  await page.getByText('确认', { exact: true }).click();
}

test('a member switches order tabs, finds an order by its number, opens it and follows its delivery', async (ctx) => {
  const { page, server } = ctx;
  await openOrders(ctx);
  await tab(page, '待收货');
  await eventually(async () => {
    const asked = await wireCalls(server, 'POST', '/appDo/order/getOrders');
    // Opening the page already asked for all orders, so only the latest request counts. It must
    // carry 3 for "待收货".
    assert.equal((asked.at(-1)?.body as { orderStatus: number }).orderStatus, 3);
  });
  // Waiting for this status keeps the number below from being read off a card that does not belong
  // to the tab.
  await firstCard(page).getByText('待收货').waitFor();
  const code = (
    await firstCard(page)
      .getByText(/^订单编号/)
      .innerText()
  )
    .replace('订单编号', '')
    .trim();

  await page.getByTestId('order-search').click();
  const words = page.getByPlaceholder('商品名称/订单号');
  await words.fill(code);
  await words.press('Enter');
  const results = page.getByTestId('order-results');
  await results.getByText(`订单编号 ${code}`).waitFor();
  // The full order number must narrow the search to one order.
  assert.equal(await results.locator('[data-testid^="order-card-"]').count(), 1);

  await results.locator('[data-testid^="order-link-"]').first().click();
  await page.getByText('订单详情').waitFor();
  await page.getByText('下单时间').waitFor();
  await page.getByText(code, { exact: true }).last().waitFor();
  await page.getByText('物流详情', { exact: true }).last().click();
  await page.getByText('配送详情').waitFor();
  await page.getByText('快递公司：鲜达冷链').waitFor();
  await page.getByText('快递单号：XD2024000123456').waitFor();
});

test('a member cancels an unpaid order, then deletes it', async (ctx) => {
  const { page } = ctx;
  await openOrders(ctx);
  await tab(page, '待付款');
  await firstCard(page).getByText('立即支付').waitFor();
  const cancelled = await watchForToast(page, '取消成功');
  await confirmOnCard(page, '取消订单');
  await cancelled();
  // It stays in the tab, now cancelled.
  await firstCard(page).getByText('已取消').waitFor();
  const deleted = await watchForToast(page, '删除成功');
  // The cancelled order is still the first card, so the deletion hits the same one.
  await confirmOnCard(page, '删除订单');
  await deleted();
  // The empty text can appear only if the deleted order was the last one in this tab.
  await page.getByText('暂无订单').waitFor();
});

test('a member confirms receipt of a shipped order', async (ctx) => {
  const { page } = ctx;
  await openOrders(ctx);
  await tab(page, '待收货');
  await firstCard(page).getByText('确认收货').waitFor();
  const received = await watchForToast(page, '收货成功');
  await confirmOnCard(page, '确认收货');
  await received();
  await firstCard(page).getByText('已完成').waitFor();
  await firstCard(page).getByText('去评价').waitFor();
});

test('a member pays an unpaid order from its row, then leaves the payment back to the list', async (ctx) => {
  const { page } = ctx;
  await openOrders(ctx);
  await tab(page, '待付款');
  // The price is kept from the list to compare with the payment screen: "¥12.50" is looked up
  // there as "12.50", whatever stands around the number.
  const price = (await firstCard(page).getByText(/^¥/).innerText()).trim();
  // A double click opens one payment: leaving it lands on the list.
  await firstCard(page).getByText('立即支付').dblclick();
  await page.getByTestId('payment-countdown').waitFor();
  assert.match(await page.getByTestId('payment-price').innerText(), new RegExp(price.replace('¥', '')));
  await page.getByTestId('payment-back').click();
  await page.getByText('您确定要放弃付款？').waitFor();
  await page.getByText('确认离开', { exact: true }).click();
  // Paying an existing order goes back where it came from.
  await eventually(async () => assert.equal(await page.getByTestId('payment-back').count(), 0));
  // The order was left unpaid, so its row must still offer the payment.
  await firstCard(page).getByText('立即支付').waitFor();
});

test('a member applies for an invoice of a finished order and reads it', async (ctx) => {
  const { page, server } = ctx;
  await openOrders(ctx);
  const card = page.locator('[data-testid^="order-card-"]', { hasText: '申请开票' }).first();
  await card.getByText('申请开票').click();
  await page.getByText('抬头类型').waitFor();
  await page.getByText('公司', { exact: true }).click();
  await page.getByPlaceholder('请输入发票抬头').fill('上海鲜生餐饮有限公司');
  await page.getByPlaceholder('请输入税号').fill('91310000MA1K000000');
  // An address whose domain has no dot is refused. The second submit changes only this field, so
  // the title and tax number must have been kept.
  await page.getByPlaceholder('请输入电子邮箱').fill('lin@example');
  const refused = await watchForToast(page, '邮箱格式不正确');
  await page.getByText('提交', { exact: true }).click();
  await refused();
  await page.getByPlaceholder('请输入电子邮箱').fill('lin@example.com');
  const submitted = await watchForToast(page, '提交成功');
  await page.getByText('提交', { exact: true }).click();
  await submitted();
  const sent = await wireCalls(server, 'POST', '/appDo/order/orderInvoice');
  // The order's id is not known here and is copied from the body itself. The comparison therefore
  // proves the other three values and that no further field was sent, not which order was meant.
  assert.deepEqual(sent.at(-1)?.body, {
    orderId: (sent.at(-1)?.body as { orderId: number }).orderId,
    ghdwmc: '上海鲜生餐饮有限公司',
    taxNumber: '91310000MA1K000000',
    fpToEmail: 'lin@example.com',
  });
  // The list is read again: the order now offers its invoice.
  const invoiced = page.locator('[data-testid^="order-card-"]', { hasText: '查看发票' }).first();
  await invoiced.getByText('查看发票').click();
  const frame = page.getByTestId('invoice-document');
  await frame.waitFor();
  // A missing src becomes an empty text, which fails the pattern with a clear message.
  assert.match((await frame.getAttribute('src')) ?? '', /^http.*\/prod\/invoice\/.+\.pdf$/);
  // The server's document may not move the app nor open windows.
  const sandbox = ((await frame.getAttribute('sandbox')) ?? '').split(' ');
  assert.ok(sandbox.includes('allow-scripts'), 'the frame is sandboxed');
  for (const lifted of ['allow-top-navigation', 'allow-popups']) assert.ok(!sandbox.includes(lifted));
});

/** Ten taps in one frame: the clicks are dispatched in one go, before the page can redraw. */
const tapTenTimes = (target: Locator) =>
  target.evaluate((el) => {
    // Playwright's own click waits until the element can be pressed, which would give the page
    // time to disable or cover it between taps.
    for (let i = 0; i < 10; i += 1) (el as HTMLElement).click();
  });

test('ten taps on an order button ask once and act once; ten on 立即支付 open one payment', async (ctx) => {
  const { page, server } = ctx;
  await openOrders(ctx);
  await tab(page, '待付款');
  const card = firstCard(page);
  await tapTenTimes(card.getByText('立即支付'));
  await page.getByTestId('payment-back').waitFor();
  // A second payment screen would bring a second back button into the page.
  assert.equal(await page.getByTestId('payment-back').count(), 1);
  await page.getByTestId('payment-back').click();
  await page.getByText('确认离开', { exact: true }).click();
  // The payment has to be gone before the taps on the card beneath it.
  await eventually(async () => assert.equal(await page.getByTestId('payment-back').count(), 0));

  await tapTenTimes(card.getByText('取消订单', { exact: true }));
  await page.getByText('您确定要取消该订单吗？').waitFor();
  assert.equal(await page.getByText('您确定要取消该订单吗？').count(), 1);
  const cancelled = await watchForToast(page, '取消成功');
  await tapTenTimes(page.getByText('确认', { exact: true }));
  await cancelled();
  await card.getByText('已取消').waitFor();
  // The path ends with the order's id, so it is matched by its beginning. The raw record is used
  // here, whose paths include the leading "/app".
  const cancels = (await server.wire()).filter((e) => e.path.startsWith('/app/appDo/order/cancelOrder/'));
  // Counted after the toast and the changed status, when the cancellation has been carried out.
  assert.equal(cancels.length, 1);
});
