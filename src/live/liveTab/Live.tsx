import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { LiveCard, type LiveCardItem } from '@/live/liveCard/LiveCard';
import { NavigationService } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import { Api } from '@/shell/net/ApiCatalogue';
import type { LiveRoom, MemberInfo, PageQuery, VodVideo } from '@/shell/net/ApiRecords';
import { useAppDispatch, useAppSelector } from '@/shell/state/hooks';
import { LiveActions } from '@/shell/state/LiveActions';
import { AppEvents } from '@/shell/util/AppEvents';
import type { NativeEventRecord } from '@/shell/util/ports/NativeEventsPort';
import { TencentModule } from '@/shell/util/ports/TencentModule';
import { Wechat } from '@/shell/util/ports/Wechat';
import { settle, showRefusal } from '@/shell/util/Refusal';
import { Refused } from '@/shell/util/Refused';
import { removeSignInKeys, Storage } from '@/shell/util/Storage';
import { useLatestCall } from '@/shell/util/useLatestCall';
import { ContentPanel } from '@/shell/widgets/ContentPanel';
import { EmptyView } from '@/shell/widgets/EmptyView';
import { Icons } from '@/shell/widgets/Icons';
import { ListFooter } from '@/shell/widgets/ListFooter';
import { listRefreshControl } from '@/shell/widgets/listRefreshControl';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';
import { usePagedList } from '@/shell/widgets/usePagedList';

import { liveShareData, type LiveType } from './liveShare';
import { LiveTabBar } from './LiveTabBar';
import { useGoodsPolling } from './useGoodsPolling';

const loadPlaybacks = ({ current, size }: PageQuery) => Api.getPlayList({ current, size });

const storedOrNull = <T,>(read: Promise<T>) =>
  read.catch((error: unknown) => {
    showRefusal(error);
    return null;
  });

const num = (value: unknown) => (typeof value === 'number' ? value : Number(value));

