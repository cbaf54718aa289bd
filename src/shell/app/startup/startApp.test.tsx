/*
 * Mounts the app's root over fake native ports and a fake live-account server, and checks what the
 * start-up does between mount and unmount. A test first prepares stored keys, the cached consent
 * or an API answer and only then calls kit.mountApp(), because the start-up reads them while
 * mounting. Events sent through the fakes are followed by flush(), so that the promises they set
 * off have settled before storage, the store's current route, the recorded calls or the live
 * requests are looked at. Without a stored sign-in a mount ends as a guest, with /register and
 * then /login; with one it checks the token.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { StartupChunk } from '@/shell/app/startupChunk';
import { Api } from '@/shell/net/ApiCatalogue';
import { AppConfig } from '@/shell/net/AppConfig';
import type { AppStore } from '@/shell/state/hooks';
import { AppEvents } from '@/shell/util/AppEvents';
import type { NativeEventRecord } from '@/shell/util/ports/NativeEvents/NativeEventsPort';
import { Storage } from '@/shell/util/Storage';

import { fakes, lastToast, rejectWith } from '../../../../test/fakes';
import { flush, withStartupKit } from '../../../../test/startupKit';

const kit = withStartupKit();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The current route stays null until something navigates, so a null here means that no screen was
 * opened.
 */
const shown = (store: AppStore) => store.getState().route.currentRoute;

/**
 * Has to run before kit.mountApp(), since the start-up reads the stored token as it mounts. Called
 * later, the mount would already have gone the guest's way.
 */
async function signedIn() {
  await Storage.setItem('userToken', 'member-token');
  await Storage.setItem('tencentUserId', 'zadi700007');
  await Storage.setItem('liveToken', 'live-room-token');
  await Storage.setItem('SEARCH_WORDS', ['虾']);
}

/**
 * Answers in the order of this list, which the tests rely on when they compare by position: token,
 * live id, live token, search words. A removed key reads as null.
 */
const signInKeys = async () =>
  Promise.all(
    ['userToken', 'tencentUserId', 'liveToken', 'SEARCH_WORDS'].map((k) => Storage.getItem(k as never)),
  );

