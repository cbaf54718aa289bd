import { ACTION_TABLE, makeAction, type AppActionType, type PayloadOf } from '@/shell/state/ActionTypes';
import { createAppStore, store, type RootState } from '@/shell/state/hooks';

type SliceRecords = Record<string, Record<string, unknown>>;

/**
 * Puts the app's own store (the one the shell modules dispatch to) back to its first records, with
 * the given slices laid over them. Every slice field has its one action type, so this is plain dispatches.
 */
export function resetAppStore(preloadedState?: Partial<RootState>): typeof store {
  const first = createAppStore().getState() as unknown as SliceRecords;
  const wanted = (preloadedState ?? {}) as SliceRecords;
  for (const type of Object.keys(ACTION_TABLE) as AppActionType[]) {
    const { slice, field } = ACTION_TABLE[type];
    const source = wanted[slice] && field in wanted[slice] ? wanted[slice] : first[slice];
    store.dispatch(makeAction(type, source![field] as PayloadOf<typeof type>));
  }
  return store;
}
