import { Dimensions, Linking, Platform } from 'react-native';

import { AppConfig } from '@/shell/net/AppConfig';
import { NavigationService } from '@/shell/navigation/NavigationService';
import type { LoginRedirect } from '@/shell/navigation/routes';
import { store } from '@/shell/state/hooks';
import { LocationActions } from '@/shell/state/LocationActions';
import type { LocationInfo } from '@/shell/state/StoreRecords';

import { mapLinks, type MapApp } from './mapLinks';
import { ActionSheet } from './ports/ActionSheet';
import { Dialog } from './ports/Dialog';
import { Location } from './ports/Location';
import { PhotoPicker } from './ports/PhotoPicker';
import type { PhotoPickerOptions, PickedPhoto } from './ports/PhotoPickerPort';
import type { Subscription } from './ports/Subscription';
import { Upgrade } from './ports/Upgrade';
import { UpdateDownload } from './ports/UpdateDownload';
import { Storage } from './Storage';
import { Toast } from './Toast';

/** Never settles: the caller's follow-up is left undone (a cancelled sheet, a refused permission). */
const pending = <T>() => new Promise<T>(() => undefined);

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

// ---------------------------------------------------------------- sign-in

/** True with a stored sign-in; otherwise opens `Login` with the given redirect and answers nothing. */
export async function checkLogin(redirect: LoginRedirect): Promise<true | undefined> {
  try {
    if (await Storage.getItem('userToken')) return true;
    NavigationService.navigate('Login', redirect);
  } catch (error) {
    Toast.showShortCenter(errorText(error));
  }
  return undefined;
}

// ---------------------------------------------------------------- location

const FIX_TIMEOUT_MS = 5000;

/** The first fix that names a place, stored as the device position; nothing when none comes in 5 s. */
export function getLocation(): Promise<LocationInfo | undefined> {
  return new Promise((resolve) => {
    let settled = false;
    let watch: Subscription | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (info: LocationInfo | undefined) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      watch?.remove();
      resolve(info);
    };
    const fail = (error: unknown) => {
      console.warn(`location failed: ${errorText(error)}`);
      finish(undefined);
    };
    (async () => {
      // Android asks for the coarse position here; the answer is not needed, a refusal fails the fix.
      if (Platform.OS === 'android') await Location.requestPermission().catch(() => undefined);
      if (settled) return;
      watch = Location.watchFixes((fix) => {
        if (settled || !fix.poiName) return;
        const { poiName, longitude, latitude, cityCode, address, country, province, city, district } = fix;
        const info: LocationInfo = {
          poiName,
          longitude,
          latitude,
          cityCode,
          address,
          country,
          province,
          city,
          district,
        };
        store.dispatch(LocationActions.saveCurrentLocation(info));
        finish(info);
      }, fail);
      timer = setTimeout(() => finish(undefined), FIX_TIMEOUT_MS);
    })().catch(fail);
  });
}

/** Asks for the permission and stores the answer; granted: the fix (or nothing), otherwise "". */
export async function getCurrentLocation(): Promise<LocationInfo | undefined | ''> {
  const status = await Location.requestPermission();
  store.dispatch(LocationActions.saveLocationPermission(status));
  return status === 'granted' ? getLocation() : '';
}

// ---------------------------------------------------------------- permissions and pictures

type Refusal = 'camera' | 'album' | 'file';

const REFUSALS: Record<Refusal, { title: string; message: string; toast: string }> = {
  camera: {
    title: '访问相机权限提示',
    message: '为了更好的给您提供服务，请在设置中允许访问相机权限',
    toast: '您还可以去设置中允许应用访问相机权限',
  },
  album: {
    title: '访问相册权限提示',
    message: '为了更好的给您提供服务，请在设置中允许访问相册权限',
    toast: '您还可以去设置中允许应用访问相册权限',
  },
  file: {
    title: '访问文件权限提示',
    message: '为了更好的给您提供服务，请在设置中允许文件权限',
    toast: '您还可以去设置中允许应用访问文件权限',
  },
};

/** The refused-permission alert: "取消" says where to allow it later, "去开启" opens the app's settings. */
function alertRefusal(kind: Refusal): void {
  const { title, message, toast } = REFUSALS[kind];
  Dialog.alert(
    title,
    message,
    [
      { text: '取消', onPress: () => Toast.showShortCenter(toast) },
      {
        text: '去开启',
        onPress: () =>
          void Linking.openSettings().catch((e: unknown) => console.warn(`settings: ${errorText(e)}`)),
      },
    ],
    { cancelable: false },
  );
}

const PICKER_TEXTS: PhotoPickerOptions = {
  mediaType: 'photo',
  loadingLabelText: '处理中...',
  cropperChooseText: '裁剪',
  cropperCancelText: '取消',
};

const LIBRARY_DEFAULTS: PhotoPickerOptions = {
  ...PICKER_TEXTS,
  smartAlbums: ['UserLibrary'],
  maxFiles: 9,
  multiple: true,
};

