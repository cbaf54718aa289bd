/*
 * Draws one goods of a flash-sale slot by filling two places of the shared product row. The slot's
 * status and the pieces left go through the seckill rules, which decide on the stock line and the
 * button separately.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { GoodsSummary } from '@/shell/net/ApiRecords';
import { Theme } from '@/shell/widgets/Theme';

import { ProductRow } from '../widgets/ProductRow';
import { seckillButton, showsStock, stockFill } from './seckillRules';
import { StatusButton } from './StatusButton';
import { StockProgress } from './StockProgress';

/**
 * Used both for the fill calculation and for the track's style, which must agree: 30 of 120 pieces
 * give 30 * 60 / 120 = 15 points of a 60 point track.
 */
const TRACK = 60;

/** One flash-sale goods: the row, its stock line while the slot is not over, its status button. */
export function SeckillGoodsRow({ item, status }: { item: GoodsSummary; status: string }) {
  // Undefined for a status the rules do not know, and the row then has no button. In a running
  // slot, zero pieces turn the button to sold out.
  const button = seckillButton(status, item.num);
  return (
    <ProductRow
      item={item}
      titleLines={2}
      style={styles.row}
      excessComponent={
        showsStock(status, item.num) ? (
          <View style={styles.stock}>
            <StockProgress value={stockFill(item.num, item.totalNum, TRACK)} style={styles.track} />
            <Text style={styles.left}>{`仅剩${item.num}件`}</Text>
          </View>
        ) : null
      }
      handlerComponent={button ? <StatusButton button={button} goodsId={item.id} /> : null}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 5 },
  stock: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  track: { width: TRACK },
  left: { marginLeft: 6, fontSize: 11, color: Theme.grayTextColor },
});
