/*
 * Draws one favourite as a card that opens its product page, with a tick box beside it while the
 * list is being edited. The row holds no state: whether it is ticked comes in through its props,
 * and a press on the box only reports the goods' id to the owner, which passes the new value down
 * again. The sale status decides both the badge text and the dimming of the card.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { CollectionGoods, Id } from '@/shell/net/ApiRecords';
import { imageUrl } from '@/shell/net/AppConfig';
import { CheckboxIcon } from '@/shell/widgets/icons/CheckboxIcon';
import { PictureOr } from '@/shell/widgets/PictureOr';
import { GoodsPicture } from '@/shell/widgets/pictures/GoodsPicture';
import { Theme } from '@/shell/widgets/Theme';

export interface CollectionRowProps {
  item: CollectionGoods;
  /**
   * The edit props are optional because FavouritesList spreads whatever rowProps returns; without
   * rowProps, as in the search results, the row is a plain card.
   */
  isEdit?: boolean;
  checked?: boolean;
  /**
   * Gets the id alone, not the new tick value, so the owner has to toggle its own record of the
   * id.
   */
  onChecked?: (id: Id) => void;
}

/** A favourite: its goods card, whether it is still on sale, and its tick box in edit mode. */
export function CollectionRow({ item, isEdit = false, checked = false, onChecked }: CollectionRowProps) {
  // A missing, null or 0 flag counts as off sale. Such a card is drawn at half opacity with the
  // other badge, yet a press still opens the product page.
  const onSale = Boolean(item.ifPublish);
  return (
    <View style={styles.row}>
      {isEdit ? (
        <Pressable
          style={styles.tick}
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          testID={`collection-check-${item.id}`}
          onPress={() => onChecked?.(item.id)}
        >
          <CheckboxIcon size={24} checked={checked} />
        </Pressable>
      ) : null}
      <Pressable
        style={[styles.card, !isEdit && styles.margin, !onSale && styles.off]}
        testID={`collection-row-${item.id}`}
        onPress={() => NavigationService.navigate('ProductDetail', { id: item.id })}
      >
        <View style={styles.picture}>
          <PictureOr
            uri={item.picUrl ? imageUrl(item.picUrl, 180) : null}
            fallback={<GoodsPicture />}
            contentFit="contain"
          />
        </View>
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={2}>
            {item.goodsName}
          </Text>
          <View style={styles.priceRow}>
            <Text style={styles.price}>¥{item.salePrice}</Text>
            {item.specifications ? (
              <Text style={styles.spec} numberOfLines={1}>
                {item.specifications}
              </Text>
            ) : null}
            {item.linePrice ? (
              <Text style={styles.linePrice} numberOfLines={1}>
                ¥{item.linePrice}
              </Text>
            ) : null}
            <View style={styles.grow} />
            <Text style={styles.status} numberOfLines={1}>
              {onSale ? '在售' : '已下架'}
            </Text>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The tick column and the card's left margin replace each other: 64 wide in edit mode, 12
 * otherwise. In the price row the empty growing view pushes the status badge to the right edge,
 * and since the badge does not shrink while the specification and the struck-out price do, long
 * texts are cut before the status is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10, marginRight: 12 },
  tick: { width: 64, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  card: { flex: 1, flexDirection: 'row', backgroundColor: Theme.surface, borderRadius: 12, padding: 8 },
  margin: { marginLeft: 12 },
  off: { opacity: 0.5 },
  picture: { width: 90, height: 90, borderRadius: 6, overflow: 'hidden' },
  info: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 14, color: Theme.primaryTextColor },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: 16, color: Theme.importantTextColor },
  spec: {
    marginLeft: 6,
    paddingHorizontal: 4,
    fontSize: 10,
    color: Theme.grayTextColor,
    backgroundColor: Theme.bgColor,
    borderRadius: 2,
    maxWidth: 80,
    flexShrink: 1,
  },
  linePrice: {
    flexShrink: 1,
    marginLeft: 6,
    fontSize: 12,
    color: Theme.grayTextColor,
    textDecorationLine: 'line-through',
  },
  grow: { flex: 1 },
  status: {
    flexShrink: 0,
    marginLeft: 4,
    fontSize: 11,
    color: Theme.onTint,
    backgroundColor: Theme.tintColor,
    paddingHorizontal: 6,
    borderRadius: 8,
    overflow: 'hidden',
  },
});
