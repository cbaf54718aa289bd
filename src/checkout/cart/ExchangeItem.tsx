/*
 * Draws one trade-in offer as a checkable row with picture, name, two prices and quantity. It
 * holds no state: the tick comes in with the item, and a press on the checkbox column is reported
 * to the owner, which decides what becomes ticked.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ExchangeGoods, Id } from '@/shell/net/ApiRecords';
import { Theme } from '@/shell/widgets/Theme';

import { CheckRow } from './CheckRow';
import { GoodsThumb } from './GoodsThumb';

/**
 * The server's offer plus the sheet's own tick, which is never part of the server record.
 */
export type MarkedOffer = ExchangeGoods & { checked: boolean };

export interface ExchangeItemProps {
  item: MarkedOffer;
  /**
   * Takes both ids because the sheet finds the pressed offer by its goods id but stores the choice
   * by its exchange id.
   */
  getChoosed: (exchangeId: Id, goodsId: Id) => void;
}

/** One trade-in offer of the sheet. */
export function ExchangeItem({ item, getChoosed }: ExchangeItemProps) {
  // The quantity shown falls back to 1 when `singleMostNum` is missing, the same fallback the
  // sheet uses for the number it sends.
  return (
    <CheckRow
      checked={item.checked}
      sectionWidth={60}
      onPress={() => getChoosed(item.exchangeId, item.id)}
      testID={`exchange-offer-${item.exchangeId}`}
      style={styles.row}
    >
      <View style={styles.content}>
        <GoodsThumb path={item.picUrl} size={80} requestHeight={160} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2}>
            {item.goodsName}
          </Text>
          <View style={styles.prices}>
            <Text style={styles.price}>¥{item.salePrice}</Text>
            <Text style={styles.line}>¥{item.linePrice}</Text>
          </View>
        </View>
        <Text style={styles.num}>x {item.singleMostNum ?? 1}</Text>
      </View>
    </CheckRow>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  content: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: Theme.primaryTextColor },
  prices: { flexDirection: 'row', alignItems: 'baseline', marginTop: 6 },
  price: { fontSize: 15, color: Theme.importantTextColor },
  line: { fontSize: 12, color: Theme.grayTextColor, marginLeft: 6, textDecorationLine: 'line-through' },
  num: { fontSize: 13, color: Theme.grayTextColor },
});
