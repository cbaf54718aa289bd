import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Scroll events stop this long before a pager counts as at rest. */
export const SETTLE_QUIET_MS = 120;

/**
 * The page a horizontal pager has settled on, from what every platform reports: the end of the
 * momentum where there is one (phones), else the scroll offset once the scroll events have stopped
 * (the browser fires no momentum end after a swipe).
 */
export function usePagerSettle(pageWidth: number, onPage: (page: number) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onPageRef = useRef(onPage);
  onPageRef.current = onPage;

  const settle = useCallback(
    (x: number) => {
      clearTimeout(timer.current);
      timer.current = undefined;
      if (pageWidth > 0) onPageRef.current(Math.max(0, Math.round(x / pageWidth)));
    },
    [pageWidth],
  );
  useEffect(() => () => clearTimeout(timer.current), []);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = e.nativeEvent.contentOffset.x;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => settle(x), SETTLE_QUIET_MS);
    },
    [settle],
  );
  const onMomentumScrollEnd = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => settle(e.nativeEvent.contentOffset.x),
    [settle],
  );
  return { onScroll, onMomentumScrollEnd, scrollEventThrottle: 16 };
}
