import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { Id } from '@/shell/net/ApiRecords';
import { useSingleWrite } from '@/shell/net/useCalls';
import { AppEvents } from '@/shell/util/AppEvents';
import { Dialog } from '@/shell/util/ports/Dialog';
import { Toast } from '@/shell/util/Toast';
import { Path, Svg } from '@/shell/util/vector';
import { FullScreenModal } from '@/shell/widgets/FullScreenModal';
import { CheckboxIcon } from '@/shell/widgets/icons/CheckboxIcon';
import { SearchIcon } from '@/shell/widgets/icons/SearchIcon';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { SearchModalHeader, type SearchModalHeaderHandle } from '@/shell/widgets/SearchModalHeader';
import { Theme } from '@/shell/widgets/Theme';

import { useRemoveFavouritesMutation } from './data';
import { FavouritesList } from './FavouritesList';
import { useFavourites } from './useFavourites';

function TrashIcon() {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24">
      <Path
        d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"
        fill="none"
        stroke={Theme.onTint}
        strokeWidth={2}
      />
    </Svg>
  );
}

function TickIcon() {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24">
      <Path d="M4 12l5 5L20 6" fill="none" stroke={Theme.onTint} strokeWidth={2.4} />
    </Svg>
  );
}

/** The member's favourites, with search and removal of several at once in edit mode. */
export default function Collection() {
  // Bumped by each removal: the server's pages have shifted, so a new list starts from page 1. Not
  // a refresh: one whose page 1 failed would show the old pages again, removed goods among them.
  const [removals, setRemovals] = useState(0);
  const favourites = useFavourites('', removals);
  const rows = favourites.records;
  const [isEdit, setIsEdit] = useState(false);
  const [choosedIds, setChoosedIds] = useState<Id[]>([]);
  const [visible, setVisible] = useState(false);
  const header = useRef<SearchModalHeaderHandle>(null);

  // Only ids of rows on screen count as chosen, so a list that was asked again can never leave
  // the count or the removal holding goods that are not shown.
  const shownIds = new Set(rows.map((r) => String(r.id)));
  const chosen = choosedIds.filter((id) => shownIds.has(String(id)));
  const selectAll = rows.length > 0 && chosen.length === rows.length;

  const onChecked = (id: Id) =>
    setChoosedIds((ids) => (ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id]));

  const toggleAll = () => setChoosedIds(selectAll ? [] : rows.map((r) => r.id));

  const [removeFavourites] = useRemoveFavouritesMutation();
  const [removeOnce] = useSingleWrite(removeFavourites);
  const remove = async (ids: Id[]) => {
    const outcome = await removeOnce(ids);
    // A refusal was shown and a failure dealt with by the client: the list stays as it is.
    if (outcome.kind !== 'data') return;
    Toast.showShortCenter('移除收藏成功');
    setChoosedIds([]);
    setRemovals((n) => n + 1);
    // A product page of a removed goods, lower in the stack, shows it as no longer kept.
    AppEvents.emit('collectionChanged', { ids, collected: false });
  };

  const askRemove = () => {
    if (chosen.length === 0) {
      Toast.showShortCenter('请至少选择一条数据');
      return;
    }
    const ids = chosen;
    Dialog.alert(`您确定要移除这${ids.length}个商品吗？`, '', [
      { text: '取消', style: 'cancel' },
      // Returned, so the same question stays closed until the removal has answered.
      { text: '确认', onPress: () => remove(ids) },
    ]);
  };

  const search = (words: string) => {
    setVisible(false);
    NavigationService.navigate('CollectionResultByWords', { keyWords: words });
  };

  return (
    <ScreenFrame
      title="我的收藏"
      right={
        rows.length > 0 ? (
          <View style={styles.icons}>
            <Pressable
              style={styles.icon}
              accessibilityRole="button"
              accessibilityLabel="搜索"
              testID="collection-search"
              onPress={() => setVisible(true)}
            >
              <SearchIcon size={26} color={Theme.onTint} />
            </Pressable>
            <Pressable
              style={styles.icon}
              accessibilityRole="button"
              accessibilityLabel={isEdit ? '完成' : '编辑'}
              testID="collection-edit"
              onPress={() => setIsEdit((e) => !e)}
            >
              {isEdit ? <TickIcon /> : <TrashIcon />}
            </Pressable>
          </View>
        ) : null
      }
    >
      <FavouritesList
        favourites={favourites}
        testID="collection-list"
        rowProps={(item) => ({ isEdit, checked: chosen.includes(item.id), onChecked })}
      />
      {isEdit ? (
        <View style={styles.bar} testID="collection-edit-bar">
          <Pressable
            style={styles.all}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: selectAll }}
            testID="collection-select-all"
            onPress={toggleAll}
          >
            <CheckboxIcon size={22} checked={selectAll} />
            <Text style={styles.allText}>全选</Text>
          </Pressable>
          <Text style={styles.count} testID="collection-chosen">{`已选${chosen.length}`}</Text>
          <Pressable style={styles.delete} accessibilityRole="button" onPress={askRemove}>
            <Text style={styles.deleteText}>删除</Text>
          </Pressable>
        </View>
      ) : null}
      <FullScreenModal
        visible={visible}
        animationIn="fadeIn"
        animationOut="fadeOut"
        onClose={() => setVisible(false)}
        onModalShow={() => header.current?._getFocus()}
      >
        <SearchModalHeader ref={header} isModal onSearch={search} onClose={() => setVisible(false)} />
        <View style={styles.modalBody} />
      </FullScreenModal>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  icons: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: Theme.surface },
  all: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  allText: { marginLeft: 6, fontSize: 14, color: Theme.primaryTextColor },
  count: { flex: 1, marginLeft: 12, fontSize: 14, color: Theme.primaryTextColor },
  delete: {
    width: '66%',
    alignSelf: 'stretch',
    backgroundColor: Theme.importantTextColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { fontSize: 16, color: Theme.onTint },
  modalBody: { flex: 1, backgroundColor: Theme.surface },
});
