/*
 * Shows the goods' name with a share button, then the optional HTML introduction and the prices.
 * The share press is handed to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GoodsDetail } from '@/shell/net/ApiRecords';
import { Theme } from '@/shell/widgets/Theme';

import { GoodsHtml } from './GoodsHtml';

/**
 * With a seckill running the price row is left out, because the strip above already shows both
 * prices. Otherwise the sale price is drawn, and the struck-through line price only when there is
 * one.
 */
export function ProductInfo({ data, onShare }: { data: GoodsDetail; onShare: () => void }) {
  return (
    <View style={styles.box}>
      <View style={styles.titleRow}>
        <Text style={styles.name}>{data.goodsName}</Text>
        <Pressable
          testID="share-button"
          accessibilityLabel="分享"
          style={styles.share}
          onPress={onShare}
          hitSlop={8}
        >
          <Text style={styles.shareIcon}>⇪</Text>
        </Pressable>
      </View>
      {data.introduction ? <GoodsHtml html={data.introduction} /> : null}
      {data.hasSeckill ? null : (
        <View style={styles.prices} testID="info-prices">
          <Text style={styles.price}>¥{data.salePrice}</Text>
          {data.linePrice ? <Text style={styles.linePrice}>¥{data.linePrice}</Text> : null}
        </View>
      )}
    </View>
  );
}

/**
 * The name takes the free width of its row, so a long one wraps instead of pushing the share
 * button out; the button stays level with the first line.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Theme.surface, padding: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, fontSize: 17, fontWeight: '600', color: Theme.primaryTextColor },
  share: { marginLeft: 10 },
  shareIcon: { fontSize: 20, color: Theme.grayTextColor },
  prices: { flexDirection: 'row', alignItems: 'baseline', marginTop: 8 },
  price: { fontSize: 22, color: Theme.importantTextColor },
  linePrice: { marginLeft: 8, fontSize: 13, color: Theme.grayTextColor, textDecorationLine: 'line-through' },
});
