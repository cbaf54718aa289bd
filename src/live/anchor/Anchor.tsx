/*
 * Shows one anchor's profile with a follow button above the list of their recorded lives. The
 * route's `id` loads the anchor's record, and that record's `zadiId` then starts the list, so the
 * two loads run in sequence. First load, pull-down and follow share `loadAnchor`, but only the
 * first two restart the list. Follow and unfollow reload the record instead of editing it, so the
 * button and the counts come from the server.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { followAnchor, liveAnchor, unfollowAnchor, useMemberVods } from '@/live/liveData';
import { PlayListPanel } from '@/live/playList/PlayListPanel';
import { ProfileHead } from '@/live/playList/ProfileHead';
import type { ScreenProps } from '@/shell/navigation/routes';
import type { LiveMember } from '@/shell/net/ApiRecords';
import { dataOf } from '@/shell/net/outcome';
import { Toast } from '@/shell/util/Toast';
import { useSingleFlight } from '@/shell/util/useSingleFlight';
import { listRefreshControl } from '@/shell/widgets/listRefreshControl';
import { LoadFailedView } from '@/shell/widgets/LoadFailedView';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';

/**
 * Keeps 0, which a plain truth test would drop.
 */
const shown = (value: unknown) => value !== undefined && value !== null && value !== '';

function Labels({ anchor }: { anchor: LiveMember }) {
  // The age becomes text before the filter, so an age of 0 stays as "0". Gender 'M', age 0, no job
  // and the label "A" give 男, 0 and A.
  const labels = [
    anchor.gender === 'M' ? '男' : '女',
    shown(anchor.age) ? String(anchor.age) : undefined,
    anchor.job || undefined,
    anchor.label || undefined,
  ].filter((x): x is string => !!x);
  return (
    <View style={styles.labels}>
      {labels.map((text, i) => (
        <Text key={i} style={styles.label}>
          {text}
        </Text>
      ))}
    </View>
  );
}

export default function Anchor({ route }: ScreenProps<'Anchor'>) {
  const { id } = route.params;
  const [anchor, setAnchor] = useState<LiveMember>();
  const zadiId = anchor?.zadiId;

  // The first page waits for the anchor's record.
  const vods = useMemberVods(zadiId, { loadOnMount: false });
  // Taken out so the effect below can depend on the function instead of the whole `vods` object.
  const { refresh } = vods;

  // Returns the record so callers can tell success from failure. A failed reload leaves the
  // earlier record on the screen.
  const loadAnchor = useCallback(async () => {
    const record = dataOf(await liveAnchor(id));
    if (record) setAnchor(record);
    return record;
  }, [id]);

  // A first load that brought no record offers a retry in place of the page.
  const [failed, setFailed] = useState(false);
  // The flag is cleared again when a retry succeeds. The view also needs `anchor` to be missing,
  // so a later failed pull does not replace a loaded page.
  const [firstLoad] = useSingleFlight(async () => setFailed(!(await loadAnchor())));
  useEffect(() => {
    void firstLoad();
  }, [firstLoad]);

  // A new anchor record (mount, pull-down) starts the playbacks again; a follow does not.
  const [pageRun, setPageRun] = useState(0);
  useEffect(() => {
    // Skips the renders before the record arrives. After a pull the `zadiId` is usually the same,
    // so the raised `pageRun` is what makes this run again.
    if (zadiId !== undefined) refresh();
  }, [zadiId, pageRun, refresh]);

  const pull = async () => {
    // A failed pull restarts nothing and keeps the current list.
    if (await loadAnchor()) setPageRun((n) => n + 1);
  };

  // Single flight keeps a second press from sending another request while the first is open, when
  // `ifLike` on the screen is still the old value.
  const [follow] = useSingleFlight(async () => {
    if (!anchor) return;
    if (anchor.ifLike === 'N') {
      // Following takes the anchor's `zadiId`, while unfollowing below takes the record's `id`;
      // the two are not interchangeable.
      const done = await followAnchor(anchor.zadiId);
      // Only an answer with truthy data counts as done. Otherwise the record, the button and the
      // toast are left alone.
      if (done.kind !== 'data' || !done.data) return;
      await loadAnchor();
      Toast.showShortCenter('已关注');
    } else {
      const done = await unfollowAnchor(anchor.id);
      if (done.kind !== 'data' || !done.data) return;
      // Reloads before the toast, so the message normally appears with the button already changed.
      await loadAnchor();
      Toast.showShortCenter('取消关注');
    }
  });

  return (
    <ScreenFrame title={anchor?.nickName ?? ''}>
      {!anchor && failed && <LoadFailedView onRetry={firstLoad} />}
      {anchor && (
        <PlayListPanel
          testID="anchor-list"
          data={vods.records}
          count={vods.total}
          type="anchor"
          showFooter={vods.showFooter}
          onEndReached={vods.loadMore}
          onEndReachedThreshold={0.5}
          refreshControl={listRefreshControl(false, () => void pull())}
          head={
            <ProfileHead
              avatar={anchor.avatar}
              selfUpload={anchor.selfUpload}
              nickName={anchor.nickName}
              follows={anchor.myLikeLiveUserNum ?? ''}
              fans={anchor.fans ?? ''}
            >
              <Labels anchor={anchor} />
              {!!anchor.signature && (
                <Text style={styles.signature} numberOfLines={3}>
                  {anchor.signature}
                </Text>
              )}
              <Pressable
                testID="anchor-follow"
                accessibilityRole="button"
                onPress={() => void follow()}
                style={[styles.follow, anchor.ifLike === 'Y' && styles.followed]}
              >
                <Text style={[styles.followText, anchor.ifLike === 'Y' && styles.followedText]}>
                  {anchor.ifLike === 'Y' ? '已关注' : '关注'}
                </Text>
              </Pressable>
            </ProfileHead>
          }
        />
      )}
    </ScreenFrame>
  );
}

/**
 * `follow` is placed absolutely, so the button takes no room among the labels and signature.
 * `followed` and `followedText` come later in their style arrays and override the colours.
 */
const styles = StyleSheet.create({
  labels: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  label: {
    fontSize: 12,
    color: Theme.tintColor,
    borderWidth: 1,
    borderColor: Theme.tintColor,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 1,
    marginRight: 6,
    marginBottom: 4,
  },
  signature: { marginTop: 8, fontSize: 13, color: Theme.grayTextColor },
  follow: {
    position: 'absolute',
    top: 16,
    right: 16,
    backgroundColor: Theme.tintColor,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  followed: { backgroundColor: Theme.chip },
  followText: { color: Theme.onTint, fontSize: 13 },
  followedText: { color: Theme.grayTextColor },
});
