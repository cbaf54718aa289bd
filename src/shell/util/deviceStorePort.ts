/** Where the app's stored texts are kept on this platform, under their literal key texts. */
export interface DeviceStore {
  /** The text under `key`; null (or, with some builds, undefined) when none is kept. */
  get(key: string): Promise<string | null | undefined>;
  set(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
}
