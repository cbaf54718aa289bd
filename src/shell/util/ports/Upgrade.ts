/*
 * Hands the app id to the native side as given.
 */
import type { UpgradePort } from './UpgradePort';
import { sendNative } from './nativeModule';

export const Upgrade: UpgradePort = {
  openAppStore: (appId) => sendNative('Upgrade', 'openAppStore', appId),
};
