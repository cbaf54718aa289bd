/**
 * The phone bindings' own logic, with each SDK replaced at its module edge: how an SDK's answer
 * becomes the port's record, and what the binding hands the SDK.
 */
import * as WeChatSdk from 'react-native-wechat-lib';
import JPush from 'jpush-react-native';
import * as Linking from 'expo-linking';
import { NativeModules } from 'react-native';

// Jest's Babel transform lifts the unmock and mock calls above the imports, so the SDK imports at
// the top already receive the objects built by these factories.
jest.unmock('@/shell/util/ports/Wechat');
jest.unmock('@/shell/util/ports/Push');
jest.unmock('@/shell/util/ports/DeepLink');
jest.mock('react-native-wechat-lib', () => ({
  registerApp: jest.fn(),
  isWXAppInstalled: jest.fn(),
  sendAuthRequest: jest.fn(),
  shareWebpage: jest.fn(),
  pay: jest.fn(),
}));
jest.mock('@uiw/react-native-alipay', () => ({
  setAlipayScheme: jest.fn(),
  authInfo: jest.fn(),
  alipay: jest.fn(),
}));
// The __esModule flag makes a default import resolve to the `default` object below; without it,
// interop could wrap the whole factory result and the binding would not find these functions.
jest.mock('jpush-react-native', () => ({
  __esModule: true,
  default: {
    init: jest.fn(),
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

/**
 * requireActual loads the binding itself even where a mock is registered for it, while the SDK
 * modules that the binding imports stay mocked.
 */
const { Wechat } = jest.requireActual<typeof import('./Wechat')>('./Wechat');
const { toAlipayResult } = jest.requireActual<typeof import('./Alipay')>('./Alipay');
const { Push, toPushNotification } = jest.requireActual<typeof import('./Push')>('./Push');
const { DeepLink, toDeepLinkRecord } = jest.requireActual<typeof import('./DeepLink')>('./DeepLink');
const { appStoreLink } = jest.requireActual<typeof import('./Upgrade')>('./Upgrade');
const { CacheModule } = jest.requireActual<typeof import('./CacheModule')>('./CacheModule');

/**
 * jest.mocked only changes the type: these are the same objects the bindings call, so answers set
 * here reach them.
 */
const sdk = jest.mocked(WeChatSdk);
const jpush = jest.mocked(JPush);
const linking = jest.mocked(Linking);

describe('WeChat', () => {
  const modules = NativeModules as Record<string, unknown>;
  // The binding looks for a native module under this name before it loads the library. An empty
  // object is enough to count as present, because the library's functions are mocks that never
  // touch it.
  beforeEach(() => (modules.WeChat = {}));
  afterEach(() => delete modules.WeChat);

  it('answers the authorisation code of a finished request', async () => {
    sdk.sendAuthRequest.mockResolvedValue({ errCode: 0, code: 'c-1' });
    await expect(Wechat.sendAuthRequest('snsapi_userinfo', 's')).resolves.toEqual({ code: 'c-1' });
    expect(sdk.sendAuthRequest).toHaveBeenCalledWith('snsapi_userinfo', 's');
  });

  // The two records fail at different steps: errCode -2 is thrown by the check on the SDK's
  // answer, while errCode 0 passes that check and is thrown for its missing code. `toBe` compares
  // identity, so the caller must receive the SDK's own record, not a copy or a wrapped error.
  it.each([
    ['a cancelled request', { errCode: -2, errStr: '用户取消' }],
    ['a finished request without a code', { errCode: 0 }],
  ])('rejects %s with the SDK record', async (_label, answer) => {
    sdk.sendAuthRequest.mockResolvedValue(answer);
    await expect(Wechat.sendAuthRequest('snsapi_userinfo', 's')).rejects.toBe(answer);
  });

  it('rejects a payment the SDK reports as failed, and resolves a paid one', async () => {
    const request = {
      partnerId: 'p',
      prepayId: 'w',
      package: 'Sign=WXPay',
      nonceStr: 'n',
      timeStamp: '1',
      sign: 's',
    };
    // The queued answers are used up in order: the first payment gets the failure and the second
    // gets the success.
    sdk.pay.mockResolvedValueOnce({ errCode: -1, errStr: 'fail' }).mockResolvedValueOnce({ errCode: 0 });
    await expect(Wechat.pay(request)).rejects.toEqual({ errCode: -1, errStr: 'fail' });
    await expect(Wechat.pay(request)).resolves.toEqual({ errCode: 0 });
    expect(sdk.pay).toHaveBeenCalledWith(request);
  });

  // Presence is looked up on each call, so deleting the module takes effect even though earlier
  // tests have already loaded the library. The installed check answers false, but registration
  // rejects, since it has no meaningful answer to give.
  it('reads a build without the SDK as no WeChat installed, and fails its other calls', async () => {
    delete modules.WeChat;
    await expect(Wechat.isWXAppInstalled()).resolves.toBe(false);
    await expect(Wechat.registerApp('wx1', 'https://shop.example.cn/')).rejects.toThrow('WeChat');
    expect(sdk.isWXAppInstalled).not.toHaveBeenCalled();
  });

  // The native module is present here, so false would wrongly read as "not installed"; the
  // rejection has to come through unchanged.
  it("passes the SDK's own failure of the installed check on to the caller", async () => {
    sdk.isWXAppInstalled.mockRejectedValue(new Error('sdk not ready'));
    await expect(Wechat.isWXAppInstalled()).rejects.toThrow('sdk not ready');
  });
});

describe('Alipay', () => {
  // The status is compared as text, so the number 9000 must become '9000', and a result given as a
  // record is turned into JSON text. `toEqual` treats an undefined field like a missing one.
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
  const modules = NativeModules as Record<string, unknown>;
  beforeEach(() => (modules.JPushModule = {}));
  afterEach(() => delete modules.JPushModule);

  // The badge goes through Number: '3' gives 3, a missing one falls back to 0, and 'many' gives
  // NaN, which is replaced by 0. A numeric messageID becomes text, and extras that are not an
  // object are dropped.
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

  it('removes a listener by the very callback it added', () => {
    const handler = jest.fn();
    const sub = Push.addNotificationListener(handler);
    // The SDK receives a wrapper that converts the event, not the handler itself. Index 0 relies
    // on this being the first notification listener added in this file, unless the mocks are
    // cleared between tests.
    const added = jpush.addNotificationListener.mock.calls[0][0];
    added({ notificationEventType: 'notificationArrived', messageID: '1', badge: '2' } as never);
    expect(handler).toHaveBeenCalledWith(expect.objectContaining({ badge: 2, messageID: '1' }));
    sub.remove();
    // The SDK finds a listener by function identity, so removal must pass the wrapper; passing the
    // handler would leave the wrapper registered.
    expect(jpush.removeListener).toHaveBeenCalledWith(added);
  });

  // Calls that return nothing are skipped with a warning, and adding a listener gives a
  // subscription whose remove does nothing. Only the registration id rejects, because its caller
  // is waiting for a value.
  it('skips its calls in a build without the SDK', async () => {
    delete modules.JPushModule;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => Push.init({ appKey: 'k', channel: 'dev', production: false })).not.toThrow();
    Push.addConnectEventListener(jest.fn()).remove();
    await expect(Push.getRegistrationID()).rejects.toThrow('JPushModule');
    expect(jpush.init).not.toHaveBeenCalled();
    expect(jpush.addConnectEventListener).not.toHaveBeenCalled();
  });

  // The port takes a number, but the SDK takes a record holding the id as text, so 12 arrives as
  // '12'.
  it('clears a notification by its id as the SDK takes it', () => {
    Push.clearNotificationById(12);
    expect(jpush.clearNotificationById).toHaveBeenCalledWith({ notificationId: '12' });
  });
});

describe('deep links', () => {
  // For a repeated key the first value wins, so userId stays 42. A value whose percent-encoding is
  // cut short, such as %E0%A4, is left out without losing the parameters beside it, and a link
  // without a query gives empty params.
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
    // Keeps the listener that the binding registers, so the test can deliver links itself.
    linking.addEventListener.mockImplementation((_type, listener) => {
      receive = listener;
      return { remove } as never;
    });
    const handler = jest.fn();

    const sub = DeepLink.addListener(handler);
    // The launching link arrives through a promise. Waiting here lets it reach the handler before
    // the next link is delivered, which the expected order '1', '2' depends on.
    await Promise.resolve();
    receive({ url: 'freshmart://?userId=2' });
    sub.remove();
    // The mocked remove detaches nothing, so this call still reaches the binding's listener. The
    // third link stays unreported only because the binding itself stops passing links on after
    // removal.
    receive({ url: 'freshmart://?userId=3' });

    expect(handler.mock.calls.map(([link]) => link.params.userId)).toEqual(['1', '2']);
    expect(remove).toHaveBeenCalled();
  });
});

describe('the App Store page', () => {
  // The whole id must be digits: a valid number followed by a path gives no link at all, rather
  // than a link to the leading digits.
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
    // getCache answers through a callback, so it is wrapped in a promise that the test can await.
    const read = () => new Promise<string>((resolve) => CacheModule.getCache('userAgree', resolve));
    expect(CacheModule.asksInApp).toBe(true);
    expect(await read()).toBe('');
    // The first read has to come before this write to show the state with nothing kept, and the
    // write is awaited so that the second read finds 'Y'.
    await CacheModule.setCache('userAgree', 'Y');
    expect(await read()).toBe('Y');
  });
});
