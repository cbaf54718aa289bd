/** @jest-environment node */
import type { NavigationAction } from '@react-navigation/native';

import { signInMember, withDevServer, type Fault } from '../../../test/devserverSession';
import { fakes, toastFake } from '../../../test/fakes';

/**
 * `session` sets the server's faults and reads the requests it got; `m` holds the app's modules
 * that the tests call and spy on.
 */
const { session, m } = withDevServer();

/** What the member was shown: screens opened, alerts raised, toasts and the live fallback. */
let navigations: NavigationAction[];
let alerts: jest.SpyInstance;
let guestFallbacks: number;
let loadingSeen: boolean[];
let cleanups: (() => void)[] = [];

beforeEach(() => {
  navigations = [];
  // This navigator only records the actions it is given, so no screen has to exist; `opened()`
  // reads them back by name and params.
  m.NavigationService.setTopLevelNavigator({
    isReady: () => true,
    canGoBack: () => false,
    dispatch: (action) => void navigations.push(action as NavigationAction),
  });
  alerts = jest.spyOn(m.Dialog, 'alert').mockImplementation(() => undefined);
  guestFallbacks = 0;
  const sub = m.AppEvents.addListener('exitInitLive', () => (guestFallbacks += 1));
  // Both routes are cleared because the previous one becomes the sign-in redirect and a current
  // `Login` suppresses the screen; a left-over value would change later tests.
  m.store.dispatch(m.RouteActions.setCurrentRoute(null));
  m.store.dispatch(m.RouteActions.setPreviousRoute(null));
  loadingSeen = [];
  let last = m.store.getState().loading.loading;
  const unsubscribe = m.store.subscribe(() => {
    const { loading } = m.store.getState().loading;
    // The subscriber runs on every dispatch, so only a change of the flag is kept: a whole call
    // leaves [true, false], however many other actions pass.
    if (loading !== last) loadingSeen.push(loading);
    last = loading;
  });
  cleanups = [() => sub.remove(), unsubscribe];
});

afterEach(() => {
  cleanups.forEach((clean) => clean());
  // The member answers any update alert left open, as the alert allows nothing else.
  for (const call of alerts.mock.calls) (call[2] as { onPress?: () => void }[] | undefined)?.[0]?.onPress?.();
});

/** The screens opened with `navigate`, by name and params. */
const opened = () =>
  navigations.map((a) => {
    const payload = a.payload as { name: string; params?: unknown };
    return { name: payload.name, params: payload.params };
  });

const HOME = '/app/appShow/homepage/index';
const homeFault = (fault: Fault['fault'], msg?: string): Fault => ({ path: HOME, fault, msg });

interface Seen {
  toasts: string[];
  screens: string[];
  alerts: string[];
}
const nothing: Seen = { toasts: [], screens: [], alerts: [] };
type Settles = { resolves: unknown } | { rejects: unknown };

/**
 * Each row holds the label, the fault to set (null for a normal answer), the network flag expected
 * afterwards, what the member sees, and how the promise settles.
 */
const outcomes: [string, Fault | null, boolean, Seen, Settles][] = [
  ['code "0"', null, false, nothing, { resolves: expect.objectContaining({ banners: expect.any(Array) }) }],
  // The home record is needed: an answer without it fails the call at the catalogue's edge.
  [
    'code "0" without data',
    homeFault('nullData'),
    false,
    nothing,
    { rejects: { message: '未知数据' } as never },
  ],
  ['code "3"', homeFault('code3'), false, { ...nothing, screens: ['Login'] }, { resolves: undefined }],
  ['code -9', homeFault('code-9'), false, { ...nothing, alerts: ['更新提示'] }, { resolves: undefined }],
  ['another code', homeFault('refuse', '库存不足'), false, nothing, { rejects: { msg: '库存不足' } }],
  [
    'a time-out',
    homeFault('timeout'),
    true,
    { ...nothing, toasts: ['网络链接超时，请稍后重试'] },
    { resolves: undefined },
  ],
  [
    'an HTTP 500',
    homeFault('http500'),
    true,
    { ...nothing, toasts: ['服务器异常，请稍后重试'] },
    { resolves: undefined },
  ],
  [
    'a reply that is no envelope',
    homeFault('malformed'),
    true,
    { ...nothing, toasts: ['未知数据'] },
    { resolves: undefined },
  ],
];

