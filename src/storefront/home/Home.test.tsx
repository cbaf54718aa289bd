/*
 * Mounts the real Home screen over spied Api calls and faked native parts, then checks it by what
 * is drawn, which calls were made and what the store holds. A test sets stored values and `serve`
 * first, because Home asks for its data as it mounts, then mounts through `showHome` or
 * `renderApp` and waits for something in the body. Spies handed back by `serve` can be given other
 * answers before mounting, and are put back after each test.
 */
import '../../../test/flashListLayout';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { Api } from '@/shell/net/ApiCatalogue';
import type { GoodsSummary, HomepageData, LiveRoom, PageResult, VodVideo } from '@/shell/net/ApiRecords';
import { Location } from '@/shell/util/ports/Location';
import { Storage } from '@/shell/util/Storage';

import { fakes } from '../../../test/fakes';
import { renderApp, renderStorefront } from '../../../test/renderWithStore';
import { SETTLE_QUIET_MS } from '../widgets/usePagerSettle';
import Home from './Home';

jest.mock('expo-video', () => require('../../../test/expoVideoFake'));
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(),
}));

/**
 * Has to match the width sum of the Home rows. Two tiles in a row are expected at (rowWidth - 10)
 * / 2: a window of 375 gives 351 and 170.5.
 */
const rowWidth = Dimensions.get('window').width - 24;

/**
 * The default record has each flagged block on except the video banner. Overrides replace whole
 * fields, so a test that passes `seckill` has to give both its end time and its picture. The
 * second category's empty path is what brings out the default category picture.
 */
const home = (over: Partial<HomepageData> = {}): HomepageData => ({
  banners: [{ picturePath: 'banner/1.png', bannerType: 1, goodsId: 7 }],
  categorys: [
    { id: 1, categoryName: '新鲜蔬菜', pictureUrl: 'c/1.png' },
    { id: 2, categoryName: '时令水果', pictureUrl: '' },
  ],
  seckill: { killEndTime: '2099-01-01 00:00:00', seckillPic: 'home/seckill.png' },
  liveUrl: 'home/live.png',
  rankingPics: ['r/1.png', 'r/2.png', 'r/3.png'],
  categoryLiveUrl: 'home/l.png',
  categoryPlaybackUrl: 'home/p.png',
  ifShowSeckill: 'Y',
  ifShowRanking: 'Y',
  ifShowBannerPlayback: 'N',
  ifShowLivePlayback: 'Y',
  ...over,
});

const room: LiveRoom = {
  roomID: 'r1',
  roomInfoVO: { title: '海鲜专场', frontcover: 'https://cdn.example/cover.jpg' },
  pushers: [{ userID: 'u1', userName: '海鲜老周', userAvatar: 'https://cdn.example/a.jpg' }],
  likecount: 12,
};
/**
 * Zero likes and no avatar are both relied on below, for the "999+" text and the default avatar.
 */
const video: VodVideo = {
  fileId: 'f1',
  title: '回放一',
  nickName: '小王',
  likeCount: 0,
  playUrl: 'https://cdn.example/v.mp4',
};

/**
 * Ids and names carry the page number: page 2 holds ids 200 to 209, so pages never clash while a
 * page has at most 100 records. `pages` stays 9 whatever the count, so a list that ends earlier
 * has gone by the short page and not by this number.
 */
const goodsPage = (current: number, count: number, pages = 9): PageResult<GoodsSummary> => ({
  records: Array.from({ length: count }, (_, i) => ({
    id: current * 100 + i,
    goodsName: `猜你喜欢${current}-${i}`,
    salePrice: '9.90',
    picUrl: 'goods/1.png',
  })),
  current,
  size: 10,
  pages,
  total: 99,
});

/**
 * Call it before mounting, or Home's first requests would miss the spies. Permission is denied by
 * default, so the header has no located place unless a test chooses one.
 */
function serve({ record = home(), rooms = [] as LiveRoom[], videos = [] as VodVideo[] } = {}) {
  return {
    home: jest.spyOn(Api, 'getHomePage').mockResolvedValue(record),
    guess: jest.spyOn(Api, 'getGuessList').mockImplementation(async (q) => goodsPage(q.current, 10)),
    rooms: jest.spyOn(Api, 'getLiveRoom').mockResolvedValue(rooms),
    videos: jest
      .spyOn(Api, 'getPlayList')
      .mockResolvedValue({ records: videos, current: 1, size: 5, pages: 1, total: videos.length }),
    locate: jest.spyOn(Location, 'requestPermission').mockResolvedValue('denied'),
  };
}

