/*
 * Forwards toast calls to the native `Toast` module and returns no result.
 */
import type { NativeToastPort } from './NativeToastPort';
import { sendNative } from './nativeModule';

export const NativeToast: NativeToastPort = {
  show: (request) => sendNative('Toast', 'show', request),
  hide: () => sendNative('Toast', 'hide'),
};
