/**
 * Long-list benchmark: the browser build against devserver, with member 1's lists made long through
 * devserver's `/__control/lengthen`. It measures in headless Chromium, through the DevTools protocol:
 * - the cart at 50, 200 and 1000 lines: open time, DOM nodes and JS heap once open, and the script
 *   time of a "全选" press that checks every line;
 * - the short-video feed with 50 and 200 videos loaded: main-thread and script time per swipe;
 * - the guess-you-like grid (Home) and the orders list at 10 and 100 pages loaded: the frame times
 *   of a scripted fling.
 * Every figure is a median with its spread; every wait has a time limit that fails naming its target.
 * Usage: tsx bench/lists.ts [--no-build] [--runs N] [--only cart|feed|flings]   (5 repetitions by default)
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { APP_PATH } from '../devserver/appBuild';
import { startDevServer } from '../devserver/server';
import { exportWeb, launchChromium } from '../e2e/browser';
import { MEMBER_PHONE } from '../e2e/steps';
import { median, quantile, spread, WAIT_MS, withinLimit } from './figures';

/**
 * Reuses or builds the web export, serves it locally, signs in and hands the saved storage to each
 * page it measures. The cart, feed and fling parts run in that order against one server, and each
 * lengthens the lists before it opens its pages. Times come mostly from the browser's running
 * totals, read before and after an action, so a page must be quiet before it is measured. Each run
 * closes its own context, and `main` closes the browser and server last.
 */
const root = path.resolve(__dirname, '..');
const BUILD = path.join(root, 'dist', 'bench-lists');
const ratio = (a: number[], b: number[]) => median(a) / median(b);
/**
 * The unrounded value is judged, while the printed one has two decimals: 1.2 against 1.5 reads
 * "1.20x (aim ≤ 1.5x: met)", but 1.504 prints as 1.50x and is NOT met.
 */
const aimed = (value: number, aim: number, unit = 'x') =>
  `${value.toFixed(2)}${unit} (aim ≤ ${aim}${unit}: ${value <= aim ? 'met' : 'NOT met'})`;

/**
 * What the parts share. `signedIn` is replaced after the feed part's reset, so pages opened later
 * start from the new session.
 */
interface Bench {
  browser: Browser;
  url: string;
  control(p: string, body?: unknown): Promise<unknown>;
  signedIn: Awaited<ReturnType<BrowserContext['storageState']>>;
}

/** A fresh signed-in page at Home, with a DevTools session whose metrics it can read. */
async function openPage(b: Bench): Promise<{ page: Page; cdp: CDPSession; close(): Promise<void> }> {
  // A new context starts from the saved storage alone, so page state from an earlier run cannot
  // carry over and no run has to go through the sign-in form.
  const context = await b.browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    storageState: b.signedIn,
  });
  context.setDefaultTimeout(WAIT_MS);
  // The scripts handed to the page are compiled with named helpers, which call this.
  await context.addInitScript('globalThis.__name = (f) => f;');
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Enabled before the page loads, because the readings in `metrics` depend on it.
  await cdp.send('Performance.enable');
  await page.goto(b.url + APP_PATH, { timeout: WAIT_MS });
  await withinLimit(page.getByTestId('root').first().waitFor(), 'the app root');
  await withinLimit(page.getByTestId('tab-Cart').waitFor(), 'the tab bar');
  return { page, cdp, close: () => context.close() };
}

/**
 * Turns the protocol's list of name and value pairs into a record. The durations in it are running
 * totals in seconds, so one reading says little by itself and callers subtract two.
 */
async function metrics(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

/** DOM nodes and used JS heap (MB) after a garbage collection. */
async function footprint(cdp: CDPSession) {
  // Without this, garbage left over from opening the page would count as heap, and the figure
  // would depend on when the engine last collected.
  await cdp.send('HeapProfiler.collectGarbage');
  const m = await metrics(cdp);
  return { nodes: m.Nodes, heap: m.JSHeapUsedSize / 1024 / 1024 };
}

/** Two animation frames: what was drawn is on screen. */
const frames = (page: Page) =>
  page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(undefined)))),
  );

/** Waits until the main thread has been idle for a while, so a measured window holds all the work. */
async function quiet(page: Page, cdp: CDPSession, what: string) {
  // The loop has no end of its own; the limit around it is what fails a page that never calms
  // down.
  await withinLimit(
    (async () => {
      let last = (await metrics(cdp)).TaskDuration;
      for (;;) {
        await page.waitForTimeout(150);
        const now = (await metrics(cdp)).TaskDuration;
        // Less than 10 ms of main-thread work across a 150 ms wait counts as idle: totals of 2.300
        // and 2.306 s end the loop, while 2.300 and 2.340 s send it round again.
        if (now - last < 0.01) return;
        last = now;
      }
    })(),
    `${what} to settle`,
  );
}

