import { lazyLoad } from '@/shell/util/lazyLoad';

import type { HomeVedioBannerProps } from './HomeVedioBanner';

/** The browser fetches the video banner when the home record asks for it, not with the start bundle. */
export const LazyHomeVedioBanner = lazyLoad<HomeVedioBannerProps>(async () => ({
  default: (await import('./HomeVedioBanner')).HomeVedioBanner,
}));
