import type { GoodsSummary, HomepageData } from '@/shell/net/ApiRecords';
import { goodsCardPicture } from '@/shell/widgets/goodsCardPicture';
import { prefetchPictures } from '@/shell/widgets/prefetchPictures';

import { bannerPicture } from './pictureAddresses';

/** The first banner, where the carousel stands at the top, loads with its record while the body is drawn. */
export const bannerPictureAhead = (record: HomepageData) => {
  if (record.ifShowBannerPlayback !== 'Y')
    prefetchPictures(
      (record.banners ?? [])
        .slice(0, 1)
        .filter((b) => b.picturePath)
        .map(bannerPicture),
    );
};

/** The first row of guess-you-like, likewise. */
export const goodsPicturesAhead = (goods: GoodsSummary[]) =>
  prefetchPictures(
    goods
      .slice(0, 2)
      .filter((r) => r.picUrl)
      .map(goodsCardPicture),
  );
