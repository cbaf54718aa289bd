/*
 * Lays out one goods as a pressable card that opens its detail page. The fixed parts come from the
 * item, while callers fill two slots under the prices with their own components, such as the
 * ranking's status button. Optional data that is empty leaves its element out, and a missing
 * picture path brings up the drawn default.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { GoodsSummary } from '@/shell/net/ApiRecords';
import { imageUrl } from '@/shell/net/AppConfig';
import { PictureOr } from '@/shell/widgets/PictureOr';
import { GoodsPicture } from '@/shell/widgets/pictures/GoodsPicture';
import { Theme } from '@/shell/widgets/Theme';

export interface ProductRowProps {
  item: GoodsSummary;
  /**
   * Lines before the name is cut with an ellipsis. The info column is 90 high, so more lines leave
   * less room for the slots.
   */
  titleLines?: number;
  /**
   * Hides the line price as well as the specification; the sale price stays.
   */
  hiddenSpec?: boolean;
  /**
   * Placed directly under the price row, above handlerComponent.
   */
  excessComponent?: ReactNode;
  /**
   * Last in the column, usually a button; it sits inside the card's own Pressable.
   */
  handlerComponent?: ReactNode;
  /**
   * Applied after the card's own style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
}

/** A goods as a horizontal card: picture left, name and prices right. */
export function ProductRow({
  item,
  titleLines = 1,
  hiddenSpec = false,
  excessComponent,
  handlerComponent,
  style,
}: ProductRowProps) {
  // The ternaries turn an empty specifications or linePrice into null; && would pass the empty
  // string itself to a View, where text does not belong. The picture is requested 180 high for a
  // box of 90, twice its layout size, which keeps it sharp on dense screens.
  return (
    <Pressable
      testID={`product-row-${item.id}`}
      style={[styles.card, style]}
      onPress={() => NavigationService.navigate('ProductDetail', { id: item.id })}
    >
      <View style={styles.picture}>
        <PictureOr uri={item.picUrl ? imageUrl(item.picUrl, 180) : null} fallback={<GoodsPicture />} />
      </View>
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={titleLines}>
          {item.goodsName}
        </Text>
        <View style={styles.priceRow}>
          <Text style={styles.price}>¥{item.salePrice}</Text>
          {hiddenSpec ? null : (
            <>
              {item.specifications ? (
                <View style={styles.spec}>
                  <Text style={styles.specText} numberOfLines={1}>
                    {item.specifications}
                  </Text>
                </View>
              ) : null}
              {item.linePrice ? (
                <Text style={styles.linePrice} numberOfLines={1}>
                  ¥{item.linePrice}
                </Text>
              ) : null}
            </>
          )}
        </View>
        {excessComponent}
        {handlerComponent}
      </View>
    </Pressable>
  );
}

/**
 * Picture and info column are both 90 high, so with the padding of 8 a card is 106 high however
 * much text it holds. In the price row only the chip may shrink, and minWidth 0 lets it go below
 * its text's width; both prices keep their full size.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: Theme.surface, borderRadius: 12, padding: 8 },
  picture: { width: 90, height: 90, borderRadius: 6, overflow: 'hidden' },
  info: { flex: 1, height: 90, marginLeft: 10 },
  name: { fontSize: 13, color: Theme.primaryTextColor },
  // One line: a long variant chip gives way (ellipsis) rather than pushing the line price under it.
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  price: { flexShrink: 0, fontSize: 16, color: Theme.importantTextColor },
  spec: {
    flexShrink: 1,
    minWidth: 0,
    marginLeft: 6,
    paddingHorizontal: 4,
    borderRadius: 2,
    backgroundColor: Theme.well,
    maxWidth: 90,
  },
  specText: { fontSize: 10, color: Theme.grayTextColor },
  linePrice: {
    flexShrink: 0,
    marginLeft: 6,
    fontSize: 12,
    color: Theme.grayTextColor,
    textDecorationLine: 'line-through',
  },
});
