import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { whenConsented } from '@/shell/app/startup/consent';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { Api } from '@/shell/net/ApiCatalogue';
import type { GoodsSummary, HomepageData, LiveRoom, PageQuery, VodVideo } from '@/shell/net/ApiRecords';
import { useAppDispatch } from '@/shell/state/hooks';
import { LiveActions } from '@/shell/state/LiveActions';
import { LocationActions } from '@/shell/state/LocationActions';
import { AppEvents } from '@/shell/util/AppEvents';
import { settle } from '@/shell/util/Refusal';
import { Storage } from '@/shell/util/Storage';
import { GuessList } from '@/shell/widgets/GuessList';
import { ListFooter } from '@/shell/widgets/ListFooter';
import { goodsCardPicture } from '@/shell/widgets/ProductCard';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';
import { usePagedList } from '@/shell/widgets/usePagedList';

import { bannerPicture } from './BannerCarousel';
import { HomeContent, type LiveSubTab } from './HomeContent';
import { HomeHeader, type HeaderMode } from './HomeHeader';

const noMore = () => undefined;

/** Pictures of the first screen start loading with their record, while the body is drawn. */
function fetchAhead(addresses: string[]) {
  if (addresses.length > 0) void Image.prefetch(addresses).catch(() => false);
}

export default function Home() {
  const dispatch = useAppDispatch();
  const [dataSource, setDataSource] = useState<HomepageData | ''>('');
  const [liveList, setLiveList] = useState<LiveRoom[]>([]);
  const [playList, setPlayList] = useState<VodVideo[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [direction, setDirection] = useState<HeaderMode>('UP');
  const [isLeave, setIsLeave] = useState(false);
  const playbackInFlight = useRef(false);
  const started = useRef(false);

  const guess = usePagedList<GoodsSummary>({
    load: useCallback(
      (q: PageQuery) =>
        Api.getGuessList(q)
          .then((page) => {
            if (q.current === 1)
              fetchAhead(
                (page?.records ?? [])
                  .slice(0, 2)
                  .filter((r) => r.picUrl)
                  .map(goodsCardPicture),
              );
            return page;
          })
          .finally(() => {
            setRefreshing(false);
          }),
      [],
    ),
    size: 10,
    // Page 1 is asked with the home record (the empty body is short, so its end is near at once);
    // later pages wait for the end of the body to come near.
    loadOnMount: false,
  });

  const askGuessPage = guess.loadMore;

  const loadLiveRoom = useCallback(
    () =>
      settle(async () => {
        const token = await Storage.getItem('liveToken');
        if (!token) return;
        const userID = await Storage.getItem('tencentUserId');
        const rooms = await Api.getLiveRoom({ token, userID: userID ?? '', count: 1, index: 0 });
        setLiveList(Array.isArray(rooms) && rooms.length > 0 ? rooms : []);
      }),
    [],
  );

  const loadPlayback = useCallback(async (home: HomepageData) => {
    if (playbackInFlight.current) return;
    playbackInFlight.current = true;
    await settle(async () => {
      const page = await Api.getPlayList({ current: 1, size: home.ifShowBannerPlayback === 'Y' ? 5 : 1 });
      const records = page?.records;
      setPlayList(Array.isArray(records) && records.length > 0 ? records : []);
      setRefreshing(false);
    });
    playbackInFlight.current = false;
  }, []);

  const loadHome = useCallback(async () => {
    const home = await settle(Api.getHomePage());
    if (!home) {
      setRefreshing(false);
      return;
    }
    if (home.ifShowBannerPlayback !== 'Y')
      fetchAhead(
        (home.banners ?? [])
          .slice(0, 1)
          .filter((b) => b.picturePath)
          .map(bannerPicture),
      );
    setDataSource(home);
    dispatch(LiveActions.saveHomeParams(home));
    void loadLiveRoom();
    void loadPlayback(home);
  }, [dispatch, loadLiveRoom, loadPlayback]);

  // The reload on a finished flash sale lives as long as the screen, once the start has run.
  const syncSubscription = useRef<{ remove(): void } | null>(null);

  const startSequence = useCallback(() => {
    if (started.current) return;
    started.current = true;
    void SplashScreen.hideAsync().catch(() => undefined);
    // The page does not wait for the fix, which can take seconds.
    void dispatch(LocationActions.getCurrentLocation())
      .catch(() => undefined)
      .then((place) => {
        if (!place) dispatch(LocationActions.saveCurrentLocation({ poiName: '定位失败' }));
      });
    // Page 1 is asked first: its answer, usually the first back, is then in hand when the home
    // record draws the body, and both draw in one pass.
    askGuessPage();
    void loadHome();
    syncSubscription.current = AppEvents.addListener('syncData', () => void loadHome());
  }, [dispatch, loadHome, askGuessPage]);

  useEffect(() => {
    // On phones nothing reads the position before the privacy consent; the browser has none.
    const consent = Platform.OS === 'web' ? null : whenConsented(startSequence);
    if (!consent) startSequence();
    return () => {
      consent?.remove();
      syncSubscription.current?.remove();
      syncSubscription.current = null;
    };
  }, [startSequence]);

  useFocusEffect(
    useCallback(() => {
      setIsLeave(false);
      return () => setIsLeave(true);
    }, []),
  );

  const onRefresh = () => {
    setRefreshing(true);
    void loadHome();
    guess.refresh({ load: false });
  };

  // Guess-you-like belongs to the body, which shows only once the home record is in; its page 1
  // may have arrived before.
  const loadMore = dataSource ? guess.loadMore : noMore;

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    if (y > 0) setDirection('DOWN');
    else if (y < 0) setDirection('UP');
  };

  const linkTo = useCallback(
    (route: 'Live', status: LiveSubTab) => {
      NavigationService.navigate(route);
      dispatch(LiveActions.setLiveParam({ status }));
    },
    [dispatch],
  );

  return (
    <ScreenFrame header={<HomeHeader mode={direction} />} end={{ x: 1, y: 0.9 }}>
      <GuessList
        testID="home-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={dataSource ? guess.records : []}
        ListHeaderComponent={
          dataSource ? (
            <HomeContent
              dataSource={dataSource}
              playList={playList}
              liveList={liveList}
              isLeave={isLeave}
              isShowSearch={direction === 'UP'}
              linkTo={linkTo}
            />
          ) : (
            <View />
          )
        }
        onEndReachedThreshold={0.8}
        onEndReached={loadMore}
        onScroll={onScroll}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            title="正在使劲儿加载..."
            titleColor={Theme.onTint}
            tintColor={Theme.onTint}
          />
        }
        ListFooterComponent={dataSource && guess.showFooter ? <ListFooter /> : null}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 12 },
});
