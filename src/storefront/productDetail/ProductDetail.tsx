/*
 * Lays out the goods page: a list of suggested goods whose header is the whole product body, a
 * fixed bar below it, and the variant and share sheets. Data and actions come from
 * useProductDetail; the component itself keeps only the selected tab, the measured block heights
 * and a handle on the scroller. The body reports its heights as it is laid out. A tab press turns
 * them into a scroll offset, and scroll events turn the offset back into the selected tab.
 */
import { forwardRef, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ScreenProps } from '@/shell/navigation/routes';
import { GradientButton } from '@/shell/widgets/GradientButton';
import { GuessList } from '@/shell/widgets/GuessList';
import { HeartIcon } from '@/shell/widgets/icons/HeartIcon';
import { ListFooter } from '@/shell/widgets/ListFooter';
import { LoadFailedView } from '@/shell/widgets/LoadFailedView';
import { LoadingView } from '@/shell/widgets/LoadingView';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';
import { WechatShareSheet } from '@/shell/widgets/WechatShareSheet';

import { CartButton } from '../widgets/CartButton';
import { ProductDetailBody } from './ProductDetailBody';
import { ProductDetailTabs } from './ProductDetailTabs';
import { SpecSheet } from './SpecSheet';
import { useProductDetail } from './useProductDetail';

export default function ProductDetail({ route, navigation }: ScreenProps<'ProductDetail'>) {
  const page = useProductDetail(route.params.id, navigation);
  const { data, guess, sheet, choice, share } = page;
  // Set from scrolling alone. A tab press only starts the scroll, and the highlight follows as the
  // offset passes each block.
  const [tab, setTab] = useState(0);
  // Heights of the part above the reviews and of the reviews block. They sit in a ref because they
  // are read only in handlers, so a new measurement needs no render; both are 0 until the first
  // layout.
  const heights = useRef({ top: 0, reviews: 0 });
  const scroller = useRef<ScrollView | null>(null);
  // The tabs scroll the list themselves, so the list's scroller is kept at hand.
  const TabScroller = useMemo(
    () =>
      forwardRef<ScrollView, ScrollViewProps>(function TabScroller(props, ref) {
        // The component is created once through the empty dependency list. A new component type on
        // each render would make React unmount the scroll view and lose the reading position.
        return (
          <ScrollView
            {...props}
            ref={(node) => {
              // Two owners need this node: the tabs here and the list, through the ref it passes
              // in. React hands over null on unmount, which is why onTab uses an optional call.
              scroller.current = node;
              // The list may pass a callback or a ref object, so both forms are served; without
              // this the list would have no handle on its own scroller.
              if (typeof ref === 'function') ref(node);
              else if (ref) ref.current = node;
            }}
          />
        );
      }),
    [],
  );

  const onTab = (i: number) => {
    const { top, reviews } = heights.current;
    // The extra 10 skips the top margin with which the reviews and description blocks begin. With
    // a top of 900 and reviews of 200, the tabs scroll to 0, 910 and 1110.
    const offset = i === 0 ? 0 : i === 1 ? top + 10 : top + reviews + 10;
    scroller.current?.scrollTo({ y: offset, animated: true });
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    const { top, reviews } = heights.current;
    // The limits are the bare heights, without the extra 10, so an offset reached from a tab falls
    // inside that tab's range. With 900 and 200, 899 gives tab 0, 910 gives 1 and 1110 gives 2.
    setTab(y < top ? 0 : y < top + reviews ? 1 : 2);
  };

  // A failed load is tested before the data, and the frame surrounds all three outcomes, so the
  // header and cart button stay during loading and failure. The variant row reopens the sheet with
  // its last type, while the two bar buttons set the type themselves. The end of the countdown
  // reloads the goods, so the page does not go on showing a finished seckill from old data.
  return (
    <ScreenFrame headerContent={<ProductDetailTabs selected={tab} onPress={onTab} />} right={<CartButton />}>
      {page.loadFailed ? (
        <LoadFailedView onRetry={page.reload} />
      ) : data ? (
        <>
          <GuessList
            renderScrollComponent={TabScroller}
            testID="product-detail-list"
            style={styles.list}
            data={guess.records}
            ListHeaderComponent={
              <ProductDetailBody
                data={data}
                slides={page.slides}
                choice={choice}
                onOpenSheet={() => void page.openSheet(sheet.type)}
                onCountdownEnd={() => void page.reload()}
                onTopHeight={(h) => (heights.current.top = h)}
                onReviewsHeight={(h) => (heights.current.reviews = h)}
                onShare={page.openShare}
              />
            }
            onScroll={onScroll}
            onEndReachedThreshold={0.5}
            onEndReached={guess.loadMore}
            ListFooterComponent={guess.showFooter ? <ListFooter /> : null}
          />
          <View style={styles.bar}>
            <Pressable
              testID="favourite"
              accessibilityRole="button"
              accessibilityState={{ selected: page.isCollect }}
              style={styles.heart}
              onPress={() => void page.toggleFavourite()}
            >
              <HeartIcon size={22} color={page.isCollect ? Theme.importantTextColor : Theme.uncollected} />
              <Text style={styles.heartText}>收藏</Text>
            </Pressable>
            <Pressable style={styles.buyNow} onPress={() => void page.openSheet('buy')}>
              <Text style={styles.buyNowText}>立即购买</Text>
            </Pressable>
            <View style={styles.addCart}>
              <GradientButton
                colors={[Theme.accent, Theme.tint]}
                style={styles.addCartButton}
                onPress={() => void page.openSheet('cart')}
              >
                加入购物车
              </GradientButton>
            </View>
          </View>
          {choice ? (
            <SpecSheet
              type={sheet.type}
              visible={sheet.visible}
              onClose={page.closeSheet}
              data={data}
              picked={page.picked ?? {}}
              onSpec={page.chooseSpec}
              onRough={page.toggleRough}
              onFine={page.toggleFine}
              onConfirm={(num) => void page.confirm(num)}
            />
          ) : null}
          {share.data ? (
            <WechatShareSheet visible={share.visible} data={share.data} onClose={page.closeShare} />
          ) : null}
        </>
      ) : (
        <LoadingView />
      )}
    </ScreenFrame>
  );
}

/**
 * The list takes the height left over by the 48-point bar. Within the bar, the favourite, buy and
 * cart areas share the width 1 : 2 : 3.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', backgroundColor: Theme.surface },
  heart: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heartText: { fontSize: 10, color: Theme.grayTextColor },
  buyNow: {
    flex: 2,
    height: 40,
    marginHorizontal: 4,
    borderRadius: 20,
    backgroundColor: Theme.tintWash,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyNowText: { fontSize: 16, color: Theme.tintColor },
  addCart: { flex: 3, paddingRight: 8 },
  addCartButton: { height: 40 },
});