async function showHome() {
  // The header button is there even when no record has been asked for, so a test that needs the
  // body has to wait for something in it as well.
  const view = renderStorefront({ Home });
  await screen.findByTestId('location-button');
  return view;
}

const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

// This mock is made once for the whole module, so without clearing, its calls would add up across
// tests.
beforeEach(() => jest.mocked(SplashScreen.hideAsync).mockClear());
// Puts back the Api spies and also the `Platform.OS` value replaced in the gate tests.
afterEach(() => jest.restoreAllMocks());

describe('Home start gate', () => {
  // Web loads even with 'N' stored; on ios and android only 'Y' loads at once.
  it.each([
    ['ios', 'Y', true],
    ['ios', 'N', false],
    ['web', 'N', true],
    ['android', 'Y', true],
    ['android', 'N', false],
  ] as const)('on %s with stored consent %s, loads at once: %s', async (os, consent, loads) => {
    jest.replaceProperty(Platform, 'OS', os);
    fakes.cache.values = { userAgree: consent };
    const api = serve();
    await showHome();
    // Lets pending promises finish, so that a count of 0 means no call was made and not that it
    // was still to come.
    await act(async () => {});
    expect(api.home).toHaveBeenCalledTimes(loads ? 1 : 0);
    // The splash screen goes with the load: while Home waits for consent, nothing hides it.
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(loads ? 1 : 0);
  });

  it.each(['android', 'ios'] as const)(
    'on %s without consent waits for the consent event, and only a "Y" starts it',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      fakes.cache.values = { userAgree: '' };
      const api = serve();
      await showHome();
      // The event alone is not enough: an answer of 'N' must leave Home waiting, and the later 'Y'
      // must still be heard.
      await act(async () => fakes.nativeEvents.emit('androidEnterApp', { userAgree: 'N' }));
      expect(api.home).not.toHaveBeenCalled();

      await act(async () => fakes.nativeEvents.emit('androidEnterApp', { userAgree: 'Y' }));
      await screen.findByText('新鲜蔬菜');
      expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
      // Location is also held back until consent, then asked for once.
      expect(api.locate).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['asks, and agreeing starts Home once and keeps the answer', '', true],
    ['does not ask again once agreed', 'Y', false],
  ])('on Android without a native consent screen the app %s', async (_label, stored, asks) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Switches the fake to asking inside the app, so `renderApp` is used here to bring the gate
    // along with the screen.
    fakes.cache.asksInApp = true;
    fakes.cache.values = { userAgree: stored };
    const api = serve();
    await renderApp({ screens: { Home } });

    if (asks) {
      expect(await screen.findByTestId('consent-gate')).toBeTruthy();
      // With the gate up, no home request may have gone out yet.
      expect(api.home).not.toHaveBeenCalled();
      await act(async () => fireEvent.press(screen.getByText('同意')));
    }
    await screen.findByText('新鲜蔬菜');
    expect(screen.queryByTestId('consent-gate')).toBeNull();
    expect(api.home).toHaveBeenCalledTimes(1);
    // In the asking case the stored value began empty, so this 'Y' was written by the press; in
    // the other case it just stays.
    expect(fakes.cache.values.userAgree).toBe('Y');
  });

  it('without a located place the header reads "定位失败"; a chosen place wins over it', async () => {
    serve();
    const { store } = await showHome();
    // The pattern is tied to the end of the text only, so whatever the button shows before the
    // place name does not matter.
    await waitFor(() => expect(screen.getByTestId('location-button')).toHaveTextContent(/定位失败$/));
    act(() => {
      store.dispatch({
        type: 'SAVE_CHOOSED_LOCATION',
        choosedLocation: { poiName: '人民广场店', longitude: 1, latitude: 2 },
      });
    });
    expect(screen.getByTestId('location-button')).toHaveTextContent(/人民广场店$/);
  });
});

