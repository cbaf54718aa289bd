/**
 * Stand-in for expo-video in Jest (its native player cannot load there):
 * `jest.mock('expo-video', () => require('<path>/test/expoVideoFake'))`.
 * Every player made is kept in `players`, in creation order, for a test to drive and read.
 * It behaves as the browser's player does where the app can get it wrong: setting
 * `timeUpdateEventInterval` starts a timer that reports progress, only a 0 stops it, and the hook
 * never releases the player, so a timer left running outlives the screen.
 */
import { useState } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload?: unknown) => void;
type Status = 'idle' | 'loading' | 'readyToPlay' | 'error';

export class FakeVideoPlayer {
  playing = false;
  muted = false;
  loop = true;
  currentTime = 0;
  duration = 30;
  status: Status = 'idle';
  staysActiveInBackground = false;
  /** Test hook: `play` answers with this refusal, as a browser's video element does. */
  refusePlay: Error | undefined;
  private listeners = new Map<string, Set<Listener>>();
  private interval = 0;
  private progressTimer: ReturnType<typeof setInterval> | undefined;

  constructor(readonly source: unknown) {}

  get timeUpdateEventInterval() {
    return this.interval;
  }
  set timeUpdateEventInterval(seconds: number) {
    this.interval = seconds;
    if (this.progressTimer) clearInterval(this.progressTimer);
    this.progressTimer = undefined;
    if (seconds > 0) {
      this.emit('timeUpdate', { currentTime: this.currentTime });
      this.progressTimer = setInterval(
        () => this.emit('timeUpdate', { currentTime: this.currentTime }),
        seconds * 1000,
      );
    }
  }

  play(): Promise<void> | void {
    if (this.refusePlay) return Promise.reject(this.refusePlay);
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    this.listeners.set(event, set);
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  }
  /** Listeners the app still holds on this player. */
  listenerCount(): number {
    return [...this.listeners.values()].reduce((n, set) => n + set.size, 0);
  }
  /** Test hook: the native player reports an event. */
  emit(event: string, payload?: unknown) {
    if (event === 'playToEnd') this.currentTime = this.duration;
    if (event === 'statusChange') this.status = (payload as { status: Status }).status;
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }
}

export const players: FakeVideoPlayer[] = [];

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer {
  const [player] = useState(() => {
    const made = new FakeVideoPlayer(source);
    setup?.(made);
    players.push(made);
    return made;
  });
  return player;
}

export function VideoView({ player: _player, ...props }: ViewProps & { player: FakeVideoPlayer }) {
  return <View testID="video-view" {...props} />;
}
