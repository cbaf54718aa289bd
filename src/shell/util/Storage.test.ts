/*
 * Pins both sides of each codec: typed values go in through `Storage`, and the raw text is read
 * beside them from AsyncStorage. Damaged text is planted directly, to show a refused read. The
 * sign-in token is followed separately, because on a phone it goes to SecureStore.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { Storage } from './Storage';

describe('Storage', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps each value in the text form earlier versions wrote, and reads it back typed', async () => {
    await Storage.setItem('SEARCH_WORDS', ['牛排', 'a"b']);
    await Storage.setItem('IS_VIDEO_MUTE', false);
    await Storage.setItem('BASIC_USER_INFO', { ticket: 't' });
    expect(await AsyncStorage.multiGet(['SEARCH_WORDS', 'IS_VIDEO_MUTE', 'BASIC_USER_INFO'])).toEqual([
      ['SEARCH_WORDS', '["牛排","a\\"b"]'],
      ['IS_VIDEO_MUTE', 'NO'],
      ['BASIC_USER_INFO', '{"ticket":"t"}'],
    ]);
    expect(await Storage.getItem('SEARCH_WORDS')).toEqual(['牛排', 'a"b']);
    expect(await Storage.getItem('IS_VIDEO_MUTE')).toBe(false);
    await Storage.removeItem('SEARCH_WORDS');
    expect(await Storage.getItem('SEARCH_WORDS')).toBeNull();
  });

  it.each([
    ['SEARCH_WORDS', '{"not":"a list"}', '搜索历史已损坏'],
    ['SEARCH_WORDS', '[1,2]', '搜索历史已损坏'],
    ['SEARCH_WORDS', 'not json', '搜索历史已损坏'],
    ['BASIC_USER_INFO', '[]', '待绑定的登录信息已损坏'],
    ['IS_VIDEO_MUTE', 'maybe', '静音设置已损坏'],
  ] as const)(
    'refuses unreadable %s text %p with its message and keeps the text',
    async (key, stored, message) => {
      // Written past `Storage`, since `setItem` would encode the value and could not produce
      // damaged text.
      await AsyncStorage.setItem(key, stored);
      await expect(Storage.getItem(key)).rejects.toThrow(message);
      // A refused read must leave the entry as it was: `getItem` throws after decoding and does
      // not remove the key.
      expect(await AsyncStorage.getItem(key)).toBe(stored);
    },
  );

  it('keeps the sign-in token out of AsyncStorage on a phone', async () => {
    expect(Platform.OS).not.toBe('web');
    // The stub resolves without storing anything, so the test checks the handover, not a later
    // read.
    const set = jest.spyOn(SecureStore, 'setItemAsync').mockResolvedValue();
    await Storage.setItem('userToken', 't1');
    expect(set).toHaveBeenCalledWith('userToken', 't1');
    expect(await AsyncStorage.getItem('userToken')).toBeNull();
  });
});
