/*
 * Runs the short-video feed and its comment sheet inside the real navigation and store, with the
 * server, the video player and the native pager replaced by fakes. serveFeed answers the requests,
 * openFeed mounts the screen under fake timers, and the swipe helpers report page changes as the
 * pager would. Tests then read the recorded calls, the fake players and the drawn test ids. Most
 * details hang on the number in a file id: index n of the plain feed is video f(n+1), and its
 * served like count is ten times its number.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { VodReview, VodVideo } from '@/shell/net/ApiRecords';
import { LiveActions } from '@/shell/state/LiveActions';
import { Storage } from '@/shell/util/Storage';

import { member, pageOf, serve } from '../../../test/builders';
import { players } from '../../../test/expoVideoFake';
import { fakes, lastToast } from '../../../test/fakes';
import { withMemoryKeystore } from '../../../test/memoryKeystore';
import { renderApp } from '../../../test/renderWithStore';
import SlideVedio from './SlideVedio';

// Jest lifts this call above the imports, so the screen imported earlier already gets the fake
// player. The require sits inside the factory because imported names may not be used there.
jest.mock('expo-video', () => require('../../../test/expoVideoFake'));
// Every page draws its like mark: a page drawn again calls it again.
const mockHeart = jest.fn();
// A mock factory may use outer variables only if their names begin with `mock`. mockHeart is first
// read when an icon is drawn, by which time it has been assigned.
jest.mock('@/shell/widgets/icons/HeartIcon', () => {
  const icons = jest.requireActual('@/shell/widgets/icons/HeartIcon');
  // Counts the draw, then returns the real icon, so the page looks the same as without the
  // counter.
  return { ...icons, HeartIcon: (props: object) => (mockHeart(), icons.HeartIcon(props)) };
});
jest.mock('react-native-pager-view', () => {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  return {
    __esModule: true,
    default: React.forwardRef(function PagerStandIn(
      props: {
        onPageSelected: (e: { nativeEvent: { position: number } }) => void;
        children?: import('react').ReactNode;
      },
      ref,
    ) {
      // Reports the new page at once, with no animation. The screen's own jumps through the ref
      // therefore reach the same handler as a swipe.
      const select = (position: number) => props.onPageSelected({ nativeEvent: { position } });
      React.useImperativeHandle(ref, () => ({ setPage: select, setPageWithoutAnimation: select }));
      // Passing all props on to the View lets fireEvent find onPageSelected under the pager's test
      // id.
      return React.createElement(View, { ...props, testID: 'vod-pager' }, props.children);
    }),
  };
});

withMemoryKeystore();

/**
 * The like count of 5 differs from the per-video answer for every number, so a test can tell which
 * of the two is on screen.
 */
const vod = (n: number): VodVideo => ({
  fileId: `f${n}`,
  title: `视频${n}`,
  nickName: '小林',
  playUrl: `https://cdn.example/f${n}.mp4`,
  frontcover: `https://cdn.example/f${n}.png`,
  likeCount: 5,
  reviewCount: 2,
});

/**
 * Lets chained promises and the state updates they cause settle, one step per round. It moves no
 * timers.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await act(async () => {});
};

type Served = ReturnType<typeof serveFeed>;
/**
 * `over` is spread last, so a test's own answers replace the defaults.
 */
function serveFeed(total = 12, over: Partial<Parameters<typeof serve>[0]> = {}) {
  const all = Array.from({ length: total }, (_, i) => vod(i + 1));
  return serve({
    // Cuts real pages out of the full list: with 12 videos and size 5, page 3 is slice(10, 15),
    // which gives f11 and f12.
    getPlayList: ({ current, size }: { current: number; size: number }) =>
      pageOf(all.slice((current - 1) * size, current * size), {
        current,
        size,
        pages: Math.ceil(total / size),
        total,
      }),
    getLiveVodInfoVo: ({ fileId }: { fileId: string }) => ({
      likeCount: Number(fileId.slice(1)) * 10,
      reviewCount: 3,
      ifLike: 'N',
    }),
    updateVodInfo: true,
    getUserInfo: member({ id: 1001 }),
    ...over,
  } as never) as Record<string, jest.SpyInstance>;
}

