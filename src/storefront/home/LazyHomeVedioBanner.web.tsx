import { View } from 'react-native';

import { lazyLoad } from '@/shell/util/lazyLoad';

import type { HomeVedioBannerProps } from './HomeVedioBanner';

/**
 * The browser fetches the video banner when the home record asks for it, not with the start bundle.
 * Its frame (the banner's own size and top margin) is kept meanwhile, so the rows below stay put.
 */
export const LazyHomeVedioBanner = lazyLoad<HomeVedioBannerProps>(
  async () => ({ default: (await import('./HomeVedioBanner')).HomeVedioBanner }),
  ({ width, height }) => <View style={{ width, height, marginTop: 8 }} testID="video-banner-frame" />,
);
