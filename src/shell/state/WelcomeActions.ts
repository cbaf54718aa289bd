import { makeAction } from './ActionTypes';
import type { AppThunk } from './hooks';
import type { CouponsInfo } from './StoreRecords';

export const WelcomeActions = {
  /**
   * The gifts go in before the modal shows, so it never opens with the previous member's list;
   * closing without a list keeps the old one.
   */
  showWelcome:
    (status: boolean, giftList?: CouponsInfo[]): AppThunk =>
    async (dispatch) => {
      if (giftList) dispatch(makeAction('SET_WELCOME_GIFT', giftList));
      dispatch(makeAction('IS_SHOW_WELCOME', status));
    },
};
