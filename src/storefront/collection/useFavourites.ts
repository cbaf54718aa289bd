import { useCallback, useEffect } from 'react';

import { Api } from '@/shell/net/ApiCatalogue';
import type { CollectionGoods, PageQuery } from '@/shell/net/ApiRecords';
import { AppEvents } from '@/shell/util/AppEvents';
import { usePagedList } from '@/shell/widgets/usePagedList';

export const FAVOURITES_PAGE = 6;

/**
 * The member's favourites matching the words, page by page. A favourite added or removed elsewhere
 * (product detail) starts the list again, so it never shows a goods that is no longer kept.
 */
export function useFavourites(keyWords: string, run = 0) {
  const list = usePagedList<CollectionGoods>({
    load: useCallback((q: PageQuery) => Api.getCollectionList(q, { keyWords }), [keyWords]),
    size: FAVOURITES_PAGE,
    query: [keyWords, run],
  });
  const { refresh } = list;
  useEffect(() => {
    const changed = AppEvents.addListener('collectionChanged', () => refresh());
    return () => changed.remove();
  }, [refresh]);
  return list;
}