describe('the outcome of a shop-server call', () => {
  it.each(outcomes)('%s', async (_label, fault, networkStatus, seen, settles) => {
    if (fault) await session.fault(fault);
    // The flag starts opposite to where the call must leave it.
    m.store.dispatch(m.NetworkActions.setNetworkStatus(!networkStatus));

    const call = m.Api.getHomePage();
    // A refusal is matched in part, as the error carries more than `msg`; a resolved value is
    // compared whole, so `undefined` must be exactly that.
    if ('rejects' in settles) await expect(call).rejects.toMatchObject(settles.rejects as object);
    else await expect(call).resolves.toEqual(settles.resolves);

    expect(loadingSeen).toEqual([true, false]);
    expect(m.store.getState().network.networkStatus).toBe(networkStatus);
    expect({
      toasts: toastFake.messages,
      screens: opened().map((screen) => screen.name),
      alerts: alerts.mock.calls.map((call) => call[0]),
    }).toEqual(seen);
    for (const toast of toastFake.requests)
      expect(toast).toMatchObject({ position: 'center', duration: 'short' });
  });

  it('without a stored token still carries the token header, empty', async () => {
    // The sign-in and set-up requests must not be in the way, as the first entry read below has to
    // be this call's.
    await session.clearWire();
    await m.Api.getHomePage();
    const [entry] = await session.wire();
    expect(entry.headers).toEqual({ token: '', ownerId: '1', companyId: '1', storeId: '1' });
  });
});

describe('an expired sign-in', () => {
  // The order counts: the steps expected below are built from this list, and the failing-key test
  // relies on `liveToken` coming after `tencentUserId`.
  const SIGN_IN_KEYS = ['userToken', 'tencentUserId', 'liveToken', 'SEARCH_WORDS'] as const;

  beforeEach(async () => {
    await signInMember(m.Api);
    await m.Storage.setItem('tencentUserId', 'zadi100001');
    await m.Storage.setItem('liveToken', 'live-token');
    await m.Storage.setItem('SEARCH_WORDS', ['牛排']);
    // This key is no part of the sign-in and has to outlive the sign-out, which the first test
    // below checks.
    await m.Storage.setItem('LMRAPP_INVITEID', '42');
  });

  it('removes the four sign-in keys one after the other, then opens the sign-in screen and falls back to a guest', async () => {
    const steps: string[] = [];
    // The real method is kept before the spy replaces it; calling `m.Storage.removeItem` inside
    // the mock would call the mock itself.
    const remove = m.Storage.removeItem;
    jest.spyOn(m.Storage, 'removeItem').mockImplementation(async (key) => {
      steps.push(`remove ${key}`);
      // The short wait makes overlap visible: removals started together would log several "remove"
      // steps before the first "removed".
      await new Promise((r) => setTimeout(r, 5));
      await remove(key);
      steps.push(`removed ${key}`);
    });
    // Replaces the recording navigator of the outer set-up, so that screens land in the same list
    // as the removals and their order can be compared.
    m.NavigationService.setTopLevelNavigator({
      isReady: () => true,
      canGoBack: () => false,
      dispatch: (action) =>
        void steps.push(`open ${((action as NavigationAction).payload as { name: string }).name}`),
    });
    const sub = m.AppEvents.addListener('exitInitLive', () => steps.push('exitInitLive'));
    await session.fault(homeFault('code3'));

    await expect(m.Api.getHomePage()).resolves.toBeUndefined();
    sub.remove();

    expect(steps).toEqual([
      ...SIGN_IN_KEYS.flatMap((key) => [`remove ${key}`, `removed ${key}`]),
      'open Login',
      'exitInitLive',
    ]);
    for (const key of SIGN_IN_KEYS) expect(await m.Storage.getItem(key)).toBeNull();
    expect(await m.Storage.getItem('LMRAPP_INVITEID')).toBe('42');
  });

  it.each([
    ['no navigation yet', null, undefined],
    ['a screen opened from Home', { routeName: 'Home' }, { redirect: 'Home' }],
    [
      'a screen opened from a goods detail',
      { routeName: 'ProductDetail', params: { id: 101 } },
      { redirect: 'ProductDetail', params: { id: 101 } },
    ],
  ])('after %s redirects to the previous route', async (_label, previous, params) => {
    m.store.dispatch(m.RouteActions.setPreviousRoute(previous));
    // The current route differs from the previous one on purpose: a redirect to `Seckill` would
    // show that the wrong one was used.
    m.store.dispatch(m.RouteActions.setCurrentRoute({ routeName: 'Seckill' }));
    await session.fault(homeFault('code3'));

    await m.Api.getHomePage();

    expect(opened()).toEqual([{ name: 'Login', params }]);
  });

  it('that cannot remove a key shows the failure and stays on the screen', async () => {
    const remove = m.Storage.removeItem;
    // The second of the four keys fails, so the removal stops there: `userToken` has been passed,
    // while `liveToken` must still hold its value.
    jest.spyOn(m.Storage, 'removeItem').mockImplementation(async (key) => {
      if (key === 'tencentUserId') throw new Error('keystore locked');
      await remove(key);
    });
    await session.fault(homeFault('code3'));

    // HttpClient passes a rejection of `signedOut` on to its caller, so the storage failure has to
    // be caught and shown outside it for this call to resolve.
    await expect(m.Api.getHomePage()).resolves.toBeUndefined();

    expect(toastFake.messages).toHaveLength(1);
    expect(opened()).toEqual([]);
    expect(guestFallbacks).toBe(0);
    expect(await m.Storage.getItem('liveToken')).toBe('live-token');
  });

  it('answered to several calls at once leaves one sign-in screen and one guest fallback', async () => {
    m.store.dispatch(m.RouteActions.setPreviousRoute({ routeName: 'Home' }));
    await session.fault({ path: HOME, fault: 'code3', times: 3 });

    // All three calls start before a reply arrives and so remember the same count, say 0. The
    // first code "3" raises it to 1; the other two no longer match and resolve without a second
    // sign-out.
    const results = await Promise.all([m.Api.getHomePage(), m.Api.getHomePage(), m.Api.getHomePage()]);

    expect(results).toEqual([undefined, undefined, undefined]);
    expect(opened()).toEqual([{ name: 'Login', params: { redirect: 'Home' } }]);
    expect(guestFallbacks).toBe(1);
  });

  it('arriving while the sign-in screen is up keeps that screen', async () => {
    m.store.dispatch(m.RouteActions.setPreviousRoute({ routeName: 'Order' }));
    // With `Login` already current, the stored sign-in is still removed, but opening the screen
    // again would replace its redirect to `Home` with `Order`.
    m.store.dispatch(m.RouteActions.setCurrentRoute({ routeName: 'Login', params: { redirect: 'Home' } }));
    await session.fault(homeFault('code3'));

    await m.Api.getHomePage();

    expect(opened()).toEqual([]);
    expect(await m.Storage.getItem('userToken')).toBeNull();
  });
});

