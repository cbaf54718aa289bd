/*
 * Stacks the blocks of the goods page above the suggestions: banner, seckill strip, name and
 * prices, variant row, reviews and description. It keeps no state: the data comes in through
 * props, and presses, the end of the countdown and measured heights go out through callbacks. Two
 * wrapper views mark where one tab's range ends and the next begins, and their layout events
 * supply the heights the page scrolls by.
 */
import { useMemo } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import type { GoodsDetail } from '@/shell/net/ApiRecords';
import { parseServerDate } from '@/shell/util/timeFormat';
import { CountdownDisplay } from '@/shell/widgets/CountdownDisplay';
import { SeckillStripPicture } from '@/shell/widgets/pictures/SeckillStripPicture';
import { Theme } from '@/shell/widgets/Theme';

import { ProductBanner, type ProductSlide } from './ProductBanner';
import { ProductComments } from './ProductComments';
import { ProductDescription } from './ProductDescription';
import { ProductInfo } from './ProductInfo';
import type { SpecChoice } from './SpecChoice';

export interface ProductDetailBodyProps {
  data: GoodsDetail;
  slides: ProductSlide[];
  /**
   * Null makes the variant row ask for a specification. A choice with nothing picked yet still
   * reads "已选择：", just without chips.
   */
  choice: SpecChoice | null;
  onOpenSheet: () => void;
  onCountdownEnd: () => void;
  /**
   * This and onReviewsHeight run on each layout of their wrapper, so a block that changes height
   * later, for instance with its content, reports again.
   */
  onTopHeight: (h: number) => void;
  onReviewsHeight: (h: number) => void;
  onShare: () => void;
}

/**
 * Taken once at module load; the strip is 12% of it high, so a width of 375 gives 45.
 */
const windowWidth = Dimensions.get('window').width;

/**
 * Shown only for goods with a seckill. It carries the sale and line prices itself, and ProductInfo
 * leaves its own price row out under the same flag, so prices appear once.
 */
function SeckillStrip({ data, onEnd }: { data: GoodsDetail; onEnd: () => void }) {
  // Parsed again only when the end time changes, so other renders pass the countdown the same
  // target. A missing time goes to the parser as an empty string.
  const target = useMemo(() => parseServerDate(data.seckillEndTime ?? ''), [data.seckillEndTime]);
  return (
    <View style={styles.strip} testID="seckill-strip">
      <View style={StyleSheet.absoluteFill}>
        <SeckillStripPicture />
      </View>
      <View style={styles.stripPrices}>
        <Text style={styles.stripPrice}>¥{data.salePrice}</Text>
        {data.linePrice ? <Text style={styles.stripLine}>¥{data.linePrice}</Text> : null}
      </View>
      <View style={styles.stripEnd}>
        <Text style={styles.stripLabel}>距结束仅剩</Text>
        <CountdownDisplay date={target} hours="小时" mins="分" onEnd={onEnd} />
      </View>
    </View>
  );
}

function SpecRow({ choice, onPress }: { choice: SpecChoice | null; onPress: () => void }) {
  // Keeps the order variant, rough, fine and drops what is not picked: "500g" with rough "切片" and
  // no fine processing gives two chips.
  const chips = choice
    ? [
        choice.choosedProduct?.specifications,
        choice.choosedRough?.attribute,
        choice.choosedFine?.attribute,
      ].filter((t): t is string => !!t)
    : [];
  // The row stays pressable without a choice. The index is part of each chip's key, so two chips
  // with the same text do not clash.
  return (
    <Pressable testID="spec-row" style={styles.specRow} onPress={onPress}>
      <Text style={styles.specLabel}>{choice ? '已选择：' : '请选择规格'}</Text>
      <View style={styles.specChips}>
        {chips.map((t, i) => (
          <Text key={`${i}-${t}`} style={styles.specChip} numberOfLines={1}>
            {t}
          </Text>
        ))}
      </View>
      <Text style={styles.more}>⋯</Text>
    </Pressable>
  );
}

/**
 * Which wrapper a block sits in decides its tab: a block moved from the first to the second would
 * count as reviews when scrolling. The blocks' top margins lie inside the wrappers and so are part
 * of the measured heights. The description needs no measuring, because it starts where the reviews
 * end.
 */
export function ProductDetailBody(props: ProductDetailBodyProps) {
  const { data } = props;
  return (
    <View>
      <View onLayout={(e) => props.onTopHeight(e.nativeEvent.layout.height)}>
        <ProductBanner slides={props.slides} />
        {data.hasSeckill ? <SeckillStrip data={data} onEnd={props.onCountdownEnd} /> : null}
        <ProductInfo data={data} onShare={props.onShare} />
        <SpecRow choice={props.choice} onPress={props.onOpenSheet} />
      </View>
      <View onLayout={(e) => props.onReviewsHeight(e.nativeEvent.layout.height)}>
        <ProductComments data={data} />
      </View>
      <ProductDescription description={data.description} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: windowWidth * 0.12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  stripPrices: { flexDirection: 'row', alignItems: 'baseline' },
  stripPrice: { fontSize: 22, color: Theme.onTint, fontWeight: '600' },
  stripLine: { marginLeft: 6, fontSize: 12, color: Theme.onTint, textDecorationLine: 'line-through' },
  stripEnd: { alignItems: 'center' },
  stripLabel: { fontSize: 11, color: Theme.onTint },
  specRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.surface,
    marginTop: 10,
    padding: 12,
  },
  specLabel: { fontSize: 14, color: Theme.primaryTextColor },
  specChips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  specChip: {
    marginLeft: 6,
    paddingHorizontal: 6,
    borderRadius: 3,
    backgroundColor: Theme.well,
    fontSize: 12,
    color: Theme.primaryTextColor,
    maxWidth: 120,
  },
  more: { fontSize: 16, color: Theme.grayTextColor },
});
