/*
 * Adds the paged review query to the shared server data and wraps it in a hook for the review
 * screen. The goods' id is the whole query argument, and the page parameter carries the page
 * number and size.
 */
import { Api } from '@/shell/net/ApiCatalogue';
import type { GoodsEvaluation, Id, PageQuery } from '@/shell/net/ApiRecords';
import { pageFromCall, pagesOf, serverData, type ReadPage } from '@/shell/net/serverData';
import { usePagedQuery } from '@/shell/net/usePagedQuery';

/**
 * The page size of 10 is given here and again in the hook; the two have to stay equal, as a page
 * shorter than the size ends the list.
 */
const commentsData = serverData.injectEndpoints({
  endpoints: (build) => ({
    goodsCommentPage: build.infiniteQuery<ReadPage<GoodsEvaluation>, Id, PageQuery>({
      infiniteQueryOptions: pagesOf(10),
      queryFn: ({ queryArg, pageParam }) =>
        pageFromCall((page) => Api.getCommentListByProductId(page, queryArg), pageParam),
    }),
  }),
});

/** A goods' reviews page by page; another goods starts a list of its own. */
export const useGoodsComments = (goodsId: Id) =>
  usePagedQuery(commentsData.useGoodsCommentPageInfiniteQuery, goodsId, { size: 10 });
