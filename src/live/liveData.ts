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

/** Whose playbacks, and which list of them this is: a new run starts a list of its own from page 1. */
interface MemberVodsQuery {
  userId: string | undefined;
  run: number;
}

const liveData = serverData.injectEndpoints({
  endpoints: (build) => ({
    memberVodPage: build.infiniteQuery<ReadPage<VodVideo>, MemberVodsQuery, PageQuery>({
      infiniteQueryOptions: pagesOf(6),
      queryFn: ({ queryArg: { userId }, pageParam }) =>
        pageFromCall(({ current, size }) => Api.getPlayList({ current, size, userId }), pageParam),
    }),
  }),
});

/** One live member's playbacks, six a page. */
export const useMemberVods = (
  userId: string | undefined,
  options: Omit<PagedQueryOptions, 'size'> = {},
  run = 0,
) => usePagedQuery(liveData.useMemberVodPageInfiniteQuery, { userId, run }, { size: 6, ...options });
