import { FlatList, StyleSheet } from 'react-native';

import type { CollectionGoods } from '@/shell/net/ApiRecords';
import type { PagedList } from '@/shell/net/usePagedQuery';
import { EmptyView } from '@/shell/widgets/EmptyView';
import { ListFooter } from '@/shell/widgets/ListFooter';
import { LoadFailedView } from '@/shell/widgets/LoadFailedView';

import { CollectionRow, type CollectionRowProps } from './CollectionRow';

/**
 * The favourites, page by page, or a retry in place of a first page that failed (it asks the
 * list's own query again, not words typed since).
 */
export function FavouritesList({
  favourites,
  testID,
  rowProps,
}: {
  favourites: PagedList<CollectionGoods>;
  testID: string;
  /** What a row shows besides its goods: the tick box in edit mode. */
  rowProps?: (item: CollectionGoods) => Omit<CollectionRowProps, 'item'>;
}) {
  if (favourites.firstFailed) return <LoadFailedView onRetry={() => favourites.refresh()} />;
  const rows = favourites.records;
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <CollectionRow item={item} {...rowProps?.(item)} />}
      ListEmptyComponent={<EmptyView />}
      ListFooterComponent={favourites.showFooter && rows.length > 0 ? <ListFooter /> : null}
      onEndReachedThreshold={0.5}
      onEndReached={favourites.loadMore}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: 12 },
});
