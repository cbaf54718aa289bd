/*
 * Tests the Home video banner through the whole Home page, with the network calls, location
 * permission and video players replaced by fakes. showBanner renders Home and returns the fake
 * players in list order; the tests then emit player events, scroll or press, and check which
 * player runs. Navigation and AsyncStorage take part as well, so leaving Home, coming back and the
 * stored mute choice are covered. Both the player list and the storage are shared between tests
 * and emptied before each one.
 */
import '../../../test/flashListLayout';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Platform, ScrollView } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import { Api } from '@/shell/net/ApiCatalogue';
import type { HomepageData, VodVideo } from '@/shell/net/ApiRecords';
import { Location } from '@/shell/util/ports/Location';

import { players } from '../../../test/expoVideoFake';
import { renderStorefront } from '../../../test/renderWithStore';
import { SETTLE_QUIET_MS } from '../widgets/usePagerSettle';
import Home from './Home';

// The fake exports the players array it fills, which is how the tests reach each player's state
// and events.
jest.mock('expo-video', () => require('../../../test/expoVideoFake'));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));

const videos: VodVideo[] = Array.from({ length: 3 }, (_, i) => ({
  fileId: `f${i}`,
  playUrl: `https://cdn.example/${i}.mp4`,
  title: `回放${i}`,
}));

/**
 * The 'Y' flag makes the Home body draw the video banner in place of the still carousel.
 */
const record: HomepageData = { banners: [], categorys: [], ifShowBannerPlayback: 'Y' };

/**
 * Puts the spies in place before rendering, because Home asks for its data as soon as it is
 * mounted.
 */
async function showBanner(list = videos) {
  jest.spyOn(Api, 'getHomePage').mockResolvedValue(record);
  jest
    .spyOn(Api, 'getGuessList')
    .mockResolvedValue({ records: [], current: 1, size: 10, pages: 0, total: 0 });
  jest
    .spyOn(Api, 'getPlayList')
    .mockResolvedValue({ records: list, current: 1, size: 5, pages: 1, total: list.length });
  jest.spyOn(Location, 'requestPermission').mockResolvedValue('denied');
  renderStorefront({ Home });
  // The mute button appears only once there are videos and the stored mute choice has been read,
  // so finding it means the pager is up.
  await screen.findByTestId('mute-button');
  // One player per video, made in list order.
  return players.slice(-list.length);
}

/**
 * Reduces the players to their playing flags, so one comparison shows both who plays and that
 * nobody else does.
 */
const playing = (list: { playing: boolean }[]) => list.map((p) => p.playing);

