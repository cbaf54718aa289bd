/**
 * Feed player count: opens the short-video feed over 50 playbacks in headless Chromium (the browser
 * tests' build, served by devserver), swipes through all of them and counts the video elements
 * mounted at each page. Only the current video and its neighbours should hold one. It also counts
 * the page's live intervals at the first video and, back there, after the round trip: a player
 * that leaves its timer behind makes the second count larger.
 * Usage: tsx bench/feedPlayers.ts   (run `npx tsx e2e/run.ts live-feed` once first for the build)
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { APP_PATH } from '../devserver/appBuild';
import { startDevServer } from '../devserver/server';
import { launchChromium } from '../e2e/browser';
import { countLiveIntervals, liveIntervals, longFeedId, serveLongFeed, swipeFeedTo } from '../e2e/longFeed';

const FEED = 50;
const build = path.resolve(__dirname, '..', 'dist', 'e2e-web');

async function main() {
  if (!existsSync(path.join(build, 'index.html'))) throw new Error(`no browser-test build at ${build}`);
  const dev = await startDevServer({ port: 0, host: '127.0.0.1', appBuild: build });
  const browser = await launchChromium();
  try {
    const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    await countLiveIntervals(page);
    await serveLongFeed(page, FEED);
    await page.goto(dev.url + APP_PATH);
    await page.getByTestId('root').first().waitFor({ timeout: 20_000 });
    // The first video is current once its view is counted.
    const firstView = page.waitForRequest((r) => r.url().endsWith('/appShow/live/updateVodInfo'));
    await page.evaluate(() =>
      (window as unknown as { __navigate(n: string): void }).__navigate('SlideVedio'),
    );
    await firstView;
    const intervalsBefore = await liveIntervals(page);

    const players = () =>
      page.evaluate(() => document.querySelectorAll('[data-testid="vod-pager"] video').length);
    const counts: number[] = [];
    for (let i = 1; i < FEED; i++) {
      await swipeFeedTo(page, i, longFeedId(i));
      counts.push(await players());
    }
    for (let i = FEED - 2; i >= 0; i--) await swipeFeedTo(page, i, longFeedId(i));
    const intervalsAfter = await liveIntervals(page);
    if (process.env.BENCH_VERBOSE) console.log(counts.join(' '));
    const pages = await page.evaluate(() => document.querySelectorAll('[data-testid^="vod-page-"]').length);
    console.log(
      `feed of ${pages} videos: video players mounted per position max ${Math.max(...counts)}, ` +
        `mean ${(counts.reduce((a, b) => a + b, 0) / counts.length).toFixed(2)}; ` +
        `live intervals ${intervalsBefore} at the first video, ${intervalsAfter} back there`,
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
