import { useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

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
  const slot = useMemo(() => ({ height }), [height]);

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
      <ScrollView
        ref={scroller}
        pagingEnabled
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={{ flex: 1 }}
      >
        {height > 0 &&
          children.map((child, i) => (
            <View key={i} style={slot}>
              {child}
            </View>
          ))}
      </ScrollView>
    </View>
  );
}
