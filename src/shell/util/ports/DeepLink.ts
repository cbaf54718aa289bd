/*
 * Forwards setup and link subscription to the native module; each event's payload is cast to a
 * record, not converted.
 */
import type { DeepLinkPort, DeepLinkRecord } from './DeepLinkPort';
import { nativeSubscribe, sendNative } from './nativeModule';

const MODULE = 'DeepLinkModule';

export const DeepLink: DeepLinkPort = {
  init: (config) => sendNative(MODULE, 'init', config),
  addListener: (handler) =>
    nativeSubscribe(MODULE, 'deepLinkOpened', (link) => handler(link as DeepLinkRecord)),
};
