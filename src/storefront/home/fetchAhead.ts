import { Image } from 'expo-image';

import type { GoodsSummary, HomepageData } from '@/shell/net/ApiRecords';
import { goodsCardPicture } from '@/shell/widgets/ProductCard';

import { bannerPicture } from './BannerCarousel';

/** Pictures of the first screen start loading with their record, while the body is drawn. */
function fetchAhead(addresses: string[]) {
  if (addresses.length > 0) void Image.prefetch(addresses).catch(() => false);
}

/** The first banner, where the carousel stands at the top. */
export const bannerPictureAhead = (record: HomepageData) => {
  if (record.ifShowBannerPlayback !== 'Y')
    fetchAhead(
      (record.banners ?? [])
        .slice(0, 1)
        .filter((b) => b.picturePath)
        .map(bannerPicture),
    );
};

/** The first row of guess-you-like. */
export const goodsPicturesAhead = (goods: GoodsSummary[]) =>
  fetchAhead(
    goods
      .slice(0, 2)
      .filter((r) => r.picUrl)
      .map(goodsCardPicture),
  );
