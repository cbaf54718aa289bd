/*
 * Draws goods categories as a wrapping grid of picture and name, where a press opens the products
 * of that category by its id. A category without a picture address gets the drawn CategoryPicture
 * instead.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { GoodsCategory } from '@/shell/net/ApiRecords';
import { imageUrl } from '@/shell/net/AppConfig';
import { PictureOr } from '@/shell/widgets/PictureOr';
import { CategoryPicture } from '@/shell/widgets/pictures/CategoryPicture';
import { Theme } from '@/shell/widgets/Theme';

/** Category icons, four to a row. */
function HomeCategoryGridView({ categoryList }: { categoryList?: GoodsCategory[] | null }) {
  // A missing or null list draws nothing, while an empty list still draws the empty grid View.
  if (!categoryList) return null;
  return (
    <View style={styles.grid}>
      {categoryList.map((c) => (
        <Pressable
          key={String(c.id)}
          style={styles.cell}
          onPress={() => NavigationService.navigate('ProductsByCategory', { id: c.id })}
        >
          <View style={styles.picture}>
            <PictureOr
              uri={c.pictureUrl ? imageUrl(c.pictureUrl, 120) : null}
              fallback={<CategoryPicture />}
              eager
            />
          </View>
          <Text style={styles.name} numberOfLines={1}>
            {c.categoryName}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The list is compared by reference, so an array changed in place would not show; a change needs a
 * new array.
 */
export const HomeCategoryGrid = memo(HomeCategoryGridView);

/**
 * Four cells of 25% fill a row and flexWrap sends the fifth to the next. The share is of the
 * parent: beside the live shortcuts the grid has 80% of the row, so a cell gets 20% of it.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center', marginVertical: 6 },
  picture: { width: 50, height: 50, borderRadius: 8, overflow: 'hidden' },
  name: { marginTop: 4, fontSize: 12, color: Theme.primaryTextColor },
});
