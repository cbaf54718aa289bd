import type { CacheModulePort } from '@/shell/util/ports/CacheModule/CacheModulePort';

import { later, resetTo } from './settle';

export class CacheModuleFake implements CacheModulePort {
  /** What the native side keeps; a consenting device by default. */
  values: Record<string, string> = { userAgree: 'Y' };
  reads: string[] = [];
  /** A build without the native first-start screen sets this. */
  asksInApp = false;

  getCache(key: string, callback: (value: string) => void) {
    this.reads.push(key);
    const value = this.values[key] ?? '';
    later(() => callback(value));
  }
  async setCache(key: string, value: string) {
    this.values[key] = value;
  }
  reset() {
    resetTo(this, new CacheModuleFake());
  }
}

export const createCacheModuleFake = () => new CacheModuleFake();