/** Main-thread and script seconds spent while `act` runs and the page settles after. */
async function timed(page: Page, cdp: CDPSession, what: string, act: () => Promise<void>) {
  // The page must already be quiet here, or earlier work is charged to `act`. The second reading
  // comes two frames after the action and before the wait for quiet, so that wait only keeps
  // left-over work out of the next measurement. Totals of 12.40 and 12.52 s give 120 ms.
  const before = await metrics(cdp);
  await act();
  await frames(page);
  const after = await metrics(cdp);
  await quiet(page, cdp, what);
  return {
    task: (after.TaskDuration - before.TaskDuration) * 1000,
    script: (after.ScriptDuration - before.ScriptDuration) * 1000,
  };
}

/**
 * Clicks inside the page, which leaves Playwright's pointer movement and readiness checks out of
 * the measured time. A missing element throws, so a press that did nothing cannot pass as a fast
 * one.
 */
const press = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const el = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    if (!el) throw new Error(`no ${id} to press`);
    el.click();
  }, testId);

/**
 * One repetition in a page of its own. The order matters: the open time needs a cart not yet
 * visited, and the footprint is taken before the presses below can change it.
 */
async function cartRun(b: Bench, lines: number) {
  const { page, cdp, close } = await openPage(b);
  try {
    await quiet(page, cdp, 'Home');
    // From the tab's press to the first line drawn.
    const open = (await withinLimit(
      page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            // The clock starts and stops inside the page, so the protocol's round trips are not
            // part of the open time.
            const start = performance.now();
            document.querySelector<HTMLElement>('[data-testid="tab-Cart"]')!.click();
            const look = () => {
              if (document.querySelector('[data-testid^="cart-line-"]'))
                requestAnimationFrame(() => resolve(performance.now() - start));
              else requestAnimationFrame(look);
            };
            look();
          }),
      ),
      `the cart's first line (${lines} lines)`,
    )) as number;
    // `selectAll` toggles, so the steps below are right only if every line starts out checked.
    await withinLimit(
      page.locator('[data-testid="cart-select-all"][aria-checked="true"]').waitFor(),
      '全选 checked at open',
    );
    await quiet(page, cdp, 'the open cart');
    const { nodes, heap } = await footprint(cdp);
    const shown = await page.locator('[data-testid^="cart-line-"]').count();

    const selectAll = async (to: boolean) => {
      // The listener is set before the press, or a quick answer could slip past it. Its own
      // timeout is 5 s longer than the limit's, so the error that names the totals comes first.
      const answered = page.waitForResponse((r) => r.url().endsWith('/appDo/car/calCarGoods'), {
        timeout: WAIT_MS + 5000,
      });
      await press(page, 'cart-select-all');
      await withinLimit(answered, `the totals after 全选 (${lines} lines)`);
      await withinLimit(
        page.locator(`[data-testid="cart-select-all"][aria-checked="${to}"]`).waitFor(),
        `全选 ${to ? 'checked' : 'unchecked'}`,
      );
    };
    // This press is not measured. It clears the checks, so that the measured press after it has
    // every line to check.
    await selectAll(false);
    await quiet(page, cdp, 'the unchecked cart');
    const check = await timed(page, cdp, 'checking all', () => selectAll(true));
    return { open, nodes, heap, check: check.script, checkTask: check.task, shown };
  } finally {
    await close();
  }
}

/**
 * The ids come in document order, so a position in this list serves as the page's index in the
 * feed.
 */
const feedIds = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="vod-page-"]')].map((el) => el.getAttribute('data-testid')),
  );

/** Scrolls the feed to its page at `index` and waits until that video is the one counted as viewed. */
async function swipeTo(page: Page, index: number) {
  const fileId = (await feedIds(page))[index]?.replace('vod-page-', '');
  if (!fileId) throw new Error(`the feed has no page ${index}`);
  const counted = page.waitForRequest(
    (request) => {
      if (!request.url().endsWith('/appShow/live/updateVodInfo')) return false;
      const body = request.postDataJSON() as { fileId?: string; type?: number } | null;
      return body?.fileId === fileId && body.type === 2;
    },
    { timeout: WAIT_MS + 5000 },
  );
  // If a step below throws first, nothing awaits `counted`, and its later rejection would go
  // unhandled. The await at the end still sees a failure.
  counted.catch(() => undefined);
  await withinLimit(
    page.getByTestId(`vod-page-${fileId}`).waitFor({ state: 'attached' }),
    `feed page ${fileId}`,
  );
  await page.evaluate((i) => {
    const pager = document.querySelector('[data-testid="vod-pager"]');
    // Takes the first inner div whose content is more than 1 px taller than its box, since the
    // test id sits on an element around the scroller.
    const scroller =
      pager && [...pager.querySelectorAll('div')].find((el) => el.scrollHeight > el.clientHeight + 1);
    if (!scroller) throw new Error('no feed scroller');
    // Each video fills one scroller height, so index 3 in a scroller 800 px high lands at 2400.
    scroller.scrollTop = i * scroller.clientHeight;
  }, index);
  await withinLimit(counted, `the view of ${fileId}`);
}

