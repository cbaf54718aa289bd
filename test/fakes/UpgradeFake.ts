/*
 * Lists the app ids the store was opened with, in call order, and opens nothing.
 */
import type { UpgradePort } from '@/shell/util/ports/Upgrade/UpgradePort';

import { resetTo } from './settle';

export class UpgradeFake implements UpgradePort {
  opened: string[] = [];

  openAppStore(appId: string) {
    this.opened.push(appId);
  }
  reset() {
    resetTo(this, new UpgradeFake());
  }
}

export const createUpgradeFake = () => new UpgradeFake();
