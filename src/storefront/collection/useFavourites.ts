import type { CollectionGoods } from '@/shell/net/ApiRecords';
import { usePagedQuery } from '@/shell/net/usePagedQuery';

import { currentPagesOf } from '../currentPages';
import { FAVOURITES_PAGE, useFavouritesPageInfiniteQuery, type FavouritesQuery } from './data';

const useFavouritesPage = currentPagesOf<CollectionGoods, FavouritesQuery>(useFavouritesPageInfiniteQuery);

/**
 * The member's favourites matching the words, page by page. Loaded when the screen opens: a
 * favourite removed on a product page stays listed until the screen is opened again.
 */
export function useFavourites(keyWords: string, run = 0) {
  return usePagedQuery(useFavouritesPage, { keyWords, run }, { size: FAVOURITES_PAGE });
}
