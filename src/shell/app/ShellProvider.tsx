import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '@/shell/state/hooks';

import { wireShell } from './wireShell';

/**
 * The store's provider, with the server clients pointed at that store. The wiring runs as it renders,
 * before any screen below it can start a call from its first effect; it changes nothing on a re-render.
 */
export function ShellProvider({ store, children }: { store: AppStore; children: ReactNode }) {
  wireShell(store);
  return <Provider store={store}>{children}</Provider>;
}
