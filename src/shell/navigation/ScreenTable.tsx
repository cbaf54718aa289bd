import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import type { RouteName, ScreenProps } from './routes';

/** Route name → the screen that shows it; a route without an entry shows the placeholder screen. */
export type ScreenTable = { [N in RouteName]?: ComponentType<ScreenProps<N>> };

const ScreenTableContext = createContext<ScreenTable>({});

export function ScreenTableProvider({ screens, children }: { screens: ScreenTable; children: ReactNode }) {
  return <ScreenTableContext.Provider value={screens}>{children}</ScreenTableContext.Provider>;
}

export const useScreenTable = () => useContext(ScreenTableContext);
