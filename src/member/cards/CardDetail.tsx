import { useCallback } from 'react';
import { FlatList } from 'react-native';

import { Api } from '@/shell/net/ApiCatalogue';
import type { CardLog, PageQuery } from '@/shell/net/ApiRecords';
import type { ScreenProps } from '@/shell/navigation/routes';
import { ContentPanel } from '@/shell/widgets/ContentPanel';
import { EmptyView } from '@/shell/widgets/EmptyView';
import { HeaderBar } from '@/shell/widgets/HeaderBar';
import { ListFooter } from '@/shell/widgets/ListFooter';
import { PageContainer } from '@/shell/widgets/PageContainer';
import { PageTitle } from '@/shell/widgets/PageTitle';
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
    <PageContainer>
      <HeaderBar>
        <PageTitle title="消费记录" />
      </HeaderBar>
      <ContentPanel colors={[Theme.surface, Theme.surface]}>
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
      </ContentPanel>
    </PageContainer>
  );
}
