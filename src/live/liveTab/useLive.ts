import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { LiveCardItem } from '@/live/liveCard/LiveCard';
import { followAnchor, memberProfile } from '@/live/liveData';
import { NavigationService } from '@/shell/navigation/NavigationService';
import type { LiveRoom, MemberInfo } from '@/shell/net/ApiRecords';
import { outcomeOf } from '@/shell/net/outcome';
import { useLatestOutcome } from '@/shell/net/useCalls';
import { useAppDispatch, useAppSelector } from '@/shell/state/hooks';
import { LiveActions } from '@/shell/state/LiveActions';
import { AppEvents } from '@/shell/util/AppEvents';
import type { NativeEventRecord } from '@/shell/util/ports/NativeEvents/NativeEventsPort';
import { TencentModule } from '@/shell/util/ports/TencentModule';
import { Wechat } from '@/shell/util/ports/Wechat';
import { Refused } from '@/shell/util/Refused';
import { removeSignInKeys, Storage } from '@/shell/util/Storage';
import { Toast } from '@/shell/util/Toast';

import { checkToken, liveRooms, saveLiveCounts, useLivePlaybacks } from './data';
import { liveShareData, type LiveType } from './liveShare';
import { useGoodsPolling } from './useGoodsPolling';

/** A stored value, or nothing when storage could not be read (its failure toasted). */
async function stored(key: 'userToken' | 'liveToken'): Promise<string | null> {
  const read = await outcomeOf(Storage.getItem(key));
  return read.kind === 'data' ? read.data : null;
}

/** How the token check on focus ended. */
export type SignInCheck =
  | { kind: 'guest' }
  | { kind: 'member'; profile: MemberInfo | null }
  | { kind: 'signedOut' }
  | { kind: 'kept' };

/**
 * The member's token, checked with the server. Only a falsy answer removes the sign-in keys: a
 * refusal (toasted) says nothing about the token, an unreached server neither, and an expired
 * sign-in (code "3") was already signed out by the HTTP client.
 */
export async function checkSignIn(): Promise<SignInCheck> {
  if (!(await stored('userToken'))) return { kind: 'guest' };
  const valid = await checkToken();
  // An answer without data says nothing of the token, like no answer at all: the sign-in stays.
  if (valid.kind !== 'data' || valid.data === null) return { kind: 'kept' };
  if (!valid.data) {
    await outcomeOf(removeSignInKeys().then(() => true));
    return { kind: 'signedOut' };
  }
  const info = await memberProfile();
  return { kind: 'member', profile: info.kind === 'data' ? info.data : null };
}

const num = (value: unknown) => (typeof value === 'number' ? value : Number(value));

/** The Live tab: its sub-tabs, the rooms and playbacks, the token check and the live room's events. */
export function useLive() {
  const dispatch = useAppDispatch();
  const [type, setType] = useState<LiveType>('now');
  const [rooms, setRooms] = useState<LiveRoom[]>([]);
  const [roomsPulled, setRoomsPulled] = useState(false);
  // The rooms' load was refused or went unanswered: the list offers to load again.
  const [roomsFailed, setRoomsFailed] = useState(false);
  const [profile, setProfile] = useState<MemberInfo>();
  const token = useRef<string | null>(null);
  const shownType = useRef<LiveType>('now');
  const { call: latestRooms, drop: dropRooms } = useLatestOutcome();
  const polling = useGoodsPolling();

  const playbacks = useLivePlaybacks();
  const { refresh: refreshPlaybacks, loadMore: morePlaybacks } = playbacks;

  const loadRooms = useCallback(
    async (pull = false) => {
      setRoomsPulled(pull);
      const answer = await latestRooms(liveRooms(token.current));
      if (answer.kind === 'superseded') return;
      setRoomsPulled(false);
      if (answer.kind === 'data') setRooms(answer.data);
      else setRoomsFailed(true);
    },
    [latestRooms],
  );

  /** Starts the shown sub-tab again from an empty list. */
  const reload = useCallback(
    (pull = false) => {
      dropRooms();
      setRooms([]);
      setRoomsFailed(false);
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
      void checkSignIn().then((check) => {
        if (check.kind === 'member' && check.profile) setProfile(check.profile);
        // A guest, or a member signed out just now, is no anchor any more.
        else if (check.kind === 'guest' || check.kind === 'signedOut') setProfile(undefined);
      });
      void (async () => {
        token.current = await stored('liveToken');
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
    const installed = await outcomeOf(Wechat.isWXAppInstalled());
    if (installed.kind !== 'data') return;
    if (!installed.data) {
      Toast.showShortCenter(new Refused('您还没有安装微信'));
      return;
    }
    await outcomeOf(Wechat.shareWebpage({ ...card, scene }));
  };

  const onLiveAction = async (event: NativeEventRecord) => {
    switch (event.action) {
      case 'reload':
        NavigationService.goBack();
        await saveLiveCounts({
          frontcover: event.cover as string | undefined,
          likeCount: num(event.likeCount),
          viewerCount: num(event.viewerCount),
        });
        return;
      case 'shareFriends':
        return share(0, event.data);
      case 'shareTimeLine':
        return share(1, event.data);
      case 'follow': {
        const followed = await followAnchor(String(event.data));
        if (followed.kind === 'data' && followed.data) TencentModule.isFollow(true);
        return;
      }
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
  return {
    type,
    change,
    profile,
    list,
    failed: type === 'now' ? roomsFailed : playbacks.firstFailed,
    retry: () => reload(),
    showFooter: list.length > 0 && (type === 'now' || playbacks.showFooter),
    refreshing: type === 'now' ? roomsPulled : playbacks.refreshing,
    pull: () => reload(true),
    endReached: () => {
      if (shownType.current === 'back') morePlaybacks();
    },
    onVodEnter,
    onEnter: polling.start,
  };
}