describe('Home first load', () => {
  it('a failed home record shows the retry under the header, and "重试" loads the body', async () => {
    const api = serve();
    // A failed load arrives as `undefined`, not as a rejection. It is used up by the first call,
    // so the retry gets the good record from `serve`, which makes two calls.
    api.home.mockResolvedValueOnce(undefined);
    await showHome();
    await screen.findByText('加载失败');
    expect(screen.getByTestId('location-button')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('重试')));
    expect(await screen.findByText('新鲜蔬菜')).toBeTruthy();
    expect(api.home).toHaveBeenCalledTimes(2);
  });
});

describe('Home blocks by the record flags', () => {
  // The third column is the page size asked of the playback list: 5 with the video banner on,
  // otherwise 1. The shortcuts flag does not change it.
  it.each([
    ['Y', 'Y', 5],
    ['Y', 'N', 5],
    ['N', 'Y', 1],
    ['N', 'N', 1],
  ] as const)('video banner %s, live shortcuts %s', async (videoBanner, shortcuts, asked) => {
    const api = serve({ record: home({ ifShowBannerPlayback: videoBanner, ifShowLivePlayback: shortcuts }) });
    await showHome();
    await screen.findByText('新鲜蔬菜');
    expect(api.videos).toHaveBeenCalledWith({ current: 1, size: asked });
    // With 'Y' the `getByTestId` on the expected side throws if the banner is missing, so two
    // nulls cannot pass as equal.
    expect(screen.queryByTestId('video-banner')).toBe(
      videoBanner === 'Y' ? screen.getByTestId('video-banner') : null,
    );
    // The carousel stands at the top, or below the coupon banner when the video banner took its place.
    expect(screen.getAllByTestId('banner-carousel')).toHaveLength(1);
    expect(!!screen.queryByText('直播互动')).toBe(shortcuts === 'Y');
    expect(!!screen.queryByText('精彩回放')).toBe(shortcuts === 'Y');
    // Without the live shortcuts beside it, the category area takes the full width.
    expect(StyleSheet.flatten(screen.getByTestId('home-category-area').props.style).width).toBe(
      shortcuts === 'Y' ? '80%' : '100%',
    );
  });

  it.each([
    ['a room and a video', [room], [video], ['live-room-tile', 'playback-tile'], (rowWidth - 10) / 2],
    ['only a video', [], [video], ['playback-tile'], rowWidth],
    ['only a room', [room], [], ['live-room-tile'], rowWidth],
  ])('live row with %s', async (_label, rooms, videos, tiles, width) => {
    // Rooms are asked for only when a live token is stored, so that key gets one here and the
    // other keys share another text. Without it the cases with a room would never show their tile.
    jest
      .spyOn(Storage, 'getItem')
      .mockImplementation(async (key) => (key === 'liveToken' ? 'live-token' : 'zadi123'));
    serve({ rooms, videos });
    await showHome();
    await screen.findByTestId(tiles[0]);
    // A tile alone takes the full row; two share it, less a gap of 10.
    for (const tile of tiles) expect(widthOf(tile)).toBe(width);
  });

  it("draws the app's default pictures where the record has none, and the mute mark as an icon", async () => {
    serve({
      record: home({
        banners: [],
        categoryLiveUrl: '',
        categoryPlaybackUrl: '',
        rankingPics: ['r/1.png'],
        ifShowBannerPlayback: 'Y',
      }),
      videos: [{ ...video, avatar: undefined, frontcover: undefined }],
    });
    await showHome();
    await screen.findByTestId('playback-tile');
    // No banners: the carousel's one slide and the video banner's ground.
    expect(screen.getAllByTestId('default-banner-picture').length).toBeGreaterThanOrEqual(2);
    // Looked up inside the carousel, since the video banner draws the same default picture and
    // could satisfy a search of the whole screen.
    expect(within(screen.getByTestId('banner-default')).getByTestId('default-banner-picture')).toBeTruthy();
    // A category without a picture ("时令水果"), the two live shortcuts, the author without an avatar.
    expect(screen.getAllByTestId('default-category-picture').length).toBeGreaterThanOrEqual(1);
    expect(screen.getAllByTestId('default-shortcut-picture')).toHaveLength(2);
    expect(
      within(screen.getByTestId('tile-default-avatar')).getByTestId('default-avatar-picture'),
    ).toBeTruthy();
    // Rankings 2 and 3 are missing; the activity row draws in the pass after the first screen's.
    expect(await screen.findAllByTestId('default-goods-picture')).toHaveLength(2);
    expect(screen.getByTestId('sound-mark')).toBeTruthy();
    expect(screen.queryByText(/🔇|🔊/)).toBeNull();
    // The player starts with the sound mark; one press has to swap it for the mute mark.
    await act(async () => fireEvent.press(screen.getByTestId('mute-button')));
    expect(screen.getByTestId('mute-mark')).toBeTruthy();
  });

  it('asks no live room without a live token, and an unliked playback shows "999+"', async () => {
    const api = serve({ videos: [video] });
    await showHome();
    const tile = await screen.findByTestId('playback-tile');
    // The waiting tile shows that the body is drawn, so this counts a request that was left out
    // and not one still to come.
    expect(api.rooms).not.toHaveBeenCalled();
    expect(screen.queryByTestId('live-room-tile')).toBeNull();
    expect(within(tile).getByText('♥ 999+')).toBeTruthy();
  });

  // The two flags settle everything: both on gives half widths, height 121 and no badge, one alone
  // gives the full row and 160. The badge belongs to a flash sale standing alone, so the ranking
  // tile alone has none.
  it.each([
    ['Y', 'Y', ['seckill-tile', 'ranking-tile'], (rowWidth - 10) / 2, 121, false],
    ['Y', 'N', ['seckill-tile'], rowWidth, 160, true],
    ['N', 'Y', ['ranking-tile'], rowWidth, 160, false],
  ] as const)('flash sale %s and ranking %s', async (seckill, ranking, tiles, width, height, badge) => {
    serve({ record: home({ ifShowSeckill: seckill, ifShowRanking: ranking }) });
    await showHome();
    await screen.findByTestId(tiles[0]);
    for (const tile of tiles) expect(widthOf(tile)).toBe(width);
    const area = tiles[0] === 'seckill-tile' ? 'seckill-area' : 'ranking-area';
    expect(StyleSheet.flatten(screen.getByTestId(area).props.style).height).toBe(height);
    expect(!!screen.queryByTestId('seckill-badge')).toBe(badge);
  });
});

