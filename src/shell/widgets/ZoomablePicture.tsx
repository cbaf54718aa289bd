import { useMemo, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView, ScrollView } from 'react-native-gesture-handler';

import { closesOnRelease } from './swipeClose';
import { clamp, MAX_SCALE, settle, ZoomFrame, zoomStyles, type ZoomablePictureProps } from './ZoomFrame';

/** The viewer's root and pager take part in the gesture handler's native gestures. */
export { GestureHandlerRootView as ViewerRoot, ScrollView as ViewerPages };

/** One page: pinch to zoom, drag when zoomed, pull down to close. */
export function ZoomablePicture({ url, page, onSwipeDown }: ZoomablePictureProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const shift = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const saved = useRef({ scale: 1, x: 0, y: 0 });
  const [zoomed, setZoomed] = useState(false);
  const zoomedRef = useRef(false);
  const closeRef = useRef(onSwipeDown);
  closeRef.current = onSwipeDown;

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate((e) => scale.setValue(clamp(saved.current.scale * e.scale, 1, MAX_SCALE)))
      .onEnd((e) => {
        const next = clamp(saved.current.scale * e.scale, 1, MAX_SCALE);
        saved.current.scale = next;
        if (next === 1) {
          saved.current.x = 0;
          saved.current.y = 0;
          settle(shift);
        }
        zoomedRef.current = next > 1;
        setZoomed(next > 1);
      })
      .withTestId(`viewer-pinch-${page}`);

    // The callbacks read the zoom from a ref: a handler the platform still holds from the render
    // before must act on the zoom as it is now.
    const pan = Gesture.Pan()
      .runOnJS(true)
      .onUpdate((e) => {
        if (zoomedRef.current) {
          shift.setValue({ x: saved.current.x + e.translationX, y: saved.current.y + e.translationY });
        } else {
          shift.setValue({ x: 0, y: Math.max(0, e.translationY) });
        }
      })
      .onEnd((e) => {
        if (zoomedRef.current) {
          saved.current.x += e.translationX;
          saved.current.y += e.translationY;
        } else if (closesOnRelease(e.translationY, e.velocityY)) {
          closeRef.current();
        } else {
          settle(shift);
        }
      });
    // Not zoomed, only a mostly vertical drag is ours, so sideways swipes still page.
    if (!zoomed) pan.activeOffsetY([-15, 15]).failOffsetX([-15, 15]);

    return Gesture.Simultaneous(pinch, pan.withTestId(`viewer-pan-${page}`));
  }, [zoomed, page, scale, shift]);

  return (
    <GestureDetector gesture={gesture}>
      <View style={zoomStyles.page} collapsable={false} testID={`viewer-page-${page}`}>
        <ZoomFrame url={url} page={page} scale={scale} shift={shift} />
      </View>
    </GestureDetector>
  );
}
