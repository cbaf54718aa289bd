import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import { Api } from '@/shell/net/ApiCatalogue';
import type { MemberInfo } from '@/shell/net/ApiRecords';
import { settle } from '@/shell/util/Refusal';
import { EmptyView } from '@/shell/widgets/EmptyView';
import { Icons } from '@/shell/widgets/Icons';
import { PictureViewer } from '@/shell/widgets/PictureViewer';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';

import { AddMark } from '../widgets/OrderIcons';
import { useViewer } from '../widgets/useViewer';
import { ComplaintThreadEntry, type ComplaintEntry } from './ComplaintThreadEntry';

/** A complaint's thread, with a follow-up while the shop allows one. */
export default function ComplaintsDetail({ route }: ScreenProps<'ComplaintsDetail'>) {
  const { item, reload } = route.params;
  const [canReply, setCanReply] = useState(false);
  const [entries, setEntries] = useState<ComplaintEntry[]>([]);
  const [member, setMember] = useState<MemberInfo>();
  const viewer = useViewer();

  const loadThread = useCallback(async () => {
    const thread = await settle(Api.getComplainDetail(item.id));
    if (!thread) return;
    setCanReply(thread.canReply);
    setEntries(thread.detailList);
  }, [item.id]);

  useEffect(() => {
    void settle(Api.getUserInfo()).then((info) => info && setMember(info));
    void loadThread();
  }, [loadThread]);

  const again = () => {
    setEntries([]);
    void loadThread();
  };

  return (
    <ScreenFrame
      title="回复"
      back={false}
      left={
        <Pressable
          onPress={() => {
            reload?.();
            NavigationService.goBack();
          }}
          accessibilityLabel="返回"
          testID="thread-back"
        >
          <Icons.Back />
        </Pressable>
      }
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
      {entries.length === 0 ? (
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
