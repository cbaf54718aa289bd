import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import { lazyLoad } from '@/shell/util/lazyLoad';

import { LazyPlaceholderScreen } from './LazyPlaceholderScreen';
import { STACK_ROUTES, TAB_ROUTES, type RouteName, type ScreenProps } from './routes';

/** Route name → the screen that shows it; a route without an entry shows the placeholder screen. */
export type ScreenTable = { [N in RouteName]?: ComponentType<ScreenProps<N>> };

/** Route name → how its screen's code is loaded. */
export type ScreenLoaders = {
  [N in RouteName]?: () => Promise<{ default: ComponentType<ScreenProps<N>> }>;
};

const ROUTES: readonly RouteName[] = [...TAB_ROUTES, ...STACK_ROUTES.filter((name) => name !== 'TabStack')];

/**
 * `first`, and every other route's screen loaded the first time it is drawn by its loader, which
 * `loadLoaders` gives; a route it gives none for shows the placeholder screen. A failed load (of the
 * loaders or the screen) throws to the screen's error boundary, whose retry loads again.
 */
export function screensLoadedBy(first: ScreenTable, loadLoaders: () => Promise<ScreenLoaders>): ScreenTable {
  const table: Record<string, unknown> = { ...first };
  for (const name of ROUTES) {
    table[name] ??= lazyLoad(async () => {
      const load = (await loadLoaders())[name] as
        (() => Promise<{ default: ComponentType<object> }>) | undefined;
      return load ? load() : { default: LazyPlaceholderScreen };
    });
  }
  return table;
}

const ScreenTableContext = createContext<ScreenTable>({});

export function ScreenTableProvider({ screens, children }: { screens: ScreenTable; children: ReactNode }) {
  return <ScreenTableContext.Provider value={screens}>{children}</ScreenTableContext.Provider>;
}

export const useScreenTable = () => useContext(ScreenTableContext);
