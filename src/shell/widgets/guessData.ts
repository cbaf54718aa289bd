import { useId } from 'react';

import type { GoodsSummary } from '@/shell/net/ApiRecords';
import { componentPages } from '@/shell/net/componentPages';
import { pageFromCall, readPageNumbers } from '@/shell/net/paging';
import { StartCalls } from '@/shell/net/startCalls';
import { usePagedQuery, type PagedQueryOptions } from '@/shell/net/usePagedQuery';

import { firstGuessPage, GUESS_PAGE_SIZE } from './guessAhead';

/**
 * Guess-you-like, shown under Home, the member's home, the cart, an order and a goods page. Home
 * draws it before the data layer has loaded, so each list holds its own pages.
 */
const useGuessPages = componentPages<GoodsSummary, string>(
  (_list, page) =>
    pageFromCall(
      (asked) => (asked.current === 1 ? firstGuessPage.take() : null) ?? StartCalls.getGuessList(asked),
      page,
    ),
  (_list, page) => {
    const arrived = page.current === 1 ? firstGuessPage.takeArrived() : null;
    return arrived ? readPageNumbers(arrived.value ?? null, page) : undefined;
  },
);

/** The guess-you-like pages as a list; each screen decides when page 1 is asked. */
export function useGuessList(options: Omit<PagedQueryOptions, 'size'> = {}) {
  const list = useId();
  return usePagedQuery(useGuessPages, list, { size: GUESS_PAGE_SIZE, ...options });
}
