/*
 * Renders the goods video slide on a fake `expo-video` and drives it from both sides, with presses
 * on the cover and with events emitted by the player. Each check compares what the slide shows
 * with the state of the player behind it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { players, type FakeVideoPlayer } from '../../../test/expoVideoFake';
import { VideoSlide } from './VideoSlide';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself.
jest.mock('expo-video', () => require('../../../test/expoVideoFake'));

// `players` is shared by the tests in this file; emptying it in place makes `players[0]` the
// player of the current render.
beforeEach(() => {
  players.splice(0);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function showSlide() {
  render(<VideoSlide url="goods/1131.mp4" stopSignal={0} />);
  return players[0];
}

it('the goods video repeats: its end does not stop it', () => {
  const player = showSlide();
  expect(player.loop).toBe(true);
  fireEvent.press(screen.getByLabelText('播放'));
  act(() => player.emit('playToEnd'));
  expect(player.playing).toBe(true);
  expect(screen.queryByLabelText('播放')).toBeNull();
});

describe('a failed play keeps the cover', () => {
  const expectCoverKept = (player: FakeVideoPlayer) => {
    expect(screen.getByLabelText('播放')).toBeTruthy();
    expect(screen.getByTestId('default-goods-picture')).toBeTruthy();
    expect(player.playing).toBe(false);
    // Comparing the whole call list also fails on a second log line, so one failure must be
    // reported exactly once.
    expect(jest.mocked(console.log).mock.calls).toEqual([['商品视频无法播放', expect.any(String)]]);
  };

  it('a refused start: no unhandled rejection, one log line', async () => {
    const player = showSlide();
    player.refusePlay = new Error('NotAllowedError');
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    await act(async () => fireEvent.press(screen.getByLabelText('播放')));
    // Node raises `unhandledRejection` only after the microtasks have drained, so one more turn of
    // the event loop must pass before the listener comes off.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expectCoverKept(player);
  });

  it('a source that cannot load (a 404, no source)', () => {
    const player = showSlide();
    fireEvent.press(screen.getByLabelText('播放'));
    act(() => player.emit('statusChange', { status: 'error', error: { message: 'HTTP 404' } }));
    expectCoverKept(player);
  });
});

it('leaves no timer or listener of its player once it is gone, played or not', () => {
  // Fake timers go in before the render; `getTimerCount` counts only timers set while they are
  // installed.
  jest.useFakeTimers();
  try {
    const { unmount } = render(<VideoSlide url="goods/1131.mp4" stopSignal={0} />);
    fireEvent.press(screen.getByLabelText('播放'));
    const player = players[0];
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(player.listenerCount()).toBe(0);
    expect(player.playing).toBe(false);
  } finally {
    jest.useRealTimers();
  }
});
