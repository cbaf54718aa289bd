import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

/**
 * Keeps the phone keystore in memory for each test, so secrets the app writes (tokens) can be read
 * back, and starts every test with an empty device store. Returns the keystore for a test to seed.
 */
export function withMemoryKeystore(): Map<string, string> {
  const keystore = new Map<string, string>();
  beforeEach(async () => {
    keystore.clear();
    jest.spyOn(SecureStore, 'getItemAsync').mockImplementation(async (key) => keystore.get(key) ?? null);
    jest.spyOn(SecureStore, 'setItemAsync').mockImplementation(async (key, value) => {
      keystore.set(key, value);
    });
    jest.spyOn(SecureStore, 'deleteItemAsync').mockImplementation(async (key) => {
      keystore.delete(key);
    });
    await AsyncStorage.clear();
  });
  afterEach(() => jest.restoreAllMocks());
  return keystore;
}
