/*
 * Drives the sign-in functions through whole flows and checks what they leave behind: the stored
 * keys, the last toast, the navigation calls, the live service event and the welcome state.
 * Answers enter at one of two levels. Most tests spy on an Api call and hand over a finished
 * record, while the malformed answers go in at HttpClient.post so that the catalogue's own reading
 * takes part. The WeChat and Alipay SDKs are played by the shared fakes, and navigation is only
 * recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { LoginRedirect } from '@/shell/navigation/routes';
import { Api } from '@/shell/net/ApiCatalogue';
import type { CouponsInfo, LoginExtras, LoginResult } from '@/shell/net/ApiRecords';
import { HttpClient } from '@/shell/net/HttpClient';
import { createAppStore, type AppStore } from '@/shell/state/hooks';
import { AppEvents } from '@/shell/util/AppEvents';
import { Storage } from '@/shell/util/Storage';

import { fakes, lastToast, rejectWith } from '../../../test/fakes';
import { signInAnswer, withSignInTestKit } from '../../../test/renderSignIn';
import {
  bindPhoneAndSignIn,
  CONSENT,
  signInWithAlipay,
  signInWithPhone,
  signInWithWechat,
  storeSignIn,
} from './signIn';

withSignInTestKit();

const PHONE = '13800000000';
/**
 * The empty inviteId makes storeSignIn leave a stored inviter id alone; a test that expects the
 * removal overrides it.
 */
const EXTRAS: LoginExtras = {
  liveUserId: 'zadi123456',
  jpushRegistrationId: 'push-9',
  inviteId: '',
  channel: 'App Store',
};
/**
 * The empty phone is there to be overwritten: bindPhoneAndSignIn spreads this record before the
 * typed number, and the reverse order would send ''.
 */
const PENDING = { openId: 'oWx_demo', nickname: '微信用户', phone: '' };

let store: AppStore;
let navigate: jest.SpyInstance;
let replace: jest.SpyInstance;
// A new store for each test keeps a welcome gift raised in one from showing in the next. The two
// navigation methods do nothing but record, as no navigator is mounted here.
beforeEach(() => {
  store = createAppStore();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
});

/**
 * Reads store when called, so it may only be used inside a running test; while the describe blocks
 * are being collected, store is still unassigned.
 */
const to = (target?: LoginRedirect) => ({ target, dispatch: store.dispatch });
/**
 * The defaults pass all four form checks, which leaves the answer and the target as what a test
 * varies.
 */
const byPhone = (target?: LoginRedirect, phone = PHONE, extras = EXTRAS) =>
  signInWithPhone({ phone, code: '123456', consented: true }, extras, to(target));

/** The server's reply to a sign-in path, read by the catalogue as in the app. */
function onTheWire(path: string, answer: unknown) {
  // Taken before the spy is installed. Looked up inside the mock instead, post would be the mock
  // itself, and a request to another path would call itself without end. The answer is cloned so
  // that reading it cannot alter the table's object.
  const post = HttpClient.post.bind(HttpClient);
  jest
    .spyOn(HttpClient, 'post')
    .mockImplementation((asked, ...rest) =>
      asked === path ? (Promise.resolve(structuredClone(answer)) as never) : post(asked, ...rest),
    );
}

/** What the live service heard of sign-ins during each test (it hears after the live id write). */
function liveHears() {
  const heard: LoginResult[] = [];
  let subscription: { remove: () => void } | undefined;
  beforeEach(() => {
    // Emptied in place, because the describe block already holds this very array; a new one would
    // leave it looking at stale entries.
    heard.length = 0;
    subscription = AppEvents.addListener('loginReloadLive', (result) => heard.push(result));
  });
  // Two describe blocks listen to the same event, so a subscription left open would go on
  // collecting the other block's sign-ins.
  afterEach(() => subscription?.remove());
  return heard;
}

