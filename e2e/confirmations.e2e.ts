/*
 * Checks that actions behind a confirmation question survive impatient tapping: ten taps must open
 * one question, and its answer must send one request. Each test signs in, brings the app to the
 * place where the action is offered and passes an Asking to tenTapsOneRequest, which does the
 * tapping, the answering and the counting. Requests are counted in the server's log before and
 * after, so calls made on the way don't matter. An action shows its outcome through a toast,
 * through a settled check, or both.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { eventually, test, type DevServerHandle, type E2EContext } from './harness';
import { openRoute, openSignedIn, openTab, stored, tapTenTimes, watchForToast } from './steps';

/** Requests of one method whose path starts under the shop server's `/app` with this. */
const sentTo = async (server: DevServerHandle, method: 'GET' | 'POST', shopPath: string) =>
  (await server.wire()).filter((e) => e.method === method && e.path.startsWith(`/app${shopPath}`)).length;

/**
 * Describes one action for tenTapsOneRequest. The opener is a locator, so it is looked up when it
 * is used. At least one of toast and settled should be given: without them nothing but the request
 * count shows that the answer was handled.
 */
interface Asking {
  /** What opens the question. */
  opener: Locator;
  /** The question's title. */
  question: string | RegExp;
  /**
   * Must match the call the app makes, as requests of the other method are left out of the count,
   * and some of these deletions are sent with GET.
   */
  method: 'GET' | 'POST';
  /** The request 确认 sends (a path, or the start of one that ends with an id). */
  shopPath: string;
  /** The toast the answer shows, watched for from the press of 确认 on. */
  toast?: string;
  /** What the screen shows once the answer is in. */
  settled?: () => Promise<unknown>;
}

/**
 * Ten taps in one frame on what asks, then 确认 once: one question was shown, and one request left
 * for the wire.
 */
async function tenTapsOneRequest({ page, server }: E2EContext, asking: Asking) {
  // Taken before the first tap, so a request sent by the taps themselves, before the answer, would
  // count as well.
  const before = await sentTo(server, asking.method, asking.shopPath);
  await tapTenTimes(asking.opener);
  const dialog = page.getByTestId('dialog');
  // With several dialogs open, first keeps the wait from failing on an ambiguous locator, so the
  // count below can report the real trouble in its own words.
  await dialog.filter({ hasText: asking.question }).first().waitFor();
  assert.equal(await dialog.count(), 1, 'the ten taps opened more than one question');
  // Has to start before the press of the button, or a short toast could be over before anyone
  // looks. Without a toast it stays undefined and the call after the press is skipped.
  const toasted = asking.toast === undefined ? undefined : await watchForToast(page, asking.toast);
  await dialog.getByTestId('dialog-button-确认').click();
  await toasted?.();
  // The outcome is awaited before the count, which gives a surplus request time to reach the log.
  await asking.settled?.();
  await eventually(async () =>
    assert.equal(await sentTo(server, asking.method, asking.shopPath), before + 1),
  );
  // Catches a second question that was waiting behind the first and shows up only after the
  // answer.
  assert.equal(await dialog.count(), 0, 'a question is still open');
}

/**
 * Means whichever card is first at the moment of use, not a fixed order. After a tab change or a
 * deletion the same locator can point to another order.
 */
const orderCard = (page: Page) => page.locator('[data-testid^="order-card-"]').first();

/** Signs in and opens "我的订单" on one of its tabs. */
async function openOrders(ctx: E2EContext, tab: number) {
  // Signing in comes first, then the first card shows that the screen has loaded. The list of the
  // chosen tab is not awaited here, so a test that depends on its content waits for that itself.
  await openSignedIn(ctx);
  await openRoute(ctx.page, 'Order');
  await orderCard(ctx.page).waitFor();
  await ctx.page.getByTestId(`order-tab-${tab}`).click();
}

test('ten taps on "取消订单" and then on "删除订单" cancel and delete the order with one request each', async (ctx) => {
  const { page } = ctx;
  await openOrders(ctx, 1);
  // A pay button on the first card shows that the tab's own list has arrived; before that, the
  // first card could still be one from the list before.
  await orderCard(page).getByText('立即支付').waitFor();
  // The path ends with a slash because the order's id follows it; the count goes by the start of
  // the path, so the id need not be known.
  await tenTapsOneRequest(ctx, {
    opener: orderCard(page).getByRole('button', { name: '取消订单', exact: true }),
    question: '您确定要取消该订单吗？',
    method: 'GET',
    shopPath: '/appDo/order/cancelOrder/',
    toast: '取消成功',
  });
  // The second half needs the cancelled order to stay first in the list: its delete button is
  // offered on the same card once the state has changed.
  await orderCard(page).getByText('已取消').waitFor();
  await tenTapsOneRequest(ctx, {
    opener: orderCard(page).getByRole('button', { name: '删除订单', exact: true }),
    question: '您确定要删除该订单吗？',
    method: 'GET',
    shopPath: '/appDo/order/deleteOrder/',
    toast: '删除成功',
  });
});

