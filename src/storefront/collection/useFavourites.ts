import { useCallback } from 'react';

import { Api } from '@/shell/net/ApiCatalogue';
import type { CollectionGoods, PageQuery } from '@/shell/net/ApiRecords';
import { usePagedList } from '@/shell/widgets/usePagedList';

export const FAVOURITES_PAGE = 6;

/**
 * The member's favourites matching the words, page by page. Loaded when the screen opens: a
 * favourite removed on a product page stays listed until the screen is opened again.
 */
export function useFavourites(keyWords: string, run = 0) {
  return usePagedList<CollectionGoods>({
    load: useCallback((q: PageQuery) => Api.getCollectionList(q, { keyWords }), [keyWords]),
    size: FAVOURITES_PAGE,
    query: [keyWords, run],
  });
}
