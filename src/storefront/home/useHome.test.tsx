/*
 * Runs useHome under a ShellProvider with a fresh store and checks which requests go out, in what
 * order and how often, and what the hook hands the screen. serve puts spies on the Api calls and
 * must run before sendHomeAhead or the render, since both may ask at once; renderUseHome then
 * mounts the hook and lets the answers settle. The record sent ahead sits in module state of
 * data.ts, which outlives a test, so each browser test that sends one also mounts the hook to take
 * it. Reloads come through refresh or the syncData event.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { ShellProvider } from '@/shell/app/ShellProvider';
import { Api } from '@/shell/net/ApiCatalogue';
import type { GoodsSummary, HomepageData, VodVideo } from '@/shell/net/ApiRecords';
import { createAppStore } from '@/shell/state/hooks';
import { AppEvents } from '@/shell/util/AppEvents';
import { Location } from '@/shell/util/ports/Location';
import { Storage } from '@/shell/util/Storage';
import { goodsCardPicture } from '@/shell/widgets/goodsCardPicture';
import { prefetchPictures } from '@/shell/widgets/prefetchPictures';

import { fakes } from '../../../test/fakes';
import { sendHomeAhead } from './data';
import { bannerPicture } from './pictureAddresses';
import { headerModeAt, useHome } from './useHome';

// The hook passes a callback memoised with no dependencies, so this effect runs once at mount and
// its cleanup, which sets isLeave, at unmount.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The hook runs outside a navigator here: the screen counts as in sight from mount to unmount.
  useFocusEffect: (effect: () => void | (() => void)) =>
    jest.requireActual('react').useEffect(effect, [effect]),
}));
// startSequence chains a catch onto hideAsync, so the fake has to return a promise.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));
// No picture is fetched; the recorded calls show which address lists were asked for.
jest.mock('@/shell/widgets/prefetchPictures', () => ({ prefetchPictures: jest.fn() }));

/**
 * Each call builds a new object, so the tests compare records by content. The default 'N' makes
 * playbackSize ask for one playback instead of five.
 */
const record = (over: Partial<HomepageData> = {}): HomepageData => ({
  banners: [],
  categorys: [],
  ifShowBannerPlayback: 'N',
  ...over,
});
const video: VodVideo = { fileId: 'f1', title: '回放一', nickName: '小王', likeCount: 0, playUrl: 'v.mp4' };

/** A call that answers when the test says. */
function held<T>() {
  // The promise's executor runs synchronously, so this empty function is replaced before held
  // returns.
  let answer: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  // Answering inside act lets the state updates that follow the answer land before the test goes
  // on.
  return { promise, answer: (value: T) => act(async () => answer(value)) };
}

/**
 * The names land in wire as the calls are made, not as they are answered. A test that gives a spy
 * another implementation loses the logging for those calls and counts calls on the spy instead.
 */
function serve() {
  const wire: string[] = [];
  const log =
    <A extends unknown[], R>(name: string, answer: (...args: A) => R) =>
    (...args: A) => {
      wire.push(name);
      return answer(...args);
    };
  return {
    wire,
    home: jest.spyOn(Api, 'getHomePage').mockImplementation(log('home', async () => record())),
    guess: jest
      .spyOn(Api, 'getGuessList')
      .mockImplementation(
        log('guess', async (q) => ({ records: [], current: q.current, size: 10, pages: 0, total: 0 })),
      ),
    rooms: jest.spyOn(Api, 'getLiveRoom').mockImplementation(log('rooms', async () => [])),
    videos: jest
      .spyOn(Api, 'getPlayList')
      .mockImplementation(
        log('videos', async () => ({ records: [video], current: 1, size: 1, pages: 1, total: 1 })),
      ),
    locate: jest.spyOn(Location, 'requestPermission').mockResolvedValue('denied'),
  };
}

async function renderUseHome() {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ShellProvider store={store}>{children}</ShellProvider>
  );
  const view = renderHook(() => useHome(), { wrapper });
  // The empty act lets the chain of answers run out: the record arrives, then its playbacks, then
  // the state they set.
  await act(async () => {});
  return { ...view, store };
}

// With 'web' the hook starts as it mounts; phone tests replace the value again, and
// restoreAllMocks puts the real one back.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
afterEach(() => jest.restoreAllMocks());

