/**
 * Stand-in for expo-video in Jest (its native player cannot load there):
 * `jest.mock('expo-video', () => require('<path>/test/expoVideoFake'))`.
 * Every player made is kept in `players`, in creation order, for a test to drive and read.
 */
import { useState } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload?: unknown) => void;

export class FakeVideoPlayer {
  playing = false;
  muted = false;
  loop = true;
  currentTime = 0;
  duration = 30;
  timeUpdateEventInterval = 0;
  /** Test hook: `play` answers with this refusal, as a browser's video element does. */
  refusePlay: Error | undefined;
  private listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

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
  /** Test hook: the native player reports an event. */
  emit(event: string, payload?: unknown) {
    if (event === 'playToEnd') this.currentTime = this.duration;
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
