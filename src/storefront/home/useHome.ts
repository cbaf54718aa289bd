import { useFocusEffect } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { whenConsented } from '@/shell/app/startup/consent';
import type { HomepageData, LiveRoom, VodVideo } from '@/shell/net/ApiRecords';
import { useLatestOutcome } from '@/shell/net/useCalls';
import { useAppDispatch } from '@/shell/state/hooks';
import { LiveActions } from '@/shell/state/LiveActions';
import { LocationActions } from '@/shell/state/LocationActions';
import { AppEvents } from '@/shell/util/AppEvents';
import { useGuessList } from '@/shell/widgets/guessData';

import { homeRecordCall, homeRecordInHand, loadLiveRooms, loadPlayback, playbackSize } from './data';
import { goodsPicturesAhead } from './fetchAhead';
import type { HeaderMode } from './HomeHeader';

/**
 * Scrolled down, the header takes the search box; pulled past the top, the VR button comes back;
 * exactly the top keeps what was shown.
 */
export function headerModeAt(y: number, mode: HeaderMode): HeaderMode {
  if (y > 0) return 'DOWN';
  if (y < 0) return 'UP';
  return mode;
}

/**
 * Home's state and rules: the start after the privacy consent (location, guess-you-like page 1,
 * then the home record), what follows each home record (its live room and playbacks), the pull-down,
 * the header mode and whether the screen is out of sight.
 */
export function useHome() {
  const dispatch = useAppDispatch();
  // The browser asks no privacy consent: there Home's first asks go out as it mounts, with no pass
  // of its own before them.
  const startsAtOnce = Platform.OS === 'web';
  // Page 1 of guess-you-like is asked with the home record, before it; later pages wait for the end
  // of the body to come near.
  const guess = useGuessList({ loadOnMount: startsAtOnce });
  const { call } = useLatestOutcome();
  // A record already in as Home mounts is drawn at once and not asked again; what follows a record
  // is done for it once Home starts.
  const [inHand] = useState(() => (startsAtOnce ? homeRecordInHand() : null));
  const toFollow = useRef(inHand);
  // The latest record read, kept through a failed reload, and whether the latest ask failed.
  const [home, setHome] = useState<{ data?: HomepageData | null; isError: boolean }>(
    inHand ? { data: inHand.value, isError: false } : { isError: false },
  );
  const [started, setStarted] = useState(startsAtOnce);
  const [liveList, setLiveList] = useState<LiveRoom[]>([]);
  const [playList, setPlayList] = useState<VodVideo[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [headerMode, setHeaderMode] = useState<HeaderMode>('UP');
  const [isLeave, setIsLeave] = useState(false);
  const playbackInFlight = useRef(false);

  const loadPlaybackOnce = useCallback(async (record: HomepageData) => {
    // A reload while the playbacks are on their way keeps the one request.
    if (playbackInFlight.current) return;
    playbackInFlight.current = true;
    const outcome = await loadPlayback(playbackSize(record));
    playbackInFlight.current = false;
    if (outcome.kind === 'data') setPlayList(outcome.data);
    setRefreshing(false);
  }, []);

  // What follows each home record read: its live room and playbacks.
  const followRecord = useCallback(
    (record: HomepageData) => {
      dispatch(LiveActions.saveHomeParams(record));
      void loadLiveRooms().then((rooms) => {
        if (rooms.kind === 'data' && rooms.data) setLiveList(rooms.data);
      });
      void loadPlaybackOnce(record);
    },
    [dispatch, loadPlaybackOnce],
  );

  const loadHome = useCallback(async () => {
    const answer = await call(homeRecordCall);
    if (answer.kind === 'superseded') return;
    if (answer.kind === 'data') setHome({ data: answer.data, isError: false });
    else setHome((now) => ({ ...now, isError: true }));
    const record = answer.kind === 'data' ? answer.data : undefined;
    if (record) followRecord(record);
    else setRefreshing(false);
  }, [call, followRecord]);

  const askGuessPage = guess.loadMore;
  const startSequence = useCallback(() => {
    setStarted(true);
    void SplashScreen.hideAsync().catch(() => undefined);
    // The page does not wait for the fix, which can take seconds.
    void dispatch(LocationActions.getCurrentLocation())
      .catch(() => undefined)
      .then((place) => {
        if (!place) dispatch(LocationActions.saveCurrentLocation({ poiName: '定位失败' }));
      });
    if (!startsAtOnce) askGuessPage();
  }, [dispatch, askGuessPage, startsAtOnce]);

  // Once started, the home record is asked right after guess-you-like's page 1 (whose request the
  // list sends as this pass commits), and again on each finished flash sale for the screen's life.
  useEffect(() => {
    if (!started) return;
    const first = toFollow.current;
    toFollow.current = null;
    if (!first) void loadHome();
    else if (first.value) followRecord(first.value);
    const sync = AppEvents.addListener('syncData', () => void loadHome());
    return () => sync.remove();
  }, [started, loadHome, followRecord]);

  const once = useRef(false);
  useEffect(() => {
    const start = () => {
      if (once.current) return;
      once.current = true;
      startSequence();
    };
    // On phones nothing reads the position before the privacy consent; the browser has none.
    const consent = Platform.OS === 'web' ? null : whenConsented(start);
    if (!consent) start();
    return () => consent?.remove();
  }, [startSequence]);

  // Page 1's first pictures, as soon as the page is in hand (unless they were as it arrived).
  const goods = guess.records;
  useEffect(() => goodsPicturesAhead(goods), [goods]);

  useFocusEffect(
    useCallback(() => {
      setIsLeave(false);
      return () => setIsLeave(true);
    }, []),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    guess.refresh({ load: false });
    return loadHome();
  }, [loadHome, guess]);

  const scrolledTo = useCallback((y: number) => setHeaderMode((mode) => headerModeAt(y, mode)), []);

  const record = home.data;
  return {
    record,
    /** The first home record failed, so nothing of the body can show. */
    failed: home.isError && !record,
    liveList,
    playList,
    // Guess-you-like belongs to the body, which shows only once the home record is in; its page 1
    // may have arrived before.
    goods: record ? goods : [],
    loadMore: record ? guess.loadMore : undefined,
    showFooter: !!record && guess.showFooter,
    refreshing,
    refresh,
    headerMode,
    scrolledTo,
    isLeave,
  };
}