describe('mount', () => {
  it('runs the start-up steps in their order', async () => {
    // The order of these keys is the expected start order, as string keys keep the order they were
    // written in. A step moved in startApp has to be moved here too.
    const calls = {
      'deep-link init': jest.spyOn(fakes.deepLink, 'init'),
      'version check': jest.mocked(Api.checkAppVersion),
      'wechat registration': jest.spyOn(fakes.wechat, 'registerApp'),
      'token check': jest.spyOn(Storage, 'getItem'),
      liveMonitor: jest.spyOn(fakes.nativeEvents, 'addNativeListener'),
      'push init': jest.spyOn(fakes.push, 'init'),
      'push connection': jest.spyOn(fakes.push, 'addConnectEventListener'),
      'push notifications': jest.spyOn(fakes.push, 'addNotificationListener'),
      'deep-link callback': jest.spyOn(fakes.deepLink, 'addListener'),
      'app state': jest.spyOn(fakes.appState, 'addChangeListener'),
      'app events': jest.spyOn(AppEvents, 'addListener'),
    };
    await kit.mountApp();

    // When each step first ran; the live sign-in starts with its read of the stored token, and the
    // consent's own listener comes before the start-up.
    const firstArg: Record<string, unknown> = { 'token check': 'userToken', liveMonitor: 'liveMonitor' };
    // Jest numbers calls with one counter shared by its mocks, so the numbers of different steps
    // can be compared. A step listed in firstArg is placed by its first call with that argument:
    // liveMonitor is the second addNativeListener call, after androidEnterApp, so index 1 is used
    // and not 0.
    const started = Object.entries(calls).map(([step, mock]) => {
      const call = step in firstArg ? mock.mock.calls.findIndex(([arg]) => arg === firstArg[step]) : 0;
      return [step, mock.mock.invocationCallOrder[call]] as const;
    });
    expect([...started].sort((a, b) => a[1] - b[1]).map(([step]) => step)).toEqual(Object.keys(calls));
    expect(calls['app events'].mock.calls.map(([name]) => name)).toEqual(['exitInitLive', 'loginReloadLive']);
    // The consent listener comes first because whenConsented subscribes before it reads the cached
    // answer, and the liveMonitor listener is added only after that answer lets startApp run.
    expect(calls.liveMonitor.mock.calls.map(([name]) => name)).toEqual(['androidEnterApp', 'liveMonitor']);
    expect(Api.checkAppVersion).toHaveBeenCalledWith({ version: AppConfig.VERSION });
    expect(fakes.wechat.registrations).toEqual([
      { appId: expect.any(String), universalLink: `${AppConfig.SHARE_URL}/` },
    ]);
    expect(fakes.deepLink.configs).toEqual([
      { debugMode: __DEV__, appKey: expect.any(String), channel: 'dev', production: false },
    ]);
  });

  // Each failure is wrapped in a function so that it is set up inside its own test, just before
  // the mount. The version check toasts the text it was refused with, while the WeChat case toasts
  // the start-up's own text and not the error's "no sdk".
  it.each([
    [
      'a refused version check',
      () => jest.mocked(Api.checkAppVersion).mockRejectedValue('版本信息有误'),
      '版本信息有误',
    ],
    [
      'a failed WeChat registration',
      () => (fakes.wechat.registerAnswer = rejectWith(new Error('no sdk'))),
      '全局微信注册发生异常',
    ],
  ])('%s is toasted and the rest still starts', async (_case, fail, toast) => {
    fail();
    await kit.mountApp();

    expect(lastToast()).toBe(toast);
    // Both checks concern work started apart from the failed step: the push listener is added
    // after it, and the guest sign-in still reaches the live server.
    expect(fakes.push.notificationListeners.count).toBe(1);
    expect(kit.live.paths()).toEqual(['/register', '/login']);
  });

  it('unmounting leaves no live-room, app-state or sign-in handler running', async () => {
    // A stored sign-in makes the mount check the token once, which gives the count below a known
    // starting value of 1.
    await signedIn();
    const { unmount, store } = await kit.mountApp();
    unmount();
    // Taken after the unmount, so that a request sent by a handler left running would make the
    // list longer than this.
    const sent = kit.live.requests.length;
    const liveActions = jest.fn();
    AppEvents.addListener('liveAction', liveActions);

    // One trigger for each of the four subscriptions startApp returns. The app state goes to
    // background before active because watchForeground checks the token only when the state before
    // active was inactive or background; active alone would prove nothing.
    act(() => {
      fakes.nativeEvents.emit('liveMonitor', { action: 'reload' });
      fakes.appState.change('background');
      fakes.appState.change('active');
      AppEvents.emit('exitInitLive');
      AppEvents.emit('loginReloadLive', { token: 't', memberInfo: { id: 1, liveUserId: 'zadi1' } });
    });
    await flush();

    expect(fakes.nativeEvents.listenerCount('liveMonitor')).toBe(0);
    expect(liveActions).not.toHaveBeenCalled();
    // The single call is the one made at mount; a foreground listener still in place would have
    // made it two.
    expect(Api.checkToken).toHaveBeenCalledTimes(1);
    expect(kit.live.requests).toHaveLength(sent);
    expect(shown(store)).toBeNull();
  });
});

