import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Calls `onEnd` whenever the list's end comes within `threshold` visible lengths, from the scroll
 * position and also when the content is short from the start. The windowed grid does not report
 * its end while it holds no goods yet, so screens whose first page waits for the end watch it here.
 */
export function useListEnd(threshold: number, onEnd: () => void) {
  const size = useRef({ content: 0, visible: 0, offset: 0 });
  const onEndRef = useRef(onEnd);
  onEndRef.current = onEnd;

  const check = useCallback(() => {
    const { content, visible, offset } = size.current;
    if (visible > 0 && content > 0 && content - visible - offset <= threshold * visible) onEndRef.current();
  }, [threshold]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      size.current = {
        content: contentSize.height,
        visible: layoutMeasurement.height,
        offset: contentOffset.y,
      };
      check();
    },
    [check],
  );
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      size.current.visible = e.nativeEvent.layout.height;
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_w: number, h: number) => {
      size.current.content = h;
      check();
    },
    [check],
  );
  return { onScroll, onLayout, onContentSizeChange };
}
