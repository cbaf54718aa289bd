/*
 * Builds the action that replaces `networkStatus` in the network slice.
 */
import { makeAction } from './ActionTypes';

export const NetworkActions = {
  setNetworkStatus: (flag: boolean) => makeAction('SET_NETWORK_STATUS', flag),
};
