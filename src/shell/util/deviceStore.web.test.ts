/*
 * Checks that Storage over the browser store and the key-value store's browser build agree on one
 * page storage: what either writes the other reads, under the same keys and texts. Every test gets
 * its own Map-backed local storage, installed beforehand and deleted afterwards, so nothing
 * carries over.
 */
import type AsyncStorage from '@react-native-async-storage/async-storage';

import { Storage } from './Storage';

// The key-value store's own browser build, which earlier versions of the web app stored through.
const StoredBefore = jest.requireActual<{ default: typeof AsyncStorage }>(
  '@react-native-async-storage/async-storage/lib/module/AsyncStorage.js',
).default;

// Jest hoists this above the imports, so modules importing ./deviceStore get the browser
// implementation.
jest.mock('./deviceStore', () => jest.requireActual('./deviceStore.web'));

/** The page's local storage, as a browser keeps it: texts under key texts. */
function pageStorage() {
  const kept = new Map<string, string>();
  return {
    kept,
    // Map.get gives undefined for a missing key; a browser answers null, which the removal test
    // checks for.
    getItem: (key: string) => kept.get(key) ?? null,
    setItem: (key: string, text: string) => void kept.set(key, String(text)),
    removeItem: (key: string) => void kept.delete(key),
  };
}

const g = globalThis as { localStorage?: unknown; window?: unknown };
let page: ReturnType<typeof pageStorage>;
beforeEach(() => {
  page = pageStorage();
  g.localStorage = page;
  // Both names hold the same object, so a write through globalThis.localStorage is visible through
  // window.localStorage.
  (g.window as { localStorage?: unknown }).localStorage = page;
});
afterEach(() => {
  delete g.localStorage;
  delete (g.window as { localStorage?: unknown }).localStorage;
});

describe('the browser keeps what it stores where it kept it before', () => {
  it.each([
    ['userToken', 't-1', 't-1'],
    ['liveToken', 'lt', 'lt'],
    ['SEARCH_WORDS', ['牛排', 'a"b'], '["牛排","a\\"b"]'],
    ['IS_VIDEO_MUTE', true, 'YES'],
    ['BASIC_USER_INFO', { ticket: 't' }, '{"ticket":"t"}'],
  ] as const)('%s is written as the earlier build wrote it, and read back', async (key, value, text) => {
    await Storage.setItem(key, value as never);
    expect(await StoredBefore.getItem(key)).toBe(text);
    expect(await Storage.getItem(key)).toEqual(value);
  });

  it('reads what the earlier build stored, and a removal is seen by it', async () => {
    await StoredBefore.setItem('LMRAPP_INVITEID', '77');
    await StoredBefore.setItem('userToken', 'old');
    expect(await Storage.getItem('LMRAPP_INVITEID')).toBe('77');
    expect(await Storage.getItem('userToken')).toBe('old');

    await Storage.removeItem('userToken');
    expect(await StoredBefore.getItem('userToken')).toBeNull();
    expect(await Storage.getItem('userToken')).toBeNull();
  });

  it('a page whose storage is blocked fails the call rather than the app', async () => {
    // The throw is synchronous, but the store's async arrow function turns it into a rejected
    // promise.
    page.getItem = () => {
      throw new Error('SecurityError');
    };
    await expect(Storage.getItem('userToken')).rejects.toThrow('SecurityError');
  });
});
