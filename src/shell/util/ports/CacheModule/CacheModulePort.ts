export interface CacheModulePort {
  /** Reads a value the native side keeps; the app asks only for `userAgree` ("Y": privacy terms accepted). */
  getCache(key: string, callback: (value: string) => void): void;
  /**
   * True where no native first-start screen asks for the privacy consent: the app asks itself and
   * keeps the answer with `setCache`, where `getCache` reads it.
   */
  readonly asksInApp: boolean;
  setCache(key: string, value: string): Promise<void>;
}
