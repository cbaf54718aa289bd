import { lazyLoad } from '@/shell/util/lazyLoad';

// The search page's code comes with its first opening: the screens showing the entry bar do not
// wait for it.
export const LazySearchPage = lazyLoad(() => import('./SearchPage'));
