import { useVideoPlayer as useLibraryPlayer, type VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppState } from '@/shell/util/ports/AppState';

import { playRequest } from './playRequest';

export interface VideoPlayerOptions {
  /** Names the video in the log line of a failure. */
  what: string;
  loop: boolean;
  muted?: boolean;
  /** The video plays while this is on and the app is in front, and is paused otherwise. */
  playing: boolean;
  /** Seconds between progress reports; without it the player reports none. */
  progressEvery?: number;
  onProgress?: (currentTime: number, duration: number) => void;
  onEnd?: () => void;
  onLoad?: () => void;
  /** The video cannot play (no source, a failed load such as a 404, a refused start); logged once. */
  onFail?: () => void;
}

/** A short name of why a video cannot play, for the log; never its address. */
function reasonOf(refusal: unknown): string {
  if (refusal instanceof Error) return refusal.name;
  if (refusal && typeof refusal === 'object') {
    if ('name' in refusal && refusal.name) return String(refusal.name);
    if ('message' in refusal) return String(refusal.message);
  }
  return String(refusal);
}

/** A start cut short by a pause or a new source is no failure: the app asked for it. */
const interrupted = (refusal: unknown) =>
  !!refusal && typeof refusal === 'object' && 'name' in refusal && refusal.name === 'AbortError';

/**
 * The app's video player: plays while `playing` is on and the app is in front, reports progress,
 * the end, the load and one failure (each callback as of the latest render), and on unmount stops
 * what it started. The browser's player keeps its progress timer running until the interval is set
 * back to 0 (its release does nothing), so the clean-up does that on every platform, before the
 * library releases the player.
 */
export function useVideoPlayer(source: string | null, options: VideoPlayerOptions): VideoPlayer {
  const { loop, muted, playing, progressEvery } = options;
  const latest = useRef(options);
  latest.current = options;

  // Declared before the library's hook: on unmount React runs this clean-up before its release.
  const made = useRef<VideoPlayer | null>(null);
  useEffect(() => {
    const mine = made.current;
    return () => {
      if (!mine) return;
      mine.timeUpdateEventInterval = 0;
      mine.pause();
    };
  }, [source]);

  const player = useLibraryPlayer(source, (p) => {
    p.loop = loop;
    p.muted = muted ?? false;
    p.staysActiveInBackground = false;
  });
  made.current = player;

  // One log line per failure: a load error and the refused start it causes are one failure.
  const failed = useRef(false);
  const fail = useCallback((reason: string) => {
    if (failed.current) return;
    failed.current = true;
    console.log(`${latest.current.what}无法播放`, reason);
    latest.current.onFail?.();
  }, []);

  useEffect(() => {
    if (progressEvery) player.timeUpdateEventInterval = progressEvery;
    const subs = [
      player.addListener('timeUpdate', ({ currentTime }) =>
        latest.current.onProgress?.(currentTime, player.duration),
      ),
      player.addListener('playToEnd', () => latest.current.onEnd?.()),
      player.addListener('sourceLoad', () => latest.current.onLoad?.()),
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'error') fail(error?.message ?? 'error');
      }),
    ];
    return () => subs.forEach((sub) => sub.remove());
  }, [player, progressEvery, fail]);

  useEffect(() => {
    if (muted !== undefined) player.muted = muted;
  }, [player, muted]);

  // Nothing plays while the app is in the background or inactive.
  const [inFront, setInFront] = useState(() => AppState.currentState() === 'active');
  useEffect(() => {
    const sub = AppState.addChangeListener((state) => setInFront(state === 'active'));
    return () => sub.remove();
  }, []);

  useEffect(() => {
    if (!playing || !inFront) {
      player.pause();
      return;
    }
    failed.current = false;
    if (player.status === 'error') {
      fail('error');
      return;
    }
    try {
      const started = playRequest(player);
      if (started instanceof Promise)
        started.catch((refusal: unknown) => {
          if (!interrupted(refusal)) fail(reasonOf(refusal));
        });
    } catch (refusal) {
      fail(reasonOf(refusal));
    }
  }, [player, playing, inFront, fail]);

  return player;
}
