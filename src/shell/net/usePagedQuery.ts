import type { skipToken as SkipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { PageQuery } from './ApiRecords';
import { isLastPage, type ReadPage } from './paging';

/**
 * The data layer's "not yet" argument, taken by its registered name so that lists of the start
 * screen, which draw before the data layer has loaded, do not load it for this.
 */
export const skipToken: typeof SkipToken = Symbol.for('RTKQ/skipToken') as typeof SkipToken;

/** What a paged endpoint's generated hook gives; the list reads no more of it than this. */
export interface PagedResult<T> {
  /** The pages of the query asked now (none while another query's are all there is). */
  currentData?: { pages: ReadPage<T>[] };
  isFetching: boolean;
  isError: boolean;
  fetchNextPage: () => PromiseLike<unknown>;
  refetch: () => PromiseLike<unknown>;
}

export type PagedHook<T, A> = (
  arg: A | typeof SkipToken,
  options: { initialPageParam: PageQuery },
) => PagedResult<T>;

export interface PagedQueryOptions {
  size: number;
  /** Ask for page 1 on mount; the lists that wait for their first end-reached event pass false. */
  loadOnMount?: boolean;
  /** An empty page ends the list (its end line shows) rather than stopping it short. */
  emptyEnds?: boolean;
}

export interface RefreshOptions {
  /** Ask for page 1 at once (default); false only resets and leaves page 1 to the next end reached. */
  load?: boolean;
  /** Started by a pull-down: its spinner runs until page 1 answers. */
  pull?: boolean;
}

export interface PagedList<T> {
  records: T[];
  /** The page asked for next. */
  current: number;
  size: number;
  pages: number;
  total: number;
  /** A page is on its way, or the list has stopped asking. */
  loading: boolean;
  isDone: boolean;
  refreshing: boolean;
  /** The end-reached handler: asks for the next page unless one is on its way or the list stopped. */
  loadMore: () => void;
  refresh: (options?: RefreshOptions) => void;
  /** The end-of-list line shows except while the list is waiting or stopped short of its end. */
  showFooter: boolean;
  /** Page 1 failed (its toast shown): the screen offers to load again with `refresh`. */
  firstFailed: boolean;
}

/**
 * A paged endpoint as a list: one request at a time, pages appended, a short or last page ends the
 * list, an empty page or a failure stops it until a refresh, which starts again from page 1. The
 * arguments besides the page (a sort, a keyword) are the query: a new one starts a list of its own,
 * and late pages of the old one never show.
 */
export function usePagedQuery<T, A>(
  useEndpoint: PagedHook<T, A>,
  arg: A,
  { size, loadOnMount = true, emptyEnds = false }: PagedQueryOptions,
): PagedList<T> {
  const [started, setStarted] = useState(loadOnMount);
  // From a refresh until its page 1 has answered, the old pages are gone from the screen.
  const [restarting, setRestarting] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const result = useEndpoint(started ? arg : skipToken, { initialPageParam: { current: 1, size } });
  const { currentData: data, isFetching, isError, fetchNextPage, refetch } = result;

  // The next page on its way; checked and set synchronously, so end-reached events of one frame
  // start one request, and a refresh waits for it rather than have it land on the new page 1.
  const asking = useRef<Promise<unknown> | null>(null);

  const pages = useMemo(() => (restarting ? [] : (data?.pages ?? [])), [restarting, data]);
  const last = pages[pages.length - 1];
  const ended = last !== undefined && isLastPage(last);
  const isDone = ended && (last.records.length > 0 || emptyEnds);
  const stopped = !isFetching && (isError || (ended && !isDone));
  const loading = isFetching || restarting || stopped || isDone || (started && !data);

  const loadMore = useCallback(() => {
    if (!started) {
      setStarted(true);
      return;
    }
    if (asking.current || isFetching || stopped || ended || restarting) return;
    const next = Promise.resolve(fetchNextPage()).finally(() => {
      asking.current = null;
    });
    asking.current = next;
  }, [started, isFetching, stopped, ended, restarting, fetchNextPage]);

  const refresh = useCallback(
    ({ load = true, pull = false }: RefreshOptions = {}) => {
      if (!load) {
        setStarted(false);
        return;
      }
      // A list not asking yet has no pages to take away: starting it asks page 1.
      if (!started) {
        setStarted(true);
        return;
      }
      setRestarting(true);
      setRefreshing(pull);
      const restart = () => refetch();
      void Promise.resolve(asking.current?.then(restart, restart) ?? restart()).finally(() => {
        setRestarting(false);
        setRefreshing(false);
      });
    },
    [started, refetch],
  );

  // One list object per answer, so memoised rows and windowed lists see it change only with the pages.
  const records = useMemo(() => pages.flatMap((p) => p.records), [pages]);
  return {
    records,
    current: last ? (ended ? last.current : last.current + 1) : 1,
    size: last?.size ?? size,
    pages: last?.pages ?? 0,
    total: last?.total ?? 0,
    loading,
    isDone,
    refreshing,
    loadMore,
    refresh,
    showFooter: !loading || isDone,
    firstFailed: isError && !isFetching && !restarting && pages.length === 0,
  };
}
