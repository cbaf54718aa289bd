import type { CacheModulePort } from './CacheModulePort';

/** The browser has no native first-start screen, so the privacy terms count as accepted. */
const VALUES: Readonly<Record<string, string>> = { userAgree: 'Y' };

export const CacheModule: CacheModulePort = {
  asksInApp: false,
  setCache: async () => undefined,
  getCache(key, callback) {
    void Promise.resolve().then(() => callback(VALUES[key] ?? ''));
  },
};
