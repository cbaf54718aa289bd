import { useCallback, useEffect, useRef } from 'react';

import { showRefusal } from './Refusal';

/**
 * For a screen's loads that can overlap (focus and pull-down, a new sort while a page is on its
 * way): `call(work)` resolves with the work's result only while it is the newest call and the
 * screen is still there; an older or late answer resolves with nothing, and its refusal is not
 * shown. `drop()` makes every call in flight stale (a query changed, a refresh started).
 */
export function useLatestCall() {
  const ticket = useRef(0);
  useEffect(
    () => () => {
      ticket.current += 1;
    },
    [],
  );

  const call = useCallback(async <T>(work: Promise<T> | (() => Promise<T>)): Promise<T | undefined> => {
    const mine = ++ticket.current;
    try {
      const result = await (typeof work === 'function' ? work() : work);
      return mine === ticket.current ? result : undefined;
    } catch (refusal) {
      if (mine === ticket.current) showRefusal(refusal);
      return undefined;
    }
  }, []);

  const drop = useCallback(() => {
    ticket.current += 1;
  }, []);

  return { call, drop };
}
