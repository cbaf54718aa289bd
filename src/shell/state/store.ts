import { configureStore } from '@reduxjs/toolkit';

import { serverData } from '@/shell/net/serverData';

import { rootReducer } from './rootReducer';

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Route params may carry the callbacks a screen calls before it closes (`reload`, `backParams`), so
 * the route records are left out of the serialisability check; everything else the slices hold is
 * plain data.
 */
const routeRecords = /^route\b/;

export function createAppStore(preloadedState?: Partial<RootState>) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredPaths: [routeRecords], ignoredActionPaths: [routeRecords, 'meta.arg'] },
      }).concat(serverData.middleware),
    // Answers of the data layer reach screens in the same task rather than a frame later (on a
    // promise, which tests' fake clocks leave running).
    enhancers: (getDefault) =>
      getDefault({
        autoBatch: { type: 'callback', queueNotification: (notify) => void Promise.resolve().then(notify) },
      }),
  });
  // The data layer books itself in on the first action; doing it now keeps that out of the app's.
  store.dispatch({ type: 'store/ready' });
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
