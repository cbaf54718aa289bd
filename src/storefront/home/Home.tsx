/*
 * Draws the storefront's Home page as one scrolling list, with the goods from useHome as its rows
 * and the rest of the page as the list header. Data and flags come from useHome; scroll offsets go
 * back to it through scrolledTo, and the headerMode it returns decides whether the search box sits
 * in the top bar or in the body. The live shortcuts in the body reach the Live screen through
 * linkTo, which also stores the sub-tab to show.
 */
import { useCallback } from 'react';
import {
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import { useAppDispatch } from '@/shell/state/hooks';
import { LiveActions } from '@/shell/state/LiveActions';
import { GuessList } from '@/shell/widgets/GuessList';
import { ListFooter } from '@/shell/widgets/ListFooter';
import { LoadFailedView } from '@/shell/widgets/LoadFailedView';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';

import { HomeContent, type LiveSubTab } from './HomeContent';
import { HomeHeader } from './HomeHeader';
import { useHome } from './useHome';

export default function Home() {
  const dispatch = useAppDispatch();
  const home = useHome();
  // Taken out of home so that onScroll depends on this function alone and not on the whole object
  // useHome returns.
  const { scrolledTo } = home;

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => scrolledTo(e.nativeEvent.contentOffset.y),
    [scrolledTo],
  );

  // Keeps its identity between draws: HomeContent is memoised, and an inline function here would
  // make it draw again each time Home does.
  const linkTo = useCallback(
    (route: 'Live', status: LiveSubTab) => {
      NavigationService.navigate(route);
      dispatch(LiveActions.setLiveParam({ status }));
    },
    [dispatch],
  );

  // The failure view replaces the list, while the header stays in both cases. Until there is a
  // record an empty View fills the list header, so goods can show before the body does.
  return (
    <ScreenFrame header={<HomeHeader mode={home.headerMode} />} end={{ x: 1, y: 0.9 }}>
      {home.failed ? (
        <LoadFailedView onRetry={home.refresh} />
      ) : (
        <GuessList
          testID="home-list"
          style={styles.list}
          contentContainerStyle={styles.content}
          data={home.goods}
          ListHeaderComponent={
            home.record ? (
              <HomeContent
                dataSource={home.record}
                playList={home.playList}
                liveList={home.liveList}
                isLeave={home.isLeave}
                isShowSearch={home.headerMode === 'UP'}
                linkTo={linkTo}
              />
            ) : (
              <View />
            )
          }
          onEndReachedThreshold={0.8}
          onEndReached={home.loadMore}
          onScroll={onScroll}
          refreshControl={
            <RefreshControl
              refreshing={home.refreshing}
              onRefresh={home.refresh}
              title="正在使劲儿加载..."
              titleColor={Theme.onTint}
              tintColor={Theme.onTint}
            />
          }
          ListFooterComponent={home.showFooter ? <ListFooter /> : null}
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 12 },
});
