/*
 * Draws the filter form and keeps every edit in one local draft, so typing or pressing chips asks
 * nothing of the list. The options come from useSearchFilterOptions, and the fields, chips and
 * sorts write to the draft through functional updates. Pressing "完成" completes the price range,
 * writes the result back into the draft and hands the same object to choosed. Pressing "重置" clears
 * the draft without telling the parent, so a cleared filter takes effect after the next "完成".
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { GoodsSearchFilter, Id, SearchFilterOptions } from '@/shell/net/ApiRecords';
import { ArrowIcon } from '@/shell/widgets/icons/ArrowIcon';
import { Theme } from '@/shell/widgets/Theme';

import { useSearchFilterOptions } from './data';
import { completePriceRange, priceText } from './priceRange';

/**
 * Required makes all five fields present, so a parent that spreads a choice over its own state
 * also overwrites the filters the user has emptied.
 */
export type DrawerChoice = Required<
  Pick<GoodsSearchFilter, 'brandIdArr' | 'categoryIdArr' | 'priceSort' | 'minPrice' | 'maxPrice'>
>;

export interface FilterDrawerProps {
  /**
   * Called from "完成" with the whole draft, not with just the fields that changed, and after
   * completePriceRange has run on it.
   */
  choosed: (choice: DrawerChoice) => void;
}

/**
 * Both the number of chips drawn while folded and the limit for offering the arrow: 9 entries fill
 * three rows of three without an arrow, a tenth brings it up.
 */
const FOLDED = 9;
/**
 * "as const" keeps the values as the literals 'desc' and 'asc' instead of widening them to string
 * when they are put into priceSort.
 */
const PRICE_SORTS = [
  { label: '价格从高到低', value: 'desc' },
  { label: '价格从低到高', value: 'asc' },
] as const;

/**
 * Used while the query has no data: the sections then draw their titles without chips or arrows,
 * and the price fields already work.
 */
const NO_OPTIONS: SearchFilterOptions = { brands: [], categorys: [] };
/**
 * Shared by the first state and by "重置", so its arrays must not be changed in place. An empty
 * string means that no bound or no order is chosen.
 */
const EMPTY: DrawerChoice = { brandIdArr: [], categoryIdArr: [], priceSort: '', minPrice: '', maxPrice: '' };

/**
 * Returns a new array, which leaves the arrays of EMPTY untouched: [3, 5] with 3 gives [5], with 7
 * gives [3, 5, 7]. The comparison is strict, so 3 and '3' count as different ids.
 */
const toggled = (ids: Id[], id: Id) => (ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id]);

/**
 * Holds no state: the parent derives "on" from the draft, so a chip lights up because the draft
 * changed and not because it was pressed.
 */
