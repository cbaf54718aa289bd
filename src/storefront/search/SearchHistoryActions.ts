import { dataOf, outcomeOf } from '@/shell/net/outcome';
import { makeAction } from '@/shell/state/ActionTypes';
import type { AppThunk } from '@/shell/state/hooks';
import { Storage } from '@/shell/util/Storage';

type HistoryThunk<R> = AppThunk<Promise<R>>;

const setHistoryList = (historyList: string[]) => makeAction('GET_LOCAL_HISTORY_LIST', historyList);

export const SearchHistoryActions = {
  getHistoryList(): HistoryThunk<void> {
    return async (dispatch) => {
      const words = dataOf(await outcomeOf(Storage.getItem('SEARCH_WORDS')));
      if (words) dispatch(setHistoryList(words));
    };
  },

  /** Puts the word first (exactly as typed), stores the list and resolves it; nothing after a failure. */
  saveHistory(word: string): HistoryThunk<string[] | undefined> {
    return async (dispatch, getState) => {
      const list = [word, ...getState().search.historyList.filter((w) => w !== word)];
      const stored = await outcomeOf(Storage.setItem('SEARCH_WORDS', list).then(() => true));
      if (stored.kind !== 'data') return undefined;
      // The slice takes the list at once: a second search right after must build on this one,
      // not on a slice the reload has not reached yet.
      dispatch(setHistoryList(list));
      void dispatch(SearchHistoryActions.getHistoryList());
      return list;
    };
  },

  clearHistory(): HistoryThunk<void> {
    return async (dispatch) => {
      const removed = await outcomeOf(Storage.removeItem('SEARCH_WORDS').then(() => true));
      if (removed.kind === 'data') dispatch(setHistoryList([]));
    };
  },
};