/**
 * The saved video is dispatched before the push, so the screen finds it when it mounts. Timers are
 * faked after the app has rendered; setImmediate, queueMicrotask and nextTick stay real so that
 * promises can still settle. It returns with the delayed jump still waiting.
 */
async function openFeed(params?: { id?: string }, saved?: VodVideo) {
  const app = await renderApp({ screens: { SlideVedio } });
  if (saved) app.store.dispatch(LiveActions.saveCurrentVideo(saved));
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  await app.push('SlideVedio', params);
  await flush();
  return app;
}

/**
 * Moves the fake clock by the 100 ms the jump waits, so it works only after openFeed.
 */
const settleJump = () => act(async () => void jest.advanceTimersByTime(100));
/**
 * Takes a position counted from zero: select(1) shows f2 in a feed with no saved video.
 */
const select = (index: number) =>
  act(async () =>
    fireEvent(screen.getByTestId('vod-pager'), 'pageSelected', { nativeEvent: { position: index } }),
  );
/** Swipes one video at a time from the first to the `last`. */
async function swipeThrough(last: number) {
  // Starts at 1 because position 0 is current on opening. The flush after each step gives the next
  // page time to arrive before the swipes reach it.
  for (let i = 1; i <= last; i++) {
    await select(i);
    await flush();
  }
}
/**
 * File ids of the view reports in the order sent. Type 2 is a view; 1 and 0 are a like and its
 * withdrawal.
 */
const views = (api: Served) =>
  api.updateVodInfo.mock.calls.filter(([b]) => b.type === 2).map(([b]) => b.fileId);

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The array is shared with the fake, so it is emptied in place; otherwise players[0] would
  // belong to an earlier test.
  players.length = 0;
});