async function feedRun(b: Bench, loaded: number, swipes: number) {
  const { page, cdp, close } = await openPage(b);
  try {
    await page.getByTestId('tab-Live').click();
    await page.getByTestId('live-subtab-back').click();
    await withinLimit(page.getByTestId('vod-card-long0').waitFor(), 'the playback long0');
    await page.getByTestId('vod-card-long0').click();
    await withinLimit(page.getByTestId('vod-page-long0').waitFor(), 'the feed page long0');
    // The feed pages in five at a time as its end comes near: go to the last loaded until `loaded` are.
    const count = () => page.locator('[data-testid^="vod-page-"]').count();
    // With 5 pages loaded, `at` is 4: the swipe goes to that last page, and the inner wait lasts
    // until there are more than 5. The count is read afresh each round because the number that
    // arrives is not assumed.
    for (let at = (await count()) - 1; (await count()) < loaded; at = (await count()) - 1) {
      await swipeTo(page, at);
      const before = at + 1;
      await withinLimit(
        (async () => {
          while ((await count()) <= before) await page.waitForTimeout(50);
        })(),
        `feed pages beyond ${before}`,
      );
    }
    // Swipe back through the loaded videos, far from the end so no page is asked for.
    const start = loaded - 10;
    // With 50 loaded the start is index 40, and 7 swipes visit 39 down to 33. More than 40 swipes
    // would run past index 0, where `swipeTo` throws.
    await swipeTo(page, start);
    await quiet(page, cdp, 'the feed');
    const runs: { task: number; script: number }[] = [];
    for (let i = 1; i <= swipes; i++) {
      runs.push(await timed(page, cdp, 'a swipe', () => swipeTo(page, start - i)));
    }
    const { nodes, heap } = await footprint(cdp);
    return { runs, nodes, heap, pages: await count() };
  } finally {
    await close();
  }
}

/** Scrolls a list to its end until page `depth` has been answered (`answered`: the pages answered so far). */
async function loadPages(page: Page, testId: string, answered: Set<number>, depth: number) {
  // Starts at 2 because page 1 comes with opening the list. On a second call with a greater depth,
  // pages already answered are passed over at once.
  for (let next = 2; next <= depth; next++) {
    await withinLimit(
      (async () => {
        // Scrolls to the end again on each round, because the end moves down as rows are added.
        while (!answered.has(next)) {
          await page.evaluate((id) => {
            const list = document.querySelector(`[data-testid="${id}"]`);
            const scroller =
              list &&
              [list, ...list.querySelectorAll('div')].find((el) => el.scrollHeight > el.clientHeight + 1);
            if (scroller) scroller.scrollTop = scroller.scrollHeight;
          }, testId);
          await page.waitForTimeout(100);
        }
      })(),
      `${testId} page ${next}`,
    );
  }
  await frames(page);
}

/** A fast scripted fling back up the list: the time between frames while it runs. */
const fling = (page: Page, testId: string) =>
  page.evaluate(
    (id) =>
      new Promise<number[]>((resolve, reject) => {
        const list = document.querySelector(`[data-testid="${id}"]`);
        const scroller =
          list && [list, ...list.querySelectorAll('div')].find((el) => el.scrollHeight > el.clientHeight + 1);
        if (!scroller) return reject(new Error(`no scroller under ${id}`));
        // From above the end, so the fling itself asks for no page.
        scroller.scrollTop = scroller.scrollHeight - 3 * scroller.clientHeight;
        const deltas: number[] = [];
        let last = 0;
        let speed = 200;
        const step = (t: number) => {
          // The first frame has no earlier one to compare with, so 91 frames give 90 gaps.
          if (last) deltas.push(t - last);
          last = t;
          // A thumb's fling: fast at first, slowing as it goes.
          scroller.scrollTop -= speed;
          // Steps go 200, 197, about 194 px and so on; after 90 frames they are still near 51, so
          // the floor of 30 matters only in a longer fling.
          speed = Math.max(30, speed * 0.985);
          if (deltas.length < 90 && scroller.scrollTop > 0) requestAnimationFrame(step);
          else resolve(deltas);
        };
        requestAnimationFrame(step);
      }),
    testId,
  );

