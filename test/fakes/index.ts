/*
 * Builds one fake for each port and gathers them in `fakes`, which tests and the Jest setup share.
 * The port mocks hand out these same objects, so they are reset in place and never replaced; a new
 * object would leave the app calling the old one. The map fake comes ready-made from its own
 * module because the component it draws writes to that one instance.
 */
import { ActionSheetFake } from './ActionSheetFake';
import { createAlipayFake } from './AlipayFake';
import { createAppStateFake } from './AppStateFake';
import { createCacheModuleFake } from './CacheModuleFake';
import { createChannelModuleFake } from './ChannelModuleFake';
import { createDeepLinkFake } from './DeepLinkFake';
import { DialogFake } from './DialogFake';
import { createImageCompressFake } from './ImageCompressFake';
import { LocationFake } from './LocationFake';
import { mapViewFake } from './MapViewFake';
import { createNativeEventsFake } from './NativeEventsFake';
import { createNativeToastFake } from './NativeToastFake';
import { PhotoPickerFake } from './PhotoPickerFake';
import { createPushFake } from './PushFake';
import { createTencentModuleFake } from './TencentModuleFake';
import { UpdateDownloadFake } from './UpdateDownloadFake';
import { createUpgradeFake } from './UpgradeFake';
import { createWechatFake } from './WechatFake';

export { rejectWith } from './settle';

/** The fakes standing in for every platform port in Jest; fresh again before each test. */
export const fakes = {
  wechat: createWechatFake(),
  alipay: createAlipayFake(),
  push: createPushFake(),
  deepLink: createDeepLinkFake(),
  appState: createAppStateFake(),
  tencent: createTencentModuleFake(),
  cache: createCacheModuleFake(),
  channel: createChannelModuleFake(),
  imageCompress: createImageCompressFake(),
  upgrade: createUpgradeFake(),
  toast: createNativeToastFake(),
  nativeEvents: createNativeEventsFake(),
  dialog: new DialogFake(),
  actionSheet: new ActionSheetFake(),
  location: new LocationFake(),
  mapView: mapViewFake,
  photoPicker: new PhotoPickerFake(),
  updateDownload: new UpdateDownloadFake(),
};

/** What the native toast shows, for a test to read. */
export const toastFake = fakes.toast;

/** The text of the last toast, or undefined when none was shown. */
export const lastToast = (): string | undefined => fakes.toast.last()?.message;

/**
 * Runs before each test. An answer or listener set at the top of a test file is therefore lost
 * before its first test and belongs in a test or its `beforeEach`.
 */
export function resetFakes(): void {
  // Going over the values means a fake added to `fakes` is reset without another entry here, as
  // long as it has a `reset` method.
  for (const fake of Object.values(fakes)) fake.reset();
}
