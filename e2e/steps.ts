/**
 * Steps the browser flows share, written as a new user would do them: through what the screen
 * shows, never around it. A flow composes these and adds only what is its own.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { eventually, type DevServerHandle, type E2EContext, type WireEntry } from './harness';

/** The seeded member with orders, cards, coupons and addresses. */
export const MEMBER_PHONE = '13800000000';
/** A number devserver does not know yet: signing in with it makes a new member. */
export const NEW_PHONE = '13800138000';

export type TabName = 'Home' | 'Category' | 'Live' | 'Cart' | 'My';

/** The SMS code devserver sent to the number, once it has sent one. */
export const smsCodeFor = (server: DevServerHandle, phone: string) =>
  eventually(async () => {
    const codes = await server.control<Record<string, string>>('GET', '/__control/sms');
    assert.ok(codes[phone], `no SMS code sent to ${phone} yet`);
    return codes[phone];
  });

/** A value the app keeps in the browser's storage. */
export const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/**
 * Moves the page's wall clock on by `ms`, past a window the app keeps by the time of day (a pay
 * button's); the page's timers stay where they are. Needs `page.clock.install()` before the app opens.
 */
export async function passTime(page: Page, ms: number) {
  await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + ms);
}

/**
 * Signs in on the sign-in screen the app has open, by SMS code, and waits for the token. A new
 * number (not the seeded member's) is greeted with the welcome gift, which this closes.
 */
export async function signIn(page: Page, server: DevServerHandle, phone = MEMBER_PHONE) {
  await page.getByPlaceholder('请输入手机号').fill(phone);
  await page.getByText('获取验证码', { exact: true }).click();
  await page.getByPlaceholder('请输入验证码').fill(await smsCodeFor(server, phone));
  await page.getByRole('checkbox').click();
  await page.getByText('登录', { exact: true }).click();
  await eventually(async () => assert.ok(await stored(page, 'userToken'), 'not signed in yet'));
  if (phone === MEMBER_PHONE) return;
  const welcome = page.getByTestId('welcome-close');
  await welcome.waitFor({ timeout: 5000 }).then(
    () => welcome.click(),
    () => undefined,
  );
}

/** Opens the app, then the sign-in through the My tab, and signs in; the My tab is in front after. */
export async function openSignedIn({ page, server, openApp }: E2EContext, phone = MEMBER_PHONE) {
  await openApp('/');
  await openTab(page, 'My');
  await signIn(page, server, phone);
}

/** Presses a tab of the tab bar. */
export async function openTab(page: Page, tab: TabName) {
  await page.getByTestId(`tab-${tab}`).click();
}

/**
 * Opens a route directly, as a link would (test builds only). Use it to start a flow somewhere
 * the flow is not about; the flow's own road is clicked through.
 */
export async function openRoute(page: Page, name: string, params?: object) {
  await page.evaluate(
    ([n, p]) => (window as unknown as { __navigate(n: string, p?: object): void }).__navigate(n, p),
    [name, params] as const,
  );
}

/** From Home: a category, then its first goods; waits for the product page. */
export async function openFirstGoods(page: Page, openApp: E2EContext['openApp'], category = '肉禽蛋品') {
  await openApp('/');
  await page.getByText(category).first().click();
  const row = page.locator('[data-testid^="product-row-"]').first();
  await row.waitFor();
  await row.click();
  await page.getByTestId('product-detail-list').waitFor();
}

/**
 * Notes from now on whether the text is ever drawn (under `within`, the page by default), however
 * briefly (a toast lives two seconds, which a loaded machine's polling can miss); the returned wait
 * ends once it has been.
 */
export async function watchForText(page: Page, text: string, within = 'body'): Promise<() => Promise<void>> {
  const key = JSON.stringify([within, text]);
  // A text script: the test runner's compiler would name inner functions with a helper the page lacks.
  await page.evaluate(`(() => {
    const wanted = ${JSON.stringify(text)};
    const seen = (window.__seenTexts ??= new Set());
    seen.delete(${JSON.stringify(key)});
    // Reading the page's text lays it out: the watch ends once the text has shown.
    const look = () => {
      const shown = [...document.querySelectorAll(${JSON.stringify(within)})].some((el) =>
        el.innerText.includes(wanted),
      );
      if (shown) seen.add(${JSON.stringify(key)});
      return shown;
    };
    if (look()) return;
    const watch = new MutationObserver(() => look() && watch.disconnect());
    watch.observe(document.body, { childList: true, subtree: true, characterData: true });
  })()`);
  return async () => {
    await page.waitForFunction(`window.__seenTexts?.has(${JSON.stringify(key)}) === true`, undefined, {
      timeout: 15_000,
    });
  };
}

/** `watchForText` for a toast saying `text`: start it before the press that shows the toast. */
export const watchForToast = (page: Page, text: string) => watchForText(page, text, '[data-testid="toast"]');

/** Ten taps in one frame: the clicks are dispatched in one go, before the page can redraw. */
export const tapTenTimes = (target: Locator) =>
  target.evaluate((el) => {
    for (let i = 0; i < 10; i += 1) (el as HTMLElement).click();
  });

/** Scrolls the scroller under the test id to its end, as a thumb would. */
export async function scrollToEnd(page: Page, testId: string) {
  await page.evaluate((id) => {
    const list = document.querySelector(`[data-testid="${id}"]`);
    const scroller =
      list &&
      ([list, ...list.querySelectorAll('div')].find((el) => el.scrollHeight > el.clientHeight + 1) ?? null);
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  }, testId);
}

/** How many goods tiles' pictures under the list have loaded. */
export async function loadedGoodsPictures(page: Page, listId: string): Promise<number> {
  return page.evaluate((id) => {
    const list = document.querySelector(`[data-testid="${id}"]`);
    if (!list) return 0;
    return [...list.querySelectorAll('[data-testid^="product-card-"] img')].filter(
      (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
    ).length;
  }, listId);
}

const callsTo = (wire: WireEntry[], method: 'GET' | 'POST', shopPath: string) =>
  wire.filter((e) => e.method === method && e.path === `/app${shopPath}`);

/** Requests of one method and path (under the shop server's `/app`) that devserver received. */
export const wireCalls = async (server: DevServerHandle, method: 'GET' | 'POST', shopPath: string) =>
  callsTo(await server.wire(), method, shopPath);

/**
 * Like `wireCalls`, read by the page itself: the read leaves after every request the page began
 * before it, so "nothing more was sent" holds once the page's last event is over.
 */
export async function wireCallsSeenByPage(page: Page, method: 'GET' | 'POST', shopPath: string) {
  const wire = await page.evaluate(
    async () => (await fetch('/__control/wire')).json() as Promise<WireEntry[]>,
  );
  return callsTo(wire, method, shopPath);
}

/** From a fresh app: the Live tab's playbacks, then the playback at `nth`; answers its video id once the feed shows it. */
export async function openPlayback(page: Page, openApp: E2EContext['openApp'], nth = 0): Promise<string> {
  await openApp('/');
  await openTab(page, 'Live');
  await page.getByTestId('live-subtab-back').click();
  const card = page.locator('[data-testid^="vod-card-"]').nth(nth);
  await card.waitFor();
  const fileId = (await card.getAttribute('data-testid'))!.replace('vod-card-', '');
  await card.click();
  await page.getByTestId(`vod-page-${fileId}`).waitFor();
  return fileId;
}