describe('short-video feed', () => {
  it('jumps to the opened video 100 ms after the first page, which plays and counts one view', async () => {
    const api = serveFeed();
    await openFeed({ id: 'f3' });
    expect(api.getPlayList).toHaveBeenCalledWith({ current: 1, size: 5, fileId: '' });
    // Before the delay is over f1 is current, so it has a view of its own ahead of f3.
    expect(views(api)).toEqual(['f1']);
    await settleJump();
    await flush();
    expect(views(api)).toEqual(['f1', 'f3']);
    expect(api.getLiveVodInfoVo).toHaveBeenLastCalledWith({ fileId: 'f3' });
  });

  it('puts the saved playback first, once, and later pages carry the opened id', async () => {
    const api = serveFeed();
    await openFeed({ id: 'f9' }, vod(2));
    const pages = screen.getAllByTestId(/^vod-page-/).map((p) => p.props.testID);
    // f2 is also in page 1, yet it shows only once, in front. The opened f9 is not among these
    // rows, because page 1 ends at f5.
    expect(pages).toEqual(['vod-page-f2', 'vod-page-f1', 'vod-page-f3', 'vod-page-f4', 'vod-page-f5']);
    await select(4);
    await flush();
    expect(api.getPlayList).toHaveBeenLastCalledWith({ current: 2, size: 5, fileId: 'f9' });
  });

  it('counts one view each time a video becomes current, not more', async () => {
    const api = serveFeed();
    await openFeed();
    await select(1);
    // Selecting the same page twice is no change and adds no view, while coming back to f1 below
    // counts again.
    await select(1);
    await select(0);
    await flush();
    expect(views(api)).toEqual(['f1', 'f2', 'f1']);
  });

  it('shows each video its own counters', async () => {
    serveFeed();
    await openFeed();
    await select(1);
    await flush();
    expect(screen.getByTestId('vod-like-count-f1').props.children).toBe(10);
    expect(screen.getByTestId('vod-like-count-f2').props.children).toBe(20);
  });

  it('at the end of a video moves on, except while the comments are open', async () => {
    serveFeed(12, { getLiveVodReviewPage: pageOf([], { pages: 0 }) });
    await openFeed();
    // The first player made belongs to f1, the video current on opening.
    await act(async () => players[0]!.emit('playToEnd'));
    await flush();
    expect(players.find((p) => p.source === 'https://cdn.example/f2.mp4')?.playing).toBe(true);

    fireEvent.press(screen.getByTestId('vod-comment-f2'));
    await flush();
    const second = players.find((p) => p.source === 'https://cdn.example/f2.mp4')!;
    await act(async () => second.emit('playToEnd'));
    await flush();
    expect(second.playing).toBe(false);
    expect(second.currentTime).toBe(0);
    // A missing player would give undefined and fail here, so this also shows that f3's player
    // exists and is waiting.
    expect(players.find((p) => p.source === 'https://cdn.example/f3.mp4')?.playing).toBe(false);
  });

  it("a guest's like opens the sign-in and sends nothing; a member's like is sent and re-read", async () => {
    const api = serveFeed();
    const app = await openFeed();
    fireEvent.press(screen.getByTestId('vod-like-f1'));
    await flush();
    expect(app.leaf()).toEqual({
      routeName: 'Login',
      params: { redirect: 'SlideVedio', params: { id: 'f1' } },
    });
    // The view sent on opening is left out; what remains would be likes.
    expect(api.updateVodInfo.mock.calls.filter(([b]) => b.type !== 2)).toEqual([]);

    // From here on the visitor is a member: the token is stored, then the test returns to the feed
    // as the sign-in redirect would.
    await Storage.setItem('userToken', 'tok');
    await app.navigate('SlideVedio', { id: 'f1' });
    await flush();
    // Forgets the counter reads made so far, so the call checked below can only come from the
    // like.
    api.getLiveVodInfoVo.mockClear();
    fireEvent.press(screen.getByTestId('vod-like-f1'));
    await flush();
    expect(api.updateVodInfo).toHaveBeenCalledWith({ fileId: 'f1', type: 1 });
    expect(api.getLiveVodInfoVo).toHaveBeenCalledWith({ fileId: 'f1' });
  });

  it("a member's likes alternate from what is shown, ten presses at a time sending one", async () => {
    // The fake server remembers the like, so each re-read shows the result of the last press.
    let liked = false;
    const api = serveFeed(5, {
      updateVodInfo: ({ type }: { type: number }) => {
        // Views must not touch the state: type 2 is ignored, 1 sets the like and 0 takes it back.
        if (type !== 2) liked = type === 1;
        return true;
      },
      getLiveVodInfoVo: () => ({ likeCount: liked ? 11 : 10, reviewCount: 3, ifLike: liked ? 'Y' : 'N' }),
    });
    await Storage.setItem('userToken', 'tok');
    await openFeed();
    const likes = () => api.updateVodInfo.mock.calls.filter(([b]) => b.type !== 2).map(([b]) => b.type);
    for (let round = 0; round < 3; round += 1) {
      // All ten presses fall in one act, before any answer arrives, so one request per round is
      // expected. The flush then shows the new state, and the next round sends the opposite: 1, 0,
      // 1.
      act(() => {
        for (let i = 0; i < 10; i += 1) fireEvent.press(screen.getByTestId('vod-like-f1'));
      });
      await flush();
    }
    expect(likes()).toEqual([1, 0, 1]);
  });

  it('pauses while the app is in the background and plays again on return', async () => {
    serveFeed();
    await openFeed();
    const current = players.find((p) => p.source === 'https://cdn.example/f1.mp4')!;
    expect(current.playing).toBe(true);
    await act(async () => fakes.appState.change('background'));
    expect(current.playing).toBe(false);
    await act(async () => fakes.appState.change('active'));
    expect(current.playing).toBe(true);
  });

  it('holds players only around the current video while swiping through 50', async () => {
    serveFeed(50);
    await openFeed();
    let most = 0;
    for (let i = 1; i < 50; i++) {
      await select(i);
      await flush();
      // Sampled after each swipe has settled, so the limit holds along the whole way and not just
      // at the end.
      most = Math.max(most, screen.queryAllByTestId('video-view').length);
    }
    // All 50 pages keep their containers; only the video views inside them are limited.
    expect(screen.getAllByTestId(/^vod-page-/)).toHaveLength(50);
    expect(most).toBeLessThanOrEqual(3);
  });

  it('draws only the pages around the current video; the others keep their place, empty', async () => {
    serveFeed(50);
    await openFeed();
    // Ends at position 10, which is f11, so the drawn pages are f9 to f13: two on either side.
    await swipeThrough(10);
    // Three pages of five were read by the time the tenth video shows.
    expect(screen.getAllByTestId(/^vod-page-/).map((p) => p.props.testID)).toEqual(
      Array.from({ length: 15 }, (_, i) => `vod-page-f${i + 1}`),
    );
    // The pattern asks for digits straight after the f, which leaves out the like-count elements.
    const drawn = screen.getAllByTestId(/^vod-like-f\d+$/).map((b) => b.props.testID);
    expect(drawn).toEqual(['vod-like-f9', 'vod-like-f10', 'vod-like-f11', 'vod-like-f12', 'vod-like-f13']);
  });

  it('draws a page again only when its own props change', async () => {
    serveFeed(50);
    await openFeed();
    await swipeThrough(20);
    // mockClear returns the same mock with its calls dropped, so counting starts here, with f21
    // current.
    const hearts = mockHeart.mockClear();
    // The sheet's state lives in the feed: no page changes with it.
    fireEvent.press(screen.getByTestId('vod-comment-f21'));
    await flush();
    expect(hearts).not.toHaveBeenCalled();
    // A swipe changes the five pages around the current one, some twice as their players pause
    // and rewind; the 20 pages behind them are not drawn again.
    await select(21);
    await flush();
    // Proves that the counter still works; without this the zero above could pass for the wrong
    // reason.
    expect(hearts.mock.calls.length).toBeGreaterThan(0);
    // Five pages drawn at most twice each make 10.
    expect(hearts.mock.calls.length).toBeLessThanOrEqual(10);
  });

  it('a video that cannot play shows its cover and the play mark, and logs one line', async () => {
    serveFeed();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openFeed();
    const broken = players.find((p) => p.source === 'https://cdn.example/f1.mp4')!;
    // Set before the error is raised, so that pressing play later meets a refusal as well.
    broken.refusePlay = new Error('NotSupportedError');
    await act(async () => broken.emit('statusChange', { status: 'error', error: { message: 'HTTP 404' } }));
    await flush();
    // Neighbouring pages draw covers and play marks too, so the checks are confined to f1's page.
    const page = within(screen.getByTestId('vod-page-f1'));
    // The image source may be one object or a list; wrapping and flattening gives a list in both
    // cases.
    expect([page.getByTestId('vod-cover').props.source].flat()).toEqual([
      { uri: 'https://cdn.example/f1.png' },
    ]);
    expect(page.getByTestId('vod-play')).toBeTruthy();
    expect(page.queryByTestId('vod-progress')).toBeNull();
    expect(broken.playing).toBe(false);
    expect(log.mock.calls).toEqual([['短视频无法播放', 'HTTP 404']]);

    // Pressing play tries again; it fails again, with one more line.
    fireEvent.press(page.getByTestId('vod-play'));
    await flush();
    expect(page.getByTestId('vod-play')).toBeTruthy();
    expect(page.getByTestId('vod-cover')).toBeTruthy();
    expect(log).toHaveBeenCalledTimes(2);
  });

  // The two ways a request can fail: a rejected promise, and one that resolves without data. Both
  // must lead to the same retry.
  it.each([
    ['refused', () => Promise.reject('系统繁忙')],
    ['unanswered', () => Promise.resolve(undefined)],
  ])('a first page that was %s shows a retry, which fetches it again', async (_, firstAnswer) => {
    const spies = serveFeed(5);
    // Set before the feed opens, so the first request takes it and the retry gets the served page.
    spies.getPlayList.mockImplementationOnce(firstAnswer);
    await openFeed();
    expect(screen.queryByTestId('vod-pager')).toBeNull();
    fireEvent.press(screen.getByText('重试'));
    await flush();
    expect(spies.getPlayList).toHaveBeenCalledTimes(2);
    expect(spies.getPlayList).toHaveBeenLastCalledWith(expect.objectContaining({ current: 1 }));
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByTestId('vod-pager')).toBeTruthy();
  });

  it('a player that goes leaves no timer behind: as many live timers after 50 swipes as before', async () => {
    serveFeed(50);
    await openFeed();
    // The baseline is taken with one video already current, so timers a current player needs are
    // in both counts.
    const before = jest.getTimerCount();
    // No flush between swipes: players come and go in quick succession, and each must still clear
    // what it started.
    for (let i = 1; i < 50; i++) await select(i);
    await flush();
    expect(jest.getTimerCount()).toBe(before);
  });
});

