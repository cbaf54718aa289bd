/** Server data more than one screen of the live side reads: the member, anchors and playbacks. */
import { Api } from '@/shell/net/ApiCatalogue';
import type { Id, PageQuery, VodVideo } from '@/shell/net/ApiRecords';
import { outcomeOf } from '@/shell/net/outcome';
import { pageFromCall, pagesOf, serverData, type ReadPage } from '@/shell/net/serverData';
import { usePagedQuery, type PagedQueryOptions } from '@/shell/net/usePagedQuery';

export const memberProfile = () => outcomeOf(() => Api.getUserInfo());

/** The anchor's live record, which says whether the member follows them. */
export const liveAnchor = (liveUserId: Id) => outcomeOf(() => Api.getAnchorInfoById(liveUserId));
export const followAnchor = (zadiId: Id) => outcomeOf(() => Api.followById(zadiId));
export const unfollowAnchor = (id: Id) => outcomeOf(() => Api.cancelLike(id));

const liveData = serverData.injectEndpoints({
  endpoints: (build) => ({
    memberVodPage: build.infiniteQuery<ReadPage<VodVideo>, string | undefined, PageQuery>({
      infiniteQueryOptions: pagesOf(6),
      queryFn: ({ queryArg, pageParam }) =>
        pageFromCall(({ current, size }) => Api.getPlayList({ current, size, userId: queryArg }), pageParam),
    }),
  }),
});

/** One live member's playbacks, six a page. */
export const useMemberVods = (userId: string | undefined, options: Omit<PagedQueryOptions, 'size'> = {}) =>
  usePagedQuery(liveData.useMemberVodPageInfiniteQuery, userId, { size: 6, ...options });
