/*
 * Draws a row of sort choices followed by a filter button. A tap on a sort marks it in local
 * state, which colours its label, and then passes its value to the parent through getSort; the
 * filter button just calls openFilter. The bar holds no state but the highlighted choice, so what
 * a sort value does is up to the parent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Path, Svg } from '@/shell/util/vector';
import { Theme } from '@/shell/widgets/Theme';

export interface SortBarProps {
  /**
   * One of the SORTS values; left out, '3' (全部) is highlighted. A value outside SORTS highlights
   * nothing.
   */
  currentSort?: string;
  /**
   * Also called when the tapped sort is already the chosen one, since the press handler does not
   * compare.
   */
  getSort: (searchType: string) => void;
  openFilter: () => void;
}

/**
 * The array order is the order on screen. Each value serves as React key, testID suffix and
 * getSort argument, so the values must stay distinct.
 */
const SORTS = [
  { label: '全部', value: '3' },
  { label: '推荐', value: '1' },
  { label: '人气', value: '2' },
] as const;

function FilterIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path d="M3 5h18l-7 8v6l-4 2v-8z" fill="none" stroke={Theme.primaryTextColor} strokeWidth={2} />
    </Svg>
  );
}

/** The three sorts of the search results and the entry to the filter drawer. */
export function SortBar({ currentSort = '3', getSort, openFilter }: SortBarProps) {
  // The prop seeds this state at mount; after that the highlight moves by taps alone.
  const [chosen, setChosen] = useState(currentSort);
  return (
    <View style={styles.bar} testID="sort-bar">
      {SORTS.map(({ label, value }) => {
        const on = value === chosen;
        return (
          <Pressable
            key={value}
            style={styles.item}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            testID={`sort-${value}`}
            onPress={() => {
              setChosen(value);
              getSort(value);
            }}
          >
            <Text style={[styles.label, on && styles.on]}>{label}</Text>
          </Pressable>
        );
      })}
      <View style={styles.divider} />
      <Pressable style={styles.filter} accessibilityRole="button" testID="open-filter" onPress={openFilter}>
        <Text style={styles.filterText}>筛选</Text>
        <FilterIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.surface,
    borderRadius: 12,
  },
  item: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, color: Theme.grayTextColor },
  on: { color: Theme.tintColor },
  divider: { width: StyleSheet.hairlineWidth, height: 16, backgroundColor: Theme.grayTextColor },
  filter: { flex: 1, height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  filterText: { fontSize: 14, color: Theme.primaryTextColor, marginRight: 4 },
});
