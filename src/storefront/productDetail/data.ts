import { Api } from '@/shell/net/ApiCatalogue';
import type { GoodsDetail, Id } from '@/shell/net/ApiRecords';

/**
 * One goods' record, asked by the page itself: a variant chosen in the sheet and a countdown that
 * ends ask again for the page on screen, and only the newest answer may draw it.
 */
export const goodsDetailOf = (id: Id): Promise<GoodsDetail | undefined> => Api.getProductDetailById(id);
