/*
 * Wraps live tab, home page and video values in plain actions for the `live` slice, each carried
 * as `val`.
 */
import { makeAction } from './ActionTypes';
import type { HomepageData, LiveTabRequest, VodVideo } from './StoreRecords';

export const LiveActions = {
  setLiveParam: (request: LiveTabRequest) => makeAction('SET_LIVE_PARAM', request),
  saveHomeParams: (home: HomepageData) => makeAction('SAVE_HOME_PARAMS', home),
  saveCurrentVideo: (video: VodVideo) => makeAction('SAVE_CURRENT_VIDEO', video),
};
