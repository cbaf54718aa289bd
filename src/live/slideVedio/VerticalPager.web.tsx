import { isValidElement, memo, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { shallowEqual } from 'react-redux';

import type { VerticalPagerProps } from './VerticalPager';

export type { VerticalPagerHandle, VerticalPagerProps } from './VerticalPager';

const SETTLE_MS = 120;

/** The browser's pager: a snapping vertical scroller that reports a page once the scroll has settled. */
export function VerticalPager({ onPageSelected, style, children, ref, testID }: VerticalPagerProps) {
  const scroller = useRef<ScrollView>(null);
  const [height, setHeight] = useState(0);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const last = useRef(0);

  useImperativeHandle(ref, () => ({
    setPage: (index) => scroller.current?.scrollTo({ y: index * height, animated: true }),
    setPageWithoutAnimation: (index) => scroller.current?.scrollTo({ y: index * height, animated: false }),
  }));

  // One style object for every page's slot, so a swipe does not restyle them all.
  const slot = useMemo<SnapStyle>(() => ({ height, scrollSnapAlign: 'start' }), [height]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (height <= 0) return;
      const index = Math.round(y / height);
      if (index !== last.current || Math.abs(y - index * height) < 2) {
        last.current = index;
        onPageSelected(index);
      }
    }, SETTLE_MS);
  };

  return (
    <View
      style={style}
      onLayout={(e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)}
      testID={testID}
    >
      {/* Snapping is styled here rather than asked with `pagingEnabled`, which wraps every page in
          a view of its own that each swipe draws again. */}
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={snapping}
      >
        {height > 0 &&
          children.map((child, i) => (
            <Slot key={i} style={slot}>
              {child}
            </Slot>
          ))}
      </ScrollView>
    </View>
  );
}

/** The browser's scroll snapping, which the style types of the native views do not name. */
type SnapStyle = ViewStyle & { scrollSnapType?: string; scrollSnapAlign?: string };

const snapping: SnapStyle = { flex: 1, scrollSnapType: 'y mandatory' };

/** Drawn again only when its page is: a page given anew with the same props is the same page. */
const samePage = (a: ReactNode, b: ReactNode) =>
  a === b ||
  (isValidElement(a) &&
    isValidElement(b) &&
    a.type === b.type &&
    a.key === b.key &&
    shallowEqual(a.props, b.props));

/** One page's place in the scroller; a swipe draws only the slots whose pages change. */
const Slot = memo(
  function Slot({ style, children }: { style: SnapStyle; children: ReactNode }) {
    return <View style={style}>{children}</View>;
  },
  (before, after) => before.style === after.style && samePage(before.children, after.children),
);
