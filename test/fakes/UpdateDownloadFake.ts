/*
 * Answers the storage permission and the install from settable fields, and lists each update the
 * app tried to install.
 */
import type { UpdateDownloadPort, UpdatePackage } from '@/shell/util/ports/UpdateDownload/UpdateDownloadPort';

import { resetTo, settle, type Answer } from './settle';

export class UpdateDownloadFake implements UpdateDownloadPort {
  storagePermission: Answer<string> = 'granted';
  installAnswer: Answer<void> = undefined;
  installed: UpdatePackage[] = [];

  requestStoragePermission() {
    return settle(this.storagePermission);
  }
  downloadAndInstall(update: UpdatePackage) {
    // Noted before the answer is settled, so `installed` also holds an update whose install fails.
    this.installed.push(update);
    return settle(this.installAnswer);
  }
  reset() {
    resetTo(this, new UpdateDownloadFake());
  }
}
