/*
 * Builds the plain action that switches the `loading` slice's flag.
 */
import { makeAction } from './ActionTypes';

export const LoadingActions = {
  showLoading: (flag: boolean) => makeAction('IS_SHOW_LOADING', flag),
};
