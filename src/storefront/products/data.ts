import { Api } from '@/shell/net/ApiCatalogue';
import type {
  GoodsCategory,
  GoodsSearchFilter,
  GoodsSummary,
  Id,
  PageQuery,
  SearchFilterOptions,
} from '@/shell/net/ApiRecords';
import { fromCall, pageFromCall, pagesOf, serverData, type ReadPage } from '@/shell/net/serverData';
import { usePagedQuery } from '@/shell/net/usePagedQuery';

import { currentPagesOf } from '../currentPages';

const SEARCH_PAGE = 6;

/** A search's filter, and which start of it this is: the same filter asked again starts over. */
export interface GoodsSearchQuery {
  filter: GoodsSearchFilter;
  run: number;
}

const productsData = serverData.injectEndpoints({
  endpoints: (build) => ({
    productCategories: build.query<GoodsCategory[], Id>({
      queryFn: (categoryId) => fromCall(() => Api.getCategoryById(categoryId)),
    }),
    categoryGoodsPage: build.infiniteQuery<ReadPage<GoodsSummary>, Id, PageQuery>({
      infiniteQueryOptions: pagesOf(10),
      queryFn: ({ queryArg, pageParam }) =>
        pageFromCall((page) => Api.getCategoryProductsById(queryArg, page), pageParam),
    }),
    searchGoodsPage: build.infiniteQuery<ReadPage<GoodsSummary>, GoodsSearchQuery, PageQuery>({
      infiniteQueryOptions: pagesOf(SEARCH_PAGE),
      queryFn: ({ queryArg, pageParam }) =>
        pageFromCall((page) => Api.getGoodsList(page, queryArg.filter), pageParam),
    }),
    searchFilterOptions: build.query<SearchFilterOptions, void>({
      queryFn: () => fromCall(() => Api.getBrandAndCategory()),
    }),
  }),
});

export const {
  useProductCategoriesQuery: useProductCategories,
  useSearchFilterOptionsQuery: useSearchFilterOptions,
} = productsData;

/** A category's sub-categories, asked when it is chosen; only the newest choice's answer counts. */
export const subCategoriesOf = (categoryId: Id) => Api.getCategoryById(categoryId);

// No sub-category chosen: nothing is asked.
const useCategoryGoodsPage = currentPagesOf<GoodsSummary, Id>(productsData.useCategoryGoodsPageInfiniteQuery);
const useSearchGoodsPage = currentPagesOf<GoodsSummary, GoodsSearchQuery>(
  productsData.useSearchGoodsPageInfiniteQuery,
);

/** The chosen sub-category's goods page by page; pages of the previous one never show. */
export const useCategoryGoods = (subCategory: Id | null) =>
  usePagedQuery(useCategoryGoodsPage, subCategory, { size: 10 });

/** A search's goods page by page; a changed filter or a new start begins again from page 1. */
export const useSearchGoods = (query: GoodsSearchQuery) =>
  usePagedQuery(useSearchGoodsPage, query, { size: SEARCH_PAGE, emptyEnds: true });
