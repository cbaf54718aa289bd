/**
 * The phone bindings' own logic, with each SDK replaced at its module edge: how an SDK's answer
 * becomes the port's record, what the binding hands the SDK, and that each binding looks for its
 * native side under the name that side registers.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { render } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as WeChatSdk from 'expo-native-wechat';
import JCore from 'jcore-react-native';
import JPush from 'jpush-react-native';
import { createElement } from 'react';
import { NativeModules, PermissionsAndroid, Platform } from 'react-native';

// Babel's jest plugin lifts these unmock and mock calls above the imports, so the SDK imports at
// the top of the file already receive the fakes.
jest.unmock('@/shell/util/ports/Wechat');
jest.unmock('@/shell/util/ports/Push');
jest.unmock('@/shell/util/ports/DeepLink');
jest.unmock('@/shell/util/ports/MapView');
jest.unmock('@/shell/util/ports/Location');
jest.mock('expo-native-wechat', () => ({
  registerApp: jest.fn(),
  isWechatInstalled: jest.fn(),
  sendAuthRequest: jest.fn(),
  shareWebpage: jest.fn(),
  requestPayment: jest.fn(),
}));
jest.mock('@uiw/react-native-alipay', () => ({
  setAlipayScheme: jest.fn(),
  authInfo: jest.fn(),
  alipay: jest.fn(),
}));
// The __esModule flag makes a default import resolve to the `default` entry instead of the whole
// factory object.
jest.mock('jcore-react-native', () => ({ __esModule: true, default: { setAuth: jest.fn() } }));
jest.mock('jpush-react-native', () => ({
  __esModule: true,
  default: {
    init: jest.fn(),
    setCollectControl: jest.fn(),
    addConnectEventListener: jest.fn(),
    addNotificationListener: jest.fn(),
    removeListener: jest.fn(),
    getRegistrationID: jest.fn(),
    setBadge: jest.fn(),
    clearNotificationById: jest.fn(),
  },
}));
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(),
  addEventListener: jest.fn(),
}));
/** The map library's module and views; each view records that it was drawn. */
const mapEvents: string[] = [];
// The privacy call, the init call and every draw push into one list, so a test can compare their
// order across calls and views.
jest.mock('expo-gaode-map', () => {
  const drawn = (name: string) => () => {
    mapEvents.push(`draw ${name}`);
    return null;
  };
  return {
    __esModule: true,
    default: {
      setPrivacyConfig: jest.fn(() => mapEvents.push('privacy')),
      initSDK: jest.fn(() => mapEvents.push('init')),
      setLocatingWithReGeocode: jest.fn(),
      addLocationListener: jest.fn(() => ({ remove: jest.fn() })),
      start: jest.fn(),
      stop: jest.fn(),
    },
    MapView: drawn('MapView'),
    Marker: drawn('Marker'),
    Polygon: drawn('Polygon'),
  };
});

/**
 * The real bindings are loaded here, while the SDK packages they import stay replaced by the fakes
 * above.
 */
const { Wechat, WECHAT_MODULE } = jest.requireActual<typeof import('../Wechat')>('../Wechat');
const { toAlipayResult, ALIPAY_MODULE } = jest.requireActual<typeof import('../Alipay')>('../Alipay');
const { Push, toPushNotification, PUSH_MODULE, PUSH_CORE_MODULE, PUSH_COLLECTION } =
  jest.requireActual<typeof import('../Push')>('../Push');
const { MapSdk, MAP_MODULE } = jest.requireActual<typeof import('./mapSdk')>('./mapSdk');
const { MapView } = jest.requireActual<typeof import('../MapView')>('../MapView');
const { Location } = jest.requireActual<typeof import('../Location')>('../Location');
const { DeepLink, toDeepLinkRecord } = jest.requireActual<typeof import('../DeepLink')>('../DeepLink');
const { appStoreLink } = jest.requireActual<typeof import('../Upgrade')>('../Upgrade');
const { CacheModule } = jest.requireActual<typeof import('../CacheModule')>('../CacheModule');

// Clears recorded calls but keeps implementations, so the map fakes go on recording and a
// mockResolvedValue set in one test lasts until another replaces it.
afterEach(() => jest.clearAllMocks());

