import { Platform } from 'react-native';

import type { HomepageData, LiveRoom, VodVideo } from '@/shell/net/ApiRecords';
import { outcomeOf, type Outcome } from '@/shell/net/outcome';
import { StartCalls } from '@/shell/net/startCalls';
import { sentAhead } from '@/shell/util/sentAhead';
import { Storage } from '@/shell/util/Storage';
import { sendGuessPageAhead } from '@/shell/widgets/guessAhead';

import { bannerPictureAhead, goodsPicturesAhead } from './fetchAhead';

const ignore = () => undefined;

const recordAhead = sentAhead<Awaited<ReturnType<typeof StartCalls.getHomePage>>>();

/** The home record; its first banner's picture starts loading as it arrives, not after its pass. */
const askHomeRecord = () =>
  StartCalls.getHomePage().then((record) => {
    if (record) bannerPictureAhead(record);
    return record;
  });

/**
 * The home record: the one sent ahead, else a new ask. Home is the start screen and draws before
 * the data layer has loaded, so its asks are plain calls.
 */
export const homeRecordCall = () => recordAhead.take() ?? askHomeRecord();

/** The home record sent ahead, when it has already arrived as Home mounts: Home draws it at once. */
export const homeRecordInHand = () => recordAhead.takeArrived();

/**
 * Home's first requests, in the order Home sends them, before the rest of the app has loaded, so
 * Home finds them answered or on their way. Only in the browser, where Home starts at once: phones
 * wait for the privacy consent.
 */
export function sendHomeAhead(): void {
  if (Platform.OS !== 'web') return;
  // Page 1's first pictures start loading as it arrives, not after the pass that draws it.
  void sendGuessPageAhead().then((page) => goodsPicturesAhead(page?.records ?? []), ignore);
  void recordAhead.send(askHomeRecord);
}

/** The member's first live room; `null` while the app holds no live account, when nothing is asked. */
export const loadLiveRooms = (): Promise<Outcome<LiveRoom[] | null>> =>
  outcomeOf(async () => {
    const token = await Storage.getItem('liveToken');
    if (!token) return null;
    const userID = await Storage.getItem('tencentUserId');
    return StartCalls.getLiveRoom({ token, userID: userID ?? '', count: 1, index: 0 });
  });

/** The latest playbacks: five for the video banner, else the one the live row shows. */
export const playbackSize = (home: Pick<HomepageData, 'ifShowBannerPlayback'>) =>
  home.ifShowBannerPlayback === 'Y' ? 5 : 1;

export async function loadPlayback(size: number): Promise<Outcome<VodVideo[]>> {
  const outcome = await outcomeOf(() => StartCalls.getPlayList({ current: 1, size }));
  return outcome.kind === 'data' ? { kind: 'data', data: outcome.data?.records ?? [] } : outcome;
}
