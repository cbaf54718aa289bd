/*
 * Shows a member's playbacks under the profile and lets them be selected and deleted in an edit
 * mode. The paging hook owns the records the server sent; the screen keeps the selected ids and
 * the deleted ids beside them and derives the visible rows and the count from all three. A
 * deletion runs from the delete button through a dialog to one request, and only a successful
 * answer changes the list. What happens then depends on what is left: the rows are filtered in
 * place, the list starts again from page 1, or edit mode ends.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { memberProfile, useMemberVods } from '@/live/liveData';
import { StartLiveButton } from '@/live/StartLiveButton';
import { NavigationService } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import type { MemberInfo } from '@/shell/net/ApiRecords';
import { ActionSheet } from '@/shell/util/ports/ActionSheet';
import { Dialog } from '@/shell/util/ports/Dialog';
import { Toast } from '@/shell/util/Toast';
import { useSingleFlight } from '@/shell/util/useSingleFlight';
import { CheckboxIcon } from '@/shell/widgets/icons/CheckboxIcon';
import { LoadFailedView } from '@/shell/widgets/LoadFailedView';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';

import { deleteVods } from './data';
import { PlayListPanel } from './PlayListPanel';
import { ProfileHead } from './ProfileHead';

export default function PlayList({ route }: ScreenProps<'PlayList'>) {
  const { id } = route.params;
  const [isEdit, setEdit] = useState(false);
  const [profile, setProfile] = useState<MemberInfo>();
  // Selected file ids in the order they were pressed; the deletion sends them in that order.
  const [ids, setIds] = useState<string[]>([]);
  const [selectAll, setSelectAll] = useState(false);
  // Deleted rows leave the list in place; the paging itself keeps what the server sent.
  const [removed, setRemoved] = useState<ReadonlySet<string>>(new Set());
  // Bumped when a deletion took every loaded row: a new list from page 1. Not a refresh: one whose
  // page 1 failed would show the old pages again, the deleted playbacks among them.
  const [emptied, setEmptied] = useState(0);

  const vods = useMemberVods(String(id), {}, emptied);
  const { records, isDone, loadMore } = vods;

  // A new page with more to come switches the select-all flag off, so the next press selects the
  // added rows too instead of clearing. With 6 of 18 loaded and selected, page 2 brings 12 rows
  // and the next press selects 12.
  useEffect(() => {
    if (records.length > 0 && !isDone) setSelectAll(false);
  }, [records.length, isDone]);

  // Runs each time the screen gains focus, so the follow counts are read again on the way back
  // from a user list. The empty dependency list keeps the callback the same between renders; a new
  // one would fetch again after each render. A failed answer leaves the last profile in place.
  useFocusEffect(
    useCallback(() => {
      void memberProfile().then((info) => {
        if (info.kind === 'data') setProfile(info.data);
      });
    }, []),
  );

  const rows = useMemo(
    () =>
      records.filter((v) => !removed.has(v.fileId)).map((v) => ({ ...v, selected: ids.includes(v.fileId) })),
    [records, removed, ids],
  );
  // The paging's total still counts the deleted rows: 6 from the server less 2 removed shows 4. It
  // is held at 0 or above.
  const total = Math.max(0, vods.total - removed.size);

  // Works from the latest state, so several presses before the next render all take effect.
  const onSelect = (fileId: string) =>
    setIds((now) => (now.includes(fileId) ? now.filter((x) => x !== fileId) : [...now, fileId]));

  // Follows the flag, not the number of ids: with one card picked by hand the flag is still off,
  // so the press selects every loaded row. Rows on pages not yet loaded are not included.
  const toggleAll = () => {
    const on = !selectAll;
    setSelectAll(on);
    setIds(on ? rows.map((r) => r.fileId) : []);
  };

  const onMore = () =>
    ActionSheet.show({ options: ['整理', '取消'], cancelButtonIndex: 1 }, (index) => {
      // The index is a position in `options`, so reordering the texts means changing this test and
      // cancelButtonIndex.
      if (index === 0) setEdit(true);
    });

  // Takes the ids as an argument, so it deletes what the dialog named. A failed or false answer
  // returns before any state is set: rows, selection and edit mode stay for another try.
  const [remove] = useSingleFlight(async (chosen: string[]) => {
    const done = await deleteVods(chosen);
    if (done.kind !== 'data' || !done.data) return;
    Toast.showShortCenter('删除成功');
    // Earlier deletions are counted in, because records and vods.total still include them. With 12
    // in total, f1 and f2 gone before and f3 to f6 chosen now, six loaded rows leave none and
    // leftTotal is 6.
    const gone = new Set([...removed, ...chosen]);
    const left = records.filter((v) => !gone.has(v.fileId));
    const leftTotal = Math.max(0, vods.total - gone.size);
    setIds([]);
    if (left.length > 0) {
      setRemoved(gone);
    } else if (leftTotal > 0) {
      // The loaded rows are all gone but playbacks remain: start again from page 1.
      setRemoved(new Set());
      // Removed ids are cleared along with this, since they would otherwise be taken off the new
      // list's total as well.
      setEmptied((n) => n + 1);
    } else {
      // The paging still holds the deleted records, so the set must be stored here too for the
      // rows to empty and the count to reach 0.
      setRemoved(gone);
      setEdit(false);
    }
  });

  const askDelete = () => {
    if (ids.length === 0) return;
    // A copy taken as the dialog opens, so the number in its title and the ids sent belong
    // together.
    const chosen = [...ids];
    Dialog.alert(`您确定要删除这${chosen.length}条吗？`, '', [
      { text: '取消', style: 'cancel' },
      { text: '确认', onPress: () => remove(chosen) },
    ]);
  };

  const head = (
    <ProfileHead
      avatar={profile?.avatar}
      selfUpload={profile?.selfUpload}
      nickName={profile?.nickName}
      follows={profile?.myLikeLiveUserNum || 0}
      fans={profile?.fans || 0}
      onFollows={() => NavigationService.navigate('UserList', { type: 'follow' })}
      onFans={() => NavigationService.navigate('UserList', { type: 'fans' })}
    />
  );

  return (
    <ScreenFrame
      title="播单"
      right={
        isEdit ? (
          <Pressable
            testID="playlist-done"
            accessibilityLabel="完成"
            onPress={() => setEdit(false)}
            style={styles.icon}
          >
            <CheckboxIcon checked size={22} />
          </Pressable>
        ) : profile?.anchor ? (
          <StartLiveButton />
        ) : undefined
      }
    >
      {vods.firstFailed ? (
        <LoadFailedView onRetry={() => vods.refresh()} />
      ) : (
        <PlayListPanel
          testID="playlist-list"
          data={rows}
          count={total}
          isEdit={isEdit}
          onSelect={onSelect}
          onMore={onMore}
          head={head}
          showFooter={vods.showFooter}
          onEndReachedThreshold={0.1}
          onEndReached={loadMore}
        />
      )}
      {isEdit && (
        <View style={styles.bar}>
          <Pressable
            style={styles.all}
            onPress={toggleAll}
            testID="playlist-select-all"
            accessibilityRole="checkbox"
          >
            <CheckboxIcon checked={ids.length === rows.length} />
            <Text style={styles.allText}>全选</Text>
          </Pressable>
          <Text style={styles.chosen}>{`已选${ids.length}`}</Text>
          <Pressable
            testID="playlist-delete"
            accessibilityRole="button"
            disabled={ids.length === 0}
            onPress={askDelete}
            style={[styles.delete, ids.length === 0 && styles.disabled]}
          >
            <Text style={styles.deleteText}>删除</Text>
          </Pressable>
        </View>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  icon: { padding: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    backgroundColor: Theme.surface,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.rule,
  },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { marginLeft: 6, fontSize: 14, color: Theme.primaryTextColor },
  chosen: { flex: 1, marginLeft: 16, fontSize: 14, color: Theme.grayTextColor },
  delete: { paddingHorizontal: 16, paddingVertical: 6 },
  deleteText: { color: Theme.importantTextColor, fontSize: 15 },
  disabled: { opacity: 0.5 },
});
