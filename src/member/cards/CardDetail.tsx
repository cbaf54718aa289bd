/*
 * Shows the records of the card whose id comes with the route. The paging hook supplies the rows,
 * the footer flag and the call that loads more, while this screen only chooses between the retry
 * view and the list. A failed first load replaces the whole list.
 */
import { FlatList } from 'react-native';

import type { ScreenProps } from '@/shell/navigation/routes';
import { EmptyView } from '@/shell/widgets/EmptyView';
import { ListFooter } from '@/shell/widgets/ListFooter';
import { LoadFailedView } from '@/shell/widgets/LoadFailedView';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';

import { CardLogRow } from './CardLogRow';
import { useCardLogs } from './data';

/** A card's usage records, ten a page, with no pull-down refresh. */
export default function CardDetail({ route }: ScreenProps<'CardDetail'>) {
  const { id } = route.params;
  const logs = useCardLogs(id);

  // Rows are keyed by index, which holds while pages are only appended; inserting a row at the top
  // would shift the later keys.
  return (
    <ScreenFrame title="消费记录" panel={{ colors: [Theme.surface, Theme.surface] }}>
      {logs.firstFailed ? (
        <LoadFailedView onRetry={() => logs.refresh()} />
      ) : (
        <FlatList
          testID="card-log-list"
          data={logs.records}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => <CardLogRow item={item} />}
          ListEmptyComponent={<EmptyView />}
          ListFooterComponent={logs.showFooter ? <ListFooter /> : null}
          onEndReachedThreshold={0.5}
          onEndReached={logs.loadMore}
        />
      )}
    </ScreenFrame>
  );
}
