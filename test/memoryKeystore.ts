import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

/** Points the phone keystore at `keys` until the spies are restored. */
function backKeystoreWith(keys: Map<string, string>): Map<string, string> {
  jest.spyOn(SecureStore, 'getItemAsync').mockImplementation(async (key) => keys.get(key) ?? null);
  jest.spyOn(SecureStore, 'setItemAsync').mockImplementation(async (key, value) => {
    keys.set(key, value);
  });
  jest.spyOn(SecureStore, 'deleteItemAsync').mockImplementation(async (key) => {
    keys.delete(key);
  });
  return keys;
}

/**
 * Backs the phone keystore with memory for the rest of one test, seeded with `initial`, so stored
 * sign-ins are read back. The test file restores the spies after each test.
 */
export function memoryKeystore(initial: Record<string, string> = {}): Map<string, string> {
  return backKeystoreWith(new Map(Object.entries(initial)));
}

/**
 * Keeps the phone keystore in memory for each test, so secrets the app writes (tokens) can be read
 * back, and starts every test with an empty device store. Returns the keystore for a test to seed.
 */
export function withMemoryKeystore(): Map<string, string> {
  const keystore = new Map<string, string>();
  beforeEach(async () => {
    keystore.clear();
    backKeystoreWith(keystore);
    await AsyncStorage.clear();
  });
  afterEach(() => jest.restoreAllMocks());
  return keystore;
}
