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

// The first goods of the page 1 whose pictures were last asked for: a page is asked for once.
let aheadFor: GoodsSummary | undefined;

/** The first row of guess-you-like's page 1, likewise. */
export const goodsPicturesAhead = (goods: GoodsSummary[]) => {
  if (goods.length === 0 || goods[0] === aheadFor) return;
  aheadFor = goods[0];
  prefetchPictures(
    goods
      .slice(0, 2)
      .filter((r) => r.picUrl)
      .map(goodsCardPicture),
  );
};
