import type { VideoPlayer } from 'expo-video';

/** A short name of why a video cannot play, for the log; never its address. */
function reasonOf(refusal: unknown): string {
  if (refusal instanceof Error) return refusal.name;
  if (refusal && typeof refusal === 'object' && 'message' in refusal) return String(refusal.message);
  return String(refusal);
}

/**
 * Starts a player and reports a refusal once, with one log line: no source, a failed load, or a
 * platform that refuses to start it (some players answer `play` with a promise that can reject).
 */
export function startPlayer(player: VideoPlayer, what: string, refused: () => void): void {
  const fail = (refusal: unknown) => {
    console.log(`${what}无法播放`, reasonOf(refusal));
    refused();
  };
  try {
    const started: unknown = player.play();
    if (started instanceof Promise) started.catch(fail);
  } catch (refusal) {
    fail(refusal);
  }
}

/** Calls `failed` when the player reports that its source cannot play (a 404, no source). */
export function onPlayerError(player: VideoPlayer, what: string, failed: () => void): { remove(): void } {
  return player.addListener('statusChange', ({ status, error }) => {
    if (status !== 'error') return;
    console.log(`${what}无法播放`, error?.message ?? 'error');
    failed();
  });
}