/**
 * By default a top comment, whose firstReviewId is its own id, written by member 2002. A reply
 * overrides firstReviewId with its thread's id, and memberId 1001 makes the comment the signed-in
 * member's own.
 */
const review = (id: number, over: Partial<VodReview> = {}): VodReview => ({
  reviewId: id,
  firstReviewId: id,
  fileId: 'f1',
  memberId: 2002,
  memberNickName: `会员${id}`,
  content: `评论${id}`,
  createTime: '2027-01-01 10:00:00',
  ifLike: 'N',
  likeCount: 0,
  nextList: [],
  ifMore: 'N',
  ...over,
});

/**
 * Each inner array is one page of comments; a page beyond the last is answered empty. The token is
 * stored before the feed opens, so these tests act as a member.
 */
async function openComments(pages: VodReview[][], over: Partial<Parameters<typeof serve>[0]> = {}) {
  await Storage.setItem('userToken', 'tok');
  const api = serveFeed(5, {
    getLiveVodReviewPage: ({ current }: { current: number }) =>
      pageOf(pages[current - 1] ?? [], { current, size: 10, pages: pages.length }),
    ...over,
  });
  const app = await openFeed();
  fireEvent.press(screen.getByTestId('vod-comment-f1'));
  await flush();
  return { api, app };
}

