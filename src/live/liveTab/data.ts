import { Api } from '@/shell/net/ApiCatalogue';
import type { Id, LiveCounts, PageQuery, VodVideo } from '@/shell/net/ApiRecords';
import { dataOf, outcomeOf } from '@/shell/net/outcome';
import { pageFromCall, pagesOf, serverData, type ReadPage } from '@/shell/net/serverData';
import { usePagedQuery } from '@/shell/net/usePagedQuery';
import { Storage } from '@/shell/util/Storage';

const liveTabData = serverData.injectEndpoints({
  endpoints: (build) => ({
    livePlaybackPage: build.infiniteQuery<ReadPage<VodVideo>, void, PageQuery>({
      infiniteQueryOptions: pagesOf(5),
      // All playbacks: the page and nothing else.
      queryFn: ({ pageParam }) =>
        pageFromCall(({ current, size }) => Api.getPlayList({ current, size }), pageParam),
    }),
  }),
});

/** The 'back' sub-tab's list; page 1 waits for a refresh or the first end reached. */
export const useLivePlaybacks = () =>
  usePagedQuery(liveTabData.useLivePlaybackPageInfiniteQuery, undefined, { size: 5, loadOnMount: false });

/** The rooms on air, asked with the live token and the stored live account. */
export const liveRooms = (token: string | null) => async () => {
  const userID = await Storage.getItem('tencentUserId');
  return Api.getLiveRoom({ token, userID, count: 99, index: 0 });
};

export const checkToken = () => outcomeOf(() => Api.checkToken());
export const saveLiveCounts = (counts: LiveCounts) => outcomeOf(() => Api.saveLikeAndViewCount(counts));
/** The room's goods, read as a list by the catalogue. */
export const anchorGoods = (liveUserId: Id) =>
  outcomeOf(() => Api.getAnchorGoodsList(liveUserId)).then(dataOf);
