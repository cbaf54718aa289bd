/*
 * Mounts the player hook in a component that draws nothing and watches a fake video library from
 * outside: its timers, listeners, playing state and the failures it is told to produce. The
 * console log is replaced by a silent spy, because one line per failure is part of what is
 * checked. Players, spies and timers are reset around each test, so counts start from zero.
 */
import { act, render } from '@testing-library/react-native';

import { players } from '../../../test/expoVideoFake';
import { fakes } from '../../../test/fakes';
import { useVideoPlayer, type VideoPlayerOptions } from './useVideoPlayer';

// Jest lifts this call above the imports, so the factory requires the fake itself; the hook and
// the tests then share one players list.
jest.mock('expo-video', () => require('../../../test/expoVideoFake'));

function Player(props: Partial<VideoPlayerOptions>) {
  useVideoPlayer('https://cdn.example/v.mp4', { what: '视频', loop: false, playing: true, ...props });
  return null;
}

const show = (props: Partial<VideoPlayerOptions> = {}) => {
  const view = render(<Player {...props} />);
  return { ...view, player: players[players.length - 1]! };
};

let log: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, as an imported binding cannot be reassigned.
  players.splice(0);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a player that goes', () => {
  it('leaves no timer and no listener, and stops playing', () => {
    const { player, unmount } = show({ progressEvery: 0.25, onProgress: jest.fn(), onEnd: jest.fn() });
    expect(jest.getTimerCount()).toBe(1);
    expect(player.playing).toBe(true);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(player.listenerCount()).toBe(0);
    expect(player.playing).toBe(false);
  });

  it('reports no progress after it has gone', () => {
    const onProgress = jest.fn();
    const { unmount } = show({ progressEvery: 0.25, onProgress });
    act(() => void jest.advanceTimersByTime(1000));
    expect(onProgress).toHaveBeenCalled();
    unmount();
    // Forgets the reports made while mounted, so the check below sees only later ones.
    onProgress.mockClear();
    jest.advanceTimersByTime(1000);
    expect(onProgress).not.toHaveBeenCalled();
  });
});

it('pauses while the app is away and plays again on return, only if it was to play', () => {
  const { player, rerender } = show();
  act(() => fakes.appState.change('inactive'));
  expect(player.playing).toBe(false);
  act(() => fakes.appState.change('active'));
  expect(player.playing).toBe(true);
  rerender(<Player playing={false} />);
  act(() => fakes.appState.change('background'));
  act(() => fakes.appState.change('active'));
  expect(player.playing).toBe(false);
});

describe('a video that cannot play is one failure, one log line', () => {
  const loadError = { status: 'error', error: { message: 'HTTP 404' } };

  it.each([
    ['its source fails to load', false, true],
    ['its start is refused', true, false],
    ['its start is refused and its source fails to load', true, true],
  ])('%s', async (_, refused, loadFails) => {
    const onFail = jest.fn();
    // Mounted paused so that the refusal is set before the first start.
    const view = show({ playing: false, onFail });
    if (refused) view.player.refusePlay = new Error('NotSupportedError');
    view.rerender(<Player playing onFail={onFail} />);
    if (loadFails) act(() => view.player.emit('statusChange', loadError));
    // A refused start may arrive as a rejected promise; this lets its handler run before the
    // counts are read.
    await act(async () => {});
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(log.mock.calls).toHaveLength(1);
    expect(log.mock.calls[0]![0]).toBe('视频无法播放');
  });

  it('each new start of a broken video fails again, at once', async () => {
    const onFail = jest.fn();
    const { player, rerender } = show({ onFail });
    act(() => player.emit('statusChange', loadError));
    // Turning playing off and on runs the start effect again, which clears the failed flag; the
    // player is still in error, so it fails at once with the reason 'error' and no play request.
    rerender(<Player playing={false} onFail={onFail} />);
    rerender(<Player playing onFail={onFail} />);
    await act(async () => {});
    expect(onFail).toHaveBeenCalledTimes(2);
    expect(log.mock.calls).toEqual([
      ['视频无法播放', 'HTTP 404'],
      ['视频无法播放', 'error'],
    ]);
  });

  it('a start cut short by a pause is no failure', async () => {
    const onFail = jest.fn();
    const { player, rerender } = show({ playing: false, onFail });
    // The hook tells an interruption by the name AbortError; the message plays no part.
    player.refusePlay = Object.assign(new Error('interrupted by a call to pause()'), { name: 'AbortError' });
    rerender(<Player playing onFail={onFail} />);
    await act(async () => {});
    expect(onFail).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });
});
