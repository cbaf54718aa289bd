import { Api } from '@/shell/net/ApiCatalogue';
import type { HomepageData, LiveRoom, VodVideo } from '@/shell/net/ApiRecords';
import { outcomeOf, type Outcome } from '@/shell/net/outcome';
import { fromCall, serverData } from '@/shell/net/serverData';
import { Storage } from '@/shell/util/Storage';

const homeData = serverData.injectEndpoints({
  endpoints: (build) => ({
    homeRecord: build.query<HomepageData, void>({
      queryFn: () => fromCall(() => Api.getHomePage()),
    }),
  }),
});

export const { useLazyHomeRecordQuery: useHomeRecord } = homeData;

/** The member's first live room; `null` while the app holds no live account, when nothing is asked. */
export const loadLiveRooms = (): Promise<Outcome<LiveRoom[] | null>> =>
  outcomeOf(async () => {
    const token = await Storage.getItem('liveToken');
    if (!token) return null;
    const userID = await Storage.getItem('tencentUserId');
    return Api.getLiveRoom({ token, userID: userID ?? '', count: 1, index: 0 });
  });

/** The latest playbacks: five for the video banner, else the one the live row shows. */
export const playbackSize = (home: Pick<HomepageData, 'ifShowBannerPlayback'>) =>
  home.ifShowBannerPlayback === 'Y' ? 5 : 1;

export async function loadPlayback(size: number): Promise<Outcome<VodVideo[]>> {
  const outcome = await outcomeOf(() => Api.getPlayList({ current: 1, size }));
  return outcome.kind === 'data' ? { kind: 'data', data: outcome.data?.records ?? [] } : outcome;
}
