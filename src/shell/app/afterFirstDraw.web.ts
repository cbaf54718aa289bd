import type { Subscription } from '@/shell/util/Subscription';

/** However busy the page stays, the start-up work waits no longer than this after the first draw. */
export const FIRST_IDLE_LIMIT_MS = 2000;
/** Where the browser has no idle callback, a short timer lets the first screen draw first. */
export const NO_IDLE_DELAY_MS = 200;

/** Runs `run` once, when the main thread is first idle after the first screen has drawn. */
export function afterFirstDraw(run: () => void): Subscription {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = globalThis.requestIdleCallback(() => run(), { timeout: FIRST_IDLE_LIMIT_MS });
    return { remove: () => globalThis.cancelIdleCallback(handle) };
  }
  const timer = setTimeout(run, NO_IDLE_DELAY_MS);
  return { remove: () => clearTimeout(timer) };
}
