import type { Subscription } from '@/shell/util/Subscription';

/**
 * The first screen's data, pictures and drawing go first: its requests, the shared code the
 * start-up work needs and the start-up's own requests would otherwise share the line with them.
 */
export const FIRST_SCREEN_MS = 1000;
/** However busy the page stays after that, the start-up work waits no longer than this. */
export const FIRST_IDLE_LIMIT_MS = 2000;

/** Runs `run` once, at the first idle moment after the first screen has had its time to draw. */
export function afterFirstDraw(run: () => void): Subscription {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof globalThis.requestIdleCallback === 'function')
      idle = globalThis.requestIdleCallback(() => run(), { timeout: FIRST_IDLE_LIMIT_MS });
    else run();
  }, FIRST_SCREEN_MS);
  return {
    remove: () => {
      clearTimeout(timer);
      if (idle !== undefined) globalThis.cancelIdleCallback(idle);
    },
  };
}
