/*
 * Shows one of three bodies inside the titled frame: a failure view with a retry, an empty view,
 * or the list of messages. The records and the paging state come from the query hook, so the
 * screen keeps none of its own.
 */
import { FlatList, StyleSheet } from 'react-native';

import { EmptyView } from '@/shell/widgets/EmptyView';
import { ListFooter } from '@/shell/widgets/ListFooter';
import { LoadFailedView } from '@/shell/widgets/LoadFailedView';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';

import { useMessages } from './data';
import { MessageRow } from './MessageRow';

/** The member's system messages, page by page. */
export default function Message() {
  const messages = useMessages();

  // The failure is tested before the empty list, because a failed first page can leave no records
  // either and would then read as having no messages. The threshold of 0.5 asks for the next page
  // when the end is within half a visible list length.
  return (
    <ScreenFrame title="消息" panel>
      {messages.firstFailed ? (
        <LoadFailedView onRetry={() => messages.refresh()} />
      ) : messages.records.length === 0 ? (
        <EmptyView />
      ) : (
        <FlatList
          testID="message-list"
          style={styles.list}
          data={messages.records}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <MessageRow item={item} />}
          onEndReachedThreshold={0.5}
          onEndReached={messages.loadMore}
          ListFooterComponent={messages.showFooter ? <ListFooter /> : null}
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
