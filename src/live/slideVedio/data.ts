import { Api } from '@/shell/net/ApiCatalogue';
import type {
  Id,
  NewVodReview,
  PageQuery,
  VodRef,
  VodReplyQuery,
  VodReviewLike,
  VodInfoUpdate,
  VodVideo,
} from '@/shell/net/ApiRecords';
import { outcomeOf } from '@/shell/net/outcome';
import { pageFromCall, pagesOf, serverData, type ReadPage } from '@/shell/net/serverData';
import { usePagedQuery } from '@/shell/net/usePagedQuery';

/** The feed opened at a video; a saved playback leads it. */
export interface FeedArg {
  id?: string;
  front: VodVideo | null;
}
const FEED_SIZE = 5;

const feedData = serverData.injectEndpoints({
  endpoints: (build) => ({
    vodFeedPage: build.infiniteQuery<ReadPage<VodVideo>, FeedArg, PageQuery>({
      infiniteQueryOptions: pagesOf(FEED_SIZE),
      queryFn: async ({ queryArg: { id, front }, pageParam }) => {
        // Page 1 is asked for all playbacks; once the saved one leads, later pages carry the opened id.
        const fileId = front && pageParam.current !== 1 ? (id ?? '') : '';
        const answer = await pageFromCall(
          ({ current, size }) => Api.getPlayList({ current, size, fileId }),
          pageParam,
        );
        if (!front || pageParam.current !== 1 || 'error' in answer) return answer;
        // The chosen playback leads the feed, once.
        const records = [front, ...answer.data.records.filter((v) => v.fileId !== front.fileId)];
        return { data: { ...answer.data, records } };
      },
    }),
  }),
});

/** The feed as a list, page 1 asked at once, and the videos of its first page. */
export function useVodFeed(arg: FeedArg) {
  const list = usePagedQuery(feedData.useVodFeedPageInfiniteQuery, arg, { size: FEED_SIZE });
  const state = feedData.endpoints.vodFeedPage.useInfiniteQueryState(arg);
  const first = state.data?.pages[0];
  return {
    ...list,
    /** The first page's videos once read, `null` while it is on its way. */
    firstPage: state.isFetching || !first ? null : first.records,
  };
}

export const memberLikeInfo = (ref: VodRef) => outcomeOf(() => Api.getLiveVodInfoVo(ref));
/** Counts a view (type 2), or likes (1) or unlikes (0) the video. */
export const updateVod = (fileId: string, type: VodInfoUpdate['type']) =>
  outcomeOf(() => Api.updateVodInfo({ fileId, type }));

export const reviewPage = (fileId: string, page: PageQuery) =>
  outcomeOf(() => Api.getLiveVodReviewPage({ ...page, fileId }));
export const moreReplies = (query: VodReplyQuery) => outcomeOf(() => Api.getNextLiveVodReview(query));
export const likeReview = (like: VodReviewLike) => outcomeOf(() => Api.likeLiveVodReview(like));
export const addReview = (review: NewVodReview) => outcomeOf(() => Api.addLiveVodReview(review));
export const deleteReview = (reviewId: Id) => outcomeOf(() => Api.deleteLiveVodReview({ reviewId }));
