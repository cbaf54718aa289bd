import { Api } from '@/shell/net/ApiCatalogue';
import type { Id, OrderPreviewRequest, StoreInfo, SubmitOrderRequest } from '@/shell/net/ApiRecords';
import { outcomeOf } from '@/shell/net/outcome';
import { fromCall, serverData } from '@/shell/net/serverData';

const confirmData = serverData.injectEndpoints({
  endpoints: (build) => ({
    confirmStore: build.query<StoreInfo, Id>({
      queryFn: (storeId) => fromCall(() => Api.getStoreDetailById(storeId)),
    }),
  }),
});

/** The self pick-up store, whose address a picked-up group shows. */
export const useConfirmStore = () => confirmData.useConfirmStoreQuery(1);

/** The order's figures for the choices asked with; overlapping asks go through the caller's latest call. */
export const previewOf = (request: OrderPreviewRequest) => Api.confirmOrderInfo(request);

/** The goods of the order out of stock, as a list (empty when all are in stock). */
export const stockShortage = (buyNow: boolean) => outcomeOf(() => Api.checkInventory(buyNow ? 'Y' : 'N'));

/** Makes the order: its payment code, or the server's words for why it made none. */
export const placeOrder = (body: SubmitOrderRequest) => outcomeOf(() => Api.submitOrder(body));
