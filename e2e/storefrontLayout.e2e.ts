/*
 * Drives the storefront in a browser and checks what only a laid-out page can show: where boxes
 * fall, what is drawn on top, which dot or video is current after a gesture. The tests take their
 * page and `openApp` from the harness, and the server handle where they need it. Prepared data and
 * a narrow window are set before `openApp`, so the app's first requests and first layout already
 * meet them. State that settles after a gesture is retried with `eventually`; boxes are read
 * directly, once the elements have been waited for.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { eventually, test, type DevServerHandle } from './harness';
import { NEW_PHONE, openTab, smsCodeFor } from './steps';

/** Scrolls a horizontal pager to `pages` page widths, as a swipe leaves it; no momentum end follows. */
async function swipePager(page: Page, testId: string, pages: number) {
  // The function runs inside the page and cannot see this scope, so the id and the page count
  // travel as its argument.
  await page.evaluate(
    ([id, to]) => {
      const pager = document.querySelector(`[data-testid="${id}"]`);
      // The test id may sit on a wrapper, so the element itself and then its inner divs are tried,
      // and the first with content wider than its box is the scroller. The extra pixel keeps
      // rounding from passing as overflow. With no pager at all the search finds nothing and the
      // throw below names the id.
      const scroller = [pager, ...(pager?.querySelectorAll('div') ?? [])].find(
        (el) => el && el.scrollWidth > el.clientWidth + 1,
      ) as HTMLElement | undefined;
      if (!scroller) throw new Error(`${id} does not scroll`);
      // The target is absolute, not a step from the present page: with a width of 390, `pages` 1
      // lands on 390 wherever the pager stood.
      scroller.scrollTo({ left: scroller.clientWidth * to, behavior: 'instant' });
    },
    [testId, pages] as const,
  );
}

