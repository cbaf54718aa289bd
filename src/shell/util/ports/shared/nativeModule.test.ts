/*
 * Checks the native-module helpers and the two bindings built on them with plain objects in place
 * of native code. A test puts a fake under SampleModule or TencentModule in the shared
 * NativeModules table and then calls through callNative, sendNative or a binding. The helpers look
 * the module up at call time, so a fake set after the imports is still found. Events take the
 * other direction: DeviceEventEmitter plays the native side and the binding passes the payload to
 * its listeners.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

import type { NativeEventRecord } from '../NativeEvents/NativeEventsPort';
import { callNative, sendNative } from './nativeModule';

/**
 * requireActual loads the real bindings even where a mock is registered for their paths.
 */
const { NativeEvents } = jest.requireActual<typeof import('../NativeEvents')>('../NativeEvents');
const { TencentModule } = jest.requireActual<typeof import('../TencentModule')>('../TencentModule');

const modules = NativeModules as Record<string, unknown>;

// The table outlives each test, so a fake left here would turn a later "module is missing" case
// into a call that succeeds.
afterEach(() => {
  delete modules.SampleModule;
  delete modules.TencentModule;
});

describe('calls into a native module', () => {
  it('answers what the module answers', async () => {
    modules.SampleModule = { getChannel: async () => 'huawei' };
    await expect(callNative('SampleModule', 'getChannel')).resolves.toBe('huawei');
  });

  it.each([
    ['the module is missing', undefined],
    ['the method is missing', {}],
  ])('rejects, and does not throw, when %s', async (_case, mod) => {
    // Undefined stops at the module lookup and {} at the function check; both end in the same
    // rejection, whose message names module and method.
    modules.SampleModule = mod;
    await expect(callNative('SampleModule', 'getChannel')).rejects.toThrow('SampleModule.getChannel');
  });

  // The fake throws before any promise exists, so only the try/catch in callNative can make this a
  // rejection.
  it('turns a synchronous native throw into a rejection', async () => {
    modules.SampleModule = {
      getChannel: () => {
        throw new Error('native crash');
      },
    };
    await expect(callNative('SampleModule', 'getChannel')).rejects.toThrow('native crash');
  });

  // Warned names are remembered for as long as nativeModule stays loaded, so MissingOnce must not
  // be used by an earlier test or the expected single warning would already be spent.
  it('skips a fire-and-forget call to a missing module with one warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => {
      sendNative('MissingOnce', 'openAppStore', '1');
      sendNative('MissingOnce', 'openAppStore', '1');
    }).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('native live module binding', () => {
  // The fake answers twice through the callback: the text passes unchanged, while the record is
  // cut down to its code and loses the message.
  it("turns Android's sign-in answers into the port's two forms", () => {
    const answers: unknown[] = [];
    modules.TencentModule = {
      liveRoomLogin: (_json: string, callback: (answer: unknown) => void) => {
        callback('success');
        callback({ code: 60020, message: 'arrears' });
      },
    };
    TencentModule.liveRoomLogin('{"token":"t"}', (answer) => answers.push(answer));
    expect(answers).toEqual(['success', { code: 60020 }]);
  });

  it('passes the iOS record and its status answer through', async () => {
    const liveRoomLogin = jest.fn(async () => 'N');
    modules.TencentModule = { liveRoomLogin };
    const record = {
      sdkAppID: 1400000000,
      userID: 'zadi123456',
      userSig: 'sig',
      userName: '游客',
      userAvatar: '',
      expires: 3600,
      token: 't',
    };
    await expect(TencentModule.liveRoomLogin(record)).resolves.toBe('N');
    expect(liveRoomLogin).toHaveBeenCalledWith(record);
  });
});

describe('native events binding', () => {
  // On iOS nativeSubscribe returns an idle subscription when the module is absent, and
  // NativeEventEmitter calls these two methods on the module it is given.
  beforeEach(() => {
    modules.TencentModule = { addListener: jest.fn(), removeListeners: jest.fn() };
  });

  it('delivers the event as a record and ends every listener of a name on removal', () => {
    const seen: NativeEventRecord[] = [];
    const other = jest.fn();
    NativeEvents.addNativeListener('liveMonitor', (record) => seen.push(record));
    NativeEvents.addNativeListener('liveMonitor', (record) => seen.push(record));
    const productBack = NativeEvents.addNativeListener('productBack', other);

    // Two listeners hear each emit, so two emits give four entries; the text payload reaches them
    // as an empty record.
    DeviceEventEmitter.emit('liveMonitor', { productId: '88' });
    DeviceEventEmitter.emit('liveMonitor', 'not a record');
    expect(seen).toEqual([{ productId: '88' }, { productId: '88' }, {}, {}]);

    // Removal goes by event name and ends both liveMonitor listeners at once, while productBack
    // still hears its event.
    NativeEvents.removeNativeListener('liveMonitor');
    DeviceEventEmitter.emit('liveMonitor', { token: 'x' });
    DeviceEventEmitter.emit('productBack', {});
    expect(seen).toEqual([{ productId: '88' }, { productId: '88' }, {}, {}]);
    expect(other).toHaveBeenCalledTimes(1);
    productBack.remove();
  });
});
