/*
 * Reads through the native module and hands the callback text, empty for null or undefined.
 */
import type { CacheModulePort } from './CacheModulePort';
import { sendNative } from './nativeModule';

export const CacheModule: CacheModulePort = {
  getCache: (key, callback) =>
    sendNative('CacheModule', 'getCache', key, (value: unknown) => callback(String(value ?? ''))),
};
