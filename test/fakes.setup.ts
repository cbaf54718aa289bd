// Every platform port is replaced by its typed fake in Jest; tests reach them through test/fakes.
import { resetFakes } from './fakes';
import './shellFakes/setup';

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

beforeEach(() => resetFakes());
