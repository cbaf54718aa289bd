/*
 * Lists the shops as cards and offers a share sheet from the header. The list comes from the store
 * query, and each card looks up its own distance and opens its own detail page.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppConfig } from '@/shell/net/AppConfig';
import { LoadFailedView } from '@/shell/widgets/LoadFailedView';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { WechatShareSheet, type ShareData } from '@/shell/widgets/WechatShareSheet';

import { ShareIcon } from '../widgets/ShareCartActions';
import { useStoreList } from './data';
import { StoreCard } from './StoreCard';

/**
 * Shares the chain as a whole, so the content is fixed and independent of the shops loaded.
 */
const SHARE: ShareData = {
  title: 'Lumora',
  description: 'Lumora在线上线下提供从生鲜食品到餐饮服务的一站式购物体验',
  thumbImageUrl: AppConfig.LOGO_URL,
  webpageUrl: AppConfig.SHARE_URL,
};

/** The chain's shops as photo cards. */
export default function Store() {
  const stores = useStoreList();
  // Empty until the first answer, which shows a blank scroll area rather than the failure view.
  const list = stores.data ?? [];
  const [shareVisible, setShareVisible] = useState(false);

  // The failure view needs an error and no data: if a later load fails, the cards already loaded
  // stay. The share sheet stays mounted in the frame's after slot and is switched by its visible
  // prop alone.
  return (
    <ScreenFrame
      title="门店"
      right={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="分享"
          testID="header-share"
          onPress={() => setShareVisible(true)}
        >
          <ShareIcon size={32} />
        </Pressable>
      }
      panel
      after={<WechatShareSheet visible={shareVisible} data={SHARE} onClose={() => setShareVisible(false)} />}
    >
      {stores.isError && !stores.data ? (
        <LoadFailedView onRetry={stores.refetch} />
      ) : (
        <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="store-list">
          {list.map((store) => (
            <StoreCard key={String(store.id)} data={store} />
          ))}
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: 12 },
});
