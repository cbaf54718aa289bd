import { Api } from '@/shell/net/ApiCatalogue';
import type { OrderListFilter, OrderSummary, PageQuery } from '@/shell/net/ApiRecords';
import { pageFromCall, pagesOf, serverData, type ReadPage } from '@/shell/net/serverData';
import { usePagedQuery, type PagedHook, type PagedQueryOptions } from '@/shell/net/usePagedQuery';

const ORDER_PAGE = 6;

const orderListData = serverData.injectEndpoints({
  endpoints: (build) => ({
    orderListPage: build.infiniteQuery<ReadPage<OrderSummary>, OrderListFilter, PageQuery>({
      infiniteQueryOptions: pagesOf(ORDER_PAGE),
      queryFn: ({ queryArg, pageParam }) =>
        pageFromCall((page) => Api.getOrderList(page, queryArg), pageParam),
    }),
  }),
});

/**
 * The pages of the filter shown now: while another tab's or words' page 1 is on its way, the rows
 * of the last filter are gone rather than shown under the new one.
 */
const useOrderListPages: PagedHook<OrderSummary, OrderListFilter> = (filter, options) => {
  const result = orderListData.useOrderListPageInfiniteQuery(filter, options);
  return { ...result, data: result.currentData };
};

/** A member's orders of one tab or one search, six a page. */
export const useOrderPages = (filter: OrderListFilter, options: Omit<PagedQueryOptions, 'size'> = {}) =>
  usePagedQuery(useOrderListPages, filter, { size: ORDER_PAGE, ...options });
