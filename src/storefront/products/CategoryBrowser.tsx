/*
 * Browses goods through two levels of category: opening a top-level one loads its sub-categories,
 * the first of those is chosen by itself, and that choice decides which goods are listed. Each
 * selection is kept twice, as state for drawing and as a ref for checks inside callbacks, and both
 * must be changed together. Sub-category answers pass through useLatestOutcome, so a quick second
 * pick wins over a slow first one. The goods hook is given null while no sub-category is chosen.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { GoodsCategory, Id } from '@/shell/net/ApiRecords';
import { imageUrl } from '@/shell/net/AppConfig';
import { useLatestOutcome } from '@/shell/net/useCalls';
import { EmptyView } from '@/shell/widgets/EmptyView';
import { CartIcon } from '@/shell/widgets/icons/CartIcon';
import { ListFooter } from '@/shell/widgets/ListFooter';
import { LoadFailedView } from '@/shell/widgets/LoadFailedView';
import { CategoryPicture } from '@/shell/widgets/pictures/CategoryPicture';
import { Theme } from '@/shell/widgets/Theme';

import { ProductRow } from '../widgets/ProductRow';
import { subCategoriesOf, useCategoryGoods, useProductCategories } from './data';

/** Top-level categories on the left, sub-categories on top, the chosen one's goods below. */
export function CategoryBrowser({ cId }: { cId: Id }) {
  const top = useProductCategories(0);
  // Until the top level has arrived the left column is drawn from an empty list.
  const categoryList = top.data ?? [];
  const [subCategoryList, setSubCategoryList] = useState<GoodsCategory[]>([]);
  const [selected, setSelected] = useState<Id | ''>('');
  const [subSelected, setSubSelected] = useState<Id | ''>('');
  // Read by the answers, which must see a choice made in the same moment.
  const selectedRef = useRef<Id | ''>('');
  // Emptied whenever another category is opened and filled again by chooseSub.
  const subRef = useRef<Id | ''>('');
  const { call } = useLatestOutcome();

  // A new sub-category starts the goods list again; pages of the previous one are dropped.
  const goods = useCategoryGoods(subSelected === '' ? null : subSelected);
  const { loadMore } = goods;

  // Presses and the automatic first choice both come through here. The ref is written at once, so
  // a second call before the next render already sees the new id and stops. The callback needs no
  // dependencies, as refs and setters keep their identity, and so it never causes openCategory to
  // be rebuilt.
  const chooseSub = useCallback((sub: GoodsCategory) => {
    if (sub.id === subRef.current) return;
    subRef.current = sub.id;
    setSubSelected(sub.id);
  }, []);

  // Marks the category, clears the sub-category and only then asks for the new row. Clearing first
  // means that a category without sub-categories does not go on listing goods under the previous
  // one's choice.
  const openCategory = useCallback(
    (category: GoodsCategory) => {
      // A press on the category already open asks nothing and keeps the chosen sub-category.
      if (category.id === selectedRef.current) return;
      selectedRef.current = category.id;
      // With the ref emptied, reaching the end of the list asks for no further page until a
      // sub-category is chosen.
      subRef.current = '';
      setSelected(category.id);
      setSubSelected('');
      // Only the newest category's answer, and its refusal, is shown; a refusal leaves the row as it
      // was, with none chosen.
      void call(() => subCategoriesOf(category.id)).then((outcome) => {
        // A superseded answer leaves the row to the newer request.
        if (outcome.kind === 'refused' || outcome.kind === 'superseded') return;
        // No answer at all (the client has dealt with it) hides the row.
        const subs = outcome.kind === 'data' ? outcome.data : [];
        setSubCategoryList(subs);
        // When the list is empty nothing is chosen, so the goods hook stays on null.
        if (subs.length > 0) chooseSub(subs[0]);
      });
    },
    [call, chooseSub],
  );

  // The route's category is opened once, when the top level arrives.
  const topList = top.data;
  // While the list is undefined, or holds no category with this id, nothing is opened and the
  // choice is left to a press.
  useEffect(() => {
    const wanted = topList?.find((c) => c.id === cId);
    if (wanted) openCategory(wanted);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [topList]);

  return (
    <View style={styles.root}>
      <ScrollView style={styles.left} testID="top-categories">
        {categoryList.map((c) => {
          // Drawing compares with the state and not the ref, because changing a ref does not cause
          // a render.
          const on = c.id === selected;
          return (
            <Pressable
              key={String(c.id)}
              testID={`category-${c.id}`}
              accessibilityState={{ selected: on }}
              style={[styles.topItem, on && styles.topItemOn]}
              onPress={() => openCategory(c)}
            >
              {c.pictureUrl ? (
                <Image style={styles.icon} source={{ uri: imageUrl(c.pictureUrl, 40) }} />
              ) : (
                <CategoryPicture size={21} />
              )}
              <Text style={[styles.topName, on && styles.tint]} numberOfLines={1} ellipsizeMode="tail">
                {c.categoryName}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.right}>
        {subCategoryList.length > 0 ? (
          <ScrollView
            horizontal
            style={styles.subRow}
            showsHorizontalScrollIndicator={false}
            testID="sub-categories"
          >
            {subCategoryList.map((s) => {
              // One flag sets the selected state, the tint and the bar. The bar is positioned
              // absolutely, so choosing an entry does not shift its label.
              const on = s.id === subSelected;
              return (
                <Pressable
                  key={String(s.id)}
                  testID={`sub-category-${s.id}`}
                  accessibilityState={{ selected: on }}
                  style={styles.subItem}
                  onPress={() => chooseSub(s)}
                >
                  <Text style={[styles.subName, on && styles.tint]}>{s.categoryName}</Text>
                  {on ? <View style={styles.bar} /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        ) : null}
        {goods.firstFailed ? (
          // The categories stay: only the chosen sub-category's goods are asked again.
          <LoadFailedView onRetry={() => goods.refresh()} />
        ) : (
          <FlatList
            testID="category-goods"
            data={goods.records}
            keyExtractor={(item, i) => `${item.id}-${i}`}
            renderItem={({ item }) => (
              <ProductRow
                item={item}
                titleLines={3}
                style={styles.row}
                handlerComponent={
                  <View style={styles.addIcon} pointerEvents="none">
                    <CartIcon size={25} color={Theme.tintColor} />
                  </View>
                }
              />
            )}
            ListEmptyComponent={<EmptyView />}
            ListFooterComponent={goods.showFooter ? <ListFooter style={styles.footer} /> : null}
            onEndReachedThreshold={0.5}
            onEndReached={() => {
              // FlatList can report its end while little or nothing is listed. The ref is read
              // instead of subSelected so that a category opened in the same moment already holds
              // back the request, before any new render.
              if (subRef.current !== '') loadMore();
            }}
          />
        )}
      </View>
    </View>
  );
}

/**
 * A React Native ScrollView grows by default, so left and subRow set flexGrow to 0 to hold their
 * 110 width and 48 height; right then takes the remaining width. In topItem the name flexes beside
 * the fixed icon, so a long name is cut and does not push past the column.
 */
const styles = StyleSheet.create({
  root: { flex: 1, flexDirection: 'row' },
  left: { width: 110, flexGrow: 0, backgroundColor: Theme.page },
  topItem: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  topItemOn: { backgroundColor: Theme.surface },
  icon: { width: 21, height: 21 },
  topName: { flex: 1, marginLeft: 6, fontSize: 13, color: Theme.primaryTextColor },
  tint: { color: Theme.tintColor },
  right: { flex: 1, backgroundColor: Theme.surface },
  // The browser's scroll view shrinks by default: the goods list below would take the row's height.
  subRow: { height: 48, flexGrow: 0, flexShrink: 0 },
  subItem: { height: 48, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  subName: { fontSize: 14, color: Theme.primaryTextColor },
  bar: {
    position: 'absolute',
    bottom: 6,
    width: 24,
    height: 3,
    borderRadius: 2,
    backgroundColor: Theme.tintColor,
  },
  row: { marginHorizontal: 8, marginTop: 8 },
  addIcon: { position: 'absolute', right: 0, bottom: 0 },
  footer: { backgroundColor: Theme.surface },
});
