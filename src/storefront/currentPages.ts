import { skipToken } from '@reduxjs/toolkit/query/react';

import type { PageQuery } from '@/shell/net/ApiRecords';
import type { PagedHook, PagedResult } from '@/shell/net/usePagedQuery';

type EndpointHook<T, A> = (
  arg: A | typeof skipToken,
  options: { initialPageParam: PageQuery },
) => PagedResult<T>;

/** A paged endpoint whose `null` query asks nothing and shows nothing. */
export function currentPagesOf<T, A>(useEndpoint: EndpointHook<T, A>): PagedHook<T, A | null> {
  return (arg, options) => useEndpoint(arg === null ? skipToken : arg, options);
}