describe('useHome start', () => {
  it('asks guess-you-like page 1, then the home record, then its playbacks; no live room without a live token', async () => {
    const api = serve();
    const { result, store } = await renderUseHome();
    // The list asks its page as the hook mounts, the started effect asks the record, and
    // followRecord asks the playbacks once that is in. 'rooms' is absent because loadLiveRooms
    // returns null before its call when no liveToken is stored.
    expect(api.wire).toEqual(['guess', 'home', 'videos']);
    expect(api.guess).toHaveBeenCalledWith({ current: 1, size: 10 });
    expect(api.videos).toHaveBeenCalledWith({ current: 1, size: 1 });
    expect(result.current.record).toEqual(record());
    expect(result.current.playList).toEqual([video]);
    expect(store.getState().live.homeParams).toEqual(record());
  });

  it('in the browser asks its first answers from the pass that mounts it, with none before', async () => {
    const api = serve();
    let renders = 0;
    const rendersAtAsk: number[] = [];
    api.guess.mockImplementation(async (q) => {
      rendersAtAsk.push(renders);
      return { records: [], current: q.current, size: 10, pages: 0, total: 0 };
    });
    api.home.mockImplementation(async () => {
      rendersAtAsk.push(renders);
      return record();
    });
    const store = createAppStore();
    renderHook(
      () => {
        // Counted before useHome runs, so an ask made from the first pass's effects notes 1. Had a
        // state change been needed before either ask, that ask would note 2.
        renders += 1;
        return useHome();
      },
      {
        wrapper: ({ children }: { children: ReactNode }) => (
          <ShellProvider store={store}>{children}</ShellProvider>
        ),
      },
    );
    await act(async () => {});
    expect(rendersAtAsk).toEqual([1, 1]);
  });

  it('with a live token asks the first room of the stored live user', async () => {
    // Any key other than liveToken gives the user id, which covers the tencentUserId that
    // loadLiveRooms reads next.
    jest
      .spyOn(Storage, 'getItem')
      .mockImplementation(async (key) => (key === 'liveToken' ? 'live-token' : 'zadi123'));
    const api = serve();
    await renderUseHome();
    expect(api.rooms).toHaveBeenCalledWith({ token: 'live-token', userID: 'zadi123', count: 1, index: 0 });
  });

  it('waits for the privacy consent on phones', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    fakes.cache.values = { userAgree: '' };
    const api = serve();
    await renderUseHome();
    // On a phone started is false at mount and the list does not load by itself, so neither first
    // ask goes out until the event below runs startSequence.
    expect(api.wire).toEqual([]);
    await act(async () => fakes.nativeEvents.emit('androidEnterApp', { userAgree: 'Y' }));
    // startSequence asks the guess page itself, while the record waits for the effect that follows
    // setStarted, which keeps the browser's order.
    expect(api.wire).toEqual(['guess', 'home', 'videos']);
  });
});