describe('the start-up chunk', () => {
  /** What any start-up step leaves behind once it ran. */
  const traces = () => ({
    deepLinkInits: fakes.deepLink.configs.length,
    pushInits: fakes.push.configs.length,
    wechatRegistrations: fakes.wechat.registrations.length,
    pushListeners: fakes.push.notificationListeners.count,
    liveMonitorListeners: fakes.nativeEvents.listenerCount('liveMonitor'),
    consentListeners: fakes.nativeEvents.listenerCount('androidEnterApp'),
    versionChecks: jest.mocked(Api.checkAppVersion).mock.calls.length,
    liveRequests: kit.live.requests.length,
  });
  // Has the same fields as traces(), so toEqual fails if even one step ran. The zero for
  // consentListeners also demands that the wait for the consent has ended, not just that no SDK
  // was started.
  const nothingStarted = {
    deepLinkInits: 0,
    pushInits: 0,
    wechatRegistrations: 0,
    pushListeners: 0,
    liveMonitorListeners: 0,
    consentListeners: 0,
    versionChecks: 0,
    liveRequests: 0,
  };

  it('a root unmounted before the chunk arrived starts nothing when it does', async () => {
    // The empty function is only a starting value. A promise runs its executor at once, so arrive
    // already holds the real resolver before the app is mounted.
    let arrive: () => void = () => undefined;
    // The real module is loaded up front, so what the test delays is only the moment at which the
    // root receives it.
    const module = jest.requireActual<typeof import('./startApp')>('./startApp');
    jest
      .spyOn(StartupChunk, 'load')
      .mockReturnValue(new Promise((resolve) => (arrive = () => resolve(module))));
    const { unmount } = await kit.mountApp();
    unmount();
    arrive();
    await flush();
    // Sent after the chunk has arrived: had the unmounted root still begun to wait for the
    // consent, this event would set off the start-up.
    act(() => fakes.nativeEvents.emit('androidEnterApp', { userAgree: 'Y' }));
    await flush();

    expect(traces()).toEqual(nothingStarted);
  });

  it('a root unmounted before the consent starts nothing when it comes', async () => {
    // With no kept answer the cache cannot give the consent, so the start-up has to wait for the
    // native event.
    fakes.cache.values = {};
    const { unmount } = await kit.mountApp();
    // Shows that the wait had really begun. Without this, the zeros at the end would also fit a
    // root that never got as far as listening.
    expect(fakes.nativeEvents.listenerCount('androidEnterApp')).toBe(1);
    unmount();
    act(() => fakes.nativeEvents.emit('androidEnterApp', { userAgree: 'Y' }));
    await flush();

    expect(traces()).toEqual(nothingStarted);
  });

  it('a chunk that fails to load is logged and the app goes on without the start-up', async () => {
    jest.spyOn(StartupChunk, 'load').mockRejectedValue(new TypeError('Failed to fetch'));
    const { store } = await kit.mountApp();

    // The line holds the error's name and not its message "Failed to fetch".
    expect(kit.logLines()).toContain('启动任务加载失败 TypeError');
    expect(traces()).toEqual(nothingStarted);
    expect(screen.getByTestId('root')).toBeTruthy();
    // Pressing a tab shows that navigation still works, not merely that the root was drawn.
    await act(async () => fireEvent.press(screen.getByText('分类')));
    expect(shown(store)).toEqual({ routeName: 'Category' });
  });
});

describe('privacy consent', () => {
  /** Every SDK call and device read the start-up makes. */
  const sdkCalls = () =>
    [
      jest.spyOn(fakes.deepLink, 'init'),
      jest.mocked(Api.checkAppVersion),
      jest.spyOn(fakes.wechat, 'registerApp'),
      jest.spyOn(fakes.push, 'init'),
      jest.spyOn(fakes.push, 'addNotificationListener'),
      jest.spyOn(fakes.deepLink, 'addListener'),
      jest.spyOn(Storage, 'getItem'),
    ] as const;

  // Run for both platforms, as the consent has to hold back the SDKs on each. The spies are made
  // before the mount, so a call made too early, while mounting, is caught as well.
  it.each(['android', 'ios'] as const)(
    'on %s nothing of an SDK starts before "同意", and the start-up runs once after it',
    async (os) => {
      const platform = jest.replaceProperty(Platform, 'OS', os);
      fakes.cache.values = {};
      fakes.cache.asksInApp = true;
      const calls = sdkCalls();
      await kit.mountApp();

      expect(screen.getByTestId('consent-gate')).toBeTruthy();
      // Keeps the mocks that have been called; an empty list means that none of them was, the read
      // of Storage included.
      expect(calls.filter((call) => call.mock.calls.length > 0)).toEqual([]);
      expect(kit.live.requests).toHaveLength(0);

      fireEvent.press(screen.getByText('同意'));
      await flush();

      expect(fakes.cache.values.userAgree).toBe('Y');
      // Asks for at least one call of each. That the start-up ran just once is shown by the two
      // lengths of 1 below.
      expect(calls.map((call) => call.mock.calls.length > 0)).toEqual(calls.map(() => true));
      expect(fakes.wechat.registrations).toHaveLength(1);
      expect(fakes.push.configs).toHaveLength(1);
      platform.restore();
    },
  );

  it('a consent reported by the native first-start screen starts the SDKs', async () => {
    fakes.cache.values = {};
    await kit.mountApp();
    expect(fakes.push.configs).toEqual([]);

    // The event is sent twice on purpose. The first sets the done flag in whenConsented, and the
    // second returns at that flag, so one push configuration is expected and not two.
    act(() => fakes.nativeEvents.emit('androidEnterApp', { userAgree: 'Y' }));
    act(() => fakes.nativeEvents.emit('androidEnterApp', { userAgree: 'Y' }));
    await flush();

    expect(fakes.push.configs).toHaveLength(1);
    expect(fakes.wechat.registrations).toHaveLength(1);
  });
});

