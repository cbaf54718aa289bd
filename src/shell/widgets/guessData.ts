import { useId } from 'react';

import { Api } from '@/shell/net/ApiCatalogue';
import type { GoodsSummary, PageQuery } from '@/shell/net/ApiRecords';
import { pageFromCall, pagesOf, serverData, type ReadPage } from '@/shell/net/serverData';
import { usePagedQuery, type PagedQueryOptions } from '@/shell/net/usePagedQuery';
import { sentAhead } from '@/shell/util/sentAhead';

const SIZE = 10;
const firstPage = sentAhead<Awaited<ReturnType<typeof Api.getGuessList>>>();

/** Guess-you-like, shown under Home, the member's home, the cart, an order and a goods page. */
const guessData = serverData.injectEndpoints({
  endpoints: (build) => ({
    // The argument names the list: screens that are mounted together each keep their own pages.
    guessPage: build.infiniteQuery<ReadPage<GoodsSummary>, string, PageQuery>({
      infiniteQueryOptions: pagesOf(SIZE),
      queryFn: ({ pageParam }) =>
        pageFromCall(
          (page) => (page.current === 1 ? firstPage.take() : null) ?? Api.getGuessList(page),
          pageParam,
        ),
    }),
  }),
});

/** Page 1 asked before the first screen has mounted; the first list to ask for page 1 takes it. */
export const sendGuessPageAhead = () => firstPage.send(() => Api.getGuessList({ current: 1, size: SIZE }));

/** The guess-you-like pages as a list; each screen decides when page 1 is asked. */
export function useGuessList(options: Omit<PagedQueryOptions, 'size'> = {}) {
  const list = useId();
  return usePagedQuery(guessData.useGuessPageInfiniteQuery, list, { size: SIZE, ...options });
}
