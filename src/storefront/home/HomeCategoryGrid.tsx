import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GoodsCategory } from '@/shell/net/ApiRecords';
import { imageUrl } from '@/shell/net/AppConfig';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { Theme } from '@/shell/widgets/Theme';

/** Category icons, four to a row. */
export function HomeCategoryGrid({ categoryList }: { categoryList?: GoodsCategory[] | null }) {
  if (!categoryList) return null;
  return (
    <View style={styles.grid}>
      {categoryList.map((c) => (
        <Pressable
          key={String(c.id)}
          style={styles.cell}
          onPress={() => NavigationService.navigate('ProductsByCategory', { id: c.id })}
        >
          <Image
            style={styles.picture}
            contentFit="cover"
            source={c.pictureUrl ? { uri: imageUrl(c.pictureUrl, 120) } : undefined}
          />
          <Text style={styles.name} numberOfLines={1}>
            {c.categoryName}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center', marginVertical: 6 },
  picture: { width: 50, height: 50, borderRadius: 8, backgroundColor: '#f4f4f4' },
  name: { marginTop: 4, fontSize: 12, color: Theme.primaryTextColor },
});
