import { makeAction } from '@/shell/state/ActionTypes';
import type { AppThunk } from '@/shell/state/hooks';
import { Storage } from '@/shell/util/Storage';
import { Toast } from '@/shell/util/Toast';

type HistoryThunk<R> = AppThunk<Promise<R>>;

const setHistoryList = (historyList: string[]) => makeAction('GET_LOCAL_HISTORY_LIST', historyList);

export const SearchHistoryActions = {
  getHistoryList(): HistoryThunk<void> {
    return async (dispatch) => {
      try {
        const words = await Storage.getItem('SEARCH_WORDS');
        if (words) dispatch(setHistoryList(words));
      } catch (e) {
        Toast.showShortCenter(e);
      }
    };
  },

  /** Puts the word first (exactly as typed), stores the list and resolves it; nothing after a failure. */
  saveHistory(word: string): HistoryThunk<string[] | undefined> {
    return async (dispatch, getState) => {
      try {
        const list = [word, ...getState().search.historyList.filter((w) => w !== word)];
        await Storage.setItem('SEARCH_WORDS', list);
        // The slice takes the list at once: a second search right after must build on this one,
        // not on a slice the reload has not reached yet.
        dispatch(setHistoryList(list));
        void dispatch(SearchHistoryActions.getHistoryList());
        return list;
      } catch (e) {
        Toast.showShortCenter(e);
        return undefined;
      }
    };
  },

  clearHistory(): HistoryThunk<void> {
    return async (dispatch) => {
      try {
        await Storage.removeItem('SEARCH_WORDS');
        dispatch(setHistoryList([]));
      } catch (e) {
        Toast.showShortCenter(e);
      }
    };
  },
};
