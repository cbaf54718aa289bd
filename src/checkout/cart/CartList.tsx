/*
 * Turns the supplier groups, the invalid lines and the suggested goods into one flat array of
 * typed rows and hands it to a windowed list. Each row carries what its own drawing needs, so
 * renderRow looks at nothing but the row and two callbacks. Scrolling, layout and content size are
 * fed to the list-end helper, through which the caller hears that more goods are wanted.
 */
import { Fragment, useCallback, useMemo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type RefreshControlProps } from 'react-native';

import type { CartGroup, CartLine, GoodsSummary, Id } from '@/shell/net/ApiRecords';
import { GuessTitle, renderGuessGoods, useListEnd } from '@/shell/widgets/GuessList';
import { Theme } from '@/shell/widgets/Theme';
import { WindowedList } from '@/shell/widgets/WindowedList';

import { ShopMark } from '../ShopMark';
import { CartEmpty } from './CartEmpty';
import { CartItem, type ExchangeCallback } from './CartItem';
import { cartRows, type CartRow } from './cartRows';

export interface CartListProps {
  cartList: CartGroup[];
  disabledCartList: CartLine[];
  guess: GoodsSummary[];
  /** Asks before removing the invalid lines. */
  clear: (ids: Id[]) => void;
  /**
   * Reaches valid lines alone; renderRow withholds it from invalid ones.
   */
  exchange: ExchangeCallback;
  onEndReached: () => void;
  footer: ReactElement | null;
  refreshControl: ReactElement<RefreshControlProps>;
}

// The browser's list keeps two screens' worth of rows either side, so a long cart draws no more
// than a short one; the phones' list windows by its own draw distance.
const browserWindow = { windowSize: 5, initialNumToRender: 12, maxToRenderPerBatch: 12 };

/**
 * Kept outside the component, like rowType, so that the list gets the same function on every draw.
 */
const rowKey = (row: CartRow) => row.key;
const rowType = (row: CartRow) => row.type;

function SupplierHead({ name }: { name: string }) {
  return (
    <View style={[styles.card, styles.cardTop, styles.head]}>
      <ShopMark />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
    </View>
  );
}

/**
 * The count shown and the ids passed to clear come from the same list, so the number matches what
 * is put up for removal.
 */
function InvalidHead({ ids, clear }: { ids: Id[]; clear: (ids: Id[]) => void }) {
  return (
    <View style={[styles.card, styles.cardTop, styles.invalidHead]} testID="cart-invalid">
      <Text style={styles.invalidTitle}>失效商品 {ids.length} 件</Text>
      <Pressable onPress={() => clear(ids)}>
        <Text style={styles.clear}>清空失效商品</Text>
      </Pressable>
    </View>
  );
}

/**
 * The cart and the guess-you-like goods under it as one windowed list: each supplier is a head row
 * and its lines, so only the lines near the screen are drawn however long the cart is.
 */
export function CartList({
  cartList,
  disabledCartList,
  guess,
  clear,
  exchange,
  onEndReached,
  footer,
  refreshControl,
}: CartListProps) {
  // Rebuilds the rows when one of the three lists is replaced. A list changed in place would keep
  // its reference and leave the old rows on screen.
  const rows = useMemo(
    () => cartRows(cartList, disabledCartList, guess),
    [cartList, disabledCartList, guess],
  );
  // Its three handlers are all wired to the list below: scroll position, visible height and
  // content height.
  const end = useListEnd(0.2, onEndReached);

  // Depends on the two callbacks, so a caller that passes new functions on each draw also makes a
  // new renderRow each time.
  const renderRow = useCallback(
    ({ item: row }: { item: CartRow }) => {
      switch (row.type) {
        case 'supplier':
          return <SupplierHead name={row.name} />;
        case 'invalidHead':
          return <InvalidHead ids={row.ids} clear={clear} />;
        // Valid and invalid lines share one drawing; they differ in the exchange callback here and
        // in the enabled flag that CartItem reads.
        case 'line':
        case 'invalidLine':
          // The last line of a block closes the card: with length 3 that is index 2, which gets
          // the round bottom corners and the gap below.
          return (
            <View style={[styles.card, row.index === row.length - 1 && styles.cardEnd]}>
              {/* A recycled cell starts the line's own quantity afresh. */}
              <CartItem
                key={row.key}
                itemData={row.line}
                itemIndex={row.index}
                listLength={row.length}
                exchange={row.type === 'line' ? exchange : undefined}
              />
            </View>
          );
        case 'empty':
          return <CartEmpty />;
        case 'guessTitle':
          return <GuessTitle />;
        // A row holds one or two goods. With one, the empty half takes the other column, so the
        // single item does not stretch across the screen.
        case 'guess':
          return (
            <View style={styles.pair}>
              {row.goods.map((item) => (
                <Fragment key={String(item.id)}>{renderGuessGoods({ item })}</Fragment>
              ))}
              {row.goods.length < 2 ? <View style={styles.half} /> : null}
            </View>
          );
      }
    },
    [clear, exchange],
  );

  return (
    <WindowedList
      testID="cart-list"
      scrollEventThrottle={16}
      {...browserWindow}
      data={rows}
      keyExtractor={rowKey}
      getItemType={rowType}
      renderItem={renderRow}
      ListHeaderComponent={<View style={styles.top} />}
      ListFooterComponent={footer}
      onScroll={end.scrolled}
      onLayout={end.laidOut}
      onContentSizeChange={(_w, h) => end.resized(h)}
      refreshControl={refreshControl}
    />
  );
}

/**
 * A card is spread over separate rows: the head rounds the top, the last line rounds the bottom,
 * and those between are plain. Clipping keeps the line's own background from covering the rounded
 * corners.
 */
const styles = StyleSheet.create({
  top: { height: 10 },
  card: { backgroundColor: Theme.surface, overflow: 'hidden' },
  cardTop: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  cardEnd: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8, marginBottom: 10 },
  head: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  name: { flex: 1, marginLeft: 8, fontSize: 15, color: Theme.primaryTextColor },
  invalidHead: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  invalidTitle: { fontSize: 15, color: Theme.primaryTextColor },
  clear: { fontSize: 13, color: Theme.tintColor },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
});