/**
 * One page serves all depths and keeps what it has loaded, so `depths` must rise; a smaller depth
 * after a larger one would measure the longer list under the wrong label.
 */
async function flingRuns(
  b: Bench,
  what: string,
  open: (page: Page) => Promise<void>,
  testId: string,
  apiPath: string,
  depths: number[],
  runs: number,
) {
  const { page, cdp, close } = await openPage(b);
  const out = new Map<number, { p95: number[]; median: number[]; worst: number[]; nodes: number }>();
  try {
    const answered = new Set<number>();
    page.on('response', (r) => {
      // Listens before `open` runs, so the pages that opening asks for are noted too. The page
      // number is read from the request's `current` parameter.
      if (r.url().includes(apiPath)) answered.add(Number(new URL(r.url()).searchParams.get('current')));
    });
    await open(page);
    for (const depth of depths) {
      await loadPages(page, testId, answered, depth);
      await quiet(page, cdp, `${what} at ${depth} pages`);
      const p95: number[] = [];
      const mid: number[] = [];
      const worst: number[] = [];
      for (let i = 0; i < runs; i++) {
        const deltas = (await withinLimit(fling(page, testId), `a fling of ${what}`)) as number[];
        // A list too short to fling reaches its top after a few frames, and percentiles of so few
        // gaps would mean little.
        assert.ok(deltas.length > 10, `${what}: a fling of ${deltas.length} frames only`);
        p95.push(quantile(deltas, 0.95));
        mid.push(median(deltas));
        worst.push(Math.max(...deltas));
        await quiet(page, cdp, `${what} after a fling`);
      }
      out.set(depth, { p95, median: mid, worst, nodes: (await footprint(cdp)).nodes });
    }
    return out;
  } finally {
    await close();
  }
}

/**
 * Goes through the real sign-in form and returns the storage that `openPage` restores. It takes a
 * bench without `signedIn`, since this is what supplies it.
 */
async function signIn(b: Omit<Bench, 'signedIn'>) {
  const context = await b.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  context.setDefaultTimeout(WAIT_MS);
  const page = await context.newPage();
  await page.goto(b.url + APP_PATH);
  await page.getByTestId('tab-My').click();
  await page.getByPlaceholder('请输入手机号').fill(MEMBER_PHONE);
  await page.getByText('获取验证码', { exact: true }).click();
  await page.getByPlaceholder('请输入验证码').fill('123456');
  await page.getByRole('checkbox').click();
  await page.getByText('登录', { exact: true }).click();
  await withinLimit(
    (async () => {
      // The storage may be saved only once the token is in it; a state taken right after the click
      // could still be signed out.
      while (!(await page.evaluate(() => localStorage.getItem('userToken')))) await page.waitForTimeout(100);
    })(),
    'the sign-in token',
  );
  const state = await context.storageState();
  await context.close();
  return state;
}

