/*
 * Lists the goods of an order part in a bottom sheet, each entry followed by its indented trade-in
 * goods. It is display only: data comes in through goodsList, and the one thing reported back is
 * closing. Main and trade-in goods share PriceLine, and the title style is exported so that
 * CouponPicker can have the same heading.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomModal } from '@/shell/widgets/BottomModal';
import { Theme } from '@/shell/widgets/Theme';

import { GoodsThumb } from '../cart/GoodsThumb';
import type { PreviewGoods, PreviewTradeIn } from './previewGoods';

export interface GoodsListSheetProps {
  /**
   * Each entry needs an exchangeItemArr, empty when there are no trade-ins, because it is mapped
   * without a check. The specification and processing texts may be empty; their lines are then
   * left out.
   */
  goodsList: PreviewGoods[];
  visible: boolean;
  onClose: () => void;
}

/**
 * Typed by the trade-in shape, which main goods also satisfy, so one component serves both. It
 * prints the unit price and the count without multiplying: a salePrice of 5 with num 3 reads ¥5
 * and x 3, not 15.
 */
function PriceLine({ goods }: { goods: PreviewTradeIn }) {
  return (
    <View style={styles.priceLine}>
      <Text style={styles.grey}>
        单价：<Text style={styles.price}>¥{goods.salePrice}</Text>
      </Text>
      <Text style={styles.grey}>x {goods.num}</Text>
    </View>
  );
}

/** Every goods of one supplier's part of the order, with the trade-in goods bought with it. */
export function GoodsListSheet({ goodsList, visible, onClose }: GoodsListSheetProps) {
  // Rows are keyed by position, so the same goods may appear twice without a key clash. That suits
  // a list that is only read; rows that held their own state would need a stable key before the
  // list could be reordered.
  return (
    <BottomModal visible={visible} onClose={onClose} testID="goods-list-sheet">
      <Text style={styles.title}>商品清单</Text>
      <ScrollView style={styles.list}>
        {goodsList.map((goods, index) => (
          <View key={index} style={styles.entry}>
            <View style={styles.row}>
              <GoodsThumb path={goods.picUrl} size={60} requestHeight={120} />
              <View style={styles.texts}>
                <Text style={styles.name} numberOfLines={2}>
                  {goods.goodsName}
                </Text>
                {goods.specifications ? <Text style={styles.grey}>规格：{goods.specifications}</Text> : null}
                {goods.roughProcessingName ? (
                  <Text style={styles.grey}>粗加工：{goods.roughProcessingName}</Text>
                ) : null}
                {goods.fineProcessingName ? (
                  <Text style={styles.grey}>精加工：{goods.fineProcessingName}</Text>
                ) : null}
                <PriceLine goods={goods} />
              </View>
            </View>
            {goods.exchangeItemArr.map((extra, i) => (
              <View key={i} style={[styles.row, styles.indent]}>
                <GoodsThumb path={extra.picUrl} size={44} requestHeight={120} noDefault />
                <View style={styles.texts}>
                  <Text style={styles.name} numberOfLines={2}>
                    {extra.goodsName}
                  </Text>
                  <Text style={styles.tag}>换购</Text>
                  {extra.specifications ? (
                    <Text style={styles.grey}>规格：{extra.specifications}</Text>
                  ) : null}
                  <PriceLine goods={extra} />
                </View>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </BottomModal>
  );
}

/**
 * Must stay above styles, which reads sheetStyles.title while the module loads; the other order
 * would throw at import.
 */
export const sheetStyles = StyleSheet.create({
  title: { fontSize: 16, textAlign: 'center', paddingVertical: 14, color: Theme.primaryTextColor },
});

/**
 * The left margin of indent is what sets trade-ins apart from the goods they belong to, together
 * with the smaller picture and the outlined tag. alignSelf keeps that outline as wide as its text
 * instead of stretching across the column.
 */
const styles = StyleSheet.create({
  title: sheetStyles.title,
  list: { flex: 1 },
  entry: { paddingHorizontal: 12, paddingVertical: 8 },
  row: { flexDirection: 'row' },
  indent: { marginLeft: 40, marginTop: 8 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: Theme.primaryTextColor },
  grey: { fontSize: 12, color: Theme.grayTextColor, marginTop: 2 },
  price: { color: Theme.importantTextColor },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  tag: {
    alignSelf: 'flex-start',
    fontSize: 10,
    color: Theme.importantTextColor,
    borderColor: Theme.importantTextColor,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 3,
    marginTop: 2,
  },
});
