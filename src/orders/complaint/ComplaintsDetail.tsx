import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Api } from '@/shell/net/ApiCatalogue';
import type { MemberInfo } from '@/shell/net/ApiRecords';
import { NavigationService } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import { settle } from '@/shell/util/Refusal';
import { ContentPanel } from '@/shell/widgets/ContentPanel';
import { EmptyView } from '@/shell/widgets/EmptyView';
import { HeaderBar } from '@/shell/widgets/HeaderBar';
import { Icons } from '@/shell/widgets/Icons';
import { PageContainer } from '@/shell/widgets/PageContainer';
import { PageTitle } from '@/shell/widgets/PageTitle';
import { PictureViewer } from '@/shell/widgets/PictureViewer';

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
    <PageContainer>
      <HeaderBar
        showBack={false}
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
      >
        <PageTitle title="回复" />
      </HeaderBar>
      <ContentPanel>
        <ScrollView contentContainerStyle={styles.content}>
          {entries.length === 0 ? (
            <EmptyView text="商家正在处理中..." />
          ) : (
            entries.map((e, i) => (
              <ComplaintThreadEntry key={i} item={e} userInfo={member} onViewer={viewer.open} />
            ))
          )}
        </ScrollView>
      </ContentPanel>
      <PictureViewer {...viewer.props} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: 10 } });
