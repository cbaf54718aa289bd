/*
 * Checks the search history actions against a real app store and AsyncStorage, looking at both the
 * search slice and the stored SEARCH_WORDS text. Saving, loading and clearing are each covered,
 * along with a malformed stored value and a refused write. A new store over the same storage plays
 * the part of a later app launch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '@/shell/state/hooks';

import { fakes } from '../../../test/fakes';
import { SearchHistoryActions } from './SearchHistoryActions';

/**
 * A missing key reads as null: the fallback text 'null' parses to it.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('SEARCH_WORDS')) ?? 'null') as unknown;

describe('search history', () => {
  // Storage outlives the store each test creates, so words left by one test would load in the
  // next.
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  // Searches follow each other faster than the slice reloads from storage: none may be lost.
  it('keeps each word once, newest first, exactly as typed (A, B, A gives A, B)', async () => {
    const store = createAppStore();
    // Traced: 苹果; then 香蕉, 苹果; then 苹果, 香蕉, as the repeat moves to the front. The last word
    // differs by its spaces, so it is added as a third entry instead of replacing 苹果.
    for (const word of ['苹果', '香蕉', '苹果', ' 苹果 ']) {
      await store.dispatch(SearchHistoryActions.saveHistory(word));
    }
    expect(store.getState().search.historyList).toEqual([' 苹果 ', '苹果', '香蕉']);
    expect(await stored()).toEqual([' 苹果 ', '苹果', '香蕉']);
  });

  it('resolves the new list from the save itself', async () => {
    const store = createAppStore();
    await store.dispatch(SearchHistoryActions.saveHistory('A'));
    // The resolved value is what callers test for success, so it must be the complete new list and
    // not wait for a reload.
    await expect(store.dispatch(SearchHistoryActions.saveHistory('B'))).resolves.toEqual(['B', 'A']);
  });

  it('loads what an earlier launch stored, and leaves the slice alone when nothing is stored', async () => {
    const fresh = createAppStore();
    await fresh.dispatch(SearchHistoryActions.getHistoryList());
    expect(fresh.getState().search.historyList).toEqual([]);

    await AsyncStorage.setItem('SEARCH_WORDS', JSON.stringify(['牛肉', '鸡蛋']));
    // This store starts with an empty slice, so the words can only have come from storage.
    const store = createAppStore();
    await store.dispatch(SearchHistoryActions.getHistoryList());
    expect(store.getState().search.historyList).toEqual(['牛肉', '鸡蛋']);
  });

  it('clearing empties the slice and the stored key; the next search starts a history of one', async () => {
    const store = createAppStore();
    await store.dispatch(SearchHistoryActions.saveHistory('A'));
    await store.dispatch(SearchHistoryActions.saveHistory('B'));
    await store.dispatch(SearchHistoryActions.clearHistory());
    expect(store.getState().search.historyList).toEqual([]);
    expect(await AsyncStorage.getItem('SEARCH_WORDS')).toBeNull();

    await store.dispatch(SearchHistoryActions.saveHistory('C'));
    expect(store.getState().search.historyList).toEqual(['C']);
  });

  it('a stored text that is not a word list is toasted and not shown', async () => {
    // Valid JSON of the wrong shape: parsing succeeds, so it is the shape that has to be rejected.
    await AsyncStorage.setItem('SEARCH_WORDS', '{"not":"a list"}');
    const store = createAppStore();
    await store.dispatch(SearchHistoryActions.getHistoryList());
    expect(store.getState().search.historyList).toEqual([]);
    expect(fakes.toast.requests.map((t) => t.position)).toEqual(['center']);
  });

  it('a failed write toasts and resolves nothing', async () => {
    const store = createAppStore();
    // Just the next write is refused. The save stops before it touches the slice, which is why the
    // list is still empty at the end.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce({ msg: '存储已满' });
    await expect(store.dispatch(SearchHistoryActions.saveHistory('A'))).resolves.toBeUndefined();
    expect(fakes.toast.messages).toEqual(['存储已满']);
    expect(store.getState().search.historyList).toEqual([]);
  });
});
