/*
 * Shows Home's banners as a sideways pager with dots, moves it on every five seconds and opens a
 * screen when a banner is pressed. The page number has two writers, the timer and the settled
 * swipe, and a ref carries the latest value to the timer. Without banners there is one default
 * slide, one dot and no timer.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { BannerItem } from '@/shell/net/ApiRecords';
import { PictureOr } from '@/shell/widgets/PictureOr';
import { BannerPicture } from '@/shell/widgets/pictures/BannerPicture';
import { Theme } from '@/shell/widgets/Theme';
import { usePagerSettle } from '@/storefront/widgets/usePagerSettle';

import { bannerPicture } from './pictureAddresses';

/**
 * Read once when the module loads. Box, slides and scroll offsets have to share this value, or
 * paging would stop between slides: a window of 375 gives 351, so page 2 lies at 702.
 */
const width = Dimensions.get('window').width - 24;
const HEIGHT = 175;

/** What a banner opens, by its type (a number or a digit text). */
export function openBanner(banner: BannerItem) {
  // `Number` brings 2 and '2' to the same case; a missing type becomes NaN and opens nothing.
  switch (Number(banner.bannerType)) {
    case 1:
      if (banner.goodsId !== undefined) NavigationService.navigate('ProductDetail', { id: banner.goodsId });
      break;
    case 2:
      NavigationService.navigate('Products', { searchKey: banner.goodsCategoryName });
      break;
    case 3:
      NavigationService.navigate('Live');
      break;
    case 4:
      if (banner.activityId !== undefined) NavigationService.navigate('Activity', { id: banner.activityId });
      break;
    default:
      break;
  }
}

function BannerCarouselView({ bannerList }: { bannerList?: BannerItem[] | null }) {
  const banners = bannerList ?? [];
  // At least 1, so the default slide has its dot and the clamp on a settled page cannot fall to
  // -1.
  const pages = Math.max(banners.length, 1);
  const [page, setPage] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // The timer's callback keeps the `page` of the draw that started it, so it reads this ref
  // instead. Making `page` a dependency would restart the five seconds at each change.
  const pageRef = useRef(0);
  pageRef.current = page;

  useEffect(() => {
    if (pages < 2) return;
    const timer = setInterval(() => {
      // Three pages run 0, 1, 2, 0; the step back to 0 is not animated, so it does not sweep
      // across the slides between.
      const next = (pageRef.current + 1) % pages;
      scroller.current?.scrollTo({ x: next * width, animated: next !== 0 });
      setPage(next);
    }, 5000);
    return () => clearInterval(timer);
  }, [pages]);

  // A settled index past the end is held at the last page: 3 of three pages becomes 2.
  const settle = usePagerSettle(width, (settled) => setPage(Math.min(settled, pages - 1)));

  return (
    <View style={styles.box} testID="banner-carousel">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        testID="banner-pager"
        {...settle}
      >
        {banners.length > 0 ? (
          banners.map((b, i) => (
            <Pressable key={i} testID={`banner-${i}`} onPress={() => openBanner(b)}>
              <View style={styles.slide}>
                <PictureOr
                  uri={b.picturePath ? bannerPicture(b) : null}
                  fallback={<BannerPicture />}
                  eager={i === 0}
                />
              </View>
            </Pressable>
          ))
        ) : (
          <View style={styles.slide} testID="banner-default">
            <BannerPicture />
          </View>
        )}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {Array.from({ length: pages }, (_, i) => (
          <View
            key={i}
            testID={`banner-dot-${i}`}
            aria-selected={i === page}
            style={[styles.dot, i === page && styles.activeDot]}
          />
        ))}
      </View>
    </View>
  );
}

// Home draws again on every answer of its start; the banners' pictures need not measure again.
export const BannerCarousel = memo(BannerCarouselView);

const styles = StyleSheet.create({
  box: { width, height: HEIGHT, borderRadius: 10, overflow: 'hidden', marginTop: 8 },
  slide: { width, height: HEIGHT },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  activeDot: { width: 14, backgroundColor: Theme.surface },
});
