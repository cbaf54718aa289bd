import { useCallback } from 'react';
import { FlatList } from 'react-native';

import type { ScreenProps } from '@/shell/navigation/routes';
import { Api } from '@/shell/net/ApiCatalogue';
import type { CardLog, PageQuery } from '@/shell/net/ApiRecords';
import { EmptyView } from '@/shell/widgets/EmptyView';
import { ListFooter } from '@/shell/widgets/ListFooter';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';
import { usePagedList } from '@/shell/widgets/usePagedList';

import { CardLogRow } from './CardLogRow';

/** A card's usage records, ten a page, with no pull-down refresh. */
export default function CardDetail({ route }: ScreenProps<'CardDetail'>) {
  const { id } = route.params;
  const logs = usePagedList<CardLog>({
    load: useCallback((q: PageQuery) => Api.cardLog({ cardId: id }, q), [id]),
    size: 10,
    query: id,
  });

  return (
    <ScreenFrame title="消费记录" panel={{ colors: [Theme.surface, Theme.surface] }}>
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
    </ScreenFrame>
  );
}
