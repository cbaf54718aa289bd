import type { Subscription } from '@/shell/util/Subscription';

const nothing: Subscription = { remove: () => undefined };

/** A phone's start-up work waits for the privacy consent already; it starts as the root mounts. */
export function afterFirstDraw(run: () => void): Subscription {
  run();
  return nothing;
}
