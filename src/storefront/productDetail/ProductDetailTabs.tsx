/*
 * Draws the page's section tabs as a centred row in the header. It holds no selection of its own:
 * the parent passes the selected index and gets the pressed one back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme } from '@/shell/widgets/Theme';

/**
 * The order is a contract with ProductDetail, whose offsets and scroll ranges use 0, 1 and 2 for
 * these sections. The labels also serve as React keys, so they must differ.
 */
const TABS = ['商品', '评价', '详情'];

export function ProductDetailTabs({
  selected,
  onPress,
}: {
  selected: number;
  onPress: (tab: number) => void;
}) {
  return (
    <View style={styles.row}>
      {TABS.map((label, i) => (
        <Pressable
          key={label}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === selected }}
          style={[styles.tab, { opacity: i === selected ? 1 : 0.5 }]}
          onPress={() => onPress(i)}
        >
          <Text style={styles.text}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  tab: { paddingHorizontal: 12, paddingVertical: 6 },
  text: { fontSize: 16, color: Theme.onTint, fontWeight: '500' },
});
