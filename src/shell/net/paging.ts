/**
 * A call's answer in the shape the data layer's endpoints give, and the paging every list goes by.
 * Nothing here loads the data layer itself, so the start screen's lists can use it before that has.
 */
import type { PageQuery, PageResult } from './ApiRecords';
import { outcomeOf, type Failure, type OutcomeOptions } from './outcome';
import { toNumber } from './replyKit';

/** One catalogue call as an endpoint's answer: its data, or the failure it ended in. */
export async function fromCall<T>(
  work: () => Promise<T | undefined>,
  options?: OutcomeOptions,
): Promise<{ data: T } | { error: Failure }> {
  const outcome = await outcomeOf(work, options);
  if (outcome.kind === 'data') return { data: outcome.data };
  return { error: outcome.kind === 'superseded' ? { kind: 'failed' } : outcome };
}

/** Paging numbers may come as texts; an unreadable one keeps what was asked. */
const count = (value: unknown, fallback: number): number => toNumber(value) ?? fallback;

/** A page as it was read: its records and the numbers the next ask and the footer go by. */
export interface ReadPage<T> {
  records: T[];
  current: number;
  size: number;
  pages: number;
  total: number;
}

/** A page's reply as read, its numbers defaulting to what was asked. */
export function readPageNumbers<T>(reply: PageResult<T> | null, asked: PageQuery): ReadPage<T> {
  const records = Array.isArray(reply?.records) ? reply.records : [];
  return {
    records,
    current: count(reply?.current, asked.current),
    size: count(reply?.size, asked.size),
    pages: count(reply?.pages, 0),
    total: count(reply?.total, 0),
  };
}

/** A page shorter than its size, the last of its pages or an empty one: nothing follows it. */
export const isLastPage = (page: ReadPage<unknown>) =>
  page.records.length === 0 || page.records.length < page.size || page.pages === page.current;

/** The page asked after this one; none once it ends the list. */
export const nextPageOf = (last: ReadPage<unknown>): PageQuery | undefined =>
  isLastPage(last) ? undefined : { current: last.current + 1, size: last.size };

/**
 * The paging of every list: page 1 first, then the page after the last read until one ends the
 * list; a refresh starts again from page 1 alone.
 */
export const pagesOf = (size: number) => ({
  initialPageParam: { current: 1, size } as PageQuery,
  getNextPageParam: nextPageOf,
  refetchCachedPages: false,
});

/** A paged endpoint's answer: the page, read, or the failure it ended in. */
export async function pageFromCall<T>(
  work: (page: PageQuery) => Promise<PageResult<T> | null | undefined>,
  page: PageQuery,
): Promise<{ data: ReadPage<T> } | { error: Failure }> {
  const answer = await fromCall(() => work(page));
  return 'error' in answer ? answer : { data: readPageNumbers(answer.data, page) };
}
