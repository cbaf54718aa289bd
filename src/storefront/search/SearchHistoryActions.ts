import { makeAction } from '@/shell/state/ActionTypes';
import type { AppThunk } from '@/shell/state/hooks';
import { Storage } from '@/shell/util/Storage';
import { Toast } from '@/shell/util/Toast';

type HistoryThunk<R> = AppThunk<Promise<R>>;

const setHistoryList = (historyList: string[]) => makeAction('GET_LOCAL_HISTORY_LIST', historyList);

/** Stored words that are not a list of texts are treated as unreadable, not shown half-broken. */
function parseWords(text: string): string[] {
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed) || !parsed.every((w) => typeof w === 'string')) {
    throw new Error('搜索历史已损坏');
  }
  return parsed;
}

export const SearchHistoryActions = {
  getHistoryList(): HistoryThunk<void> {
    return async (dispatch) => {
      try {
        const text = await Storage.getItem('SEARCH_WORDS');
        if (text) dispatch(setHistoryList(parseWords(text)));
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
        await Storage.setItem('SEARCH_WORDS', JSON.stringify(list));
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
