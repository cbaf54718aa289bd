/*
 * Draws the goods slides as a sideways pager in a square as wide as the window, with one dot per
 * slide laid over the bottom edge. When the pager settles, the callback given to usePagerSettle
 * turns the settled index into the page whose dot is lit. It also raises a counter that goes to
 * the video slides as their stop signal. The start of a drag raises the same counter, so a swipe
 * to another page can raise it twice.
 */
import { useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { imageUrl } from '@/shell/net/AppConfig';
import { PictureOr } from '@/shell/widgets/PictureOr';
import { GoodsPicture } from '@/shell/widgets/pictures/GoodsPicture';
import { Theme } from '@/shell/widgets/Theme';
import { LazyVideoSlide } from '@/storefront/widgets/LazyVideoSlide';
import { usePagerSettle } from '@/storefront/widgets/usePagerSettle';

/**
 * An empty url on a picture slide is allowed: the banner then passes null as the uri and the drawn
 * goods picture stands in.
 */
export interface ProductSlide {
  url: string;
  type: 'IMG' | 'VIDEO';
}

/**
 * Read once when the module loads. The pager arithmetic and the slide styles share this value and
 * must keep doing so, or settled indexes would no longer match the slides.
 */
const side = Dimensions.get('window').width;

/** The goods pictures, the video first when there is one. */
export function ProductBanner({ slides }: { slides: ProductSlide[] }) {
  const [page, setPage] = useState(0);
  const [stopSignal, setStopSignal] = useState(0);
  // The page last settled on, kept in a ref so the callback compares against the latest value
  // without waiting for a render.
  const shown = useRef(0);
  const settle = usePagerSettle(side, (settled) => {
    // Keeps the index within the list: with 3 slides, a settled 3 becomes 2.
    const next = Math.min(settled, slides.length - 1);
    // The browser reports no drag start: a video swiped away stops when the pager settles elsewhere.
    if (next !== shown.current) setStopSignal((n) => n + 1);
    shown.current = next;
    setPage(next);
  });
  // Has to stay below the hooks, because React needs the same hooks to run on each render, with or
  // without slides.
  if (slides.length === 0) return null;
  return (
    <View style={styles.box} testID="product-banner">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScrollBeginDrag={() => setStopSignal((n) => n + 1)}
        testID="product-pager"
        {...settle}
      >
        {slides.map((s, i) =>
          s.type === 'VIDEO' ? (
            // Holds the page while the browser fetches the player.
            <View key={`v-${i}`} style={styles.slide}>
              <LazyVideoSlide url={s.url} stopSignal={stopSignal} />
            </View>
          ) : (
            <View key={`p-${i}`} style={styles.slide}>
              <PictureOr
                uri={s.url ? imageUrl(s.url, 750) : null}
                fallback={<GoodsPicture />}
                contentFit="fill"
                testID={`product-picture-${i}`}
              />
            </View>
          ),
        )}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {slides.map((_, i) => (
          <View
            key={i}
            testID={`product-dot-${i}`}
            aria-selected={i === page}
            style={[styles.dot, i === page && styles.activeDot]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: side, height: side, backgroundColor: Theme.surface },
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
  activeDot: { backgroundColor: Theme.accent },
});
