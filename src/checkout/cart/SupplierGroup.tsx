/*
 * Draws one supplier's card in the cart: a head with the supplier's name, then a `CartItem` for
 * each of its lines. The exchange callback passes through untouched to the lines.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CartGroup } from '@/shell/net/ApiRecords';
import { Theme } from '@/shell/widgets/Theme';

import { CartItem, type ExchangeCallback } from './CartItem';

export interface SupplierGroupProps {
  data: CartGroup;
  exchange?: ExchangeCallback;
}

function SupplierGroupView({ data, exchange }: SupplierGroupProps) {
  // Also supplies `listLength`, which together with the index tells an item its position: in a
  // group of three, the last gets index 2 and length 3.
  const lines = data.supplierCartItems;
  // A supplier whose lines are all invalid keeps its place in the list but shows nothing.
  if (lines.length === 0) return null;
  return (
    <View style={styles.group}>
      <View style={styles.head}>
        <Text style={styles.shop}>店</Text>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {data.supplierName}
        </Text>
      </View>
      {lines.map((line, index) => (
        <CartItem
          key={String(line.id)}
          itemData={line}
          itemIndex={index}
          listLength={lines.length}
          exchange={exchange}
        />
      ))}
    </View>
  );
}

/**
 * `memo` compares props by reference, so a group redraws only when its record or the callback is a
 * different one. Changing a group's record in place would therefore leave the old card on screen.
 */
export const SupplierGroup = memo(SupplierGroupView);

const styles = StyleSheet.create({
  group: { backgroundColor: Theme.surface, borderRadius: 8, marginBottom: 10, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  shop: {
    color: Theme.onTint,
    backgroundColor: Theme.tintColor,
    fontSize: 11,
    width: 18,
    height: 18,
    lineHeight: 18,
    textAlign: 'center',
    borderRadius: 4,
  },
  name: { flex: 1, marginLeft: 8, fontSize: 15, color: Theme.primaryTextColor },
});