describe('a phone sign-in', () => {
  // Each row breaks one check and keeps the other fields valid, so the toast names the check that
  // stopped it. The malformed number has the full 11 digits, which shows that length alone is not
  // enough.
  it.each([
    ['no number', '', '123456', true, '请输入手机号码'],
    ['a malformed number', '12345678901', '123456', true, '手机号码输入有误'],
    ['no code', PHONE, '', true, '请输入验证码'],
    ['no consent', PHONE, '123456', false, CONSENT],
  ])('with %s toasts and sends nothing', async (_case, phone, code, consented, toast) => {
    const login = jest.spyOn(Api, 'loginWithPhone');
    await signInWithPhone({ phone, code, consented }, EXTRAS, to());
    expect(lastToast()).toBe(toast);
    expect(login).not.toHaveBeenCalled();
  });

  // The removal hangs on the inviteId in the extras, not on a comparison with storage, so the id
  // is set in both places.
  it('stores the token, removes the inviter id it was sent with and opens My', async () => {
    await AsyncStorage.setItem('LMRAPP_INVITEID', 'inviter-42');
    const login = jest.spyOn(Api, 'loginWithPhone').mockResolvedValue(signInAnswer());
    await byPhone(undefined, PHONE, { ...EXTRAS, inviteId: 'inviter-42' });
    expect(login).toHaveBeenCalledWith({ phone: PHONE, code: '123456', ...EXTRAS, inviteId: 'inviter-42' });
    expect(await Storage.getItem('userToken')).toBe('tok-7f3a');
    expect(await Storage.getItem('LMRAPP_INVITEID')).toBeNull();
    expect(navigate).toHaveBeenCalledWith('My');
  });

  // With '' sent, the stored id has not been used by this sign-in and must survive for a later
  // one.
  it('keeps an inviter id it was not sent with', async () => {
    jest.spyOn(Api, 'loginWithPhone').mockResolvedValue(signInAnswer());
    await AsyncStorage.setItem('LMRAPP_INVITEID', 'late-link');
    await byPhone();
    expect(await Storage.getItem('LMRAPP_INVITEID')).toBe('late-link');
  });

  it('stays put with a toast when the token cannot be stored', async () => {
    jest.spyOn(Api, 'loginWithPhone').mockResolvedValue(signInAnswer());
    const reload = jest.fn();
    const emitted = jest.spyOn(AppEvents, 'emit');
    // Only the first write fails, and that is the token's. outcomeOf turns the error into a toast
    // and a result that is not 'data', so completeSignIn never runs. The target carries a reload
    // because a direct sign-in would otherwise call it.
    jest.spyOn(Storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await byPhone({ redirect: 'Activity', params: { id: 3, reload } });
    expect(lastToast()).toBe('未知数据');
    expect(reload).not.toHaveBeenCalled();
    expect(emitted).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('after signing in', () => {
  const heard = liveHears();

  // The third column is the full argument list of navigate. A target without params still passes
  // {}, the spread of undefined, whereas the fallback to My passes the name alone.
  it.each<[string, LoginRedirect | undefined, unknown[]]>([
    ['no params', undefined, ['My']],
    ['params without a redirect', {}, ['My']],
    ['a tab', { redirect: 'Cart' }, ['Cart', {}]],
    ['a route with params', { redirect: 'Order', params: { status: 1 } }, ['Order', { status: 1 }]],
  ])('opens the target for %s', async (_case, target, call) => {
    jest.spyOn(Api, 'loginWithPhone').mockResolvedValue(signInAnswer());
    await byPhone(target);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(...call);
  });

  // Replacing takes the sign-in screen off the stack, so going back from the cart does not return
  // to it.
  it('puts the inner cart in place of the sign-in', async () => {
    jest.spyOn(Api, 'loginWithPhone').mockResolvedValue(signInAnswer());
    await byPhone({ redirect: 'InnerCart' });
    expect(replace).toHaveBeenCalledWith('InnerCart');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('tells the live service about the member with the whole answer, after storing its live id', async () => {
    const answer = signInAnswer();
    jest.spyOn(Api, 'loginWithPhone').mockResolvedValue(answer);
    await byPhone();
    // The sign-in does not await updateLiveUserInfo, so byPhone may resolve before the event is
    // out. Once it is heard the id has been written, which makes the storage check below reliable.
    await waitFor(() => expect(heard).toHaveLength(1));
    // Compares identity: listeners get the answer object itself, not a copy or a selection of its
    // fields.
    expect(heard[0]).toBe(answer);
    expect(await Storage.getItem('tencentUserId')).toBe('zadi100001');
  });

  // Without a usable id the write is skipped but the event is still sent, so the live service
  // signs in with the guest id already stored.
  it('keeps the stored guest live id for a member who has no live id of its own', async () => {
    await AsyncStorage.setItem('tencentUserId', 'zadi654321');
    jest
      .spyOn(Api, 'loginWithPhone')
      .mockResolvedValue(signInAnswer({ memberInfo: { id: 3, nickName: '新会员' } }));
    await byPhone();
    await waitFor(() => expect(heard).toHaveLength(1));
    expect(await Storage.getItem('tencentUserId')).toBe('zadi654321');
  });

  // An empty list and a missing one both fail the length test in completeSignIn, so neither
  // dispatches.
  it.each<[string, CouponsInfo[] | undefined, boolean]>([
    ['a new member with registration coupons', [{ id: 1, couponsName: '新人券', couponsAmount: '10' }], true],
    ['an empty coupon list', [], false],
    ['no coupon list', undefined, false],
  ])('raises the welcome gift for %s: %s', async (_case, coupons, shown) => {
    const answer = signInAnswer({ memberInfo: { id: 2, liveUserId: 'zadi2', couponsInfoList: coupons } });
    jest.spyOn(Api, 'loginWithPhone').mockResolvedValue(answer);
    await byPhone();
    expect(store.getState().welcome.isWelcome).toBe(shown);
    if (shown) expect(store.getState().welcome.giftList).toEqual(coupons);
  });
});

describe('an answer that does not sign in', () => {
  type Entry = 'phone' | 'wechat' | 'alipay';
  // Wrapped in functions because to() needs the store that beforeEach creates.
  const signIn: Record<Entry, () => Promise<void>> = {
    phone: () => byPhone(),
    wechat: () => signInWithWechat(true, EXTRAS, to()),
    alipay: () => signInWithAlipay(true, EXTRAS, to()),
  };
  const paths: Record<Entry, string> = {
    phone: '/appShow/phone_login',
    wechat: '/appShow/wechat_login',
    alipay: '/appShow/alipay_login',
  };
  const answerFor = (entry: Entry, answer: unknown) => {
    // signInWithAlipay stops quietly when the auth info is empty, so this text is needed to reach
    // the login call under test.
    if (entry === 'alipay') jest.spyOn(Api, 'getCodeWithAlipayLogin').mockResolvedValue('auth-info');
    onTheWire(paths[entry], answer);
  };

  // The null token rows keep signInAnswer's needBindPhone, which leads to storeSignIn rather than
  // to the binding, so the missing token is what fails. signedInToken throws before the first
  // write, hence the empty storage.
  it.each<[Entry, string, unknown]>([
    ['phone', 'a text in place of the record', 'ok'],
    ['phone', 'a null token', { ...signInAnswer(), token: null }],
    ['phone', 'no token', { memberInfo: { id: 1 } }],
    ['phone', 'no data (null)', null],
    ['wechat', 'a null token', { ...signInAnswer(), token: null }],
    ['wechat', 'a text in place of the record', 'ok'],
    ['wechat', 'no data (null)', null],
    ['alipay', 'an empty token', signInAnswer({ token: '' })],
    ['alipay', 'no data (null)', null],
  ])('%s: %s toasts "未知数据", stores nothing and stays', async (entry, _case, answer) => {
    answerFor(entry, answer);
    const emitted = jest.spyOn(AppEvents, 'emit');
    await signIn[entry]();
    expect(lastToast()).toBe('未知数据');
    expect(await Storage.getItem('userToken')).toBeNull();
    expect(await Storage.getItem('BASIC_USER_INFO')).toBeNull();
    expect(emitted).not.toHaveBeenCalledWith('loginReloadLive', expect.anything());
    expect(navigate).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('WeChat and Alipay', () => {
  // The consent is tested before either SDK or the server is asked, so a refusal leaves no trace
  // beyond the toast.
  it.each([
    ['WeChat', signInWithWechat],
    ['Alipay', signInWithAlipay],
  ])('%s asks for the consent first', async (_name, signIn) => {
    const alipayInfo = jest.spyOn(Api, 'getCodeWithAlipayLogin');
    await signIn(false, EXTRAS, to());
    expect(lastToast()).toBe(CONSENT);
    expect(fakes.wechat.authRequests).toEqual([]);
    expect(alipayInfo).not.toHaveBeenCalled();
  });

  // The code WeChat returns is sent on together with all the extras; the answer then goes through
  // handOff to the same finish as a phone sign-in.
  it('asks WeChat with its scope and state and sends the code it answers', async () => {
    const wechat = jest.spyOn(Api, 'getCodeWithWechatLogin').mockResolvedValue(signInAnswer());
    await signInWithWechat(true, EXTRAS, to());
    expect(fakes.wechat.authRequests).toEqual([{ scope: 'snsapi_userinfo', state: 'lmr' }]);
    expect(wechat).toHaveBeenCalledWith({ code: 'wx-test-code', ...EXTRAS });
    expect(await Storage.getItem('userToken')).toBe('tok-7f3a');
    expect(navigate).toHaveBeenCalledWith('My');
  });

  it('ends silently when the WeChat authorisation is cancelled', async () => {
    // The rejection is caught right around sendAuthRequest and outside outcomeOf, which is why no
    // toast appears.
    fakes.wechat.authAnswer = rejectWith({ errCode: -2 });
    const wechat = jest.spyOn(Api, 'getCodeWithWechatLogin');
    await signInWithWechat(true, EXTRAS, to());
    expect(wechat).not.toHaveBeenCalled();
    expect(lastToast()).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('says so when WeChat is not installed at the press', async () => {
    fakes.wechat.installed = false;
    await signInWithWechat(true, EXTRAS, to());
    expect(lastToast()).toBe('您还没有安装微信');
    expect(fakes.wechat.authRequests).toEqual([]);
  });

  // Follows the text both ways: the server's auth info reaches the SDK unchanged, and the SDK's
  // result is parsed into authCode and userId before the extras are added.
  it("hands Alipay the server's auth info and signs in with the fields of its answer", async () => {
    jest.spyOn(Api, 'getCodeWithAlipayLogin').mockResolvedValue('apiname=auth&sign=xyz');
    const alipay = jest.spyOn(Api, 'loginWithAlipay').mockResolvedValue(signInAnswer());
    await signInWithAlipay(true, EXTRAS, to());
    expect(fakes.alipay.authInfos).toEqual(['apiname=auth&sign=xyz']);
    expect(alipay).toHaveBeenCalledWith({ authCode: 'zfb-test-code', userId: 'zfb-test-user', ...EXTRAS });
    expect(navigate).toHaveBeenCalledWith('My');
  });

  // Neither status is '9000', the one value signInWithAlipay lets through, so the result text is
  // not parsed and the login call is not made.
  it.each(['6001', '4000'])('toasts "登录失败" when Alipay answers %s', async (status) => {
    jest.spyOn(Api, 'getCodeWithAlipayLogin').mockResolvedValue('auth-info');
    fakes.alipay.authAnswer = { resultStatus: status, result: '', memo: '' };
    const alipay = jest.spyOn(Api, 'loginWithAlipay');
    await signInWithAlipay(true, EXTRAS, to());
    expect(lastToast()).toBe('登录失败');
    expect(alipay).not.toHaveBeenCalled();
  });

  // An empty or absent needBindPhone counts as 'Y'. The answer's token is '' as well, which shows
  // that the binding is decided before any token is asked for; the other order would end in the
  // "未知数据" toast.
  it.each([['Y'], [''], [undefined]])(
    'puts BindPhone in place of the sign-in when needBindPhone is %j, with the same redirect',
    async (needBindPhone) => {
      const loginInfo = { openId: 'oWx_1', unionId: 'u-1' };
      jest
        .spyOn(Api, 'getCodeWithWechatLogin')
        .mockResolvedValue(signInAnswer({ token: '', needBindPhone, loginInfo }));
      const target: LoginRedirect = { redirect: 'Order', params: { status: 1 } };
      await signInWithWechat(true, EXTRAS, to(target));
      // BindPhone receives the original target, so the member still reaches the order list after
      // binding.
      expect(replace).toHaveBeenCalledWith('BindPhone', target);
      expect(navigate).not.toHaveBeenCalled();
      expect(await Storage.getItem('BASIC_USER_INFO')).toEqual(loginInfo);
      expect(await Storage.getItem('userToken')).toBeNull();
    },
  );
});

describe('binding the phone', () => {
  const heard = liveHears();
  // Called inside a test only, for the same reason as to().
  const bind = (target?: LoginRedirect) => bindPhoneAndSignIn(PHONE, '123456', to(target));

  // All three rows must end as no pending record at all, so the request is never built from half a
  // sign-in.
  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{openId:'],
    ['JSON that is not a record', '"oWx_demo"'],
  ])('sends nothing with %s', async (_case, stored) => {
    // Written as raw text through AsyncStorage, which lets a row hold text that cannot be parsed;
    // null leaves the key unset.
    if (stored !== null) await AsyncStorage.setItem('BASIC_USER_INFO', stored);
    const sent = jest.spyOn(Api, 'bindPhone');
    await bind();
    expect(lastToast()).toBe('哎呀，发生错误啦～');
    expect(sent).not.toHaveBeenCalled();
  });

  it('binds with the pending record, stores the token in its place and finishes the sign-in', async () => {
    // The inviter id is set in storage alone: bindPhoneAndSignIn takes no extras and drops
    // whatever id it finds, unlike a direct sign-in, which drops one only if it was sent.
    await AsyncStorage.multiSet([
      ['BASIC_USER_INFO', JSON.stringify(PENDING)],
      ['LMRAPP_INVITEID', 'inviter-42'],
    ]);
    const answer = signInAnswer({ token: 'tok-bound' });
    const sent = jest.spyOn(Api, 'bindPhone').mockResolvedValue(answer);
    await bind();
    // The typed phone wins over the '' in the pending record because it is spread in later.
    expect(sent).toHaveBeenCalledWith({ ...PENDING, phone: PHONE, code: '123456' });
    expect(navigate).toHaveBeenCalledWith('My');
    await waitFor(() => expect(heard).toEqual([answer]));
    expect(await Storage.getItem('userToken')).toBe('tok-bound');
    expect(await Storage.getItem('BASIC_USER_INFO')).toBeNull();
    expect(await Storage.getItem('LMRAPP_INVITEID')).toBeNull();
    expect(await Storage.getItem('tencentUserId')).toBe('zadi100001');
  });

  // Binding finishes with callReload false. The reload function still travels on in the params, so
  // the page receives it without its being called here.
  it('returns to the page that asked for the sign-in without reloading it', async () => {
    await AsyncStorage.setItem('BASIC_USER_INFO', JSON.stringify(PENDING));
    jest.spyOn(Api, 'bindPhone').mockResolvedValue(signInAnswer());
    const reload = jest.fn();
    await bind({ redirect: 'Activity', params: { id: 8, reload } });
    expect(navigate).toHaveBeenCalledWith('Activity', { id: 8, reload });
    expect(reload).not.toHaveBeenCalled();
  });

  // The token is read before the pending record is removed. With those two steps swapped, a bad
  // answer would lose the record and the member could not try the binding again.
  it.each([
    ['a null token', { ...signInAnswer(), token: null }],
    ['a text in place of the record', 'ok'],
    ['no data (null)', null],
  ])('treats an answer with %s as a failure and keeps the pending record', async (_case, answer) => {
    await AsyncStorage.setItem('BASIC_USER_INFO', JSON.stringify(PENDING));
    onTheWire('/appShow/bindPhone', answer);
    const emitted = jest.spyOn(AppEvents, 'emit');
    await bind();
    expect(lastToast()).toBe('未知数据');
    expect(await Storage.getItem('userToken')).toBeNull();
    expect(await Storage.getItem('BASIC_USER_INFO')).toEqual(PENDING);
    expect(emitted).not.toHaveBeenCalledWith('loginReloadLive', expect.anything());
    expect(navigate).not.toHaveBeenCalled();
  });

  // The refusal ends the flow at the request itself, before the block that touches storage, so the
  // same record serves the next attempt with another code.
  it('keeps the pending record when the server refuses', async () => {
    await AsyncStorage.setItem('BASIC_USER_INFO', JSON.stringify(PENDING));
    jest.spyOn(Api, 'bindPhone').mockRejectedValue('验证码不正确');
    await bind();
    expect(lastToast()).toBe('验证码不正确');
    expect(await Storage.getItem('BASIC_USER_INFO')).toEqual(PENDING);
    expect(navigate).not.toHaveBeenCalled();
  });
});

// Calls storeSignIn directly, without a form or a request. The throw happens while the arguments
// of setItem are being worked out, so the write never starts and the text "undefined" cannot end
// up as the token.
it('a direct sign-in stores nothing for an answer without a token', async () => {
  // The catalogue reads a token that is no text as none.
  await storeSignIn({ memberInfo: { id: 1 } } as LoginResult, 'inviter-42', to());
  expect(lastToast()).toBe('未知数据');
  expect(await Storage.getItem('userToken')).toBeNull();
});
