import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView, ScrollView } from 'react-native-gesture-handler';
import { FullScreenModal } from './FullScreenModal';
import { deviceFrame, headerFrame, useSafeTop } from './headerFrame';
import { Icons } from './Icons';
import { closesOnRelease } from './swipeClose';

const window = Dimensions.get('window');
const MAX_SCALE = 4;

export interface ViewerPicture {
  url: string;
}

export interface PictureViewerProps {
  visible?: boolean;
  pictures: ViewerPicture[];
  index?: number;
  onClose?: () => void;
}

const clamp = (n: number, low: number, high: number) => Math.min(high, Math.max(low, n));

/** One page: pinch to zoom, drag when zoomed, pull down to close. */
function ZoomablePicture({ url, page, onSwipeDown }: { url: string; page: number; onSwipeDown: () => void }) {
  const scale = useRef(new Animated.Value(1)).current;
  const shift = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const saved = useRef({ scale: 1, x: 0, y: 0 });
  const [zoomed, setZoomed] = useState(false);
  const zoomedRef = useRef(false);
  const closeRef = useRef(onSwipeDown);
  closeRef.current = onSwipeDown;

  const gesture = useMemo(() => {
    const settle = () => Animated.spring(shift, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();

    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate((e) => scale.setValue(clamp(saved.current.scale * e.scale, 1, MAX_SCALE)))
      .onEnd((e) => {
        const next = clamp(saved.current.scale * e.scale, 1, MAX_SCALE);
        saved.current.scale = next;
        if (next === 1) {
          saved.current.x = 0;
          saved.current.y = 0;
          settle();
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
          settle();
        }
      });
    // Not zoomed, only a mostly vertical drag is ours, so sideways swipes still page.
    if (!zoomed) pan.activeOffsetY([-15, 15]).failOffsetX([-15, 15]);

    return Gesture.Simultaneous(pinch, pan.withTestId(`viewer-pan-${page}`));
  }, [zoomed, page, scale, shift]);

  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.page} collapsable={false}>
        {/* The picture takes no touches itself: a browser would start dragging the image away. */}
        <Animated.View
          pointerEvents="none"
          style={[styles.fill, { transform: [{ translateX: shift.x }, { translateY: shift.y }, { scale }] }]}
        >
          <Image
            source={{ uri: url }}
            contentFit="contain"
            style={styles.fill}
            testID={`viewer-picture-${page}`}
          />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

/** A full-screen viewer of pictures: pages sideways, zooms, closes by its back mark or a pull down. */
export function PictureViewer({ visible = false, pictures, index = 0, onClose }: PictureViewerProps) {
  const [page, setPage] = useState(index);
  const scroller = useRef<ScrollView>(null);
  // The bar sits where a page header's content starts on iPhones; Android's modal starts below its status bar.
  const safeTop = useSafeTop();
  const inset = deviceFrame.ios ? headerFrame({}, deviceFrame, safeTop).inset : 0;

  useEffect(() => {
    if (visible) setPage(index);
  }, [visible, index]);

  const close = () => onClose?.();
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(e.nativeEvent.contentOffset.x / window.width);
    setPage(clamp(next, 0, Math.max(0, pictures.length - 1)));
  };

  return (
    <FullScreenModal visible={visible} onClose={close} animationIn="fadeIn" animationOut="fadeOut">
      <GestureHandlerRootView style={styles.root}>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: index * window.width, y: 0 }}
          onLayout={() => scroller.current?.scrollTo({ x: index * window.width, animated: false })}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="viewer-pages"
        >
          {pictures.map((picture, i) => (
            <ZoomablePicture key={`${i}-${picture.url}`} url={picture.url} page={i} onSwipeDown={close} />
          ))}
        </ScrollView>
        <View style={[styles.bar, { top: inset }]}>
          <Pressable
            style={styles.back}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="返回"
            testID="viewer-back"
          >
            <Icons.Back size={32} />
          </Pressable>
          {pictures.length > 1 ? (
            <Text style={styles.position}>{`${page + 1} / ${pictures.length}`}</Text>
          ) : null}
        </View>
      </GestureHandlerRootView>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  page: { width: window.width, height: window.height, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 44,
    justifyContent: 'center',
    alignItems: 'center',
  },
  back: { position: 'absolute', left: 12, top: 6, width: 32, height: 32 },
  position: { color: '#fff', fontSize: 18, fontWeight: '500' },
});
