import { useId } from 'react';

import type { GoodsSummary } from '@/shell/net/ApiRecords';
import { componentPages } from '@/shell/net/componentPages';
import { pageFromCall } from '@/shell/net/paging';
import { StartCalls } from '@/shell/net/startCalls';
import { usePagedQuery, type PagedQueryOptions } from '@/shell/net/usePagedQuery';
import { sentAhead } from '@/shell/util/sentAhead';

const SIZE = 10;
const firstPage = sentAhead<Awaited<ReturnType<typeof StartCalls.getGuessList>>>();

/**
 * Guess-you-like, shown under Home, the member's home, the cart, an order and a goods page. Home
 * draws it before the data layer has loaded, so each list holds its own pages.
 */
const useGuessPages = componentPages<GoodsSummary, string>((_list, page) =>
  pageFromCall(
    (asked) => (asked.current === 1 ? firstPage.take() : null) ?? StartCalls.getGuessList(asked),
    page,
  ),
);

/** Page 1 asked before the first screen has mounted; the first list to ask for page 1 takes it. */
export const sendGuessPageAhead = () =>
  firstPage.send(() => StartCalls.getGuessList({ current: 1, size: SIZE }));

/** The guess-you-like pages as a list; each screen decides when page 1 is asked. */
export function useGuessList(options: Omit<PagedQueryOptions, 'size'> = {}) {
  const list = useId();
  return usePagedQuery(useGuessPages, list, { size: SIZE, ...options });
}
