import type { NativeEventsPort } from './NativeEventsPort';

/** The browser has no native side, so no native event ever arrives. */
export const NativeEvents: NativeEventsPort = {
  addNativeListener: () => ({ remove: () => undefined }),
  removeNativeListener: () => undefined,
  announce: () => undefined,
};
