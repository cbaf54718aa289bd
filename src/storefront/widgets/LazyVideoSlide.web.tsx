import { lazyLoad } from '@/shell/util/lazyLoad';

import type { VideoSlideProps } from './VideoSlide';

/** The browser fetches the video player with the first goods video, not with the start bundle. */
export const LazyVideoSlide = lazyLoad<VideoSlideProps>(async () => ({
  default: (await import('./VideoPlayers')).VideoSlide,
}));
