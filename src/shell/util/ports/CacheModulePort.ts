export interface CacheModulePort {
  /** Reads a value the native side keeps; the app asks only for `userAgree` ("Y": privacy terms accepted). */
  getCache(key: string, callback: (value: string) => void): void;
}