async function fromCamera(options: PhotoPickerOptions): Promise<PickedPhoto> {
  if ((await PhotoPicker.requestCameraPermission()) !== 'granted') {
    alertRefusal('camera');
    return pending();
  }
  return PhotoPicker.openCamera({ ...PICKER_TEXTS, ...options });
}

async function fromLibrary(options: PhotoPickerOptions): Promise<PickedPhoto | PickedPhoto[]> {
  if ((await PhotoPicker.requestLibraryPermission()) !== 'granted') {
    alertRefusal('album');
    return pending();
  }
  const settings = { ...LIBRARY_DEFAULTS, ...options };
  const picked = await PhotoPicker.openPicker(settings);
  return settings.multiple ? picked : picked[0]!;
}

/**
 * Camera or album, chosen on an action sheet. Settles only with a picture (a list when several may be
 * picked) or the picker's error; cancelling the sheet or refusing a permission leaves it waiting.
 */
export function choosePhoto(options: PhotoPickerOptions = {}): Promise<PickedPhoto | PickedPhoto[]> {
  return new Promise((resolve, reject) => {
    ActionSheet.show({ options: ['拍照', '从手机相册选择', '取消'], cancelButtonIndex: 2 }, (index) => {
      if (index === 0) fromCamera(options).then(resolve, reject);
      else if (index === 1) fromLibrary(options).then(resolve, reject);
    });
  });
}

/** "granted", or the refusal alert and a promise that never settles. */
export async function getAndroidStoragePermission(): Promise<'granted'> {
  if ((await UpdateDownload.requestStoragePermission()) === 'granted') return 'granted';
  alertRefusal('file');
  return pending();
}

// ---------------------------------------------------------------- upgrade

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

// ---------------------------------------------------------------- map apps

/** Opens driving directions in the map app, or its web page when the app is not installed. */
export function turn2MapApp(
  longitude: number | string = 0,
  latitude: number | string = 0,
  mapApp: MapApp = 'baidu',
  name = '目标地址',
): void {
  if (Number(longitude) === 0 && Number(latitude) === 0) {
    console.warn('暂时不能导航');
    return;
  }
  const { link, fallback } = mapLinks(Platform.OS, mapApp, longitude, latitude, name);
  Linking.canOpenURL(link)
    .then((supported) => {
      if (supported) return Linking.openURL(link);
      // The link carries the destination, so only its app part is logged.
      console.log(`Can't handle url: ${link.split('?')[0]}`);
      return Linking.openURL(fallback);
    })
    .catch((error: unknown) => console.warn(`map link failed: ${errorText(error)}`));
}

// ---------------------------------------------------------------- texts

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:\s+(\d{1,2}):(\d{1,2}):(\d{1,2}))?$/;

/** "刚刚", "N分钟前" ... "N年前" for a "year-month-day hours:minutes:seconds" text; null for none. */
export function timeFormat(text: string | null | undefined): string | null {
  if (!text) return null;
  const parts = DATE_TIME.exec(text.trim());
  if (!parts) return null;
  const [y, mo, d, h = '0', mi = '0', s = '0'] = parts.slice(1);
  // Built from its fields: parsing into today's date would roll a February date over on the 31st.
  const time = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), 0).getTime();
  const diff = Date.now() - time;
  const seconds = diff / 1000;
  const days = Math.floor(diff / DAY);
  const months = Math.floor(days / 30);
  if (seconds < 60) return '刚刚';
  if (seconds < 3600) return `${Math.floor((diff % HOUR) / MINUTE)}分钟前`;
  if (seconds < 86400) return `${Math.floor((diff % DAY) / HOUR)}小时前`;
  if (seconds < 2_592_000) return `${days}天前`;
  if (seconds < 31_104_000) return `${months}月前`;
  return `${Math.floor(months / 12)}年前`;
}

/** "zadi" and an n-digit number starting with 1; null above 21 digits, which a number cannot hold. */
export function randomn(n: number): string | null {
  if (n > 21) return null;
  return `zadi${Math.floor((Math.random() + 1) * Math.pow(10, n - 1))}`;
}

export const isPhone = (text: string): boolean => /^1[3-9]\d{9}$/.test(text);

export const isEmail = (text: string): boolean => /^[\w-]+(\.[\w-]+)*@[\w-]+(\.[\w-]+)+$/.test(text);

export const isAge = (text: string): boolean => /^\d{0,3}$/.test(text);

// ---------------------------------------------------------------- platform

// Read once, at start.
const window = Dimensions.get('window');
const OS = Platform.OS;

const isWindow = (w: number, h: number) =>
  (window.width === w && window.height === h) || (window.width === h && window.height === w);

export const isiOS = (): boolean => OS === 'ios';

/** The notched 375×812 iPhones, and any 414×896 window (on Android too). */
export const isiPhoneX = (): boolean => (OS === 'ios' && isWindow(375, 812)) || isWindow(414, 896);

export const Utils = {
  checkLogin,
  getLocation,
  getCurrentLocation,
  choosePhoto,
  getAndroidStoragePermission,
  androidUpgrade,
  upgradeApp,
  turn2MapApp,
  timeFormat,
  randomn,
  isPhone,
  isEmail,
  isAge,
  isiOS,
  isiPhoneX,
};