function Chip({
  label,
  on,
  onPress,
  testID,
}: {
  label: string;
  on: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.chipCell}>
      <Pressable
        style={[styles.chip, on && styles.chipOn]}
        accessibilityRole="button"
        accessibilityState={{ selected: on }}
        testID={testID}
        onPress={onPress}
      >
        <Text style={[styles.chipText, on && styles.chipTextOn]} numberOfLines={1}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The arrow appears only when onToggle is given, so a section that can't fold simply leaves it
 * out. The testID is built from the visible title; rewording a title also changes the id that
 * tests press.
 */
function SectionTitle({ title, open, onToggle }: { title: string; open?: boolean; onToggle?: () => void }) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title}>{title}</Text>
      {onToggle ? (
        <Pressable
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={open ? '收起' : '展开'}
          testID={`fold-${title}`}
          onPress={onToggle}
          style={{ transform: [{ rotate: open ? '-90deg' : '90deg' }] }}
        >
          <ArrowIcon size={20} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The filter drawer's body: price range, categories, brands and the price order. */
export function FilterDrawer({ choosed }: FilterDrawerProps) {
  const options = useSearchFilterOptions().data ?? NO_OPTIONS;
  const [isBrandOpen, setIsBrandOpen] = useState(false);
  const [isCategoryOpen, setIsCategoryOpen] = useState(false);
  // The draft lives as long as this component stays mounted. Edits that were not confirmed are
  // therefore still here if the parent merely hides the drawer.
  const [choice, setChoice] = useState<DrawerChoice>(EMPTY);

  // Folding cuts what is drawn, not what is chosen: brand 11 of 12 stays in brandIdArr after
  // folding and is sent with "完成".
  const brands = isBrandOpen ? options.brands : options.brands.slice(0, FOLDED);
  const categories = isCategoryOpen ? options.categorys : options.categorys.slice(0, FOLDED);

  // The completed range goes back into the draft so that the fields show what was sent: a maximum
  // of '50' alone becomes 0 and '50'. The parent gets next, because choice still holds the old
  // values in this render.
  const done = () => {
    const range = completePriceRange(choice);
    const next = { ...choice, ...range };
    setChoice(next);
    choosed(next);
  };

  // The minimum goes through String because completing the range can leave the number 0 there.
  // "handled" lets a chip react to the first tap while the keyboard is up. The price order is set
  // rather than toggled: pressing the lit chip leaves it lit, and "重置" clears it.
  return (
    <View style={styles.root} testID="filter-drawer">
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <SectionTitle title="价格区间" />
        <View style={styles.priceRow}>
          <TextInput
            style={styles.price}
            placeholder="最低价"
            placeholderTextColor={Theme.grayTextColor}
            keyboardType="numeric"
            maxLength={10}
            value={String(choice.minPrice)}
            onChangeText={(t) => setChoice((c) => ({ ...c, minPrice: priceText(t) }))}
          />
          <View style={styles.dash} />
          <TextInput
            style={styles.price}
            placeholder="最高价"
            placeholderTextColor={Theme.grayTextColor}
            keyboardType="numeric"
            maxLength={10}
            value={choice.maxPrice}
            onChangeText={(t) => setChoice((c) => ({ ...c, maxPrice: priceText(t) }))}
          />
        </View>

        <SectionTitle
          title="分类"
          open={isCategoryOpen}
          onToggle={options.categorys.length > FOLDED ? () => setIsCategoryOpen((o) => !o) : undefined}
        />
        <View style={styles.chips}>
          {categories.map((c) => (
            <Chip
              key={String(c.categoryId)}
              label={c.categoryName}
              testID={`filter-category-${c.categoryId}`}
              on={choice.categoryIdArr.includes(c.categoryId)}
              onPress={() =>
                setChoice((s) => ({ ...s, categoryIdArr: toggled(s.categoryIdArr, c.categoryId) }))
              }
            />
          ))}
        </View>

        <SectionTitle
          title="品牌"
          open={isBrandOpen}
          onToggle={options.brands.length > FOLDED ? () => setIsBrandOpen((o) => !o) : undefined}
        />
        <View style={styles.chips}>
          {brands.map((b) => (
            <Chip
              key={String(b.brandId)}
              label={b.brandName}
              testID={`filter-brand-${b.brandId}`}
              on={choice.brandIdArr.includes(b.brandId)}
              onPress={() => setChoice((s) => ({ ...s, brandIdArr: toggled(s.brandIdArr, b.brandId) }))}
            />
          ))}
        </View>

        <SectionTitle title="排序" />
        <View style={styles.chips}>
          {PRICE_SORTS.map((p) => (
            <Chip
              key={p.value}
              label={p.label}
              testID={`filter-sort-${p.value}`}
              on={choice.priceSort === p.value}
              onPress={() => setChoice((s) => ({ ...s, priceSort: p.value }))}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.actions}>
        <Pressable
          style={[styles.action, styles.reset]}
          accessibilityRole="button"
          onPress={() => setChoice(EMPTY)}
        >
          <Text style={styles.resetText}>重置</Text>
        </Pressable>
        <Pressable style={[styles.action, styles.done]} accessibilityRole="button" onPress={done}>
          <Text style={styles.doneText}>完成</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Chip cells take a third of the row with 4 of padding, and the row's margin of -4 cancels the
 * outer padding, so the chips line up with the titles.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.surface },
  body: { flex: 1 },
  content: { padding: 12, paddingTop: 44 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 10,
  },
  title: { fontSize: 15, fontWeight: '500', color: Theme.primaryTextColor },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: {
    flex: 1,
    // Text fields of the browser keep a wide default size unless told otherwise.
    minWidth: 0,
    width: 0,
    height: 32,
    borderRadius: 16,
    backgroundColor: Theme.bgColor,
    textAlign: 'center',
    fontSize: 13,
    color: Theme.primaryTextColor,
  },
  dash: { width: 12, height: 1, marginHorizontal: 8, backgroundColor: Theme.grayTextColor },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  chipCell: { width: '33.333%', padding: 4 },
  chip: {
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Theme.bgColor,
    backgroundColor: Theme.bgColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  chipOn: { borderColor: Theme.tintColor, backgroundColor: Theme.surface },
  chipText: { fontSize: 12, color: Theme.primaryTextColor },
  chipTextOn: { color: Theme.tintColor },
  actions: { flexDirection: 'row', height: 50 },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: Theme.bgColor },
  resetText: { fontSize: 15, color: Theme.primaryTextColor },
  done: { backgroundColor: Theme.tintColor },
  doneText: { fontSize: 15, color: Theme.onTint },
});
