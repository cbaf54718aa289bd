import type { ReactNode, Ref } from 'react';
import { useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import PagerView from 'react-native-pager-view';

export interface VerticalPagerHandle {
  setPage(index: number): void;
  setPageWithoutAnimation(index: number): void;
}

export interface VerticalPagerProps {
  /** Called whenever the pager settles on a page, by a swipe or a move asked for. */
  onPageSelected: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode[];
  ref?: Ref<VerticalPagerHandle>;
  testID?: string;
}

/** One full page at a time, swiped up and down. */
export function VerticalPager({ onPageSelected, style, children, ref, testID }: VerticalPagerProps) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({
    setPage: (index) => pager.current?.setPage(index),
    setPageWithoutAnimation: (index) => pager.current?.setPageWithoutAnimation(index),
  }));
  return (
    <PagerView
      ref={pager}
      testID={testID}
      style={style}
      orientation="vertical"
      initialPage={0}
      onPageSelected={(e) => onPageSelected(e.nativeEvent.position)}
    >
      {children}
    </PagerView>
  );
}
