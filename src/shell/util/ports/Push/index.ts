import JCore from 'jcore-react-native';
import JPush from 'jpush-react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Subscription } from '@/shell/util/Subscription';

import { nativeModule, unavailable, warnUnavailable } from '../shared/nativeModule';
import type { PushNotification, PushPort } from './PushPort';

/** The names the SDK's native modules register under (the same on both platforms). */
export const PUSH_MODULE = 'JPushModule';
export const PUSH_CORE_MODULE = 'JCoreModule';

/**
 * What the push service may collect: nothing that identifies the device or its surroundings; a
 * notification needs none of it.
 */
export const PUSH_COLLECTION = {
  imei: false,
  imsi: false,
  mac: false,
  wifi: false,
  bssid: false,
  cell: false,
} as const;
/** The library calls its native side without looking; a build without it skips the calls instead. */
const present = () => nativeModule(PUSH_MODULE) !== undefined;
const idle: Subscription = { remove: () => undefined };

function whenPresent(send: () => void): void {
  if (present()) send();
  else warnUnavailable(PUSH_MODULE);
}

/**
 * Android 13 shows no notification without the member's leave, which only the app can ask for; iOS
 * asks as the SDK registers for remote notifications.
 */
function askToNotify(): void {
  if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return;
  PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS).catch(() => undefined);
}

/** The SDK's notification as the port's record; iOS sends the badge as a text, Android none. */
export function toPushNotification(event: Record<string, unknown>): PushNotification {
  const badge = Number(event.badge ?? 0);
  const extras = event.extras;
  return {
    notificationEventType: String(event.notificationEventType ?? ''),
    extras: extras !== null && typeof extras === 'object' ? (extras as Record<string, unknown>) : undefined,
    messageID: String(event.messageID ?? ''),
    badge: Number.isFinite(badge) ? badge : 0,
  };
}

/** The SDK keeps listeners by function; removing one hands the same function back. */
function listen<T>(add: (callback: (event: T) => void) => void, callback: (event: T) => void): Subscription {
  if (!present()) return idle;
  add(callback);
  return { remove: () => JPush.removeListener(callback) };
}

export const Push: PushPort = {
  // Called only once the privacy terms are accepted: the SDK is told so, and what it may collect,
  // before it starts.
  init: (config) =>
    whenPresent(() => {
      if (nativeModule(PUSH_CORE_MODULE)) JCore.setAuth(true);
      JPush.setCollectControl(PUSH_COLLECTION);
      JPush.init(config);
      askToNotify();
    }),
  addConnectEventListener: (handler) =>
    listen(JPush.addConnectEventListener, (event) =>
      handler({ connectEnable: event.connectEnable === true }),
    ),
  addNotificationListener: (handler) =>
    listen(JPush.addNotificationListener, (event) =>
      handler(toPushNotification(event as unknown as Record<string, unknown>)),
    ),
  getRegistrationID: () =>
    present()
      ? new Promise((resolve) => JPush.getRegistrationID(resolve))
      : Promise.reject(unavailable(`${PUSH_MODULE}.getRegistrationID`)),
  setBadge: (badge) => whenPresent(() => JPush.setBadge(badge)),
  clearNotificationById: (id) =>
    whenPresent(() => JPush.clearNotificationById({ notificationId: String(id) })),
};