describe('liveMonitor', () => {
  // An empty route stands for no navigation. The first record carries both a token and a product
  // to pin the order of the tests in onLiveMonitor: the token branch wins and product 9 is not
  // opened. Ids keep their type, so the number 9 arrives as 9 and not as "9".
  it.each<[string, NativeEventRecord, string, unknown]>([
    ['a token (with a product) only stores the token', { token: 'lt-2', productId: 9 }, '', undefined],
    ['a product opens its detail', { productId: 9 }, 'ProductDetail', { id: 9 }],
    ['an anchor opens the anchor page', { anchorId: 'zadi300003' }, 'Anchor', { id: 'zadi300003' }],
    ['the cart action opens the inner cart', { action: 'cart' }, 'InnerCart', undefined],
  ])('%s', async (_case, record, route, params) => {
    // The anchor and the cart open only when checkLogin answers true, so the member has to be
    // signed in before the mount.
    await signedIn();
    const liveActions = jest.fn();
    AppEvents.addListener('liveAction', liveActions);
    const { store } = await kit.mountApp();

    act(() => fakes.nativeEvents.emit('liveMonitor', record));
    await flush();

    expect(shown(store)).toEqual(route ? { routeName: route, params } : null);
    // Only a record with a token changes the stored one, here to "lt-2"; after the others the
    // value written by signedIn() must still be there.
    expect(await Storage.getItem('liveToken')).toBe('token' in record ? record.token : 'live-room-token');
    expect(liveActions).not.toHaveBeenCalled();
  });

  // The same two records as above without a stored sign-in: the screen itself must not open, and
  // the redirect handed to checkLogin has to reach the sign-in screen.
  it.each<[NativeEventRecord]>([[{ anchorId: 'zadi300003' }], [{ action: 'cart' }]])(
    'signed out, %j opens the sign-in with the Live tab as its redirect',
    async (record) => {
      const { store } = await kit.mountApp();

      act(() => fakes.nativeEvents.emit('liveMonitor', record));
      await flush();

      expect(shown(store)).toEqual({ routeName: 'Login', params: { redirect: 'Live' } });
    },
  );

  // None of these has a token, productId or anchorId, and the action is compared with "cart"
  // exactly, so "cart2" falls through to the Live tab like an empty record.
  it.each<[NativeEventRecord]>([[{ action: 'follow', data: 'zadi300003' }], [{}], [{ action: 'cart2' }]])(
    'hands %j on to the Live tab unchanged',
    async (record) => {
      const liveActions = jest.fn();
      AppEvents.addListener('liveAction', liveActions);
      const { store } = await kit.mountApp();

      act(() => fakes.nativeEvents.emit('liveMonitor', record));
      await flush();

      expect(liveActions).toHaveBeenCalledWith(record);
      expect(shown(store)).toBeNull();
    },
  );
});

