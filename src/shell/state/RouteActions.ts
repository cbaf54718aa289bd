/*
 * Builds the two actions that replace the current and previous route records; null empties one.
 */
import { makeAction } from './ActionTypes';
import type { LeafRoute } from './StoreRecords';

export const RouteActions = {
  setCurrentRoute: (route: LeafRoute | null) => makeAction('SET_CURRENT_ROUTE', route),
  setPreviousRoute: (route: LeafRoute | null) => makeAction('SET_PREVIOUS_ROUTE', route),
};
