import { Directory, File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import { PermissionsAndroid, Platform } from 'react-native';

import type { UpdateDownloadPort } from './UpdateDownloadPort';

const GRANT_READ_URI_PERMISSION = 1;

export const UpdateDownload: UpdateDownloadPort = {
  async requestStoragePermission() {
    // From Android 10 the package goes to the app's own folder, which needs no permission (and the
    // system refuses the old one outright).
    if (Platform.OS !== 'android' || Number(Platform.Version) >= 29) return 'granted';
    return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  },
  async downloadAndInstall({ url, fileName, mimeType }) {
    const folder = new Directory(Paths.cache, 'update');
    if (!folder.exists) folder.create({ intermediates: true });
    const target = new File(folder, fileName);
    if (target.exists) target.delete();
    const file = await File.downloadFileAsync(url, target);
    // The system installer checks that the package is signed like the installed app.
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data: file.contentUri,
      type: mimeType,
      flags: GRANT_READ_URI_PERMISSION,
    });
  },
};
