import { Linking } from 'react-native';

import { errorText } from './errorText';
import { Dialog } from './ports/Dialog';
import { UpdateDownload } from './ports/UpdateDownload';
import { Toast } from './Toast';

/** Never settles: the caller's follow-up is left undone (a cancelled sheet, a refused permission). */
export const pending = <T>() => new Promise<T>(() => undefined);

type Refusal = 'camera' | 'album' | 'file' | 'location';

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
  location: {
    title: '获取位置信息提示',
    message: 'Lumora需要获取您的位置信息，这样可以为您提供更加准确的配送地址',
    toast: '您还可以去设置中开启定位权限',
  },
  file: {
    title: '访问文件权限提示',
    message: '为了更好的给您提供服务，请在设置中允许文件权限',
    toast: '您还可以去设置中允许应用访问文件权限',
  },
};

/** The refused-permission alert: "取消" says where to allow it later, "去开启" opens the app's settings. */
export function alertRefusal(kind: Refusal): void {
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

/** "granted", or the refusal alert and a promise that never settles. */
export async function getAndroidStoragePermission(): Promise<'granted'> {
  if ((await UpdateDownload.requestStoragePermission()) === 'granted') return 'granted';
  alertRefusal('file');
  return pending();
}
