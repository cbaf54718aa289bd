import { useCallback, useEffect, useRef, useState } from 'react';

export interface SingleFlightOptions {
  /** Presses within this many milliseconds of the last accepted one are dropped as well. */
  windowMs?: number;
}

/**
 * Keeps an action with a side effect single: while its work is in flight (and within `windowMs`
 * of its start) every further call is dropped, however it came (a finger, a key, ten taps in one
 * frame), because the check is synchronous. Returns the guarded action and whether it is busy,
 * for a button to show itself disabled.
 */
export function useSingleFlight<A extends unknown[], R>(
  action: (...args: A) => Promise<R> | R,
  { windowMs = 0 }: SingleFlightOptions = {},
): [run: (...args: A) => Promise<R | undefined>, busy: boolean] {
  const inFlight = useRef(false);
  const startedAt = useRef(-Infinity);
  const latest = useRef(action);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    latest.current = action;
  });

  const run = useCallback(
    async (...args: A): Promise<R | undefined> => {
      const now = Date.now();
      if (inFlight.current || now - startedAt.current < windowMs) return undefined;
      inFlight.current = true;
      startedAt.current = now;
      setBusy(true);
      try {
        return await latest.current(...args);
      } finally {
        inFlight.current = false;
        setBusy(false);
      }
    },
    [windowMs],
  );
  return [run, busy];
}
