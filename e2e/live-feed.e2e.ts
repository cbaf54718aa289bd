/*
 * Browser tests for the short-video feed, judged from two sides: what the page shows and which
 * requests the devserver recorded. The playback tests open a video, keep its id, act on the feed
 * by swiping, wheeling or tapping, and poll with `eventually` until the page or the wire shows the
 * effect. Routes, the console listener and the timer counter go in before the app is opened,
 * because they would otherwise miss its first requests, log lines or timers.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { eventually, test } from './harness';
import { countLiveIntervals, liveIntervals, longFeedId, serveLongFeed, swipeFeedTo } from './longFeed';
import { openPlayback, signIn, watchForToast, wireCalls } from './steps';

/** The feed's pages in order, by their video ids. */
const feedPages = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="vod-page-"]')].map((el) =>
      el.getAttribute('data-testid')!.replace('vod-page-', ''),
    ),
  );

/**
 * Likes go to the same address with type 1, so only type 2 is kept. A video posted twice stays in
 * the list twice; the callers only ask whether an id is included.
 */
const views = async (server: Parameters<typeof wireCalls>[0]) =>
  (await wireCalls(server, 'POST', '/appShow/live/updateVodInfo'))
    .map((w) => w.body as { fileId: string; type: number })
    .filter((b) => b.type === 2)
    .map((b) => b.fileId);

test("Home's video banner opens the feed at the tapped video", async ({ page, openApp }) => {
  // This build's home page shows the carousel; the banner is asked for as the server would.
  await page.route('**/appShow/homepage/index', async (route) => {
    const reply = await route.fetch();
    // The server's real reply is used and one field of it changed, so the rest of the home data
    // reaches the page as the server sent it.
    const body = (await reply.json()) as { data: Record<string, unknown> };
    body.data.ifShowBannerPlayback = 'Y';
    await route.fulfill({ response: reply, json: body });
  });
  await openApp('/');
  const first = page.getByTestId('video-page-0');
  await first.waitFor();
  // The banner plays on its own; a tap while its first play request is pending would cut it short.
  await eventually(async () => {
    // `paused` turns false as soon as play is requested, so the position must also have moved past
    // zero before the video counts as playing.
    const playing = await page.evaluate(() => {
      const video = document.querySelector<HTMLVideoElement>('[data-testid="video-banner"] video');
      return !!video && !video.paused && video.currentTime > 0;
    });
    assert.ok(playing, 'the banner video is not playing yet');
  });
  await first.click();
  await page.locator('[data-testid^="vod-page-"]').first().waitFor();
});

test('a playback opens the feed; swiping to the end of the first page loads the next', async ({
  page,
  server,
  openApp,
}) => {
  const fileId = await openPlayback(page, openApp, 1);
  // The opened video is counted as viewed without a swipe.
  await eventually(async () => assert.ok((await views(server)).includes(fileId)));

  // The ids are taken before the swipes, while the feed holds one page of five: index 4 is then
  // the last video of page 1, and reaching it must ask for `current` 2.
  const before = await feedPages(page);
  assert.equal(before.length, 5);
  await swipeFeedTo(page, 1, before[1]!);
  await swipeFeedTo(page, 4, before[4]!);
  await eventually(async () => {
    const asked = await wireCalls(server, 'POST', '/appShow/live/getHistoryLives');
    assert.ok(
      asked.some((w) => (w.body as { current: number }).current === 2),
      'page 2 not asked yet',
    );
  });
  // The request alone does not show that its videos were added, so the number of pages must also
  // grow past five.
  await eventually(async () => assert.ok((await feedPages(page)).length > 5));
});

test('a wheel turn that stops between two videos settles on the next one, which is counted as viewed', async ({
  page,
  server,
  openApp,
}) => {
  await openPlayback(page, openApp);
  const pages = await feedPages(page);
  const box = (await page.getByTestId('vod-pager').boundingBox())!;
  // A wheel turn goes to whatever lies under the pointer, so the pointer is first put in the
  // middle of the pager.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // On a pager 800 high this scrolls 560, short of the second video at 800, so the feed has to
  // settle the remaining 240 by itself.
  await page.mouse.wheel(0, box.height * 0.7);
  await eventually(async () =>
    assert.ok((await views(server)).includes(pages[1]!), 'the next video is not viewed'),
  );
  const offset = await page.evaluate(() => {
    const pager = document.querySelector('[data-testid="vod-pager"]');
    // The scroller has no test id, so it is found as the first div whose content is taller than
    // its box; the one pixel of margin keeps rounding from counting as overflow.
    const scroller = [...pager!.querySelectorAll('div')].find((el) => el.scrollHeight > el.clientHeight + 1)!;
    return scroller.scrollTop / scroller.clientHeight;
  });
  // Scroll position over height gives the index in view, so exactly 1 means the second video fills
  // the pager. It is read once, without polling: the view must not be counted before the scroll
  // has come to rest.
  assert.equal(offset, 1);
});