describe('push notifications', () => {
  it('a connection stores the registration id and clears the badge', async () => {
    await kit.mountApp();
    act(() => fakes.push.connect(true));
    await flush();

    expect(await Storage.getItem('pusherRegisterId')).toBe('test-registration-id');
    expect(fakes.push.badges).toEqual([{ badge: 0, appBadge: 0 }]);
    expect(fakes.push.configs).toEqual([{ appKey: expect.any(String), channel: 'dev', production: false }]);
  });

  // onPushConnect returns before it asks for the registration id or touches the badge, hence a
  // null key and an empty badge list.
  it('a connection that is not enabled does nothing', async () => {
    await kit.mountApp();
    act(() => fakes.push.connect(false));
    await flush();

    expect(await Storage.getItem('pusherRegisterId')).toBeNull();
    expect(fakes.push.badges).toEqual([]);
  });

  // The branch is chosen by whether a key is present, not by its value. With both ids orderId is
  // tested first, so "880" opens the order; an object as orderId is dropped by orderIdOf and the
  // coupon beside it is still not tried. For couponsId the value is not read, so null opens the
  // coupons too.
  it.each([
    [
      'both ids open the order only',
      { orderId: '880', couponsId: '5' },
      'OrderDetail',
      { id: '880', from: 'notification' },
    ],
    ['a coupon id opens the coupons', { couponsId: '5' }, 'Coupon', undefined],
    ['a coupon id present but empty still opens the coupons', { couponsId: null }, 'Coupon', undefined],
    [
      'an order id that is no plain value opens nothing',
      { orderId: { $gt: '' }, couponsId: '5' },
      '',
      undefined,
    ],
    ['no extras open nothing', undefined, '', undefined],
  ])('opened: %s, and it is cleared', async (_case, extras, route, params) => {
    await signedIn();
    const { store } = await kit.mountApp();

    act(() => fakes.push.open({ extras, messageID: '1024', badge: 0 }));
    await flush();

    expect(shown(store)).toEqual(route ? { routeName: route, params } : null);
    // The message is cleared even where no screen opened. Its id arrives as the text "1024" and is
    // turned into a number first.
    expect(fakes.push.cleared).toEqual([1024]);
  });

  // Opening takes one off the badge, 3 - 1 = 2, but only when it is above zero, so 0 never becomes
  // -1. An arrival sets the number it carries, 5, as it is.
  it.each([
    ['opened with badge 3 sets both badges to 2', 'open', 3, [{ badge: 2, appBadge: 2 }]],
    ['opened with badge 0 leaves the badges alone', 'open', 0, []],
    ['arrived with badge 5 sets both badges to 5', 'arrive', 5, [{ badge: 5, appBadge: 5 }]],
  ] as const)('%s', async (_case, kind, badge, badges) => {
    await kit.mountApp();
    act(() => fakes.push[kind]({ messageID: '7', badge }));
    await flush();

    expect(fakes.push.badges).toEqual(badges);
  });
});

describe('deep links', () => {
  it('stores the inviter id of a link, a newer link replacing it', async () => {
    await kit.mountApp();
    act(() => fakes.deepLink.open({ params: { userId: '42' } }));
    await flush();
    expect(await Storage.getItem('LMRAPP_INVITEID')).toBe('42');

    act(() => fakes.deepLink.open({ params: { userId: '43' } }));
    await flush();
    expect(await Storage.getItem('LMRAPP_INVITEID')).toBe('43');
  });

  // A missing params, a missing userId and an empty one are all ignored. The "42" stored
  // beforehand tells a key left alone from one that was cleared.
  it.each([[{}], [{ params: {} }], [{ params: { userId: '' } }]])(
    '%j leaves the stored inviter alone',
    async (link) => {
      await Storage.setItem('LMRAPP_INVITEID', '42');
      await kit.mountApp();
      act(() => fakes.deepLink.open(link));
      await flush();

      expect(await Storage.getItem('LMRAPP_INVITEID')).toBe('42');
    },
  );
});

