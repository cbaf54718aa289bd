import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A handler that keeps one identity for the screen's life and always runs the newest `handler`, so
 * the memoised rows of a long list do not draw again because their holder did.
 */
export function useSteady<A extends unknown[], R>(handler: (...args: A) => R): (...args: A) => R {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
