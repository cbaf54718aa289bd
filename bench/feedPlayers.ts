/**
 * Feed player count: opens the short-video feed over 50 playbacks in headless Chromium (the browser
 * tests' build, served by devserver), swipes through all of them and counts the video elements
 * mounted at each page. Only the current video and its neighbours should hold one.
 * Usage: tsx bench/feedPlayers.ts   (run `npx tsx e2e/run.ts live-feed` once first for the build)
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { startDevServer } from '../devserver/server';
import { APP_PATH } from '../devserver/appBuild';
import { launchChromium } from '../e2e/browser';

const FEED = 50;
const build = path.resolve(__dirname, '..', 'dist', 'e2e-web');

async function main() {
  if (!existsSync(path.join(build, 'index.html'))) throw new Error(`no browser-test build at ${build}`);
  const dev = await startDevServer({ port: 0, host: '127.0.0.1', appBuild: build });
  const browser = await launchChromium();
  try {
    const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    let model: Record<string, unknown> | undefined;
    // Fifty playbacks, made from the server's first one; each page of five as the server pages them.
    await page.route('**/appShow/live/getHistoryLives', async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as {
        data: { records: Record<string, unknown>[] } & Record<string, unknown>;
      };
      const { current, size } = JSON.parse(route.request().postData() ?? '{}') as {
        current: number;
        size: number;
      };
      model ??= body.data.records[0];
      const records = Array.from({ length: size }, (_, i) => (current - 1) * size + i)
        .filter((n) => n < FEED)
        .map((n) => ({ ...model, fileId: `bench${n}`, title: `视频${n}` }));
      body.data = { ...body.data, records, current, size, pages: Math.ceil(FEED / size), total: FEED };
      await route.fulfill({ response: reply, json: body });
    });
    await page.goto(dev.url + APP_PATH);
    await page.getByTestId('root').first().waitFor({ timeout: 20_000 });
    await page.evaluate(() =>
      (window as unknown as { __navigate(n: string): void }).__navigate('SlideVedio'),
    );
    await page.getByTestId('vod-page-bench0').waitFor();

    const counts: number[] = [];
    for (let i = 0; i < FEED; i++) {
      await page.evaluate((index) => {
        const pager = document.querySelector('[data-testid="vod-pager"]');
        const scroller =
          pager && [...pager.querySelectorAll('div')].find((el) => el.scrollHeight > el.clientHeight + 1);
        if (scroller) scroller.scrollTop = index * scroller.clientHeight;
      }, i);
      if (i < FEED - 1)
        await page
          .getByTestId(`vod-page-bench${Math.min(i + 1, FEED - 1)}`)
          .waitFor({ timeout: 10_000 })
          .catch(() => undefined);
      await page.waitForTimeout(500);
      counts.push(
        await page.evaluate(() => document.querySelectorAll('[data-testid="vod-pager"] video').length),
      );
    }
    if (process.env.BENCH_VERBOSE) console.log(counts.join(' '));
    const pages = await page.evaluate(() => document.querySelectorAll('[data-testid^="vod-page-"]').length);
    console.log(
      `feed of ${pages} videos: video players mounted per position max ${Math.max(...counts)}, ` +
        `mean ${(counts.reduce((a, b) => a + b, 0) / counts.length).toFixed(2)}`,
    );
  } finally {
    await browser.close();
    await dev.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