describe('Home requests sent ahead of the first render', () => {
  it('in the browser, the first asks take them: each goes on the wire once, in the same order', async () => {
    const api = serve();
    sendHomeAhead();
    expect(api.wire).toEqual(['guess', 'home']);
    // Nothing is awaited between sending and mounting, so the record is still on its way: the hook
    // has none in hand, and loadHome picks up the pending one through homeRecordCall.
    const { result } = await renderUseHome();
    expect(api.wire).toEqual(['guess', 'home', 'videos']);
    expect(result.current.record).toEqual(record());
    // A later reload asks the server again.
    await act(async () => result.current.refresh());
    // The record sent ahead was used up by the first load, so refresh finds none to take and makes
    // the second call.
    expect(api.home).toHaveBeenCalledTimes(2);
  });

  it('a refusal sent ahead reaches Home, which shows the retry', async () => {
    const api = serve();
    api.home.mockRejectedValueOnce(new Error('拒绝'));
    sendHomeAhead();
    const { result } = await renderUseHome();
    expect(result.current.failed).toBe(true);
    // One call shows that the refusal itself was taken, not covered by a new ask.
    expect(api.home).toHaveBeenCalledTimes(1);
  });

  it('answers in before Home mounts are drawn in its first render; each is asked once and what follows the record still goes out', async () => {
    const api = serve();
    const goods = { id: 7, goodsName: '鲜虾' } as GoodsSummary;
    api.guess.mockImplementation(async (q) => ({
      records: [goods],
      current: q.current,
      size: 10,
      pages: 1,
      total: 1,
    }));
    api.home.mockImplementation(async () => record({ ifShowBannerPlayback: 'Y' }));
    sendHomeAhead();
    // Both answers arrive here, before the mount, so homeRecordInHand has a record to give.
    await act(async () => {});
    const firstRender: ReturnType<typeof useHome>[] = [];
    const store = createAppStore();
    const { result } = renderHook(
      () => {
        const home = useHome();
        // Keeps what the very first pass returned, before any effect has run. Its goods can be
        // filled only because the record is there too: without a record the hook returns an empty
        // list.
        if (firstRender.length === 0) firstRender.push(home);
        return home;
      },
      {
        wrapper: ({ children }: { children: ReactNode }) => (
          <ShellProvider store={store}>{children}</ShellProvider>
        ),
      },
    );
    await act(async () => {});
    expect(firstRender[0].record).toEqual(record({ ifShowBannerPlayback: 'Y' }));
    expect(firstRender[0].goods).toEqual([goods]);
    expect(api.guess).toHaveBeenCalledTimes(1);
    // The started effect finds the record in toFollow and calls followRecord on it in place of
    // loadHome, so the playbacks are asked without a second record call.
    expect(api.home).toHaveBeenCalledTimes(1);
    // Five playbacks for the video banner: the record's own follow-up, as after an ask.
    expect(api.videos).toHaveBeenCalledWith({ current: 1, size: 5 });
    expect(store.getState().live.homeParams).toEqual(record({ ifShowBannerPlayback: 'Y' }));
    expect(result.current.playList).toEqual([video]);
  });

  it.each([
    ['a refusal', () => Promise.reject(new Error('拒绝'))],
    ['an outcome the client dealt with', async () => undefined],
  ])(
    '%s sent ahead and in before Home mounts still reaches Home, which shows the retry',
    async (_label, answer) => {
      const api = serve();
      api.home.mockImplementationOnce(answer as () => Promise<never>);
      sendHomeAhead();
      await act(async () => {});
      const { result } = await renderUseHome();
      // A record in hand starts with isError false, so failed can be true only if loadHome took
      // this answer through homeRecordCall.
      expect(result.current.failed).toBe(true);
      expect(api.home).toHaveBeenCalledTimes(1);
    },
  );

  it('a reply without a record, in before Home mounts, is not asked again and asks no playbacks', async () => {
    const api = serve();
    api.home.mockImplementationOnce(async () => null as unknown as HomepageData);
    sendHomeAhead();
    await act(async () => {});
    const { result } = await renderUseHome();
    // The hook tests the holder, not its value: a holder with null inside still counts as
    // answered, so loadHome is skipped, and the null keeps followRecord from running.
    expect(result.current.record).toBeNull();
    expect(result.current.failed).toBe(false);
    expect(api.home).toHaveBeenCalledTimes(1);
    expect(api.videos).not.toHaveBeenCalled();
  });

  // Here the platform check inside data.ts is tested; it returns before either request is made.
  it('phones send nothing before the privacy consent', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const api = serve();
    sendHomeAhead();
    expect(api.wire).toEqual([]);
  });
});

