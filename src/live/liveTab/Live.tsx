/*
 * Draws the Live tab from what `useLive` returns and keeps no state of its own. The strip reports
 * a chosen sub-tab to `live.change`, and one list then shows either the rooms on air or the
 * playbacks. A failed load puts a retry view in place of the list, while the strip stays usable.
 * Presses on a card go back to the hook, which opens the playback feed or starts the goods
 * polling.
 */
import { FlatList, StyleSheet } from 'react-native';

import { LiveCard } from '@/live/liveCard/LiveCard';
import { StartLiveButton } from '@/live/StartLiveButton';
import type { ScreenProps } from '@/shell/navigation/routes';
import { ContentPanel } from '@/shell/widgets/ContentPanel';
import { EmptyView } from '@/shell/widgets/EmptyView';
import { ListFooter } from '@/shell/widgets/ListFooter';
import { listRefreshControl } from '@/shell/widgets/listRefreshControl';
import { LoadFailedView } from '@/shell/widgets/LoadFailedView';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';

import { LiveTabBar } from './LiveTabBar';
import { useLive } from './useLive';

export default function Live(_props: ScreenProps<'Live'>) {
  const live = useLive();
  const { profile, onVodEnter, onEnter } = live;

  // The index keeps keys distinct when records share an id or have none: an item without either id
  // at position 2 gets the key "-2". The start button needs `profile.anchor`, so it stays hidden
  // until the token check has delivered a profile.
  return (
    <ScreenFrame title="直播" back={false} right={profile?.anchor ? <StartLiveButton /> : undefined}>
      <LiveTabBar selected={live.type} onChange={live.change} />
      <ContentPanel>
        {live.failed ? (
          <LoadFailedView onRetry={live.retry} />
        ) : (
          <FlatList
            testID="live-list"
            data={live.list}
            keyExtractor={(item, i) => `${item.fileId ?? item.roomID ?? ''}-${i}`}
            renderItem={({ item }) => (
              <LiveCard item={item} userInfo={profile} onVodEnter={onVodEnter} onEnter={onEnter} />
            )}
            ListEmptyComponent={<EmptyView text="暂无直播" />}
            ListFooterComponent={live.showFooter ? <ListFooter /> : null}
            refreshControl={listRefreshControl(live.refreshing, live.pull)}
            onEndReachedThreshold={0.5}
            onEndReached={live.endReached}
            contentContainerStyle={styles.content}
          />
        )}
      </ContentPanel>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10 },
});