describe('banner carousel', () => {
  it('a swipe settles the dot from the offset at rest, and autoplay goes on from there', async () => {
    // These two stay real, so that awaited answers still arrive while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // Type 5 matches no case in `openBanner`, so these banners lead nowhere.
    const banners = [0, 1, 2].map((i) => ({ picturePath: `b/${i}.png`, bannerType: 5 }));
    serve({ record: home({ banners }) });
    await showHome();
    await screen.findByTestId('banner-2');
    const selected = () => [0, 1, 2].map((i) => screen.getByTestId(`banner-dot-${i}`).props['aria-selected']);
    const pager = screen.getByTestId('banner-pager');
    // Offsets of 0.5, 1.7 and 2 pages imitate a swipe in motion. The dot must not follow them;
    // after the quiet time the last one, 2 * rowWidth, settles it on page 2.
    for (const x of [rowWidth * 0.5, rowWidth * 1.7, rowWidth * 2]) {
      fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
    }
    expect(selected()).toEqual([true, false, false]);
    await act(async () => jest.advanceTimersByTime(SETTLE_QUIET_MS));
    expect(selected()).toEqual([false, false, true]);
    // Autoplay counts from the settled page: (2 + 1) % 3 = 0. Had it still counted from page 0,
    // the second dot would be lit.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(selected()).toEqual([true, false, false]);
    jest.useRealTimers();
  });
});

describe('Home navigation', () => {
  it('a live shortcut opens the Live tab and then stores the sub-tab', async () => {
    serve();
    const { store } = await showHome();
    fireEvent.press(await screen.findByText('精彩回放'));
    // The sub-tab is stored after the tab has been opened, so the store has to be waited for.
    await waitFor(() => expect(store.getState().live.status).toEqual({ status: 'back' }));
  });

  // The type '2' is text on purpose of the case: number and digit text must open alike. The
  // activity id stays the text '18' in the params.
  it.each([
    [1, 'ProductDetail', { id: 7 }],
    ['2', 'Products', { searchKey: '车厘子' }],
    [4, 'Activity', { id: '18' }],
  ] as const)('a banner of type %s opens %s', async (bannerType, route, params) => {
    serve({
      record: home({
        banners: [
          { picturePath: 'b.png', bannerType, goodsId: 7, goodsCategoryName: '车厘子', activityId: '18' },
        ],
      }),
    });
    await showHome();
    fireEvent.press(await screen.findByTestId('banner-0'));
    const shown = await screen.findByTestId(`placeholder-${route}-params`);
    expect(JSON.parse(String(shown.props.children))).toEqual(params);
  });
});

