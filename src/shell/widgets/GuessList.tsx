import type { FlashListProps } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import type { GoodsSummary } from '@/shell/net/ApiRecords';

import { CartIcon } from './icons/CartIcon';
import { HeartIcon } from './icons/HeartIcon';
import { ProductCard } from './ProductCard';
import { Theme } from './Theme';
import { WindowedList } from './WindowedList';

type ListProps = Omit<
  FlashListProps<GoodsSummary>,
  'data' | 'renderItem' | 'numColumns' | 'keyExtractor' | 'ListHeaderComponent' | 'style'
>;

export interface GuessListProps extends ListProps {
  data: GoodsSummary[];
  /**
   * The screen's own content above the section. The goods grid is windowed, so it has to be the
   * scrolling list itself rather than sit inside another one.
   */
  ListHeaderComponent?: ReactElement | null;
  style?: ViewStyle;
}

/**
 * Calls `onEnd` whenever the list's end comes within `threshold` visible lengths, from the scroll
 * position and also when the content is short from the start. The windowed grid does not report
 * its end while it holds no goods yet, and the screens ask for their first page only when the end
 * comes near, so the grid watches its end itself.
 */
function useListEnd(threshold: number, onEnd: (() => void) | null | undefined) {
  const size = useRef({ content: 0, visible: 0, offset: 0 });
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  });

  const check = useCallback(() => {
    const { content, visible, offset } = size.current;
    if (visible > 0 && content > 0 && content - visible - offset <= threshold * visible) onEndRef.current?.();
  }, [threshold]);

  return {
    scrolled: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      size.current = {
        content: contentSize.height,
        visible: layoutMeasurement.height,
        offset: contentOffset.y,
      };
      check();
    },
    laidOut: (e: LayoutChangeEvent) => {
      size.current.visible = e.nativeEvent.layout.height;
      check();
    },
    resized: (h: number) => {
      size.current.content = h;
      check();
    },
  };
}

function Title() {
  return (
    <View style={styles.title}>
      <HeartIcon size={24} />
      <Text style={styles.titleText}>猜你喜欢</Text>
    </View>
  );
}

// The cart mark only decorates the card: a press on it opens the goods like the rest of the card.
function CartMark() {
  return (
    <View style={styles.cart} pointerEvents="none">
      <CartIcon size={25} />
    </View>
  );
}

const goodsKey = (item: GoodsSummary) => String(item.id);

const ROW = 2;

// One function for the life of the app: the grid's cells draw again only when their goods change.
// The first row sits next to the screen's first pictures, so its pictures are fetched with them.
function renderGoods({ item, index }: { item: GoodsSummary; index?: number }) {
  return (
    <View style={styles.cell}>
      <ProductCard item={item} handlerComponent={<CartMark />} eager={index !== undefined && index < ROW} />
    </View>
  );
}

/**
 * The "guess you like" section: a title over two columns of goods tiles. `onEndReached` is called
 * whenever the end comes within `onEndReachedThreshold` visible lengths, an empty grid included.
 */
export function GuessList({
  data,
  ListHeaderComponent,
  style,
  onScroll,
  onLayout,
  onContentSizeChange,
  ...list
}: GuessListProps) {
  const end = useListEnd(list.onEndReachedThreshold ?? 0.5, list.onEndReached);
  const hasGoods = data.length > 0;
  if (!hasGoods && !ListHeaderComponent) return null;
  return (
    <WindowedList
      testID="guess-list"
      scrollEventThrottle={16}
      {...list}
      onScroll={(e) => {
        end.scrolled(e);
        onScroll?.(e);
      }}
      onLayout={(e) => {
        end.laidOut(e);
        onLayout?.(e);
      }}
      onContentSizeChange={(w, h) => {
        end.resized(h);
        onContentSizeChange?.(w, h);
      }}
      data={data}
      numColumns={ROW}
      keyExtractor={goodsKey}
      ListHeaderComponent={
        <>
          {ListHeaderComponent}
          {hasGoods ? <Title /> : null}
        </>
      }
      renderItem={renderGoods}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 5 },
  titleText: { fontSize: 18, color: Theme.primaryTextColor, marginLeft: 6 },
  cell: { flex: 1, padding: 5 },
  cart: { position: 'absolute', bottom: 5, right: 8 },
});

/** The section's pieces, for a screen that lays the goods out in a list of its own rows. */
export { Title as GuessTitle, renderGoods as renderGuessGoods, useListEnd };
