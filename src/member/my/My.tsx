/*
 * Builds the member's home tab as one goods list with the member panel as its header, so that
 * card, menus and goods scroll together. Whenever the tab gains focus, the counters and the member
 * record are requested; pulling down does the same and also refreshes the goods. Goods pages are
 * asked for as the end of the list comes near.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import { useGuessList } from '@/shell/widgets/guessData';
import { GuessList } from '@/shell/widgets/GuessList';
import { ListFooter } from '@/shell/widgets/ListFooter';
import { listRefreshControl } from '@/shell/widgets/listRefreshControl';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';

import { useLazyMemberInfo } from '../profile/data';
import { useLazyBadgeCount } from './data';
import { MemberIcons } from './MemberIcons';
import { MyPanel } from './MyPanel';

/** The member's home: the card with counters, the order and tool menus, guess-you-like below. */
export default function My() {
  // Asked again each time the tab shows; a failed answer leaves the card as it was.
  const [loadNums, { data: nums = {} }] = useLazyBadgeCount();
  // Until a first answer arrives, the empty object lets the panel render with its fields absent.
  const [loadUserInfo, { data: userInfo = {} }] = useLazyMemberInfo();

  // The first page waits for the end of the content to come near.
  const guess = useGuessList({ loadOnMount: false });

  // The callback has to keep its identity between renders: useFocusEffect runs again when it
  // changes, so an inline function would send both requests again after a render.
  const loadMember = useCallback(() => {
    // Both requests start at once and neither waits for the other. The body returns nothing,
    // because useFocusEffect takes a returned value as its cleanup function.
    void loadNums();
    void loadUserInfo();
  }, [loadNums, loadUserInfo]);

  useFocusEffect(loadMember);

  // Passing load: false matches loadOnMount: false above: the first goods page is again left to
  // onEndReached.
  const onRefresh = () => {
    loadMember();
    guess.refresh({ load: false });
  };

  // The threshold of 0.1 calls loadMore when the end is within a tenth of the visible list length.
  // While there are no goods, the panel makes up the content, so its own end is what brings the
  // first page.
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
