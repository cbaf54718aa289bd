import { Api } from '@/shell/net/ApiCatalogue';
import type { GoodsSummary, Id, PageQuery, SeckillSession } from '@/shell/net/ApiRecords';
import { fromCall, pageFromCall, pagesOf, serverData, type ReadPage } from '@/shell/net/serverData';
import { usePagedQuery } from '@/shell/net/usePagedQuery';

import { currentPagesOf } from '../currentPages';

/** The slot whose goods are listed, and which choice of it this is: a tap on it again starts over. */
export interface SeckillGoodsQuery {
  seckillId: Id;
  run: number;
}

const seckillData = serverData.injectEndpoints({
  endpoints: (build) => ({
    seckillSessions: build.query<SeckillSession[], void>({
      queryFn: () => fromCall(() => Api.getSeckillTypes()),
    }),
    seckillGoodsPage: build.infiniteQuery<ReadPage<GoodsSummary>, SeckillGoodsQuery, PageQuery>({
      infiniteQueryOptions: pagesOf(10),
      queryFn: ({ queryArg, pageParam }) =>
        pageFromCall((page) => Api.getSeckillListByType({ seckillId: queryArg.seckillId }, page), pageParam),
    }),
  }),
});

export const { useSeckillSessionsQuery: useSeckillSessions } = seckillData;

// No slot chosen yet: nothing is asked.
const useSeckillGoodsPage = currentPagesOf<GoodsSummary, SeckillGoodsQuery>(
  seckillData.useSeckillGoodsPageInfiniteQuery,
);

/** The chosen slot's goods page by page; pages of a slot left behind never show. */
export const useSeckillGoods = (query: SeckillGoodsQuery | null) =>
  usePagedQuery(useSeckillGoodsPage, query, { size: 10, emptyEnds: true });
