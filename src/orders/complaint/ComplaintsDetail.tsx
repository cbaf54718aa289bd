/*
 * Shows a complaint's messages and opens the follow-up form when the thread allows a reply. The
 * thread and the member come from two queries, and the pictures of the entries share one viewer.
 * The follow-up form gets the local again callback, which refreshes this thread, while the reload
 * from the route refreshes the screen before it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import { EmptyView } from '@/shell/widgets/EmptyView';
import { LoadFailedView } from '@/shell/widgets/LoadFailedView';
import { PictureViewer } from '@/shell/widgets/PictureViewer';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';

import { AddMark } from '../widgets/OrderIcons';
import { useViewer } from '../widgets/useViewer';
import { ComplaintThreadEntry } from './ComplaintThreadEntry';
import { useComplaintMember, useComplaintThread } from './data';

/** A complaint's thread, with a follow-up while the shop allows one. */
export default function ComplaintsDetail({ route }: ScreenProps<'ComplaintsDetail'>) {
  // The item serves for its id alone; the messages are read afresh by the thread query.
  const { item, reload } = route.params;
  const member = useComplaintMember().data;
  const thread = useComplaintThread(item.id);
  // After a follow-up the thread shows again only once its new answer is in.
  const [stale, setStale] = useState(false);
  const viewer = useViewer();
  // False until the thread has loaded, so the add button does not show before the answer allows
  // it.
  const canReply = thread.data?.canReply ?? false;
  // Empty while loading, while stale or when the thread has no messages; these cases lead to the
  // waiting text below.
  const entries = (!stale && thread.data?.detailList) || [];

  // Handed to the follow-up form as its reload. The old entries are hidden first and come back
  // after a refetch without error; on an error stale stays true and they remain hidden.
  const again = () => {
    setStale(true);
    void thread.refetch().then((answer) => {
      if (!answer.isError) setStale(false);
    });
  };

  return (
    <ScreenFrame
      title="回复"
      onBack={() => {
        // Run before going back, so that the list asks for its records again on each return by
        // this button.
        reload?.();
        NavigationService.goBack();
      }}
      backTestID="thread-back"
      right={
        canReply ? (
          <Pressable
            onPress={() => NavigationService.navigate('ComplaintsReplay', { id: item.id, reload: again })}
            accessibilityLabel="追加投诉建议"
            testID="thread-add"
          >
            <AddMark />
          </Pressable>
        ) : undefined
      }
      panel
      scroll={{ contentContainerStyle: styles.content }}
      after={<PictureViewer {...viewer.props} />}
    >
      {thread.isError && !thread.data ? (
        <LoadFailedView onRetry={thread.refetch} />
      ) : entries.length === 0 ? (
        <EmptyView text="商家正在处理中..." />
      ) : (
        entries.map((e, i) => (
          <ComplaintThreadEntry key={i} item={e} userInfo={member} onViewer={viewer.open} />
        ))
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: 10 } });
