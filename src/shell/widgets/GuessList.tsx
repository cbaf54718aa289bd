import type { FlashListProps } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { GoodsSummary } from '@/shell/net/ApiRecords';

import { Icons } from './Icons';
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

function Title() {
  return (
    <View style={styles.title}>
      <Icons.Heart size={24} />
      <Text style={styles.titleText}>猜你喜欢</Text>
    </View>
  );
}

// The cart mark only decorates the card: a press on it opens the goods like the rest of the card.
function CartMark() {
  return (
    <View style={styles.cart} pointerEvents="none">
      <Icons.Cart size={25} />
    </View>
  );
}

/** The "guess you like" section: a title over two columns of goods tiles. */
export function GuessList({ data, ListHeaderComponent, style, ...list }: GuessListProps) {
  const hasGoods = data.length > 0;
  if (!hasGoods && !ListHeaderComponent) return null;
  return (
    <WindowedList
      testID="guess-list"
      {...list}
      data={data}
      numColumns={2}
      keyExtractor={(item) => String(item.id)}
      ListHeaderComponent={
        <>
          {ListHeaderComponent}
          {hasGoods ? <Title /> : null}
        </>
      }
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <ProductCard item={item} handlerComponent={<CartMark />} />
        </View>
      )}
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
