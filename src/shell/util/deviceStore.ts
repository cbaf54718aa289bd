import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { DeviceStore } from './deviceStorePort';

/** The sign-in secrets live in the platform keystore; the rest in the app's key-value store. */
const SECRET_KEYS: ReadonlySet<string> = new Set(['userToken', 'tencentToken', 'liveToken']);

export const deviceStore: DeviceStore = {
  get: (key) => (SECRET_KEYS.has(key) ? SecureStore.getItemAsync(key) : AsyncStorage.getItem(key)),
  set: (key, text) =>
    SECRET_KEYS.has(key) ? SecureStore.setItemAsync(key, text) : AsyncStorage.setItem(key, text),
  remove: (key) => (SECRET_KEYS.has(key) ? SecureStore.deleteItemAsync(key) : AsyncStorage.removeItem(key)),
};