/**
 * jest.mocked returns the same object with mock types, so expectations set here are the ones the
 * bindings meet.
 */
const sdk = jest.mocked(WeChatSdk);
const jpush = jest.mocked(JPush);
const jcore = jest.mocked(JCore);
const linking = jest.mocked(Linking);
const modules = NativeModules as Record<string, unknown>;
/** Where the Expo modules of a build are bound (JSI). */
const expoModules = () => {
  const host = globalThis as unknown as { expo: { modules: Record<string, unknown> } };
  // Created once and then reused, so entries added or deleted through this helper all act on the
  // one table that the lookup reads.
  host.expo.modules ??= {};
  return host.expo.modules;
};

/** The first match of `pattern` in a file of an installed library: the name its native side registers. */
function registeredName(library: string, file: string, pattern: RegExp): string {
  // The package root is found by resolving package.json, then the native source is read as text. A
  // library update that renames its module or moves the file therefore fails here and not on a
  // phone.
  const source = readFileSync(
    path.join(path.dirname(require.resolve(`${library}/package.json`)), file),
    'utf8',
  );
  const found = pattern.exec(source);
  // Fails with the library and file named, because a pattern that no longer matches is a different
  // problem from a name that differs.
  if (!found) throw new Error(`${library}: no module name in ${file}`);
  return found[1];
}