describe('guess-you-like paging', () => {
  it('pages of 10 on each end reached, then a short page ends it with "我也是有底线的～"', async () => {
    const api = serve();
    // Each page answers in a step of its own, as over the wire, so every request is seen on its way.
    const waiting: (() => void)[] = [];
    // Pages 1 and 2 come with 10 records and page 3 with 4, which is short of the size asked and
    // so ends the list.
    api.guess.mockImplementation(
      (q) =>
        new Promise((resolve) => waiting.push(() => resolve(goodsPage(q.current, q.current < 3 ? 10 : 4)))),
    );
    const answerPages = async () => {
      // Loops because drawing one answer may send the next request, which joins `waiting` in the
      // meantime.
      while (waiting.length > 0) await act(async () => waiting.shift()?.());
    };
    await showHome();
    await answerPages();
    // Page 1 comes with the home record; the end line shows under it, as the list goes on.
    expect(screen.getByText('猜你喜欢1-0')).toBeTruthy();
    expect(screen.getByText('我也是有底线的～')).toBeTruthy();

    const list = screen.getByTestId('home-list');
    // Five ends but only two further requests: the first asks page 2, the second page 3, and the
    // rest find the list finished.
    for (let i = 0; i < 5; i++) {
      await act(async () => fireEvent(list, 'endReached', { distanceFromEnd: 0 }));
      await answerPages();
    }
    expect(api.guess.mock.calls.map(([q]) => q)).toEqual([
      { current: 1, size: 10 },
      { current: 2, size: 10 },
      { current: 3, size: 10 },
    ]);
    expect(screen.getByText('猜你喜欢1-0')).toBeTruthy();
    expect(screen.getByText('我也是有底线的～')).toBeTruthy();
  });

  it('a second end reached while a page is on its way asks nothing, and an empty page stops the list', async () => {
    const api = serve();
    let answer: (page: PageResult<GoodsSummary>) => void = () => undefined;
    // Nothing is answered until the test calls `answer`, which holds the resolver of the latest
    // request.
    api.guess.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await showHome();
    await screen.findByText('新鲜蔬菜');
    const list = screen.getByTestId('home-list');
    await act(async () => fireEvent(list, 'endReached', { distanceFromEnd: 0 }));
    await act(async () => fireEvent(list, 'endReached', { distanceFromEnd: 0 }));
    // The one call is page 1, sent along with the home record; both ends fell while it was on its
    // way.
    expect(api.guess).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('我也是有底线的～')).toBeNull();

    await act(async () => answer({ records: [], current: 1, size: 10, pages: 0, total: 0 }));
    await act(async () => fireEvent(list, 'endReached', { distanceFromEnd: 0 }));
    expect(api.guess).toHaveBeenCalledTimes(1);
    // An empty first page stops the paging without an end line, since there is no list for it to
    // close.
    expect(screen.queryByText('我也是有底线的～')).toBeNull();
  });

  it('asks page 1 with the home record but shows nothing of the list before the record has arrived', async () => {
    const api = serve();
    let answer: (record: HomepageData) => void = () => undefined;
    api.home.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await showHome();
    expect(api.guess.mock.calls).toEqual([[{ current: 1, size: 10 }]]);
    const list = screen.getByTestId('home-list');
    // The end of the empty body asks nothing more while page 1 is on its way or the body is missing.
    await act(async () => fireEvent(list, 'endReached', { distanceFromEnd: 0 }));
    expect(api.guess).toHaveBeenCalledTimes(1);
    // Page 1 has been answered by now, but without the record neither its heading nor its goods
    // may be drawn.
    expect(screen.queryByText('猜你喜欢')).toBeNull();
    expect(screen.queryByText('猜你喜欢1-0')).toBeNull();
    expect(screen.queryByText('我也是有底线的～')).toBeNull();

    await act(async () => answer(home()));
    expect(await screen.findByText('猜你喜欢1-0')).toBeTruthy();
    expect(screen.getByText('新鲜蔬菜')).toBeTruthy();
    await act(async () => fireEvent(list, 'endReached', { distanceFromEnd: 0 }));
    // Page 1 was kept from before the record came, so the next end goes on with page 2 instead of
    // asking for it again.
    expect(api.guess.mock.calls[1]).toEqual([{ current: 2, size: 10 }]);
  });

  it('pull-down empties the list, reloads the record and starts again at page 1 on the next end', async () => {
    const api = serve();
    await showHome();
    await screen.findByText('新鲜蔬菜');
    const list = screen.getByTestId('home-list');
    await act(async () => fireEvent(list, 'endReached', { distanceFromEnd: 0 }));
    await screen.findByText('猜你喜欢1-0');

    // Earlier ends may already have asked for further pages, so the count is noted here and index
    // `before` is the first request after the pull.
    const before = api.guess.mock.calls.length;
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(api.home).toHaveBeenCalledTimes(2);
    // Pulling down reloads the record but does not ask for the location permission a second time.
    expect(api.locate).toHaveBeenCalledTimes(1);
    // The emptied list is short, so its end comes at once and page 1 is asked again.
    await act(async () => fireEvent(list, 'endReached', { distanceFromEnd: 0 }));
    await waitFor(() => expect(api.guess.mock.calls.length).toBeGreaterThan(before));
    expect(api.guess.mock.calls[before][0]).toEqual({ current: 1, size: 10 });
    // Page 1 was loaded twice; a single copy shows that the old list was dropped and not added to.
    expect(screen.getAllByText('猜你喜欢1-0')).toHaveLength(1);
  });
});