describe('a forced update', () => {
  type Button = { text: string; onPress?: () => void };
  // The buttons are the third argument of `Dialog.alert`, and the update alert has just one.
  const buttonOf = (call: unknown[]) => (call[2] as Button[])[0];

  it('cannot be dismissed and its one button starts the upgrade', async () => {
    await session.fault(homeFault('code-9'));

    await m.Api.getHomePage();

    expect(alerts).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alerts.mock.calls[0];
    expect({ title, message, buttons: (buttons as Button[]).map((b) => b.text), options }).toEqual({
      title: '更新提示',
      message: '检测到更新，为了更好的体验请更新APP',
      buttons: ['立即更新'],
      options: { cancelable: false },
    });
    buttonOf(alerts.mock.calls[0]).onPress?.();
    expect(fakes.upgrade.opened).toHaveLength(1);
  });

  it('answered several times shows one alert at a time', async () => {
    // Three faulty answers are set: two for the calls made together and one for the call after the
    // button is pressed.
    await session.fault({ path: HOME, fault: 'code-9', times: 3 });

    await Promise.all([m.Api.getHomePage(), m.Api.getHomePage()]);
    expect(alerts).toHaveBeenCalledTimes(1);

    // Pressing the button ends the open alert as far as the app knows, so the next -9 may raise a
    // new one; without the press the count would stay at 1.
    buttonOf(alerts.mock.calls[0]).onPress?.();
    await m.Api.getHomePage();
    expect(alerts).toHaveBeenCalledTimes(2);
  });
});

describe('diagnostic lines', () => {
  it('never carry a body, a token, a password or an SMS code', async () => {
    // Signing in comes before the console is replaced, so its own lines are not collected; the
    // token it returns is one of the secrets looked for below.
    const token = await signInMember(m.Api);
    const lines: string[] = [];
    const log = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    });
    await session.fault({ path: '/app/appDo/card/bindCard', fault: 'http500' });
    // The HTTP 500 sends this call through the transport failure path, which logs and resolves, so
    // it needs no `catch`; the calls below may be refused.
    await m.Api.bindCard({ cardCode: 'C9', pwd: 'pw-314159' });
    await m.Api.modifyCardPwd({ cardCode: 'C9', pwd: 'pw-314159', newPwd: 'pw-271828' }).catch(
      () => undefined,
    );
    await m.Api.loginWithPhone({
      phone: '13912345678',
      code: '987654',
      liveUserId: null,
      jpushRegistrationId: null,
      inviteId: '',
      channel: '',
    }).catch(() => undefined);
    await m.Api.getVerificationCode({ phone: '13912345678' });
    log.mockRestore();

    // Proves that lines were collected at all; with an empty list the search for secrets below
    // would pass without checking anything.
    expect(lines.some((l) => l.includes('/appDo/card/bindCard'))).toBe(true);
    for (const secret of [token, 'pw-314159', 'pw-271828', '987654', '13912345678']) {
      expect(lines.filter((l) => l.includes(secret))).toEqual([]);
    }
  });
});

describe('no reply at all', () => {
  // Runs last: it closes the server.
  it('shows the network failure and sets the network flag', async () => {
    // With the server closed the request gets no response, which `transportFailureKind` reports as
    // "network" rather than "server" or "timeout".
    await session.close();
    // The flag starts at false so that the true expected below can only come from this call.
    m.store.dispatch(m.NetworkActions.setNetworkStatus(false));

    await expect(m.Api.getHomePage()).resolves.toBeUndefined();

    expect(toastFake.messages).toEqual(['网络异常，请稍后重试']);
    expect(m.store.getState().network.networkStatus).toBe(true);
    // The busy flag has to be lowered on this path too, or the app would go on showing a call in
    // progress.
    expect(m.store.getState().loading.loading).toBe(false);
  });
});