describe('each binding looks for the name its native side registers', () => {
  // A binding holds one name for both platforms, but each platform's source registers its own, so
  // both are compared where listed. The patterns follow the three ways of registering: Name("…")
  // in Expo modules, getName() in Java and RCT_EXPORT_MODULE in Objective-C.
  it.each([
    [
      'WeChat, Android',
      WECHAT_MODULE,
      'expo-native-wechat',
      'android/src/main/java/expo/modules/nativewechat/ExpoNativeWechatModule.kt',
      /^\s*Name\("(\w+)"\)/m,
    ],
    [
      'WeChat, iOS',
      WECHAT_MODULE,
      'expo-native-wechat',
      'ios/ExpoNativeWechatModule.swift',
      /^\s*Name\("(\w+)"\)/m,
    ],
    [
      'push, Android',
      PUSH_MODULE,
      'jpush-react-native',
      'android/src/main/java/cn/jiguang/plugins/push/JPushModule.java',
      /getName\(\)\s*\{\s*return\s+"(\w+)"/,
    ],
    [
      'push, iOS',
      PUSH_MODULE,
      'jpush-react-native',
      'ios/RCTJPushModule/RCTJPushModule.m',
      /RCT_EXPORT_MODULE\((\w+)\)/,
    ],
    [
      'push core, Android',
      PUSH_CORE_MODULE,
      'jcore-react-native',
      'android/src/main/java/cn/jiguang/plugins/core/JCoreModule.java',
      /getName\(\)\s*\{\s*return\s+"(\w+)"/,
    ],
    [
      'Alipay, Android',
      ALIPAY_MODULE,
      '@uiw/react-native-alipay',
      'android/src/main/java/com/uiwjs/RNAlipayModule.java',
      /getName\(\)\s*\{\s*return\s+"(\w+)"/,
    ],
    // An empty export name registers the class name.
    ['Alipay, iOS', ALIPAY_MODULE, '@uiw/react-native-alipay', 'ios/RNAlipay.m', /@implementation\s+(\w+)/],
    [
      'map, Android',
      MAP_MODULE,
      'expo-gaode-map',
      'android/src/main/java/expo/modules/gaodemap/ExpoGaodeMapModule.kt',
      /^\s*Name\("(\w+)"\)/m,
    ],
    ['map, iOS', MAP_MODULE, 'expo-gaode-map', 'ios/ExpoGaodeMapModule.swift', /^\s*Name\("(\w+)"\)/m],
  ])('%s', (_label, bound, library, file, pattern) => {
    expect(bound).toBe(registeredName(library, file, pattern));
  });

  it('finds WeChat bound as an Expo module under its registered name', async () => {
    const name = registeredName(
      'expo-native-wechat',
      'ios/ExpoNativeWechatModule.swift',
      /^\s*Name\("(\w+)"\)/m,
    );
    // The SDK fake says "installed" from the start, so the first false can only come from the
    // absent Expo module. The answer turns true once an entry stands under the name read from the
    // library's source, not under the binding's own constant.
    sdk.isWechatInstalled.mockResolvedValue(true);
    await expect(Wechat.isWXAppInstalled()).resolves.toBe(false);
    expoModules()[name] = {};
    await expect(Wechat.isWXAppInstalled()).resolves.toBe(true);
    delete expoModules()[name];
  });
});

describe('WeChat', () => {
  // An empty object is enough: the binding only needs to find the module, and its calls go to the
  // faked package functions.
  beforeEach(() => (expoModules()[WECHAT_MODULE] = {}));
  afterEach(() => delete expoModules()[WECHAT_MODULE]);

  it('registers with the app id and the universal link', async () => {
    sdk.registerApp.mockResolvedValue(true);
    await expect(Wechat.registerApp('wx1', 'https://shop.example.cn/')).resolves.toBe(true);
    // objectContaining leaves room for further fields the binding may pass; only these two are
    // fixed.
    expect(sdk.registerApp).toHaveBeenCalledWith(
      expect.objectContaining({ appid: 'wx1', universalLink: 'https://shop.example.cn/' }),
    );
  });

  it('answers the authorisation code of a finished request', async () => {
    // The SDK wraps its data in a record with an error code; the port hands on only the code
    // inside data.
    sdk.sendAuthRequest.mockResolvedValue({ errorCode: 0, errorStr: null, data: { code: 'c-1' } } as never);
    await expect(Wechat.sendAuthRequest('snsapi_userinfo', 's')).resolves.toEqual({ code: 'c-1' });
    expect(sdk.sendAuthRequest).toHaveBeenCalledWith({ scope: 'snsapi_userinfo', state: 's' });
  });

  // toBe checks identity: the SDK's error arrives unwrapped, and an answer with errorCode 0 but no
  // code is itself the rejection value.
  it('rejects a cancelled request with the SDK error, and a finished one without a code', async () => {
    const cancelled = new Error('[Native Wechat]: (-2) 用户取消');
    sdk.sendAuthRequest.mockRejectedValueOnce(cancelled);
    await expect(Wechat.sendAuthRequest('snsapi_userinfo', 's')).rejects.toBe(cancelled);
    const empty = { errorCode: 0, errorStr: null, data: {} };
    sdk.sendAuthRequest.mockResolvedValueOnce(empty as never);
    await expect(Wechat.sendAuthRequest('snsapi_userinfo', 's')).rejects.toBe(empty);
  });

  it("hands the server's payment fields to the SDK and passes its failure on", async () => {
    const request = {
      partnerId: 'p',
      prepayId: 'w',
      package: 'Sign=WXPay',
      nonceStr: 'n',
      timeStamp: '1',
      sign: 's',
    };
    sdk.requestPayment.mockRejectedValueOnce(new Error('fail')).mockResolvedValueOnce({} as never);
    await expect(Wechat.pay(request)).rejects.toThrow('fail');
    await expect(Wechat.pay(request)).resolves.toBeTruthy();
    // `package` is in the request but not in the call: the match is on the whole record, so
    // passing that field on would fail the test.
    expect(sdk.requestPayment).toHaveBeenCalledWith({
      partnerId: 'p',
      prepayId: 'w',
      nonceStr: 'n',
      timeStamp: '1',
      sign: 's',
    });
  });

  it('shares the card with its picture as the cover', async () => {
    sdk.shareWebpage.mockResolvedValue(true);
    const card = {
      title: 't',
      description: 'd',
      thumbImageUrl: 'https://img/logo.png',
      webpageUrl: 'https://shop/',
      scene: 1 as const,
    };
    await expect(Wechat.shareWebpage(card)).resolves.toBe(true);
    // The port's thumbImageUrl becomes the SDK's coverUrl; the other fields keep their names and
    // values.
    expect(sdk.shareWebpage).toHaveBeenCalledWith({
      title: 't',
      description: 'd',
      coverUrl: 'https://img/logo.png',
      webpageUrl: 'https://shop/',
      scene: 1,
    });
  });

  it('reads a build without the SDK as no WeChat installed, and fails its other calls', async () => {
    // Undoes the beforeEach. Without the module the installed check answers false, as a phone
    // without WeChat would, while registerApp rejects with the module's name; neither answer needs
    // the SDK.
    delete expoModules()[WECHAT_MODULE];
    await expect(Wechat.isWXAppInstalled()).resolves.toBe(false);
    await expect(Wechat.registerApp('wx1', 'https://shop.example.cn/')).rejects.toThrow(WECHAT_MODULE);
    expect(sdk.isWechatInstalled).not.toHaveBeenCalled();
  });

  // False is kept for a missing module; when the module is there and the check itself fails, the
  // caller gets the error.
  it("passes the SDK's own failure of the installed check on to the caller", async () => {
    sdk.isWechatInstalled.mockRejectedValue(new Error('sdk not ready'));
    await expect(Wechat.isWXAppInstalled()).rejects.toThrow('sdk not ready');
  });
});

describe('the map', () => {
  beforeEach(() => {
    // Emptied in place, because the faked SDK functions hold on to this same array.
    mapEvents.length = 0;
    expoModules()[MAP_MODULE] = {};
  });
  afterEach(() => delete expoModules()[MAP_MODULE]);

  const point = { latitude: 39.9, longitude: 116.4 };

  // MapSdk keeps its consent and started flags for the whole run and has no way back, so this must
  // run before anything else here calls agree(). Moved below the location tests, the first
  // expectation would meet an SDK that has already started.
  it('draws nothing of the SDK and makes no SDK call before the consent; after it, the privacy calls come before the first map', () => {
    render(createElement(MapView, { center: point, zoom: 15, marker: point, testID: 'shop-map' }));
    // The native module is present at this point, so the missing consent alone keeps the list
    // empty.
    expect(mapEvents).toEqual([]);

    MapSdk.agree();
    render(createElement(MapView, { center: point, zoom: 15, marker: point }));
    render(createElement(MapView, { center: point, zoom: 15 }));
    // Marker and Polygon draws are filtered out, since only the order of the privacy call, init
    // and the maps matters. Two maps are drawn after the consent, yet privacy and init appear once
    // because the started flag stops a second start.
    expect(mapEvents.filter((e) => !e.startsWith('draw ') || e === 'draw MapView')).toEqual([
      'privacy',
      'init',
      'draw MapView',
      'draw MapView',
    ]);
  });
});

describe('the location client', () => {
  // requireMock returns the object that mapSdk gets from its own require, so behaviour set on it
  // reaches the location binding.
  const gaode = jest.requireMock<{ default: Record<string, jest.Mock> }>('expo-gaode-map').default;
  beforeEach(() => {
    // The module has to be in place as well as the consent: MapSdk.module() looks it up again on
    // each call, even after the SDK has started.
    expoModules()[MAP_MODULE] = {};
    MapSdk.agree();
  });
  afterEach(() => delete expoModules()[MAP_MODULE]);

  it('is started by the next watcher when starting it failed, and the failed watcher hears no more fixes', async () => {
    const listening = { remove: jest.fn() };
    // Both overrides last for one call: the first watcher gets this subscription and a failing
    // start, the second gets the default fakes again.
    gaode.addLocationListener.mockReturnValueOnce(listening);
    gaode.start.mockImplementationOnce(() => {
      throw new Error('定位服务未开启');
    });
    const onError = jest.fn();
    const failed = Location.watchFixes(jest.fn(), onError);
    // Gives up one microtask turn, so an error delivered through a promise has arrived before the
    // checks.
    await Promise.resolve();
    expect(onError).toHaveBeenCalledWith(new Error('定位服务未开启'));
    expect(listening.remove).toHaveBeenCalledTimes(1);
    failed.remove();

    const next = Location.watchFixes(jest.fn(), jest.fn());
    // The count is two because the failed start is included: the second watcher tries again and
    // does not take the client for running.
    expect(gaode.start).toHaveBeenCalledTimes(2);
    next.remove();
    // The count also covers failed.remove() above, so the two removals together stop the client
    // once.
    expect(gaode.stop).toHaveBeenCalledTimes(1);
  });
});

describe('Alipay', () => {
  // Status becomes text (9000 to '9000') and a record result becomes JSON text ({ a: 1 } to
  // '{"a":1}'). A missing field stays undefined and a null answer stays null. toEqual treats an
  // undefined property and an absent one alike.
  it.each([
    [
      'a paid order',
      { resultStatus: '9000', result: '{"a":1}', memo: '' },
      { resultStatus: '9000', result: '{"a":1}', memo: '' },
    ],
    [
      'a result given as a record',
      { resultStatus: 9000, result: { a: 1 } },
      { resultStatus: '9000', result: '{"a":1}', memo: undefined },
    ],
    [
      'a cancelled one',
      { resultStatus: '6001', memo: '用户中途取消' },
      { resultStatus: '6001', result: undefined, memo: '用户中途取消' },
    ],
    ['no answer', null, null],
  ])('maps %s to the port record', (_label, answer, record) => {
    expect(toAlipayResult(answer)).toEqual(record);
  });
});

describe('push', () => {
  // Empty entries make both native modules count as present; the calls themselves land on the
  // faked packages.
  beforeEach(() => {
    modules[PUSH_MODULE] = {};
    modules[PUSH_CORE_MODULE] = {};
  });
  afterEach(() => {
    delete modules[PUSH_MODULE];
    delete modules[PUSH_CORE_MODULE];
  });

  it('starts with the channel of the build, after telling the SDK of the consent and what it may not collect', () => {
    Push.init({ appKey: 'k', channel: 'huawei', production: true });
    expect(jpush.init).toHaveBeenCalledWith({ appKey: 'k', channel: 'huawei', production: true });
    expect(jcore.setAuth).toHaveBeenCalledWith(true);
    expect(jpush.setCollectControl).toHaveBeenCalledWith(PUSH_COLLECTION);
    // Guards the constant itself: switching any listed kind of collection to true fails here.
    expect(Object.values(PUSH_COLLECTION)).not.toContain(true);
    // invocationCallOrder is a counter shared by all mocks, so numbers from different SDK
    // functions can be compared. Consent and collection limits must both come before init.
    const order = (fn: jest.Mock) => fn.mock.invocationCallOrder[0];
    expect(order(jcore.setAuth)).toBeLessThan(order(jpush.init));
    expect(order(jpush.setCollectControl)).toBeLessThan(order(jpush.init));
  });

  // Platforms differ in types, so the record settles them: badge '3' becomes 3, a missing badge or
  // 'many' becomes 0, message id 8 becomes '8', and extras that are not a record become undefined.
  it.each([
    [
      'an iOS badge text',
      { notificationEventType: 'notificationOpened', messageID: '7', badge: '3', extras: { orderId: 5 } },
      { notificationEventType: 'notificationOpened', messageID: '7', badge: 3, extras: { orderId: 5 } },
    ],
    [
      'no badge and no extras (Android)',
      { notificationEventType: 'notificationArrived', messageID: 8 },
      { notificationEventType: 'notificationArrived', messageID: '8', badge: 0, extras: undefined },
    ],
    [
      'a badge that is no number',
      { notificationEventType: 'x', messageID: '9', badge: 'many', extras: 'text' },
      { notificationEventType: 'x', messageID: '9', badge: 0, extras: undefined },
    ],
  ])('reads %s', (_label, event, record) => {
    expect(toPushNotification(event)).toEqual(record);
  });

  // Android asks for the notification permission at run time from API level 33, so 33 gives one
  // request while 32 and iOS give none.
  it.each([
    ['android', 33, 1],
    ['android', 32, 0],
    ['ios', '17.0', 0],
  ] as const)(
    'on %s %s asks for the notification permission %i times after starting',
    (os, version, asks) => {
      jest.replaceProperty(Platform, 'OS', os);
      // Version is a getter on Platform, so the getter is spied on instead of a value being
      // replaced.
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
      Push.init({ appKey: 'k', channel: 'dev', production: false });
      expect(request).toHaveBeenCalledTimes(asks);
      if (asks) {
        expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
        // The permission prompt has to follow the SDK's start, hence the comparison of call order.
        expect(request.mock.invocationCallOrder[0]).toBeGreaterThan(jpush.init.mock.invocationCallOrder[0]);
      }
      // Puts the platform, its version and the permission request back before the next row.
      jest.restoreAllMocks();
    },
  );

  it('removes a listener by the very callback it added', () => {
    const handler = jest.fn();
    const sub = Push.addNotificationListener(handler);
    // The binding registers a wrapper that converts the event (badge '2' arrives as 2), not the
    // handler itself. Removal must hand the SDK that same wrapper, because the handler was never
    // registered there.
    const added = jpush.addNotificationListener.mock.calls[0][0];
    added({ notificationEventType: 'notificationArrived', messageID: '1', badge: '2' } as never);
    expect(handler).toHaveBeenCalledWith(expect.objectContaining({ badge: 2, messageID: '1' }));
    sub.remove();
    expect(jpush.removeListener).toHaveBeenCalledWith(added);
  });

  it('skips its calls in a build without the SDK', async () => {
    // Only the push module goes; the core module stays. Calls without an answer are skipped, and
    // the subscription still has a working remove(), while getRegistrationID rejects because its
    // caller waits for a value.
    delete modules[PUSH_MODULE];
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => Push.init({ appKey: 'k', channel: 'dev', production: false })).not.toThrow();
    Push.addConnectEventListener(jest.fn()).remove();
    await expect(Push.getRegistrationID()).rejects.toThrow('JPushModule');
    expect(jpush.init).not.toHaveBeenCalled();
    expect(jpush.addConnectEventListener).not.toHaveBeenCalled();
  });

  // The port takes a number, while the SDK expects a record with the id as text: 12 becomes {
  // notificationId: '12' }.
  it('clears a notification by its id as the SDK takes it', () => {
    Push.clearNotificationById(12);
    expect(jpush.clearNotificationById).toHaveBeenCalledWith({ notificationId: '12' });
  });
});

describe('deep links', () => {
  // The first value of a repeated key wins, so userId is 42 and not 43. A value with broken
  // percent-encoding, such as %E0%A4, is dropped without losing the other params, and a link
  // without a query gives an empty record.
  it.each([
    ['freshmart://?userId=42', { userId: '42' }],
    ['https://shop.example.cn/invite?userId=42&userId=43&from=share', { userId: '42', from: 'share' }],
    ['freshmart://home', {}],
    ['freshmart://?userId=%E0%A4&from=a%20b', { from: 'a b' }],
  ])('reads the query of %s as params', (url, params) => {
    expect(toDeepLinkRecord(url)).toEqual({ params });
  });

  it('reports the launching link once and every link received after, until removed', async () => {
    let receive: (event: { url: string }) => void = () => undefined;
    const remove = jest.fn();
    linking.getInitialURL.mockResolvedValue('freshmart://?userId=1');
    // Captures the listener the binding registers, so the test can deliver links as the system
    // would.
    linking.addEventListener.mockImplementation((_type, listener) => {
      receive = listener;
      return { remove } as never;
    });
    const handler = jest.fn();

    const sub = DeepLink.addListener(handler);
    // The launching link comes from a promise; this turn lets it arrive first, which the expected
    // order of '1' before '2' depends on.
    await Promise.resolve();
    receive({ url: 'freshmart://?userId=2' });
    sub.remove();
    // The fake remove() does not detach the listener, so this link still reaches the binding; its
    // absence from the result shows that the binding itself goes quiet after removal.
    receive({ url: 'freshmart://?userId=3' });

    expect(handler.mock.calls.map(([link]) => link.params.userId)).toEqual(['1', '2']);
    expect(remove).toHaveBeenCalled();
  });
});

describe('the App Store page', () => {
  // The id becomes part of the link's path, so one with extra path text gives no link instead of
  // leading to another page.
  it.each([
    ['1730582614', 'itms-apps://apps.apple.com/app/id1730582614'],
    ['1730582614/../x', undefined],
    ['', undefined],
  ])('of the id %j', (id, link) => {
    expect(appStoreLink(id)).toBe(link);
  });
});

describe('the consent kept by the app', () => {
  it('is asked in the app where no native side keeps it, and read back once kept', async () => {
    // getCache answers through a callback; the wrapper makes it awaitable and reads the store anew
    // on each call.
    const read = () => new Promise<string>((resolve) => CacheModule.getCache('userAgree', resolve));
    expect(CacheModule.asksInApp).toBe(true);
    // Read before anything is kept, so this must stay ahead of setCache: a consent never given
    // reads as empty text, not as undefined.
    expect(await read()).toBe('');
    await CacheModule.setCache('userAgree', 'Y');
    expect(await read()).toBe('Y');
  });
});
