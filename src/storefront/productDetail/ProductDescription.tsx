/*
 * Puts the goods' HTML description under a fixed heading; the heading stays when the description
 * is missing or empty, and only the HTML block is left out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '@/shell/widgets/Theme';

import { GoodsHtml } from './GoodsHtml';

export function ProductDescription({ description }: { description?: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>商品详情</Text>
      {description ? <GoodsHtml html={description} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Theme.surface, padding: 12, marginTop: 10 },
  title: { fontSize: 16, fontWeight: '600', color: Theme.primaryTextColor, marginBottom: 10 },
});
