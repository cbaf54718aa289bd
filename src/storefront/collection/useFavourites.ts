import { usePagedQuery } from '@/shell/net/usePagedQuery';

import { FAVOURITES_PAGE, useFavouritesPageInfiniteQuery } from './data';

/**
 * The member's favourites matching the words, page by page. Loaded when the screen opens: a
 * favourite removed on a product page stays listed until the screen is opened again.
 */
export function useFavourites(keyWords: string, run = 0) {
  return usePagedQuery(useFavouritesPageInfiniteQuery, { keyWords, run }, { size: FAVOURITES_PAGE });
}
