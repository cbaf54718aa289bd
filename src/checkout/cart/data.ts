import { Api } from '@/shell/net/ApiCatalogue';
import type { ExchangeGoods, Id } from '@/shell/net/ApiRecords';
import { fromCall, serverData } from '@/shell/net/serverData';

/** The cart screen's own server data; the cart itself lives in the store (other screens add to it). */
const cartData = serverData.injectEndpoints({
  endpoints: (build) => ({
    cartExchangeOffers: build.query<ExchangeGoods[], Id>({
      queryFn: (goodsId) => fromCall(() => Api.getExchangeProductList(goodsId)),
    }),
  }),
});

/** The trade-in offers of a line's goods, asked each time the sheet opens. */
export const { useCartExchangeOffersQuery: useCartExchangeOffers } = cartData;
