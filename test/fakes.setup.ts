// Every platform port is replaced by its typed fake in Jest, and the server clients start each test
// unwired; tests reach the fakes through test/fakes.
import { setClientOutcomes } from '@/shell/net/ClientOutcomes';

import { resetFakes } from './fakes';

jest.mock('@/shell/util/ports/Wechat', () => ({ Wechat: require('./fakes').fakes.wechat }));
jest.mock('@/shell/util/ports/Alipay', () => ({ Alipay: require('./fakes').fakes.alipay }));
jest.mock('@/shell/util/ports/Push', () => ({ Push: require('./fakes').fakes.push }));
jest.mock('@/shell/util/ports/DeepLink', () => ({ DeepLink: require('./fakes').fakes.deepLink }));
jest.mock('@/shell/util/ports/AppState', () => ({ AppState: require('./fakes').fakes.appState }));
jest.mock('@/shell/util/ports/TencentModule', () => ({ TencentModule: require('./fakes').fakes.tencent }));
jest.mock('@/shell/util/ports/CacheModule', () => ({ CacheModule: require('./fakes').fakes.cache }));
jest.mock('@/shell/util/ports/ChannelModule', () => ({ ChannelModule: require('./fakes').fakes.channel }));
jest.mock('@/shell/util/ports/ImageCompress', () => ({
  ImageCompress: require('./fakes').fakes.imageCompress,
}));
jest.mock('@/shell/util/ports/Upgrade', () => ({ Upgrade: require('./fakes').fakes.upgrade }));
jest.mock('@/shell/util/ports/NativeToast', () => ({ NativeToast: require('./fakes').fakes.toast }));
jest.mock('@/shell/util/ports/NativeEvents', () => ({ NativeEvents: require('./fakes').fakes.nativeEvents }));
jest.mock('@/shell/util/ports/Dialog', () => ({ Dialog: require('./fakes').fakes.dialog }));
jest.mock('@/shell/util/ports/ActionSheet', () => ({ ActionSheet: require('./fakes').fakes.actionSheet }));
jest.mock('@/shell/util/ports/Location', () => ({ Location: require('./fakes').fakes.location }));
jest.mock('@/shell/util/ports/MapView', () => ({ MapView: require('./fakes').fakes.mapView.MapView }));
jest.mock('@/shell/util/ports/PhotoPicker', () => ({ PhotoPicker: require('./fakes').fakes.photoPicker }));
jest.mock('@/shell/util/ports/UpdateDownload', () => ({
  UpdateDownload: require('./fakes').fakes.updateDownload,
}));

beforeEach(() => {
  resetFakes();
  setClientOutcomes(undefined);
});
