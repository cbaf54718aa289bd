import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { GoodsSummary } from '@/shell/net/ApiRecords';

import { goodsCardPicture } from './goodsCardPicture';
import { PictureOr } from './PictureOr';
import { GoodsPicture } from './pictures/GoodsPicture';
import { Theme } from './Theme';

export interface ProductCardProps {
  item: GoodsSummary;
  titleLines?: number;
  /** A control laid into the card, last. */
  handlerComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The card is on or next to the first screen: its picture is fetched as it is drawn. */
  eager?: boolean;
}

/** A goods tile. It pushes, so a product opened from a product detail stacks on top of it. */
export function ProductCard({ item, titleLines = 1, handlerComponent, style, eager }: ProductCardProps) {
  return (
    <Pressable
      style={[styles.card, style]}
      onPress={() => NavigationService.push('ProductDetail', { id: item.id })}
      testID={`product-card-${item.id}`}
    >
      <View style={styles.picture}>
        <PictureOr
          uri={item.picUrl ? goodsCardPicture(item) : null}
          fallback={<GoodsPicture />}
          eager={eager}
          testID="product-card-picture"
        />
      </View>
      <Text style={styles.name} numberOfLines={titleLines} ellipsizeMode="tail">
        {item.goodsName}
      </Text>
      <View style={styles.prices}>
        <Text style={styles.sale}>¥{item.salePrice}</Text>
        {item.linePrice ? <Text style={styles.line}>¥{item.linePrice}</Text> : null}
      </View>
      {handlerComponent}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Theme.surface, borderRadius: 12, overflow: 'hidden', paddingBottom: 10 },
  picture: { height: 190, alignSelf: 'stretch', backgroundColor: Theme.well },
  name: { fontSize: 14, color: Theme.primaryTextColor, marginTop: 8, marginHorizontal: 8 },
  prices: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 6, marginHorizontal: 8 },
  sale: { fontSize: 16, color: Theme.importantTextColor },
  line: { fontSize: 12, color: Theme.grayTextColor, textDecorationLine: 'line-through', marginLeft: 6 },
});