export default function Live(_props: ScreenProps<'Live'>) {
  const dispatch = useAppDispatch();
  const [type, setType] = useState<LiveType>('now');
  const [rooms, setRooms] = useState<LiveRoom[]>([]);
  const [roomsPulled, setRoomsPulled] = useState(false);
  const [profile, setProfile] = useState<MemberInfo>();
  const token = useRef<string | null>(null);
  const shownType = useRef<LiveType>('now');
  const { call: latestRooms, drop: dropRooms } = useLatestCall();
  const polling = useGoodsPolling();

  const playbacks = usePagedList<VodVideo>({ load: loadPlaybacks, size: 5, loadOnMount: false });
  const { refresh: refreshPlaybacks, loadMore: morePlaybacks } = playbacks;

  const loadRooms = useCallback(
    async (pull = false) => {
      setRoomsPulled(pull);
      const answer = await latestRooms(async () => {
        const userID = await Storage.getItem('tencentUserId');
        return Api.getLiveRoom({ token: token.current, userID, count: 99, index: 0 });
      });
      setRoomsPulled(false);
      if (Array.isArray(answer)) setRooms(answer);
    },
    [latestRooms],
  );

  /** Starts the shown sub-tab again from an empty list. */
  const reload = useCallback(
    (pull = false) => {
      dropRooms();
      setRooms([]);
      if (shownType.current === 'now') {
        refreshPlaybacks({ load: false });
        void loadRooms(pull);
      } else {
        refreshPlaybacks({ pull });
      }
    },
    [dropRooms, refreshPlaybacks, loadRooms],
  );

  const change = useCallback(
    (next: LiveType) => {
      if (next === shownType.current) return;
      shownType.current = next;
      setType(next);
      reload();
    },
    [reload],
  );

  useFocusEffect(
    useCallback(() => {
      void (async () => {
        const userToken = await storedOrNull(Storage.getItem('userToken'));
        if (!userToken) return;
        let valid: unknown;
        try {
          valid = await Api.checkToken();
        } catch (refusal) {
          // A refused check says nothing about the token: the sign-in stays.
          showRefusal(refusal);
          return;
        }
        // No answer at all (the server was not reached) keeps the sign-in too.
        if (valid === undefined) return;
        if (valid) {
          const info = await settle(Api.getUserInfo());
          if (info) setProfile(info);
          return;
        }
        await removeSignInKeys().catch(showRefusal);
      })();
      void (async () => {
        token.current = await storedOrNull(Storage.getItem('liveToken'));
        if (token.current) reload();
      })();
    }, [reload]),
  );

  // The sub-tab asked for by Home or the category tab; the value found at mount is not applied.
  const asked = useAppSelector((s) => s.live.status?.status ?? '');
  const lastAsked = useRef(asked);
  useEffect(() => {
    if (asked === lastAsked.current) return;
    lastAsked.current = asked;
    if (asked === 'live') change('now');
    else if (asked === 'back') change('back');
  }, [asked, change]);

  const share = async (scene: 0 | 1, data: unknown) => {
    const card = liveShareData(data, shownType.current, rooms, playbacks.records);
    if (!card) return;
    const installed = await settle(Wechat.isWXAppInstalled());
    if (installed === undefined) return;
    if (!installed) {
      showRefusal(new Refused('您还没有安装微信'));
      return;
    }
    await settle(Wechat.shareWebpage({ ...card, scene }));
  };

  const onLiveAction = async (event: NativeEventRecord) => {
    switch (event.action) {
      case 'reload':
        NavigationService.goBack();
        await settle(
          Api.saveLikeAndViewCount({
            frontcover: event.cover as string | undefined,
            likeCount: num(event.likeCount),
            viewerCount: num(event.viewerCount),
          }),
        );
        return;
      case 'shareFriends':
        return share(0, event.data);
      case 'shareTimeLine':
        return share(1, event.data);
      case 'follow':
        if (await settle(Api.followById(String(event.data)))) TencentModule.isFollow(true);
        return;
      case 'exitLive':
        polling.stop();
        return;
    }
  };
  const actionHandler = useRef(onLiveAction);
  actionHandler.current = onLiveAction;
  useEffect(() => {
    const sub = AppEvents.addListener('liveAction', (event) => void actionHandler.current(event));
    return () => sub.remove();
  }, []);

  const onVodEnter = (fileId: string) => {
    // A single page of playbacks opens the feed without choosing its first video.
    if (playbacks.current > 1) {
      const video = playbacks.records.find((v) => v.fileId === fileId);
      if (video) dispatch(LiveActions.saveCurrentVideo(video));
    }
    NavigationService.push('SlideVedio', { id: fileId });
  };

  const list: LiveCardItem[] = type === 'now' ? rooms : playbacks.records;
  const showFooter = list.length > 0 && (type === 'now' || playbacks.showFooter);

  return (
    <ScreenFrame
      title="直播"
      back={false}
      right={
        profile?.anchor ? (
          <Pressable
            testID="start-live"
            accessibilityRole="button"
            accessibilityLabel="创建直播"
            onPress={() => NavigationService.navigate('NewLive')}
            style={styles.startLive}
          >
            <Icons.Plus size={22} color={Theme.onTint} />
          </Pressable>
        ) : undefined
      }
    >
      <LiveTabBar selected={type} onChange={change} />
      <ContentPanel>
        <FlatList
          testID="live-list"
          data={list}
          keyExtractor={(item, i) => `${item.fileId ?? item.roomID ?? ''}-${i}`}
          renderItem={({ item }) => (
            <LiveCard item={item} userInfo={profile} onVodEnter={onVodEnter} onEnter={polling.start} />
          )}
          ListEmptyComponent={<EmptyView text="暂无直播" />}
          ListFooterComponent={showFooter ? <ListFooter /> : null}
          refreshControl={listRefreshControl(type === 'now' ? roomsPulled : playbacks.refreshing, () =>
            reload(true),
          )}
          onEndReachedThreshold={0.5}
          onEndReached={() => {
            if (shownType.current === 'back') morePlaybacks();
          }}
          contentContainerStyle={styles.content}
        />
      </ContentPanel>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  startLive: { padding: 8 },
  content: { paddingTop: 10 },
});
