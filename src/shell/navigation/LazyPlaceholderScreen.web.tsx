import { lazyLoad } from '@/shell/util/lazyLoad';

/** The browser fetches the placeholder only for a route whose screen is not in the table. */
export const LazyPlaceholderScreen = lazyLoad(async () => ({
  default: (await import('./PlaceholderScreen')).PlaceholderScreen,
}));
