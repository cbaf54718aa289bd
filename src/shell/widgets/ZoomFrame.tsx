import { Image } from 'expo-image';
import { Animated, Dimensions, StyleSheet } from 'react-native';

const window = Dimensions.get('window');

export const MAX_SCALE = 4;

export const clamp = (n: number, low: number, high: number) => Math.min(high, Math.max(low, n));

/** What a viewer page needs of its gestures: the page number and how to close the viewer. */
export interface ZoomablePictureProps {
  url: string;
  page: number;
  onSwipeDown: () => void;
}

/** Springs a released picture back to where it started. */
export const settle = (shift: Animated.ValueXY) =>
  Animated.spring(shift, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();

export interface ZoomFrameProps {
  url: string;
  page: number;
  scale: Animated.Value;
  shift: Animated.ValueXY;
}

/** The picture of a viewer page, moved and scaled by the page's gestures. */
export function ZoomFrame({ url, page, scale, shift }: ZoomFrameProps) {
  return (
    // The picture takes no touches itself: a browser would start dragging the image away.
    <Animated.View
      pointerEvents="none"
      style={[zoomStyles.fill, { transform: [{ translateX: shift.x }, { translateY: shift.y }, { scale }] }]}
    >
      <Image
        source={{ uri: url }}
        contentFit="contain"
        style={zoomStyles.fill}
        testID={`viewer-picture-${page}`}
      />
    </Animated.View>
  );
}

export const zoomStyles = StyleSheet.create({
  // eslint-disable-next-line react-native/no-unused-styles -- the two ZoomablePicture files draw their pages with it
  page: { width: window.width, height: window.height, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
