/**
 * The one place server data lives while a screen shows it. Endpoints call the catalogue's
 * functions, so the wire stays the catalogue's and the HTTP client keeps its envelope, sign-out,
 * upgrade, busy flag and toasts; each feature adds its endpoints next to its screens with
 * `serverData.injectEndpoints`. The start screen draws without it: it joins the store with the
 * first screen that loads it.
 */
import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

import { addStorePart } from '@/shell/util/storeParts';

import type { Failure } from './outcome';

export { fromCall, pageFromCall, pagesOf, type ReadPage } from './paging';

/** What a screen's list or record is, for writes and app events to say what they made stale. */
export const DATA_TAGS = [
  'Address',
  'Cards',
  'Cart',
  'Collection',
  'Comments',
  'Complaints',
  'Coupons',
  'Member',
  'Orders',
  'Vod',
] as const;
export type DataTag = (typeof DATA_TAGS)[number];

export const serverData = createApi({
  reducerPath: 'serverData',
  baseQuery: fakeBaseQuery<Failure>(),
  tagTypes: DATA_TAGS,
  // A screen asks again each time it opens, and keeps nothing once it has gone.
  refetchOnMountOrArgChange: true,
  keepUnusedDataFor: 0,
  endpoints: () => ({}),
});

addStorePart(serverData);
