/*
 * Forwards push calls to the native module by name. Commands go out with no callback, the
 * registration id comes back as a promise, and both listeners only cast the untyped event, so its
 * fields reach the handler unconverted.
 */
import type { PushConnectEvent, PushNotification, PushPort } from './PushPort';
import { callNative, nativeSubscribe, sendNative } from './nativeModule';

const MODULE = 'PushModule';

export const Push: PushPort = {
  init: (config) => sendNative(MODULE, 'init', config),
  addConnectEventListener: (handler) =>
    nativeSubscribe(MODULE, 'pushConnect', (event) => handler(event as PushConnectEvent)),
  addNotificationListener: (handler) =>
    nativeSubscribe(MODULE, 'pushNotification', (event) => handler(event as PushNotification)),
  getRegistrationID: () => callNative(MODULE, 'getRegistrationID'),
  setBadge: (badge) => sendNative(MODULE, 'setBadge', badge),
  clearNotificationById: (id) => sendNative(MODULE, 'clearNotificationById', id),
};
