import { Api } from '@/shell/net/ApiCatalogue';
import type { CollectionGoods, Id, PageQuery } from '@/shell/net/ApiRecords';
import { fromCall, pageFromCall, pagesOf, serverData, type ReadPage } from '@/shell/net/serverData';

export const FAVOURITES_PAGE = 6;

/** The words searched, and which search of them this is: the same words searched again start over. */
interface FavouritesQuery {
  keyWords: string;
  run: number;
}

// Neither write makes the favourites stale: a list on screen reloads itself after a removal, and
// one opened later asks again anyway.
const collectionData = serverData.injectEndpoints({
  endpoints: (build) => ({
    favouritesPage: build.infiniteQuery<ReadPage<CollectionGoods>, FavouritesQuery, PageQuery>({
      infiniteQueryOptions: pagesOf(FAVOURITES_PAGE),
      queryFn: ({ queryArg, pageParam }) =>
        pageFromCall((page) => Api.getCollectionList(page, { keyWords: queryArg.keyWords }), pageParam),
    }),
    addFavourite: build.mutation<unknown, Id>({
      queryFn: (goodsId) => fromCall(() => Api.addCollectionById(goodsId)),
    }),
    removeFavourites: build.mutation<unknown, Id[]>({
      queryFn: (goodsIds) => fromCall(() => Api.cancelCollectionByIds(goodsIds)),
    }),
  }),
});

export const { useFavouritesPageInfiniteQuery, useAddFavouriteMutation, useRemoveFavouritesMutation } =
  collectionData;
