import { configureStore, createDynamicMiddleware } from '@reduxjs/toolkit';

import { onStorePart } from '@/shell/util/storeParts';

import { rootReducer } from './rootReducer';

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Route params may carry the callbacks a screen calls before it closes (`reload`, `backParams`), so
 * the route records are left out of the serialisability check; everything else the slices hold is
 * plain data.
 */
const routeRecords = /^route\b/;

export function createAppStore(preloadedState?: Partial<RootState>) {
  const late = createDynamicMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredPaths: [routeRecords], ignoredActionPaths: [routeRecords, 'meta.arg'] },
      }).concat(late.middleware),
    // Answers of the data layer reach screens in the same task rather than a frame later (on a
    // promise, which tests' fake clocks leave running).
    enhancers: (getDefault) =>
      getDefault({
        autoBatch: { type: 'callback', queueNotification: (notify) => void Promise.resolve().then(notify) },
      }),
  });
  // The data layer comes with the first screen that asks the server through it; its slice is
  // filled and its middleware books itself in on the action that follows its arrival.
  onStorePart((part) => {
    rootReducer.inject(part);
    late.addMiddleware(part.middleware);
    store.dispatch({ type: 'store/partAdded', payload: part.reducerPath });
  });
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