describe("Home's first pictures", () => {
  const banners = [
    { picturePath: 'b1.jpg', bannerType: 1 },
    { picturePath: 'b2.jpg', bannerType: 1 },
  ];
  // How often the first banner's picture was asked to load, alone.
  const firstBannerLoads = () =>
    jest.mocked(prefetchPictures).mock.calls.filter(([urls]) => urls.join() === bannerPicture(banners[0]))
      .length;
  // The mocked module is shared by the tests here, so its call list is emptied before loads are
  // counted.
  beforeEach(() => jest.mocked(prefetchPictures).mockClear());

  it.each([
    ['sent ahead', true],
    ['asked as Home starts', false],
  ])('starts loading once as a record %s arrives, and again with a reload', async (_label, ahead) => {
    const api = serve();
    api.home.mockImplementation(async () => record({ banners }));
    if (ahead) sendHomeAhead();
    const { result } = await renderUseHome();
    expect(firstBannerLoads()).toBe(1);
    await act(async () => result.current.refresh());
    // Each record that arrives through askHomeRecord asks for its banner again; unlike the goods
    // pictures, banners have no guard against repeats.
    expect(firstBannerLoads()).toBe(2);
  });

  it("page 1's first two goods pictures load once as the page sent ahead arrives", async () => {
    const api = serve();
    // The same three objects are served throughout. The arriving page and the hook's effect both
    // call goodsPicturesAhead, and the second call stops because goods[0] is the object last asked
    // for. Of the three, slice(0, 2) leaves g1 and g2.
    const goods = [1, 2, 3].map((id) => ({ id, picUrl: `g${id}.jpg` }) as GoodsSummary);
    api.guess.mockImplementation(async (q) => ({
      records: goods,
      current: q.current,
      size: 10,
      pages: 1,
      total: 3,
    }));
    sendHomeAhead();
    await renderUseHome();
    const goodsLoads = jest
      .mocked(prefetchPictures)
      .mock.calls.filter(
        ([urls]) => urls.join() === [goodsCardPicture(goods[0]), goodsCardPicture(goods[1])].join(),
      );
    expect(goodsLoads).toHaveLength(1);
  });

  it('is not loaded ahead where the video banner stands in its place', async () => {
    const api = serve();
    api.home.mockImplementation(async () => record({ banners, ifShowBannerPlayback: 'Y' }));
    await renderUseHome();
    expect(firstBannerLoads()).toBe(0);
  });
});

describe('useHome reloads', () => {
  it('a reload while the playbacks are on their way asks the record again but not the playbacks', async () => {
    const api = serve();
    const first = held<Awaited<ReturnType<typeof Api.getPlayList>>>();
    api.videos.mockImplementationOnce(() => first.promise);
    const { result } = await renderUseHome();
    // This reload reads the record and reaches loadPlaybackOnce, which returns early while
    // playbackInFlight is set.
    await act(async () => AppEvents.emit('syncData'));
    expect(api.home).toHaveBeenCalledTimes(2);
    expect(api.videos).toHaveBeenCalledTimes(1);

    // The held answer clears the flag, so the next syncData may ask for playbacks again and gets
    // the default list with one video.
    await first.answer({ records: [], current: 1, size: 1, pages: 0, total: 0 });
    expect(result.current.playList).toEqual([]);
    await act(async () => AppEvents.emit('syncData'));
    expect(api.videos).toHaveBeenCalledTimes(2);
    expect(result.current.playList).toEqual([video]);
  });

  it.each([
    ['answer', async () => ({ records: [video], current: 1, size: 1, pages: 1, total: 1 })],
    ['failure', async () => undefined],
  ])('the pull-down spinner stops at the playbacks %s', async (_label, playbacks) => {
    const api = serve();
    const { result } = await renderUseHome();
    api.videos.mockImplementation(playbacks);
    const reload = held<HomepageData>();
    api.home.mockImplementationOnce(() => reload.promise);
    // The reload's promise is dropped, not awaited: the record is held, and waiting for it here
    // would never end.
    act(() => void result.current.refresh());
    expect(result.current.refreshing).toBe(true);
    await reload.answer(record());
    // With a record in, loadPlaybackOnce ends the spinner after any outcome; only the list of
    // playbacks depends on getting data.
    expect(result.current.refreshing).toBe(false);
  });

  it('a failed first record leaves the body out; a retry loads it and shows it', async () => {
    const api = serve();
    api.home.mockResolvedValueOnce(undefined);
    const { result } = await renderUseHome();
    expect(result.current.failed).toBe(true);
    expect(result.current.goods).toEqual([]);
    // Without a record the hook offers no loadMore, so the list cannot page on beneath a body that
    // is not shown.
    expect(result.current.loadMore).toBeUndefined();
    expect(api.videos).not.toHaveBeenCalled();

    await act(async () => result.current.refresh());
    expect(result.current.failed).toBe(false);
    expect(result.current.record).toEqual(record());
    expect(result.current.refreshing).toBe(false);
  });
});

describe('header mode', () => {
  // Zero is the one offset where the earlier mode matters, so it is tried from both modes; the
  // other rows start from the opposite mode to show a change.
  it.each([
    [120, 'UP', 'DOWN'],
    [0, 'DOWN', 'DOWN'],
    [0, 'UP', 'UP'],
    [-20, 'DOWN', 'UP'],
  ] as const)('at %s from %s shows %s', (y, mode, next) => {
    expect(headerModeAt(y, mode)).toBe(next);
  });
});