async function main() {
  const args = process.argv.slice(2);
  const runsAt = args.indexOf('--runs');
  // A missing, unreadable or zero count becomes 5, and a negative one becomes 1.
  const runs = runsAt >= 0 ? Math.max(1, Number(args[runsAt + 1]) || 5) : 5;
  const onlyAt = args.indexOf('--only');
  const wanted = (part: string) => onlyAt < 0 || args[onlyAt + 1] === part;
  // `--no-build` is honoured only when an earlier build is there to serve.
  if (!args.includes('--no-build') || !existsSync(path.join(BUILD, 'index.html'))) {
    console.log('building the web app ...');
    exportWeb({
      cwd: root,
      outDir: BUILD,
      site: 'origin',
      env: { EXPO_PUBLIC_E2E_HOOKS: '1', EXPO_PUBLIC_DEVSERVER_URL: 'origin' },
    });
  }
  const dev = await startDevServer({ port: 0, host: '127.0.0.1', appBuild: BUILD });
  const browser = await launchChromium();
  const control = async (p: string, body?: unknown) => {
    const res = await fetch(dev.url + p, {
      method: 'POST',
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // A refused set-up call stops the bench here, before lists of the wrong length are measured
    // and printed under the requested size.
    if (!res.ok) throw new Error(`${p}: ${res.status} ${await res.text()}`);
    return res.json() as Promise<unknown>;
  };
  const say = (line: string) => console.log(line);
  try {
    await control('/__control/reset');
    const base = { browser, url: dev.url, control };
    const b: Bench = { ...base, signedIn: await signIn(base) };

    say(`long lists, ${runs} repetitions each (median (middle half, all))`);
    // The cart.
    if (wanted('cart')) await cartPart();
    async function cartPart() {
      const cart = new Map<number, Awaited<ReturnType<typeof cartRun>>[]>();
      for (const n of [50, 200, 1000]) {
        await control('/__control/lengthen', { cartLines: n });
        const seen: Awaited<ReturnType<typeof cartRun>>[] = [];
        for (let i = 0; i < runs; i++) seen.push(await cartRun(b, n));
        cart.set(n, seen);
        // Gathers one figure across the repetitions at this size and formats it with `d` decimals.
        const col = (k: 'open' | 'nodes' | 'heap' | 'check' | 'checkTask', d = 0) =>
          spread(
            seen.map((s) => s[k]),
            d,
          );
        say(
          `cart ${n} lines (${seen[0].shown} drawn): open ${col('open')} ms; DOM nodes ${col('nodes')}; JS heap ${col('heap', 1)} MB; check all: script ${col('check')} ms, main thread ${col('checkTask')} ms`,
        );
      }
      // Medians of 900 nodes at 1000 lines and 750 at 50 would print as 1.20x, within the aim of
      // 1.5.
      const c = (n: number, k: 'nodes' | 'check') => cart.get(n)!.map((s) => s[k]);
      say(
        `cart 1000/50: DOM nodes ${aimed(ratio(c(1000, 'nodes'), c(50, 'nodes')), 1.5)}, check all ${aimed(ratio(c(1000, 'check'), c(50, 'check')), 2)}`,
      );
    }
    // The feed.
    if (wanted('feed')) await feedPart();
    async function feedPart() {
      await control('/__control/reset');
      // Replaces the session that the pages opened from here on will use, including those of the
      // flings.
      b.signedIn = await signIn(base);
      const feed = new Map<number, number[]>();
      for (const n of [50, 200]) {
        // The 20 extra videos keep the feed from running out while `feedRun` loads up to `n`.
        await control('/__control/lengthen', { videos: n + 20 });
        const { runs: swipes, nodes, heap, pages } = await feedRun(b, n, Math.max(7, runs + 2));
        feed.set(
          n,
          swipes.map((s) => s.task),
        );
        say(
          `feed ${pages} videos loaded: per swipe main thread ${spread(swipes.map((s) => s.task))} ms, script ${spread(swipes.map((s) => s.script))} ms (${swipes.length} swipes); DOM nodes ${nodes}, JS heap ${heap.toFixed(1)} MB`,
        );
      }
      say(`feed 200/50 main thread a swipe: ${aimed(ratio(feed.get(200)!, feed.get(50)!), 1.2)}`);
    }
    // Flings.
    if (!wanted('flings')) return;
    await control('/__control/lengthen', { goods: 1000, orders: 600 });
    // The aim is judged on the median of the flings' 95th percentiles, so one slow fling alone
    // does not decide it.
    const flingLine = (what: string, res: Awaited<ReturnType<typeof flingRuns>>) => {
      for (const [depth, r] of res) {
        say(
          `${what} at ${depth} pages: fling frame p95 ${spread(r.p95, 1)} ms (aim ≤ 20 ms: ${median(r.p95) <= 20 ? 'met' : 'NOT met'}), median frame ${spread(r.median, 1)} ms, worst frame ${spread(r.worst, 1)} ms; DOM nodes ${r.nodes}`,
        );
      }
    };
    flingLine(
      'guess-you-like (Home)',
      await flingRuns(
        b,
        'guess-you-like',
        async (page) => {
          await withinLimit(
            page.locator('[data-testid="home-list"] [data-testid^="product-card-"]').first().waitFor(),
            'the first guess-you-like card',
          );
        },
        'home-list',
        '/appShow/homepage/findLikePage',
        [10, 100],
        runs,
      ),
    );
    flingLine(
      'orders list',
      await flingRuns(
        b,
        'orders',
        async (page) => {
          await page.evaluate(() =>
            (window as unknown as { __navigate(n: string): void }).__navigate('Order'),
          );
          await withinLimit(
            page.locator('[data-testid^="order-card-"]').first().waitFor(),
            'the first order card',
          );
        },
        'order-list',
        '/appDo/order/getOrders',
        [10, 100],
        runs,
      ),
    );
  } finally {
    // Also reached by the early return above and by a failed part, so neither the browser nor the
    // server outlives the bench.
    await browser.close();
    await dev.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
