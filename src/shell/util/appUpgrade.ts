import { Platform } from 'react-native';

import { AppConfig } from '@/shell/net/AppConfig';

import { errorText } from './errorText';
import { getAndroidStoragePermission } from './permissionAlerts';
import { UpdateDownload } from './ports/UpdateDownload';
import { Upgrade } from './ports/Upgrade';

const APK_MIME = 'application/vnd.android.package-archive';

/** Downloads the update package (over HTTPS only) and hands it to the system installer. */
export function androidUpgrade(): void {
  const url = `${AppConfig.SHARE_URL}/download/android/lumrv.apk`;
  if (!url.startsWith('https://')) {
    console.warn('update package not downloaded: the site address is not https');
    return;
  }
  UpdateDownload.downloadAndInstall({
    url,
    fileName: 'lumrv_update.apk',
    title: 'Lumora',
    description: 'Lumora更新包',
    mimeType: APK_MIME,
  }).catch((error: unknown) => console.warn(`update install failed: ${errorText(error)}`));
}

/** The App Store page on iOS; the package download on Android. */
export function upgradeApp(): void {
  if (Platform.OS === 'android') {
    void getAndroidStoragePermission().then(androidUpgrade);
  } else {
    Upgrade.openAppStore(AppConfig.APPID);
  }
}
