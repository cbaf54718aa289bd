/*
 * Lists the member's complaints page by page and leads to the new complaint form and to a
 * complaint's thread. Records and paging state come from useComplaintPages; scrolling near the end
 * loads more. Both target screens receive the same reload, so a new complaint or a return from a
 * thread refreshes the list here.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import { EmptyView } from '@/shell/widgets/EmptyView';
import { ListFooter } from '@/shell/widgets/ListFooter';
import { PictureViewer } from '@/shell/widgets/PictureViewer';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';

import { AddMark } from '../widgets/OrderIcons';
import { useViewer } from '../widgets/useViewer';
import { ComplaintCard } from './ComplaintCard';
import { useComplaintPages } from './data';

export default function ComplaintsList() {
  const list = useComplaintPages();
  // One viewer for the whole list: the cards call its open, and the PictureViewer beside the list
  // shows the result.
  const viewer = useViewer();
  const { refresh } = list;
  // Wrapped so that refresh gets no arguments, whatever the caller passes. The function stays the
  // same as long as refresh does.
  const reload = useCallback(() => refresh(), [refresh]);

  // The footer is held back while there are no records, so it does not appear under the empty
  // view. The 0.5 threshold calls loadMore when the end is within half a list height.
  return (
    <ScreenFrame
      title="投诉建议"
      right={
        <Pressable
          onPress={() => NavigationService.navigate('Complaints', { reload })}
          accessibilityLabel="新增投诉建议"
          testID="complaint-add"
        >
          <AddMark />
        </Pressable>
      }
      panel
      after={<PictureViewer {...viewer.props} />}
    >
      <FlatList
        testID="complaint-list"
        data={list.records}
        keyExtractor={(c) => String(c.id)}
        renderItem={({ item }) => (
          <ComplaintCard
            item={item}
            onViewer={viewer.open}
            onDetail={(c) => NavigationService.navigate('ComplaintsDetail', { item: c, reload })}
          />
        )}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<EmptyView />}
        ListFooterComponent={list.records.length > 0 && list.showFooter ? <ListFooter /> : null}
        onEndReachedThreshold={0.5}
        onEndReached={list.loadMore}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: 10 } });
