import type { Page } from 'playwright-core';

/** Id of the `n`th playback of a feed served by `serveLongFeed`. */
export const longFeedId = (n: number) => `long${n}`;

/** The playbacks answer `count` videos made from the server's first one, five a page as the server pages them. */
export async function serveLongFeed(page: Page, count: number): Promise<void> {
  let model: Record<string, unknown> | undefined;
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
      .filter((n) => n < count)
      .map((n) => ({ ...model, fileId: longFeedId(n), title: `视频${n}` }));
    body.data = { ...body.data, records, current, size, pages: Math.ceil(count / size), total: count };
    await route.fulfill({ response: reply, json: body });
  });
}

/** Keeps count of the page's intervals that are set and not cleared; call before the app loads. */
export async function countLiveIntervals(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const live = new Set<unknown>();
    const set = window.setInterval.bind(window);
    const clearInterval = window.clearInterval.bind(window);
    const clearTimeout = window.clearTimeout.bind(window);
    window.setInterval = ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
      const id = set(handler, ms, ...args);
      live.add(id);
      return id;
    }) as typeof window.setInterval;
    // A timer id may be cleared by either function.
    window.clearInterval = ((id?: number) => {
      live.delete(id);
      clearInterval(id);
    }) as typeof window.clearInterval;
    window.clearTimeout = ((id?: number) => {
      live.delete(id);
      clearTimeout(id);
    }) as typeof window.clearTimeout;
    (window as unknown as { __liveIntervals(): number }).__liveIntervals = () => live.size;
  });
}

export const liveIntervals = (page: Page) =>
  page.evaluate(() => (window as unknown as { __liveIntervals(): number }).__liveIntervals());

/**
 * Swipes the feed to a video, as a thumb would move the snapping scroller, and waits until that
 * video is the current one: its view is counted on the wire.
 */
export async function swipeFeedTo(page: Page, index: number, fileId: string): Promise<void> {
  await page.getByTestId(`vod-page-${fileId}`).waitFor({ state: 'attached' });
  const counted = page.waitForRequest((request) => {
    if (!request.url().endsWith('/appShow/live/updateVodInfo')) return false;
    const body = request.postDataJSON() as { fileId?: string; type?: number } | null;
    return body?.fileId === fileId && body.type === 2;
  });
  await page.evaluate((i) => {
    const pager = document.querySelector('[data-testid="vod-pager"]');
    const scroller =
      pager && [...pager.querySelectorAll('div')].find((el) => el.scrollHeight > el.clientHeight + 1);
    if (scroller) scroller.scrollTop = i * scroller.clientHeight;
  }, index);
  await counted;
}
