import type { BannerItem } from '@/shell/net/ApiRecords';
import { imageUrl } from '@/shell/net/AppConfig';

/** The address a banner draws its picture from, also for fetching it ahead of the carousel. */
export const bannerPicture = (banner: BannerItem) => imageUrl(banner.picturePath, 350);
