/*
 * Draws a member's playbacks as one FlatList whose header holds the caller's head and a title row
 * with the count. It keeps no state: rows, count and edit mode come in as props, and presses and
 * scrolling go back out through the callbacks. Opening a card is the one action it handles itself,
 * by pushing the video feed with that playback's id.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type RefreshControlProps } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { VodVideo } from '@/shell/net/ApiRecords';
import { EmptyView } from '@/shell/widgets/EmptyView';
import { ListFooter } from '@/shell/widgets/ListFooter';
import { Theme } from '@/shell/widgets/Theme';

import { LiveCard } from '../liveCard/LiveCard';

export interface PlayListPanelProps {
  /**
   * The rows to draw; fileId is the list key, so it has to be unique among them.
   */
  data: VodVideo[];
  /**
   * The number of playbacks in all, which can exceed the loaded rows. At 0, or left out, the title
   * has no number and the "more" button is hidden.
   */
  count?: number;
  isEdit?: boolean;
  /** 'anchor' on an anchor's page: no "more" button. */
  type?: string;
  onSelect?: (fileId: string) => void;
  onMore?: () => void;
  /**
   * Part of the list header, so it scrolls away with the rows.
   */
  head?: ReactNode;
  /** The scrolling list the panel is drawn in. */
  showFooter?: boolean;
  onEndReached?: () => void;
  /**
   * Measured in lengths of the visible list: 0.1 asks for more when the end is a tenth of a
   * screenful away.
   */
  onEndReachedThreshold?: number;
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
}

/**
 * A push adds a new feed screen even when one is already on the stack. Being outside the
 * component, the function stays the same from render to render.
 */
const openVod = (fileId: string) => NavigationService.push('SlideVedio', { id: fileId });

/** A member's playbacks under a head, in one scrolling list; shared by the playlist and the anchor page. */
export function PlayListPanel({
  data,
  count = 0,
  isEdit = false,
  type,
  onSelect,
  onMore,
  head,
  showFooter = false,
  onEndReached,
  onEndReachedThreshold,
  refreshControl,
  testID,
}: PlayListPanelProps) {
  // The header is given as an element, not as an inline component, so a new count or profile
  // updates it without mounting the head again. The footer needs at least one row; with none, the
  // empty view stands alone.
  return (
    <FlatList
      testID={testID}
      data={data}
      keyExtractor={(item) => item.fileId}
      ListHeaderComponent={
        <View>
          {head}
          <View style={styles.titleRow}>
            <Text style={styles.title}>{count !== 0 ? `播单（${count}）` : '播单'}</Text>
            {count !== 0 && !isEdit && type !== 'anchor' && (
              <Pressable
                testID="playlist-more"
                accessibilityLabel="更多"
                onPress={onMore}
                style={styles.more}
              >
                <Text style={styles.moreText}>···</Text>
              </Pressable>
            )}
          </View>
        </View>
      }
      renderItem={({ item }) => (
        <View style={styles.row}>
          <LiveCard item={item} isMy isEdit={isEdit} onSelect={onSelect} onVodEnter={openVod} />
        </View>
      )}
      ListEmptyComponent={<EmptyView />}
      ListFooterComponent={showFooter && data.length > 0 ? <ListFooter /> : null}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  title: { fontSize: 16, fontWeight: '600', color: Theme.primaryTextColor },
  more: { paddingHorizontal: 8 },
  moreText: { fontSize: 20, color: Theme.primaryTextColor },
  row: { paddingHorizontal: 12 },
});
