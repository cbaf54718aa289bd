import type { UpgradePort } from './UpgradePort';

/** There is no App Store page to open from a browser. */
export const Upgrade: UpgradePort = {
  openAppStore: (appId) => console.info(`app store page ${appId} is not opened in the browser`),
};
