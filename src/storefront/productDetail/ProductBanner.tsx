import { Image } from 'expo-image';
import { useState } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { imageUrl } from '@/shell/net/AppConfig';
import { LazyVideoSlide } from '@/storefront/widgets/LazyVideoSlide';

export interface ProductSlide {
  url: string;
  type: 'IMG' | 'VIDEO';
}

const side = Dimensions.get('window').width;

/** The goods pictures, the video first when there is one. */
export function ProductBanner({ slides }: { slides: ProductSlide[] }) {
  const [page, setPage] = useState(0);
  const [stopSignal, setStopSignal] = useState(0);
  if (slides.length === 0) return null;
  const onSettle = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(e.nativeEvent.contentOffset.x / side));
  return (
    <View style={styles.box} testID="product-banner">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScrollBeginDrag={() => setStopSignal((n) => n + 1)}
        onMomentumScrollEnd={onSettle}
      >
        {slides.map((s, i) =>
          s.type === 'VIDEO' ? (
            // Holds the page while the browser fetches the player.
            <View key={`v-${i}`} style={styles.slide}>
              <LazyVideoSlide url={s.url} stopSignal={stopSignal} />
            </View>
          ) : (
            <Image
              key={`p-${i}`}
              testID={`product-picture-${i}`}
              style={styles.slide}
              contentFit="fill"
              source={{ uri: imageUrl(s.url, 750) }}
            />
          ),
        )}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {slides.map((_, i) => (
          <View key={i} style={[styles.dot, i === page && styles.activeDot]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: side, height: side, backgroundColor: '#fff' },
  slide: { width: side, height: side },
  dots: {
    position: 'absolute',
    bottom: 12,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: 'rgba(0,0,0,0.2)' },
  activeDot: { backgroundColor: '#1886C8' },
});
