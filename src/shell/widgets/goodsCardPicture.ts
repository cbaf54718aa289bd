import type { GoodsSummary } from '@/shell/net/ApiRecords';
import { imageUrl } from '@/shell/net/AppConfig';

/** The address a goods tile draws its picture from, also for fetching it ahead of the tile. */
export const goodsCardPicture = (item: Pick<GoodsSummary, 'picUrl'>) => imageUrl(item.picUrl, 375);
