import { lazyScreen } from '@/shell/app/lazyScreen';

import type { VedioUnitProps } from './VedioUnit';

/** The browser fetches the video player with the banner's first video, not with the start bundle. */
export const LazyVedioUnit = lazyScreen<VedioUnitProps>(async () => ({
  default: (await import('@/storefront/widgets/VideoPlayers')).VedioUnit,
}));