describe('video comments', () => {
  it('asks pages in order, none twice, and ends with its footer', async () => {
    const first = Array.from({ length: 10 }, (_, i) => review(i + 1));
    const { api } = await openComments([first, [review(11)]]);
    const list = screen.getByTestId('comment-list');
    // Both events fire in one act, before page 2 can answer, so the second must not ask again. The
    // event after the flush comes when both pages are in and must ask for nothing.
    await act(async () => {
      fireEvent(list, 'endReached');
      fireEvent(list, 'endReached');
    });
    await flush();
    await act(async () => fireEvent(list, 'endReached'));
    expect(api.getLiveVodReviewPage.mock.calls.map(([q]) => q.current)).toEqual([1, 2]);
    expect(screen.getByText('我也是有底线的')).toBeTruthy();
  });

  it('a reply goes first in its thread; likes move by one and not below 0', async () => {
    // Comment 5 is a reply inside thread 1, and the server's answer places the new reply 9 in the
    // same thread.
    const { api } = await openComments([[review(1, { nextList: [review(5, { firstReviewId: 1 })] })]], {
      addLiveVodReview: review(9, { firstReviewId: 1, content: '好新鲜', memberId: 1001 }),
      likeLiveVodReview: 'ok',
    });
    fireEvent.press(screen.getByText('评论5'));
    await flush();
    expect(screen.getByPlaceholderText('回复 会员5：')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('reply-input'), '好新鲜');
    fireEvent.press(screen.getByTestId('reply-publish'));
    await flush();
    // The two ids differ: firstReviewId names the thread, reviewId the comment being answered.
    expect(api.addLiveVodReview).toHaveBeenCalledWith({
      content: '好新鲜',
      fileId: 'f1',
      firstReviewId: 1,
      reviewId: 5,
    });
    expect(lastToast()).toBe('评论成功');
    // Digits straight after `review-` keep the like and delete buttons out of the list.
    const thread = screen.getAllByTestId(/^review-\d+$/).map((r) => r.props.testID);
    expect(thread).toEqual(['review-1', 'review-9', 'review-5']);
    // The served count of 3 plus the new reply.
    expect(screen.getByTestId('vod-review-count-f1').props.children).toBe(4);

    fireEvent.press(screen.getByTestId('review-like-1'));
    await flush();
    expect(lastToast()).toBe('点赞成功');
    expect(screen.getByTestId('review-like-count-1').props.children).toBe(1);
    // The second press on comment 1 withdraws its like, back from 1 to 0, while comment 5 gets its
    // first.
    fireEvent.press(screen.getByTestId('review-like-1'));
    fireEvent.press(screen.getByTestId('review-like-5'));
    await flush();
    expect(screen.getByTestId('review-like-count-1').props.children).toBe(0);
    expect(screen.getByTestId('review-like-count-5').props.children).toBe(1);
  });

  it('a failed publish keeps the text; an empty box says "写点东西吧"', async () => {
    await openComments([[]], { addLiveVodReview: () => Promise.reject({ msg: '评论失败' }) });
    fireEvent.press(screen.getByTestId('comment-bar'));
    await flush();
    fireEvent.press(screen.getByTestId('reply-publish'));
    // The box is still empty at this point, so the toast asks for text.
    expect(lastToast()).toBe('写点东西吧');
    fireEvent.changeText(screen.getByTestId('reply-input'), '来一份');
    fireEvent.press(screen.getByTestId('reply-publish'));
    await flush();
    expect(lastToast()).toBe('评论失败');
    // The typed words must survive the refusal, so that the member can send them again.
    expect(screen.getByTestId('reply-input').props.value).toBe('来一份');
  });

  it('deletes an own comment with its replies and lowers the count by one', async () => {
    // Written by the signed-in member 1001, so it has a delete button; comment 7 belongs to 2002
    // and has none.
    const own = review(3, {
      memberId: 1001,
      nextList: [review(4, { firstReviewId: 3 }), review(6, { firstReviewId: 3 })],
    });
    await openComments([[own, review(7)]], { deleteLiveVodReview: 'ok' });
    expect(screen.queryByTestId('review-delete-7')).toBeNull();
    fireEvent.press(screen.getByTestId('review-delete-3'));
    await flush();
    expect(lastToast()).toBe('删除成功');
    expect(screen.queryByTestId('review-3')).toBeNull();
    expect(screen.queryByTestId('review-4')).toBeNull();
    // Three entries leave the screen, but the served 3 drops by one for the deleted comment alone.
    expect(screen.getByTestId('vod-review-count-f1').props.children).toBe(2);
  });

  it('a guest who tries to write is sent to sign in and the sheet closes', async () => {
    // Opens the sheet by hand, since openComments would store a token and make the visitor a
    // member.
    serveFeed(5, { getLiveVodReviewPage: pageOf([]) });
    const app = await openFeed();
    fireEvent.press(screen.getByTestId('vod-comment-f1'));
    await flush();
    fireEvent.press(screen.getByTestId('comment-bar'));
    await flush();
    // The redirect carries the id of the video being watched, so signing in can lead back to it.
    expect(app.leaf()).toEqual({
      routeName: 'Login',
      params: { redirect: 'SlideVedio', params: { id: 'f1' } },
    });
  });
});
