import { Linking } from 'react-native';

import type { UpgradePort } from './UpgradePort';

/** The App Store page of an app id; only digits make an id, so nothing else reaches the link. */
export function appStoreLink(appId: string): string | undefined {
  return /^\d+$/.test(appId) ? `itms-apps://apps.apple.com/app/id${appId}` : undefined;
}

export const Upgrade: UpgradePort = {
  openAppStore(appId) {
    const link = appStoreLink(appId);
    if (!link) return console.warn('app store id is not a number; the page is not opened');
    Linking.openURL(link).catch(() => console.warn('app store page could not be opened'));
  },
};
