import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { PageQuery } from './ApiRecords';
import type { Failure } from './outcome';
import { nextPageOf, type ReadPage } from './paging';
import { skipToken, type PagedHook, type PagedResult } from './usePagedQuery';

type PageAnswer<T> = { data: ReadPage<T> } | { error: Failure };

interface Held<T> {
  /** The query the pages are of. */
  key: string | null;
  data?: { pages: ReadPage<T>[] };
  isError: boolean;
}

/**
 * A paged endpoint whose pages its component holds, for the lists of the start screen: that screen
 * draws before the data layer has loaded. It pages as the layer's infinite queries do under
 * `usePagedQuery`: asked again on mount and when the query changes, nothing kept once unmounted,
 * a refetch asks page 1 alone, and answers of an older query or of an unmounted list are dropped.
 */
export function componentPages<T, A>(
  ask: (arg: A, page: PageQuery) => Promise<PageAnswer<T>>,
  /** A first page already in hand as the list mounts, drawn in its first pass and not asked again. */
  inHand?: (arg: A, page: PageQuery) => ReadPage<T> | undefined,
): PagedHook<T, A> {
  return function useComponentPages(arg, { initialPageParam }): PagedResult<T> {
    const key = arg === skipToken ? null : JSON.stringify(arg ?? null);
    const [held, setHeld] = useState<Held<T>>(() => {
      const first = key === null ? undefined : inHand?.(arg as A, initialPageParam);
      return first ? { key, data: { pages: [first] }, isError: false } : { key: null, isError: false };
    });
    // The query whose first page came in hand; its mount asks nothing.
    const seeded = useRef(held.data ? key : null);
    const [inFlight, setInFlight] = useState(0);
    // Moves on with every new query and on unmount: an answer asked under an older one is dropped.
    const era = useRef(0);
    const latest = useRef({ arg, held, initialPageParam });
    latest.current = { arg, held, initialPageParam };

    const fetch = useCallback(async (page: PageQuery, append: boolean) => {
      const mine = era.current;
      const asked = latest.current;
      if (asked.arg === skipToken) return;
      setInFlight((n) => n + 1);
      const answer = await ask(asked.arg as A, page);
      if (mine !== era.current) return;
      setInFlight((n) => n - 1);
      setHeld((now) => {
        if ('error' in answer) return { ...now, isError: true };
        const pages = append && now.data ? [...now.data.pages, answer.data] : [answer.data];
        return { key: now.key, data: { pages }, isError: false };
      });
    }, []);

    useEffect(() => {
      era.current += 1;
      const inHandFor = seeded.current;
      seeded.current = null;
      if (key === null || key !== inHandFor) {
        // A list that starts empty keeps its first state, so mounting it draws nothing again.
        setHeld((now) => (now.key === key && !now.data && !now.isError ? now : { key, isError: false }));
        setInFlight(0);
        if (key !== null) void fetch(latest.current.initialPageParam, false);
      }
      return () => {
        era.current += 1;
      };
    }, [key, fetch]);

    const fetchNextPage = useCallback(async () => {
      const pages = latest.current.held.data?.pages;
      const next = pages && nextPageOf(pages[pages.length - 1]);
      if (next) await fetch(next, true);
    }, [fetch]);

    const refetch = useCallback(() => fetch(latest.current.initialPageParam, false), [fetch]);

    // Until the effect above has caught up with a new query, the old one's pages are not its.
    const current = held.key === key;
    return useMemo(
      () => ({
        currentData: current ? held.data : undefined,
        isFetching: inFlight > 0 || (!current && key !== null),
        isError: current && held.isError,
        fetchNextPage,
        refetch,
      }),
      [current, held, inFlight, key, fetchNextPage, refetch],
    );
  };
}