describe('token check', () => {
  it('with no stored token asks nothing and goes straight to the guest', async () => {
    await kit.mountApp();

    expect(Api.checkToken).not.toHaveBeenCalled();
    expect(kit.live.paths()).toEqual(['/register', '/login']);
  });

  // Two paths lead to a guest here: the exitInitLive event sent during the check, and the
  // undefined answer that follows it. The test holds them to a single registration.
  it('an answered invalid token signs out and registers one guest, also when the reply expired the sign-in', async () => {
    await signedIn();
    jest.mocked(Api.checkToken).mockImplementation(async () => {
      // An expired sign-in: the client has removed the keys and told the root to go back to a guest.
      for (const key of ['userToken', 'tencentUserId', 'liveToken', 'SEARCH_WORDS'] as const) {
        await Storage.removeItem(key);
      }
      AppEvents.emit('exitInitLive');
      return undefined;
    });
    // The live-account server answers after the local sign-out has run.
    kit.live.held = true;
    // With replies held, the mount finishes while the registration is still unanswered, so the
    // second path cannot lean on a guest id that is already stored.
    await kit.mountApp();
    kit.live.held = false;
    kit.live.answerAll();
    await flush();

    // The live id is not null as the other three are, because the new guest's id has been written
    // over the removed one.
    expect(await signInKeys()).toEqual([null, kit.live.ids('/register')[0], null, null]);
    expect(kit.live.ids('/register')).toHaveLength(1);
    expect(kit.live.ids('/login')).toEqual(kit.live.ids('/register'));
    expect(Api.getUserInfo).not.toHaveBeenCalled();
  });

  it('a token the server finds invalid removes the four keys', async () => {
    await signedIn();
    jest.mocked(Api.checkToken).mockResolvedValue(undefined);
    await kit.mountApp();

    // liveId is checked apart from the rest: the member's id is gone, but the guest registered
    // afterwards fills the same key.
    const [userToken, liveId, liveToken, words] = await signInKeys();
    expect([userToken, liveToken, words]).toEqual([null, null, null]);
    expect(liveId).toBe(kit.live.ids('/register')[0]);
    expect(kit.live.ids('/register')).toHaveLength(1);
  });

  it('an offline start keeps the member signed in', async () => {
    await signedIn();
    // The shop client itself meets the transport failure: Jest has no network.
    jest.mocked(Api.checkToken).mockRestore();
    const { store } = await kit.mountApp();

    // The failed transport leaves this flag at true, so true does not mean that the app is
    // connected.
    expect(store.getState().network.networkStatus).toBe(true);
    // No answer is not the same as an answer of "invalid": the keys are given up only when the
    // server has replied.
    expect(await signInKeys()).toEqual(['member-token', 'zadi700007', 'live-room-token', ['虾']]);
    expect(kit.live.ids('/register')).toEqual([]);
  });

  // A rejection differs from a resolved undefined: the first is shown to the member and keeps the
  // sign-in, the second ends it.
  it('a refused check is toasted and removes nothing', async () => {
    await signedIn();
    jest.mocked(Api.checkToken).mockRejectedValue('系统繁忙');
    await kit.mountApp();

    expect(lastToast()).toBe('系统繁忙');
    expect(await signInKeys()).toEqual(['member-token', 'zadi700007', 'live-room-token', ['虾']]);
  });
});

describe('return to the foreground', () => {
  // A check needs active as the new state and inactive or background as the one just before. In
  // the third case the app never gets back to active, so nothing is checked.
  it.each([
    ['background to active checks once', ['background', 'active'], 1],
    ['inactive to active checks once', ['inactive', 'active'], 1],
    ['inactive to background and back checks nothing', ['inactive', 'background', 'inactive'], 0],
    ['active to inactive checks nothing', ['inactive'], 0],
  ] as const)('%s', async (_case, states, checks) => {
    await signedIn();
    await kit.mountApp();
    // Drops the check made at mount from the count but keeps the mock's answer, so the numbers
    // cover only the state changes below.
    jest.mocked(Api.checkToken).mockClear();

    for (const state of states) act(() => fakes.appState.change(state));
    await flush();

    expect(Api.checkToken).toHaveBeenCalledTimes(checks);
  });

  it('a token found invalid on return signs out and registers a guest', async () => {
    await signedIn();
    await kit.mountApp();
    // Changed only after the mount, so that the invalid answer is met on the return and not at the
    // start.
    jest.mocked(Api.checkToken).mockResolvedValue(undefined);
    // Emptied so that the one registration expected below can only come from the return to the
    // foreground.
    kit.live.requests = [];

    act(() => fakes.appState.change('background'));
    act(() => fakes.appState.change('active'));
    await flush();

    expect((await signInKeys())[0]).toBeNull();
    expect(kit.live.ids('/register')).toHaveLength(1);
  });
});