test('a visitor likes after signing in, comments, replies, likes a comment and deletes it', async ({
  page,
  server,
  openApp,
}) => {
  const fileId = await openPlayback(page, openApp);
  await page.getByTestId(`vod-like-${fileId}`).click();
  await page.getByPlaceholder('请输入手机号').waitFor();
  await signIn(page, server);
  await page.getByTestId(`vod-page-${fileId}`).waitFor();
  // The press made while signed out led to the sign-in. The same button is pressed again, and the
  // exact count of one below fails if both presses post a like.
  await page.getByTestId(`vod-like-${fileId}`).click();
  await eventually(async () => {
    const likes = (await wireCalls(server, 'POST', '/appShow/live/updateVodInfo')).filter(
      (w) => (w.body as { type: number }).type === 1,
    );
    assert.equal(likes.length, 1);
  });

  await page.getByTestId(`vod-comment-${fileId}`).click();
  await page.getByText('评论列表').waitFor();
  await page.getByTestId('comment-bar').click();
  await page.getByTestId('reply-input').fill('这条鱼真新鲜');
  // The toast is watched for before the press and awaited after it, so that a short one is not
  // missed in between.
  const published = await watchForToast(page, '评论成功');
  await page.getByTestId('reply-publish').click();
  await published();
  const mine = page.getByText('这条鱼真新鲜');
  await mine.waitFor();

  // A reply to someone else's comment, in that comment's thread.
  await page.getByText('学会了，今晚就做！').click();
  await page.getByPlaceholder('回复 吃货小王：').fill('谢谢分享');
  await page.getByTestId('reply-publish').click();
  await page.getByTestId('comment-sheet').getByText('谢谢分享').waitFor();
  await eventually(async () => {
    const replies = await wireCalls(server, 'POST', '/appShow/live/addLiveVodReview');
    // Index 0 is the comment published earlier, so the reply is at index 1. Both ids are 9001
    // because the answered comment is itself the start of the thread. Until the reply arrives the
    // body is undefined and the poll goes on.
    assert.deepEqual(replies[1]?.body, { content: '谢谢分享', fileId, firstReviewId: 9001, reviewId: 9001 });
  });

  const liked = await watchForToast(page, '点赞成功');
  await page.getByTestId('review-like-9001').click();
  await liked();

  const del = page.locator('[data-testid^="review-delete-"]').first();
  const deleted = await watchForToast(page, '删除成功');
  await del.click();
  await deleted();
  await eventually(async () => assert.equal(await page.getByText('这条鱼真新鲜').count(), 0));
});

test('fifty swipes through the feed leave as many live timers as before', async ({ page, openApp }) => {
  // The timer counter works only from the next page load on, and the long feed must be in place
  // before the first list request, so both come before the app opens.
  await countLiveIntervals(page);
  await serveLongFeed(page, 30);
  const first = await openPlayback(page, openApp);
  assert.equal(first, longFeedId(0));
  const before = await liveIntervals(page);
  // Video 25 is on the sixth page of five (25 to 29), which a feed of 30 still has.
  for (let i = 1; i <= 25; i++) await swipeFeedTo(page, i, longFeedId(i));
  // Going back makes 25 + 25 = 50 swipes and ends on video 0, where the first count was taken, so
  // equal numbers are compared in the same place. Each swipe waits for a view request, so a video
  // seen before must post its view again.
  for (let i = 24; i >= 0; i--) await swipeFeedTo(page, i, longFeedId(i));
  assert.equal(await liveIntervals(page), before);
});

test('a feed video whose address answers 404 shows its cover and the play mark, with one log line', async ({
  page,
  openApp,
  allowHttpError,
}) => {
  // A set, because the browser may ask for one address more than once while a single log line is
  // expected for it.
  const missing = new Set<string>();
  await page.route('**/video/vod-*.mp4', async (route) => {
    const url = route.request().url();
    // The addresses are known only when they are requested, so each is allowed here, before its
    // 404 is answered.
    allowHttpError(url);
    missing.add(url);
    await route.fulfill({ status: 404, body: '' });
  });
  const logged: string[] = [];
  page.on('console', (msg) => {
    if (msg.text().startsWith('短视频无法播放')) logged.push(msg.text());
  });
  const fileId = await openPlayback(page, openApp);
  const shown = page.getByTestId(`vod-page-${fileId}`);
  await shown.getByTestId('vod-cover').waitFor();
  await shown.getByTestId('vod-play').waitFor();
  assert.equal(await shown.getByTestId('vod-progress').count(), 0);
  // Each video that cannot play, the opened one and the neighbour held ready, says so once.
  await eventually(() => {
    // Without this check, zero lines and zero addresses would be equal and pass before any video
    // was asked for.
    assert.ok(logged.length > 0);
    assert.equal(logged.length, missing.size);
  });
});
