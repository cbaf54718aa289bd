import { lazyLoad } from '@/shell/util/lazyLoad';

import type { VedioUnitProps } from './VedioUnit';

/** The browser fetches the video player with the banner's first video, not with the start bundle. */
export const LazyVedioUnit = lazyLoad<VedioUnitProps>(async () => ({
  default: (await import('./VideoPlayers')).VedioUnit,
}));
