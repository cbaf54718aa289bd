import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { Storage } from './Storage';

describe('Storage', () => {
  beforeEach(() => AsyncStorage.clear());

  it('round-trips a plain key through AsyncStorage', async () => {
    await Storage.setItem('SEARCH_WORDS', '["a"]');
    expect(await AsyncStorage.getItem('SEARCH_WORDS')).toBe('["a"]');
    await Storage.removeItem('SEARCH_WORDS');
    expect(await Storage.getItem('SEARCH_WORDS')).toBeNull();
  });

  it('keeps the sign-in token out of AsyncStorage on a phone', async () => {
    expect(Platform.OS).not.toBe('web');
    const set = jest.spyOn(SecureStore, 'setItemAsync').mockResolvedValue();
    await Storage.setItem('userToken', 't1');
    expect(set).toHaveBeenCalledWith('userToken', 't1');
    expect(await AsyncStorage.getItem('userToken')).toBeNull();
  });
});
