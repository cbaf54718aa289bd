import type { DeviceStore } from './deviceStorePort';

/**
 * The browser has no keystore, so every key lives in the page's local storage, under the same key
 * texts and in the same text form the key-value store's browser build writes there.
 */
export const deviceStore: DeviceStore = {
  get: async (key) => globalThis.localStorage.getItem(key),
  set: async (key, text) => globalThis.localStorage.setItem(key, text),
  remove: async (key) => globalThis.localStorage.removeItem(key),
};
