/*
 * Reads cached values from the native module where it exists, a choice made once at load;
 * otherwise the app's own storage answers for the consent key alone.
 */
import { Storage } from '@/shell/util/Storage';

import { nativeModule, sendNative } from '../shared/nativeModule';
import type { CacheModulePort } from './CacheModulePort';

const MODULE = 'CacheModule';
const native = nativeModule(MODULE) !== undefined;

/** Only the consent is kept by the app itself; other keys belong to the native side. */
const OWN_KEY = 'userAgree';

export const CacheModule: CacheModulePort = {
  asksInApp: !native,
  getCache(key, callback) {
    if (native) {
      sendNative(MODULE, 'getCache', key, (value: unknown) => callback(String(value ?? '')));
      return;
    }
    const read = key === OWN_KEY ? Storage.getItem(OWN_KEY) : Promise.resolve(null);
    // The failure handler is the second argument, so an error thrown by the callback does not call
    // it again.
    read.then(
      (value) => callback(value ?? ''),
      () => callback(''),
    );
  },
  setCache: async (key, value) => {
    if (key === OWN_KEY) await Storage.setItem(OWN_KEY, value);
  },
};