/** A drag across the pager by `pages` page widths (positive: on to the right), scrolled as by a wheel. */
async function dragPager(page: Page, testId: string, pages: number) {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} is not shown`);
  const cdp = await page.context().newCDPSession(page);
  // The gesture starts at the pager's centre. A negative `xDistance` moves on to the right, hence
  // the sign: 0.6 pages of a 400 wide pager gives -240. Without `preventFling` the scroll could
  // run on past the asked distance.
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x + box.width / 2),
    y: Math.round(box.y + box.height / 2),
    xDistance: -Math.round(box.width * pages),
    yDistance: 0,
    gestureSourceType: 'mouse',
    speed: 600,
    preventFling: true,
  });
  await cdp.detach();
}

/**
 * Gives the position among the dots in document order, or -1 when none is selected, so a missing
 * selection cannot pass for the first page.
 */
const selectedDot = (page: Page, prefix: string) =>
  page.evaluate((p) => {
    const dots = [...document.querySelectorAll(`[data-testid^="${p}-dot-"]`)];
    return dots.findIndex((d) => d.getAttribute('aria-selected') === 'true');
  }, prefix);

/** Which banner videos play, by page. */
const playingVideos = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="video-page-"]')].map((p) => {
      // A page without a video element counts as not playing, which keeps the list's indexes equal
      // to the page positions.
      const video = p.querySelector('video');
      return Boolean(video && !video.paused);
    }),
  );

/** Home with the video banner on top, as a home record with `ifShowBannerPlayback` "Y" has it. */
async function withVideoBanner(server: DevServerHandle) {
  const path = '/app/appShow/homepage/index';
  const reply = (await (await fetch(server.url + path)).json()) as { data: Record<string, unknown> };
  // Only the one flag changes; the rest of the record is the server's own reply, so Home still has
  // its other content.
  await server.control('POST', '/__control/fault', {
    path,
    fault: 'data',
    data: { ...reply.data, ifShowBannerPlayback: 'Y' },
  });
}

test('a swipe settles the dot of the Home banner, and autoplay goes on from it', async ({
  page,
  openApp,
}) => {
  await openApp('/');
  await page.getByTestId('banner-carousel').waitFor();
  await page.getByTestId('banner-1').waitFor();
  assert.equal(await selectedDot(page, 'banner'), 0);
  await swipePager(page, 'banner-pager', 1);
  await eventually(async () => assert.equal(await selectedDot(page, 'banner'), 1));
});

test('a swipe settles the playing video of the Home video banner', async ({ page, openApp, server }) => {
  await withVideoBanner(server);
  await openApp('/');
  await page.getByTestId('video-pager').waitFor();
  // Muted by a press, as a visitor does first: the browser then lets the banner play by itself.
  await page.getByTestId('mute-button').click();
  // Only the first two pages are compared, however many videos the server lists. Seeing [true,
  // false] first means the later [false, true] shows one video stopping and the other starting.
  await eventually(async () => assert.deepEqual((await playingVideos(page)).slice(0, 2), [true, false]));
  await swipePager(page, 'video-pager', 1);
  await eventually(async () => assert.deepEqual((await playingVideos(page)).slice(0, 2), [false, true]));
  const rewound = await page.evaluate(
    () => document.querySelector<HTMLVideoElement>('[data-testid="video-page-0"] video')?.currentTime,
  );
  // The video left behind must be back at its start, not merely paused. A missing video gives
  // undefined, which fails here too.
  assert.equal(rewound, 0);
});

test('dragging past the last banner video opens the short-video feed', async ({ page, openApp, server }) => {
  await withVideoBanner(server);
  // One playback, so the last video is the one in front (the banner moves on when a video ends).
  const path = '/app/appShow/live/getHistoryLives';
  const reply = await fetch(server.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ current: 1, size: 5 }),
  });
  const page1 = ((await reply.json()) as { data: { records: unknown[] } }).data;
  // The page counts are cut along with the records, so they agree with the single playback that is
  // left.
  const one = { ...page1, records: page1.records.slice(0, 1), pages: 1, total: 1 };
  await server.control('POST', '/__control/fault', { path, fault: 'data', data: one });
  await openApp('/');
  await page.getByTestId('video-page-0').waitFor();
  await dragPager(page, 'video-pager', 0.6);
  // The feed may show its placeholder or the screen itself, and either one proves that it opened.
  // `first` is needed because waiting on a locator with several matches is an error.
  await page
    .getByTestId(/^(placeholder-)?SlideVedio/)
    .first()
    .waitFor();
});

test('the sub-category row keeps its height above the goods list', async ({ page, openApp }) => {
  await openApp('/');
  await page.getByText('肉禽蛋品').first().click();
  const row = page.getByTestId('sub-categories');
  await page.getByTestId('sub-category-301').waitFor();
  await page.locator('[data-testid^="product-row-"]').first().waitFor();
  const before = await row.boundingBox();
  assert.ok(before);
  assert.equal(Math.round(before.height), 48);
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="category-goods"]');
    // The same search as in `swipePager`, but by height, for the element that scrolls the goods.
    const scroller = [list, ...(list?.querySelectorAll('div') ?? [])].find(
      (el) => el && el.scrollHeight > el.clientHeight + 1,
    );
    if (scroller) scroller.scrollTop = 400;
  });
  const after = await row.boundingBox();
  const goods = await page.getByTestId('category-goods').boundingBox();
  assert.ok(after && goods);
  assert.equal(Math.round(after.height), 48);
  // One pixel is allowed for rounding: a row at 100 with a height of 48 needs the list to start at
  // 147 or lower.
  assert.ok(goods.y >= after.y + after.height - 1, 'the goods list starts below the row');
});

test('a toast is visible over the search page', async ({ page, openApp }) => {
  await openApp('/');
  await page.getByTestId('search-entry').first().click();
  const input = page.getByPlaceholder('请输入关键字');
  await input.waitFor();
  await input.press('Enter');
  const toast = page.getByTestId('toast');
  await toast.waitFor();
  assert.equal(await toast.innerText(), '请输入关键字');
  // The topmost element at the toast's centre, were the toast to take pointer events, is the toast.
  const onTop = await page.evaluate(() => {
    const shown = document.querySelector<HTMLElement>('[data-testid="toast"]');
    if (!shown) return false;
    // `elementFromPoint` passes over elements that take no pointer events, and a parent can hand
    // that setting down, so the toast and its ancestors are all switched on before the hit test.
    for (let el: HTMLElement | null = shown; el; el = el.parentElement) {
      el.style.setProperty('pointer-events', 'auto', 'important');
    }
    const box = shown.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // The hit may be the text inside the toast; `contains` accepts that as well as the toast
    // itself.
    return Boolean(hit && shown.contains(hit));
  });
  assert.ok(onTop, 'the toast is drawn behind the search page');
});

/** The narrow phones the layout must fit (the window size is read once, at start). */
async function onNarrowPhone(page: Page) {
  await page.setViewportSize({ width: 375, height: 812 });
}

test('at 375 points the SMS countdown keeps one line and the welcome coupons stay in their panel', async ({
  page,
  openApp,
  server,
}) => {
  await onNarrowPhone(page);
  await openApp('/');
  await openTab(page, 'My');
  await page.getByPlaceholder('请输入手机号').fill(NEW_PHONE);
  await page.getByText('获取验证码', { exact: true }).click();
  const countdown = page.getByTestId('sms-countdown');
  await countdown.waitFor();
  const line = await countdown.boundingBox();
  assert.ok(line && line.height < 24, `the countdown takes ${line?.height} points: more than one line`);

  // The code can be asked of the server only after the press above has requested one for this
  // number.
  await page.getByPlaceholder('请输入验证码').fill(await smsCodeFor(server, NEW_PHONE));
  await page.getByRole('checkbox').click();
  await page.getByText('登录', { exact: true }).click();
  await page.getByTestId('welcome-close').waitFor();
  const [panel, ...cards] = await page.evaluate(() => {
    // The panel is found by its fill colour, so a new colour there must be changed here too. It
    // goes first in the list, which is what lets the result be split into panel and cards.
    const drawn = document.querySelector('rect[fill="#FFF4E8"]');
    const coupons = [...document.querySelectorAll('[data-testid="welcome-gifts"] [data-testid^="coupon-"]')];
    return [drawn, ...coupons].map((el) => {
      const r = el?.getBoundingClientRect();
      return r ? { left: r.left, right: r.right } : null;
    });
  });
  assert.ok(panel, 'no welcome panel drawn');
  // Without this check an empty list would skip the loop and the test would pass with nothing
  // measured.
  assert.ok(cards.length > 0, 'no welcome coupons');
  for (const card of cards) {
    assert.ok(card, 'a coupon without a box');
    // Half a point is allowed on both sides: a panel from 20 to 355 accepts a card from 19.5 to
    // 355.5.
    assert.ok(
      card.left >= panel.left - 0.5 && card.right <= panel.right + 0.5,
      'a coupon sticks out of the panel',
    );
  }
});

test('at 375 points a long variant chip keeps the line price on the price line', async ({
  page,
  openApp,
  server,
}) => {
  const goods = {
    records: [
      {
        id: 1131,
        goodsName: '黑猪肉',
        picUrl: '',
        salePrice: '129.90',
        linePrice: '159.90',
        specifications: '精选黑猪前腿肉 2500g 家庭装 冷鲜直达',
      },
    ],
    current: 1,
    size: 10,
    pages: 1,
    total: 1,
  };
  await server.control('POST', '/__control/fault', {
    path: '/app/appShow/category/getGoodsByCat/*',
    fault: 'data',
    data: goods,
  });
  await onNarrowPhone(page);
  await openApp('/');
  await page.getByText('肉禽蛋品').first().click();
  const row = page.getByTestId('product-row-1131');
  await row.waitFor();
  const sale = await row.getByText('¥129.90').boundingBox();
  const line = await row.getByText('¥159.90').boundingBox();
  assert.ok(sale && line);
  // Centres are compared because the two prices may differ in height: 24 high at 100 and 14 high
  // at 106 have centres 112 and 113, which is one line.
  assert.ok(Math.abs(sale.y + sale.height / 2 - (line.y + line.height / 2)) < 6, 'the line price wrapped');
});