test('ten taps on "确认收货" confirm the receipt with one request', async (ctx) => {
  const { page } = ctx;
  await openOrders(ctx, 3);
  // The button is matched by its exact name within the first card, so buttons of other orders are
  // not touched.
  await tenTapsOneRequest(ctx, {
    opener: orderCard(page).getByRole('button', { name: '确认收货', exact: true }),
    question: '您确定收到货吗？',
    method: 'GET',
    shopPath: '/appDo/order/confirmReceave/',
    toast: '收货成功',
  });
});

test("ten taps on an address's delete remove it with one request", async (ctx) => {
  const { page } = ctx;
  await openSignedIn(ctx);
  await page.getByTestId('menu-收货地址').click();
  // The delete button belongs to the address opened here, so an address has to be chosen first.
  await page.getByTestId('address-2').click();
  await tenTapsOneRequest(ctx, {
    opener: page.getByTestId('address-delete'),
    question: '您确定要删除该地址吗？',
    method: 'GET',
    shopPath: '/appDo/order/deleteMemberAddress/',
    toast: '删除成功',
  });
});

test('ten taps on the cart\'s "删除" remove the ticked lines with one request', async (ctx) => {
  const { page } = ctx;
  await openSignedIn(ctx);
  await openTab(page, 'Cart');
  await page.locator('[data-testid^="cart-line-"]').first().waitFor();
  // Remembered so that the settled check can ask for fewer lines than before, whatever number the
  // cart starts with.
  const lines = await page.locator('[data-testid^="cart-line-"]').count();
  await page.getByTestId('cart-edit').click();
  // The ticked lines are taken as the cart has them, so the question is matched by a pattern with
  // any number: both 2 and 12 fit.
  await tenTapsOneRequest(ctx, {
    opener: page.getByTestId('cart-delete'),
    question: /^您确定要删除这\d+个商品吗？/,
    method: 'POST',
    shopPath: '/appDo/car/deleteGoods',
    // No toast is watched for here; the list getting shorter is the sign that the deletion was
    // handled.
    settled: () =>
      eventually(async () => assert.ok((await page.locator('[data-testid^="cart-line-"]').count()) < lines)),
  });
});

test('ten taps on the favourites\' "删除" remove the chosen goods with one request', async (ctx) => {
  const { page } = ctx;
  await openSignedIn(ctx);
  await openRoute(page, 'Collection');
  const row = page.locator('[data-testid^="collection-row-"]').first();
  await row.waitFor();
  // The check box carries the same id as the row, so "collection-row-8" leads to
  // "collection-check-8".
  const id = (await row.getAttribute('data-testid'))!.replace('collection-row-', '');
  await page.getByTestId('collection-edit').click();
  await page.getByTestId(`collection-check-${id}`).click();
  // The selection must be counted before the taps, since the question repeats the number.
  await page.getByText('已选1').waitFor();
  // Looked up inside the edit bar and matched exactly, so that other texts containing the word
  // don't get the taps.
  await tenTapsOneRequest(ctx, {
    opener: page.getByTestId('collection-edit-bar').getByText('删除', { exact: true }),
    question: '您确定要移除这1个商品吗？',
    method: 'POST',
    shopPath: '/appDo/collection/delete',
    toast: '移除收藏成功',
  });
});

test('ten taps on the playlist\'s "删除" delete the chosen playback with one request', async (ctx) => {
  const { page } = ctx;
  await openSignedIn(ctx);
  // The route needs the id of a playlist that has playbacks, otherwise the wait for the first card
  // below never ends well.
  await openRoute(page, 'PlayList', { id: 'zadi100001' });
  const cards = page.locator('[data-testid^="vod-card-"]');
  await cards.first().waitFor();
  await page.getByTestId('playlist-more').click();
  await page.getByText('整理', { exact: true }).click();
  // In the tidy mode opened just above, a tap on a card selects it, as the counter then confirms.
  await cards.first().click();
  await page.getByText('已选1').waitFor();
  await tenTapsOneRequest(ctx, {
    opener: page.getByTestId('playlist-delete'),
    question: '您确定要删除这1条吗？',
    method: 'POST',
    shopPath: '/appDo/live/deleteFile',
    toast: '删除成功',
  });
});

test('ten taps on "退出当前帐号" sign out with one request', async (ctx) => {
  const { page } = ctx;
  await openSignedIn(ctx);
  await page.getByTestId('my-settings').click();
  await tenTapsOneRequest(ctx, {
    opener: page.getByRole('button', { name: '退出当前帐号' }),
    question: '您确定要退出吗？',
    method: 'POST',
    shopPath: '/appShow/logOut',
    // The proof of signing out is the stored token: it must be gone, and reading a missing key
    // gives null. It is retried because the app clears it some time after the press.
    settled: () => eventually(async () => assert.equal(await stored(page, 'userToken'), null)),
  });
});
