import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

/** Every key the app keeps on the device. */
export type StorageKey =
  | 'userToken'
  | 'tencentUserId'
  | 'tencentToken'
  | 'liveToken'
  | 'SEARCH_WORDS'
  | 'pusherRegisterId'
  | 'LMRAPP_INVITEID'
  | 'IS_VIDEO_MUTE'
  | 'BASIC_USER_INFO'
  | 'remindTips';

/** Secrets live in the platform keystore on phones; the browser has none, so it keeps them with the rest. */
const SECRET_KEYS: ReadonlySet<StorageKey> = new Set(['userToken', 'tencentToken', 'liveToken']);

const inKeystore = (key: StorageKey) => Platform.OS !== 'web' && SECRET_KEYS.has(key);

export const Storage = {
  async getItem(key: StorageKey): Promise<string | null> {
    return inKeystore(key) ? SecureStore.getItemAsync(key) : AsyncStorage.getItem(key);
  },
  async setItem(key: StorageKey, value: string): Promise<void> {
    if (inKeystore(key)) await SecureStore.setItemAsync(key, value);
    else await AsyncStorage.setItem(key, value);
  },
  async removeItem(key: StorageKey): Promise<void> {
    if (inKeystore(key)) await SecureStore.deleteItemAsync(key);
    else await AsyncStorage.removeItem(key);
  },
};

/** The stored sign-in, removed together and in this order whenever it ends or turns out invalid. */
export const SIGN_IN_KEYS: readonly StorageKey[] = [
  'userToken',
  'tencentUserId',
  'liveToken',
  'SEARCH_WORDS',
];

/** Removes the sign-in keys one after another, each awaited. */
export async function removeSignInKeys(): Promise<void> {
  for (const key of SIGN_IN_KEYS) await Storage.removeItem(key);
}
