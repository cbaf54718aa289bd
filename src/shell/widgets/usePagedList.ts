import { useCallback, useEffect, useRef, useState } from 'react';

import type { PageQuery, PageResult } from '@/shell/net/ApiRecords';
import { showRefusal } from '@/shell/util/Refusal';

/** Asks the server for one page; no answer means the HTTP client already dealt with a failure. */
export type PageLoader<T> = (page: PageQuery) => Promise<PageResult<T> | null | undefined>;

export interface PagedListOptions<T> {
  load: PageLoader<T>;
  size: number;
  /**
   * What the loader depends on besides the page (a sort, a filter, a keyword). When it changes the
   * list starts again from page 1 and late pages of the old query are dropped.
   */
  query?: unknown;
  /** Ask for page 1 on mount; the lists that wait for their first end-reached event pass false. */
  loadOnMount?: boolean;
  /** An empty page or no answer ends the list (its end line shows) rather than stopping it short. */
  emptyEnds?: boolean;
}

export interface PagedListState<T> {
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
}

export interface RefreshOptions {
  /** Ask for page 1 at once (default); false only resets and leaves page 1 to the next end reached. */
  load?: boolean;
  /** Started by a pull-down: its spinner runs until page 1 answers. */
  pull?: boolean;
}

export interface PagedList<T> extends PagedListState<T> {
  /** The end-reached handler: asks for the next page unless one is on its way or the list stopped. */
  loadMore: () => void;
  refresh: (options?: RefreshOptions) => void;
  /** The end-of-list line shows except while the list is waiting or stopped short of its end. */
  showFooter: boolean;
}

const start = <T>(size: number): PagedListState<T> => ({
  records: [],
  current: 1,
  size,
  pages: 0,
  total: 0,
  loading: false,
  isDone: false,
  refreshing: false,
});

/** Paging numbers may come as texts; an unreadable one keeps what was asked. */
function count(value: unknown, fallback: number): number {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : fallback;
}

/**
 * One request at a time; pages are appended; a short page or the last page ends the list; an empty
 * page, a missing answer or a refusal stops it until a refresh, which starts again from page 1.
 */
export function usePagedList<T>({
  load,
  size,
  query,
  loadOnMount = true,
  emptyEnds = false,
}: PagedListOptions<T>): PagedList<T> {
  const [state, setState] = useState<PagedListState<T>>(() => start(size));
  const loader = useRef(load);
  // The page to ask for next and whether asking is allowed, kept outside React state so two
  // end-reached events in one frame cannot both start a request.
  const next = useRef<PageQuery>({ current: 1, size });
  const busy = useRef(false);
  // Bumped by every refresh: answers of an older run are dropped.
  const run = useRef(0);
  const alive = useRef(true);
  const firstSize = useRef(size);

  useEffect(() => {
    loader.current = load;
  });

  const loadMore = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    const asked = next.current;
    const mine = run.current;
    const stale = () => mine !== run.current || !alive.current;
    setState((s) => ({ ...s, loading: true }));

    const stop = () => setState((s) => ({ ...s, refreshing: false }));
    loader.current(asked).then(
      (reply) => {
        if (stale()) return;
        const records = reply?.records;
        if (!Array.isArray(records) || records.length === 0) {
          if (emptyEnds) setState((s) => ({ ...s, loading: true, isDone: true, refreshing: false }));
          else stop();
          return;
        }
        const current = count(reply?.current, asked.current);
        const pageSize = count(reply?.size, asked.size);
        const pages = count(reply?.pages, 0);
        const total = count(reply?.total, 0);
        const isDone = records.length < pageSize || pages === current;
        next.current = { current: isDone ? current : current + 1, size: pageSize };
        if (!isDone) busy.current = false;
        setState((s) => ({
          records: s.records.concat(records),
          current: next.current.current,
          size: pageSize,
          pages,
          total,
          loading: isDone,
          isDone,
          refreshing: false,
        }));
      },
      (error: unknown) => {
        if (stale()) return;
        showRefusal(error);
        stop();
      },
    );
  }, [emptyEnds]);

  const refresh = useCallback(
    ({ load: loadNow = true, pull = false }: RefreshOptions = {}) => {
      run.current += 1;
      busy.current = false;
      next.current = { current: 1, size: firstSize.current };
      setState({ ...start<T>(firstSize.current), refreshing: pull && loadNow });
      if (loadNow) loadMore();
    },
    [loadMore],
  );

  const queryKey = JSON.stringify(query ?? null);
  const lastKey = useRef<string | null>(null);
  useEffect(() => {
    const first = lastKey.current === null;
    const changed = lastKey.current !== queryKey;
    lastKey.current = queryKey;
    if (first) {
      if (loadOnMount) loadMore();
    } else if (changed) {
      refresh();
    }
  }, [queryKey, loadOnMount, loadMore, refresh]);

  // A list that left the screen neither stores nor reports what arrives for it.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  return { ...state, loadMore, refresh, showFooter: !state.loading || state.isDone };
}
