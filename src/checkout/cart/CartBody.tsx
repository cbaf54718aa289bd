/*
 * Draws the supplier groups first and a single block of invalid lines after them. It keeps no
 * state: both lists and both callbacks arrive as props, with `exchange` passed down to each group
 * and `clear` run from the invalid block's header.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CartGroup, CartLine } from '@/shell/net/ApiRecords';
import { Theme } from '@/shell/widgets/Theme';

import { CartEmpty } from './CartEmpty';
import { CartItem, type ExchangeCallback } from './CartItem';
import { SupplierGroup } from './SupplierGroup';

export interface CartBodyProps {
  /**
   * Groups appear in array order; the index in the key keeps two groups with the same supplier
   * name apart.
   */
  cartList: CartGroup[];
  disabledCartList: CartLine[];
  clear: () => void;
  /**
   * Reaches only the supplier groups; invalid lines are rendered without it.
   */
  exchange: ExchangeCallback;
}

/** The cart above the guess-you-like goods: the suppliers' lines, the invalid block, or the empty view. */
function CartBodyView({ cartList, disabledCartList, clear, exchange }: CartBodyProps) {
  // The empty view needs both lists empty: no groups but 2 invalid lines still shows the block,
  // headed with 2.
  return (
    <View style={styles.body}>
      {cartList.map((group, index) => (
        <SupplierGroup key={`${group.supplierName}-${index}`} data={group} exchange={exchange} />
      ))}
      {disabledCartList.length > 0 ? (
        <View style={styles.invalid} testID="cart-invalid">
          <View style={styles.invalidHead}>
            <Text style={styles.invalidTitle}>失效商品 {disabledCartList.length} 件</Text>
            <Pressable onPress={clear}>
              <Text style={styles.clear}>清空失效商品</Text>
            </Pressable>
          </View>
          {disabledCartList.map((line, index) => (
            <CartItem
              key={String(line.id)}
              itemData={line}
              itemIndex={index}
              listLength={disabledCartList.length}
            />
          ))}
        </View>
      ) : null}
      {cartList.length === 0 && disabledCartList.length === 0 ? <CartEmpty /> : null}
    </View>
  );
}

/**
 * `memo` compares props shallowly, so a list changed in place does not redraw; pass a new array,
 * and keep the callbacks stable.
 */
export const CartBody = memo(CartBodyView);

const styles = StyleSheet.create({
  body: { paddingTop: 10 },
  invalid: { backgroundColor: Theme.surface, borderRadius: 8, marginBottom: 10, overflow: 'hidden' },
  invalidHead: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  invalidTitle: { fontSize: 15, color: Theme.primaryTextColor },
  clear: { fontSize: 13, color: Theme.tintColor },
});