beforeEach(async () => {
  // Emptied in place, since the fake and this file share the same array.
  players.length = 0;
  // Otherwise a mute choice stored by one test would decide how the next banner starts.
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('Home video banner', () => {
  it('plays the videos one after another, then back to the first', async () => {
    const units = await showBanner();
    expect(playing(units)).toEqual([true, false, false]);
    // Ending video 0 calls onNext, which moves the index from 0 to 1; the finished player is
    // stopped and rewound.
    await act(async () => units[0].emit('playToEnd'));
    expect(playing(units)).toEqual([false, true, false]);
    expect(units[0].currentTime).toBe(0);
    await act(async () => units[1].emit('playToEnd'));
    // From the last index, 2 + 1 is not below the count of 3, so the index wraps to 0.
    await act(async () => units[2].emit('playToEnd'));
    expect(playing(units)).toEqual([true, false, false]);
  });

  it('leaving Home pauses and rewinds the current video; coming back plays it again', async () => {
    const units = await showBanner();
    // A position other than 0 is set first, so that the rewind can be seen.
    units[0].currentTime = 12;
    // Pushing another screen over Home leaves it mounted, so the same players can be checked
    // before and after the return.
    await act(async () => NavigationService.push('SlideVedio', { id: 'x' }));
    expect(playing(units)).toEqual([false, false, false]);
    expect(units[0].currentTime).toBe(0);
    await act(async () => NavigationService.goBack());
    expect(playing(units)).toEqual([true, false, false]);
  });

  it('a tap on a video opens the feed at that video', async () => {
    await showBanner();
    fireEvent.press(screen.getByTestId('video-page-2'));
    const params = await screen.findByTestId('placeholder-SlideVedio-params');
    // The placeholder screen prints its route params as JSON; page 2 holds the video with fileId
    // 'f2'.
    expect(JSON.parse(String(params.props.children))).toEqual({ id: 'f2' });
  });

  it('dragging past the last video opens the feed once per stay on Home', async () => {
    await showBanner();
    // The same width HomeContent gives the banner; the offsets below are multiples of it.
    const width = Dimensions.get('window').width - 24;
    const pager = screen.getByTestId('video-pager');
    // An offset of 2.4 pages lies past the limit of 3 - 1 + 0.3 = 2.3, so one such event is enough
    // to open the feed.
    const drag = () =>
      fireEvent.scroll(pager, {
        nativeEvent: {
          contentOffset: { x: width * 2.4, y: 0 },
          contentSize: { width: width * 3, height: 175 },
        },
      });
    // The spy still calls the real push, so Home is truly left and the later goBack has a screen
    // to return from.
    const push = jest.spyOn(NavigationService, 'push');
    await act(async () => drag());
    // The second drag falls in the same stay, where the jump is already marked as done, so push is
    // not called again.
    await act(async () => drag());
    expect(push.mock.calls).toEqual([['SlideVedio']]);
    // Coming back clears that mark, and the next drag opens the feed a second time.
    await act(async () => NavigationService.goBack());
    await act(async () => drag());
    expect(push.mock.calls).toEqual([['SlideVedio'], ['SlideVedio']]);
  });

  it('a swipe settles the playing video from the offset at rest, without a momentum end (the browser)', async () => {
    const units = await showBanner();
    const width = Dimensions.get('window').width - 24;
    const pager = screen.getByTestId('video-pager');
    units[0].currentTime = 4;
    // Offsets of 0.4, 0.8 and 1 page imitate a swipe to page 1; no momentum end event is fired.
    for (const x of [width * 0.4, width * 0.8, width]) {
      await act(async () => fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } }));
    }
    // While the offset may still be moving, the first video keeps playing.
    expect(playing(units)).toEqual([true, false, false]);
    // Waits in real time until the offset has been quiet long enough, with 30 ms to spare.
    await act(() => new Promise((resolve) => setTimeout(resolve, SETTLE_QUIET_MS + 30)));
    expect(playing(units)).toEqual([false, true, false]);
    expect(units[0].currentTime).toBe(0);
  });

  it.each([
    ['android', true],
    ['web', true],
    ['ios', false],
  ] as const)('on %s the drag past the end has room after the last video: %s', async (os, room) => {
    // Must be set before rendering, because the banner reads Platform.OS while it draws.
    jest.replaceProperty(Platform, 'OS', os);
    const units = await showBanner();
    expect(screen.queryByTestId('video-pager-end') !== null).toBe(room);
    // On iOS there is no end page, so the rest of the test does not apply.
    if (!room) return;
    const width = Dimensions.get('window').width - 24;
    const push = jest.spyOn(NavigationService, 'push');
    // Replaces the real scrolling so that the call which brings the pager back can be checked.
    const scrollTo = jest.fn();
    jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(scrollTo);
    await act(async () =>
      fireEvent.scroll(screen.getByTestId('video-pager'), {
        nativeEvent: { contentOffset: { x: width * 2.6, y: 0 } },
      }),
    );
    expect(push.mock.calls).toEqual([['SlideVedio']]);
    // Settled on the empty page: back to the last video, which plays on return from the feed.
    await act(() => new Promise((resolve) => setTimeout(resolve, SETTLE_QUIET_MS + 30)));
    // At 2.6 pages the pager settles on page 3, which is not below the count of 3, so it is sent
    // to (3 - 1) * width and the index is held at 2.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: width * 2, animated: true });
    await act(async () => NavigationService.goBack());
    expect(playing(units)).toEqual([false, false, true]);
  });

  it('a refused start of the next video is logged once, with no unhandled rejection', async () => {
    const units = await showBanner();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    // Makes the second player's start fail, as a browser does when it does not allow playback.
    units[1].refusePlay = new Error('NotAllowedError');
    await act(async () => units[0].emit('playToEnd'));
    // Gives a rejection without a handler the time to be reported before the listener is taken
    // off.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    // The second logged value is 'Error', not the message text given to the error.
    expect(log.mock.calls).toEqual([['回放视频无法播放', 'Error']]);
    expect(playing(units)).toEqual([false, false, false]);
  });

  it('the mute choice is stored and the next banner starts with it', async () => {
    const units = await showBanner();
    expect(units[0].muted).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('mute-button')));
    // The mute choice goes to every player, not just the current one, so the next video does not
    // start with sound.
    expect(units.map((u) => u.muted)).toEqual([true, true, true]);
    expect(await AsyncStorage.getItem('IS_VIDEO_MUTE')).toBe('YES');
  });

  it('starts muted when the last choice was to mute', async () => {
    // Stored before rendering, since the banner reads the choice once, when it mounts.
    await AsyncStorage.setItem('IS_VIDEO_MUTE', 'YES');
    const units = await showBanner();
    expect(units.every((u) => u.muted)).toBe(true);
  });

  it('without playbacks shows only the default picture: no player, no mute button', async () => {
    jest.spyOn(Api, 'getHomePage').mockResolvedValue(record);
    jest
      .spyOn(Api, 'getGuessList')
      .mockResolvedValue({ records: [], current: 1, size: 10, pages: 0, total: 0 });
    jest
      .spyOn(Api, 'getPlayList')
      .mockResolvedValue({ records: [], current: 1, size: 5, pages: 0, total: 0 });
    jest.spyOn(Location, 'requestPermission').mockResolvedValue('denied');
    renderStorefront({ Home });
    // The outer box is drawn with or without videos, so it can be waited for here where the mute
    // button cannot.
    await screen.findByTestId('video-banner');
    // Lets pending answers settle first; otherwise the checks for absence could pass merely
    // because the list had not arrived.
    await act(async () => {});
    expect(screen.queryByTestId('mute-button')).toBeNull();
    expect(players).toHaveLength(0);
  });
});