describe('header mode', () => {
  it('scrolling down shows the search box, exactly the top keeps it, an overscroll brings the VR button back', async () => {
    serve();
    await showHome();
    await screen.findByText('新鲜蔬菜');
    const list = screen.getByTestId('home-list');
    // Sends the sizes along with the offset, as a real scroll event does.
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 375, height: 3000 },
          layoutMeasurement: { width: 375, height: 812 },
        },
      });
    expect(screen.getByTestId('vr-button')).toBeTruthy();
    scrollTo(120);
    expect(screen.queryByTestId('vr-button')).toBeNull();
    // Offset 0 alone must not switch the header back; it changes to the search box above 0 and
    // returns only below 0, as -20 shows.
    scrollTo(0);
    expect(screen.queryByTestId('vr-button')).toBeNull();
    scrollTo(-20);
    expect(screen.getByTestId('vr-button')).toBeTruthy();
  });
});

describe('flash-sale countdown', () => {
  // Writes local time in the record's format and drops the milliseconds, so an end 3000 ms ahead
  // may really lie just over 2000 ms ahead.
  const at = (ms: number) => {
    const d = new Date(Date.now() + ms);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
  };

  // The fake clock also moves with real time, so the waiting helpers do not hang.
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
  afterEach(() => jest.useRealTimers());

  // The last column counts home requests: the first load, plus one reload if the sale ends while
  // on show.
  it.each([
    ['ending in 3 s reloads the home record once when it ends', 3000, 2],
    ['already over when the tile appears reloads nothing', -60_000, 1],
  ])('a sale %s', async (_label, offset, loads) => {
    const api = serve({ record: home({ seckill: { killEndTime: at(offset), seckillPic: 's.png' } }) });
    api.home.mockImplementationOnce(async () =>
      home({ seckill: { killEndTime: at(offset), seckillPic: 's.png' } }),
    );
    // Answers after the first put the end an hour ahead, so the reloaded tile does not end within
    // the test and ask again.
    api.home.mockImplementation(async () =>
      home({ seckill: { killEndTime: at(3_600_000), seckillPic: 's.png' } }),
    );
    await showHome();
    await screen.findByTestId('seckill-tile');
    await act(async () => {
      // Six seconds go well past the three-second end, leaving time for a second, unwanted reload
      // to show up in the count.
      jest.advanceTimersByTime(6000);
    });
    expect(api.home).toHaveBeenCalledTimes(loads);
  });
});
