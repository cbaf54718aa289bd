/*
 * Pages through the member's fans or followed anchors with one endpoint whose argument is the
 * kind, so the two lists are cached apart. The page size of 10 is given to both the endpoint and
 * the hook; change them together.
 */
import { Api } from '@/shell/net/ApiCatalogue';
import type { LiveMember, PageQuery } from '@/shell/net/ApiRecords';
import { pageFromCall, pagesOf, serverData, type ReadPage } from '@/shell/net/serverData';
import { usePagedQuery } from '@/shell/net/usePagedQuery';

const anchorData = serverData.injectEndpoints({
  endpoints: (build) => ({
    liveUserPage: build.infiniteQuery<ReadPage<LiveMember>, 'fans' | 'likes', PageQuery>({
      infiniteQueryOptions: pagesOf(10),
      queryFn: ({ queryArg, pageParam }) =>
        pageFromCall((q) => (queryArg === 'fans' ? Api.getFansList(q) : Api.getMyLikeList(q)), pageParam),
    }),
  }),
});

/** The member's fans, or the anchors the member follows, ten a page. */
export const useLiveUsers = (kind: 'fans' | 'likes') =>
  usePagedQuery(anchorData.useLiveUserPageInfiniteQuery, kind, { size: 10 });
