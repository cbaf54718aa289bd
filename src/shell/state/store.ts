import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from './rootReducer';

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Route params may carry the callbacks a screen calls before it closes (`reload`, `backParams`), so
 * the route records are left out of the serialisability check; everything else the slices hold is
 * plain data.
 */
const routeRecords = /^route\b/;

export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredPaths: [routeRecords], ignoredActionPaths: [routeRecords, 'meta.arg'] },
      }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
