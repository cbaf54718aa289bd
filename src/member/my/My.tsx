import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import { Api } from '@/shell/net/ApiCatalogue';
import type { GoodsSummary, MarkerCounts, MemberInfo, PageQuery } from '@/shell/net/ApiRecords';
import { settle } from '@/shell/util/Refusal';
import { GuessList } from '@/shell/widgets/GuessList';
import { ListFooter } from '@/shell/widgets/ListFooter';
import { listRefreshControl } from '@/shell/widgets/listRefreshControl';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { usePagedList } from '@/shell/widgets/usePagedList';

import { MemberIcons } from './MemberIcons';
import { MyPanel } from './MyPanel';

const isFilled = (value: unknown): value is object =>
  value !== null && typeof value === 'object' && Object.keys(value).length > 0;

/** The member's home: the card with counters, the order and tool menus, guess-you-like below. */
export default function My() {
  const [nums, setNums] = useState<MarkerCounts>({});
  const [userInfo, setUserInfo] = useState<Partial<MemberInfo>>({});

  const guess = usePagedList<GoodsSummary>({
    load: useCallback((q: PageQuery) => Api.getGuessList(q), []),
    size: 10,
    // The first page waits for the end of the content to come near.
    loadOnMount: false,
  });

  const loadMember = useCallback(() => {
    void settle(Api.getBadgeCount()).then((answer) => isFilled(answer) && setNums(answer));
    void settle(Api.getUserInfo()).then((answer) => isFilled(answer) && setUserInfo(answer));
  }, []);

  useFocusEffect(loadMember);

  const onRefresh = () => {
    loadMember();
    guess.refresh({ load: false });
  };

  return (
    <ScreenFrame
      title="我的"
      back={false}
      left={
        <Pressable onPress={() => NavigationService.navigate('Setting')} testID="my-settings" hitSlop={8}>
          <MemberIcons.Settings />
        </Pressable>
      }
      right={
        <Pressable onPress={() => NavigationService.navigate('Message')} testID="my-messages" hitSlop={8}>
          <MemberIcons.Bell />
        </Pressable>
      }
    >
      <View style={styles.body}>
        <GuessList
          testID="my-list"
          style={styles.list}
          contentContainerStyle={styles.content}
          data={guess.records}
          ListHeaderComponent={<MyPanel userInfo={userInfo} nums={nums} />}
          onEndReachedThreshold={0.1}
          onEndReached={guess.loadMore}
          refreshControl={listRefreshControl(false, onRefresh)}
          ListFooterComponent={guess.showFooter ? <ListFooter /> : null}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1 },
  content: { paddingHorizontal: 12, paddingBottom: 12 },
});
