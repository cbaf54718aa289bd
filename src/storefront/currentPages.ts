import { skipToken } from '@reduxjs/toolkit/query/react';

import type { PageQuery } from '@/shell/net/ApiRecords';
import type { ReadPage } from '@/shell/net/serverData';
import type { PagedHook, PagedResult } from '@/shell/net/usePagedQuery';

type EndpointHook<T, A> = (
  arg: A | typeof skipToken,
  options: { initialPageParam: PageQuery },
) => PagedResult<T> & { currentData?: { pages: ReadPage<T>[] } };

/**
 * A paged endpoint whose list shows only the pages of the query asked now: a new query empties
 * the list at once, and `null` asks nothing and shows nothing.
 */
export function currentPagesOf<T, A>(useEndpoint: EndpointHook<T, A>): PagedHook<T, A | null> {
  return (arg, options) => {
    const result = useEndpoint(arg === null ? skipToken : arg, options);
    return { ...result, data: result.currentData };
  };
}
