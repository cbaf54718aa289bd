import { Api } from '@/shell/net/ApiCatalogue';
import type { GoodsSummary, PageQuery } from '@/shell/net/ApiRecords';
import { pageFromCall, pagesOf, serverData, type ReadPage } from '@/shell/net/serverData';
import { usePagedQuery, type PagedQueryOptions } from '@/shell/net/usePagedQuery';

/** Guess-you-like, shown under Home, the member's home, the cart, an order and a goods page. */
const guessData = serverData.injectEndpoints({
  endpoints: (build) => ({
    guessPage: build.infiniteQuery<ReadPage<GoodsSummary>, void, PageQuery>({
      infiniteQueryOptions: pagesOf(10),
      queryFn: ({ pageParam }) => pageFromCall((page) => Api.getGuessList(page), pageParam),
    }),
  }),
});

/** The guess-you-like pages as a list; each screen decides when page 1 is asked. */
export const useGuessList = (options: Omit<PagedQueryOptions, 'size'> = {}) =>
  usePagedQuery(guessData.useGuessPageInfiniteQuery, undefined, { size: 10, ...options });
