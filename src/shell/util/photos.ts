import { alertRefusal, pending } from './permissionAlerts';
import { ActionSheet } from './ports/ActionSheet';
import { PhotoPicker } from './ports/PhotoPicker';
import type { PhotoPickerOptions, PickedPhoto } from './ports/PhotoPicker/PhotoPickerPort';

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
