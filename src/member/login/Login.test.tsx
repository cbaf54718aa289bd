import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Api } from '@/shell/net/ApiCatalogue';
import type { CouponsInfo, LoginResult } from '@/shell/net/ApiRecords';
import { NavigationService } from '@/shell/navigation/NavigationService';
import type { LoginRedirect } from '@/shell/navigation/routes';
import { AppEvents } from '@/shell/util/AppEvents';
import { Storage } from '@/shell/util/Storage';

import { fakes, lastToast, rejectWith } from '../../../test/fakes';
import {
  openLogin,
  renderSignInApp,
  shownRoute,
  signInAnswer,
  withSignInTestKit,
} from '../../../test/renderSignIn';

withSignInTestKit();

const CONSENT = '请同意Lumora隐私政策及服务协议';
const PHONE = '13800000000';

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const tickConsent = () => fireEvent.press(screen.getByText('登录即表示您已阅读并同意以下协议'));
const press = (text: string) => fireEvent.press(screen.getByText(text));

async function fillAndSignIn(phone = PHONE, code = '123456') {
  type('请输入手机号', phone);
  type('请输入验证码', code);
  tickConsent();
  await act(async () => press('登录'));
}

describe('asking for an SMS code', () => {
  it.each([
    ['an empty number', '', '请输入手机号码'],
    ['a number of ten digits', '1380000000', '手机号码输入有误'],
    ['a second digit of 2', '12800000000', '手机号码输入有误'],
  ])('refuses %s before asking the server', async (_case, phone, toast) => {
    const ask = jest.spyOn(Api, 'getVerificationCode');
    await openLogin();
    type('请输入手机号', phone);
    await act(async () => press('获取验证码'));
    expect(lastToast()).toBe(toast);
    expect(ask).not.toHaveBeenCalled();
  });

  it('starts nothing and shows nothing on an empty answer', async () => {
    jest.spyOn(Api, 'getVerificationCode').mockResolvedValue(undefined);
    await openLogin();
    type('请输入手机号', PHONE);
    await act(async () => press('获取验证码'));
    expect(lastToast()).toBeUndefined();
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});

describe('one request per action', () => {
  it.each([
    ['获取验证码', 'getVerificationCode'],
    ['登录', 'loginWithPhone'],
  ] as const)('ten presses of "%s" in one frame send one request', async (label, name) => {
    // Held unanswered, so all ten presses land while the first request is in flight.
    const sent = jest.spyOn(Api, name).mockReturnValue(new Promise<never>(() => undefined));
    await openLogin();
    type('请输入手机号', PHONE);
    type('请输入验证码', '123456');
    tickConsent();
    act(() => {
      for (let i = 0; i < 10; i += 1) press(label);
    });
    await act(async () => {});
    expect(sent).toHaveBeenCalledTimes(1);
  });
});

describe('phone sign-in', () => {
  it.each([
    ['no number', '', '123456', true],
    ['no code', PHONE, '', true],
    ['no consent', PHONE, '123456', false],
  ])('keeps "登录" disabled with %s', async (_case, phone, code, consent) => {
    const login = jest.spyOn(Api, 'loginWithPhone');
    await openLogin();
    type('请输入手机号', phone);
    type('请输入验证码', code);
    if (consent) tickConsent();
    await act(async () => press('登录'));
    expect(login).not.toHaveBeenCalled();
    expect(lastToast()).toBeUndefined();
  });

  it('refuses a malformed number with its toast', async () => {
    const login = jest.spyOn(Api, 'loginWithPhone');
    await openLogin();
    await fillAndSignIn('12345678901');
    expect(lastToast()).toBe('手机号码输入有误');
    expect(login).not.toHaveBeenCalled();
  });

  it('keeps what was typed when the server refuses the code', async () => {
    jest.spyOn(Api, 'loginWithPhone').mockRejectedValue('验证码错误');
    const store = await openLogin();
    await fillAndSignIn(PHONE, '000000');
    expect(lastToast()).toBe('验证码错误');
    expect(screen.getByDisplayValue(PHONE)).toBeTruthy();
    expect(screen.getByDisplayValue('000000')).toBeTruthy();
    expect(await Storage.getItem('userToken')).toBeNull();
    expect(shownRoute(store)).toBe('Login');
  });

  it('sends the stored ids and the channel, and removes the inviter id once signed in', async () => {
    await AsyncStorage.multiSet([
      ['tencentUserId', 'zadi123456'],
      ['pusherRegisterId', 'push-9'],
      ['LMRAPP_INVITEID', 'inviter-42'],
    ]);
    const login = jest.spyOn(Api, 'loginWithPhone').mockResolvedValue(signInAnswer());
    const store = await openLogin();
    await fillAndSignIn();
    expect(login).toHaveBeenCalledWith({
      phone: PHONE,
      code: '123456',
      liveUserId: 'zadi123456',
      jpushRegistrationId: 'push-9',
      inviteId: 'inviter-42',
      channel: 'App Store',
    });
    await waitFor(() => expect(shownRoute(store)).toBe('My'));
    expect(await Storage.getItem('userToken')).toBe('tok-7f3a');
    expect(await Storage.getItem('LMRAPP_INVITEID')).toBeNull();
  });

  it('sends an absent push id as null and keeps an inviter id that arrived after the screen opened', async () => {
    const login = jest.spyOn(Api, 'loginWithPhone').mockResolvedValue(signInAnswer());
    const store = await openLogin();
    await AsyncStorage.setItem('LMRAPP_INVITEID', 'late-link');
    await fillAndSignIn();
    expect(login).toHaveBeenCalledWith(expect.objectContaining({ jpushRegistrationId: null, inviteId: '' }));
    await waitFor(() => expect(shownRoute(store)).toBe('My'));
    expect(await Storage.getItem('LMRAPP_INVITEID')).toBe('late-link');
  });

  it.each([
    ['', 'dev'],
    ['huawei', 'huawei'],
  ])('sends the Android channel %j as %j', async (answer, sent) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    fakes.channel.channel = answer;
    const login = jest.spyOn(Api, 'loginWithPhone').mockResolvedValue(undefined);
    await openLogin();
    await fillAndSignIn();
    expect(login).toHaveBeenCalledWith(expect.objectContaining({ channel: sent }));
  });

  it('stays put with a toast when the token cannot be stored', async () => {
    jest.spyOn(Api, 'loginWithPhone').mockResolvedValue(signInAnswer());
    const reload = jest.fn();
    jest.spyOn(AppEvents, 'emit');
    const store = await openLogin({ redirect: 'Activity', params: { id: 3, reload } });
    jest.spyOn(Storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await fillAndSignIn();
    expect(lastToast()).toBe('未知数据');
    expect(reload).not.toHaveBeenCalled();
    expect(AppEvents.emit).not.toHaveBeenCalled();
    expect(shownRoute(store)).toBe('Login');
  });

  it('never writes the code or the token to the log', async () => {
    const lines: unknown[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => lines.push(...args));
    }
    jest.spyOn(Api, 'loginWithPhone').mockResolvedValue(signInAnswer());
    const store = await openLogin();
    await fillAndSignIn(PHONE, '864209');
    await waitFor(() => expect(shownRoute(store)).toBe('My'));
    const logged = JSON.stringify(lines.map(String));
    expect(logged).not.toContain('864209');
    expect(logged).not.toContain('tok-7f3a');
  });
});

describe('after signing in', () => {
  it.each<[string, LoginRedirect | undefined, string]>([
    ['no params', undefined, 'My'],
    ['params without a redirect', {}, 'My'],
    ['a tab', { redirect: 'Cart' }, 'Cart'],
    ['a route with params', { redirect: 'Order', params: { status: 1 } }, 'Order'],
  ])('opens the target for %s', async (_case, params, target) => {
    jest.spyOn(Api, 'loginWithPhone').mockResolvedValue(signInAnswer());
    const store = await openLogin(params);
    await fillAndSignIn();
    await waitFor(() => expect(shownRoute(store)).toBe(target));
    expect(screen.queryByPlaceholderText('请输入手机号')).toBeNull();
    if (params?.params) expect(store.getState().route.currentRoute).toMatchObject({ params: params.params });
  });

  it('takes a visitor stopped by the gate on to the order list with its params', async () => {
    jest.spyOn(Api, 'loginWithPhone').mockResolvedValue(signInAnswer());
    const store = await renderSignInApp();
    await act(async () => NavigationService.navigate('Order', { status: 1 }));
    await screen.findByPlaceholderText('请输入手机号');
    expect(store.getState().route.currentRoute).toMatchObject({
      routeName: 'Login',
      params: { redirect: 'Order', params: { status: 1 } },
    });
    await fillAndSignIn();
    await waitFor(() => expect(shownRoute(store)).toBe('Order'));
    expect(store.getState().route.currentRoute).toMatchObject({ params: { status: 1 } });
  });

  it('puts the inner cart in place of the sign-in, so back returns to the screen below', async () => {
    jest.spyOn(Api, 'loginWithPhone').mockResolvedValue(signInAnswer());
    const store = await openLogin({ redirect: 'InnerCart' }, 'Store');
    await fillAndSignIn();
    await waitFor(() => expect(shownRoute(store)).toBe('InnerCart'));
    act(() => NavigationService.goBack());
    await waitFor(() => expect(shownRoute(store)).toBe('Store'));
    expect(screen.queryByPlaceholderText('请输入手机号')).toBeNull();
  });

  it('reloads the page that asked for the sign-in before returning to it', async () => {
    jest.spyOn(Api, 'loginWithPhone').mockResolvedValue(signInAnswer());
    const store = await openLogin();
    // The activity page is below; its coupon claim asked for the sign-in.
    act(() => NavigationService.goBack());
    act(() => NavigationService.navigate('Activity', { id: 8 }));
    await screen.findByTestId('placeholder-Activity');
    const reload = jest.fn(() => expect(shownRoute(store)).toBe('Login'));
    act(() => NavigationService.navigate('Login', { redirect: 'Activity', params: { id: 8, reload } }));
    await screen.findByPlaceholderText('请输入手机号');
    await fillAndSignIn();
    await waitFor(() => expect(shownRoute(store)).toBe('Activity'));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(store.getState().route.currentRoute).toMatchObject({ params: { id: 8 } });
  });

  it('tells the live service about the member with the whole answer', async () => {
    const answer = signInAnswer();
    jest.spyOn(Api, 'loginWithPhone').mockResolvedValue(answer);
    const heard: LoginResult[] = [];
    const subscription = AppEvents.addListener('loginReloadLive', (result) => heard.push(result));
    const store = await openLogin();
    await fillAndSignIn();
    await waitFor(() => expect(heard).toHaveLength(1));
    subscription.remove();
    expect(heard[0]).toBe(answer);
    expect(await Storage.getItem('tencentUserId')).toBe('zadi100001');
    expect(shownRoute(store)).toBe('My');
  });

  it('keeps the stored guest live id for a member who has no live id of its own', async () => {
    await AsyncStorage.setItem('tencentUserId', 'zadi654321');
    const answer = signInAnswer({ memberInfo: { id: 3, nickName: '新会员' } });
    jest.spyOn(Api, 'loginWithPhone').mockResolvedValue(answer);
    const heard: LoginResult[] = [];
    const subscription = AppEvents.addListener('loginReloadLive', (result) => heard.push(result));
    await openLogin();
    await fillAndSignIn();
    await waitFor(() => expect(heard).toHaveLength(1));
    subscription.remove();
    expect(await Storage.getItem('tencentUserId')).toBe('zadi654321');
  });

  it.each<[string, CouponsInfo[] | undefined, boolean]>([
    ['a new member with registration coupons', [{ id: 1, couponsName: '新人券', couponsAmount: '10' }], true],
    ['an empty coupon list', [], false],
    ['no coupon list', undefined, false],
  ])('raises the welcome gift for %s: %s', async (_case, coupons, shown) => {
    const answer = signInAnswer({ memberInfo: { id: 2, liveUserId: 'zadi2', couponsInfoList: coupons } });
    jest.spyOn(Api, 'loginWithPhone').mockResolvedValue(answer);
    const store = await openLogin();
    await fillAndSignIn();
    await waitFor(() => expect(shownRoute(store)).toBe('My'));
    expect(store.getState().welcome.isWelcome).toBe(shown);
    if (shown) expect(store.getState().welcome.giftList).toEqual(coupons);
  });
});

describe('an answer that does not sign in', () => {
  type Entry = '登录' | '微信' | '支付宝';
  const answerFor = (entry: Entry, answer: unknown) => {
    const reply = jest.fn().mockResolvedValue(answer);
    if (entry === '登录') jest.spyOn(Api, 'loginWithPhone').mockImplementation(reply);
    if (entry === '微信') jest.spyOn(Api, 'getCodeWithWechatLogin').mockImplementation(reply);
    if (entry === '支付宝') {
      jest.spyOn(Api, 'getCodeWithAlipayLogin').mockResolvedValue('auth-info');
      jest.spyOn(Api, 'loginWithAlipay').mockImplementation(reply);
    }
  };

  it.each<[Entry, string, unknown]>([
    ['登录', 'a text in place of the record', 'ok'],
    ['登录', 'a null token', { ...signInAnswer(), token: null }],
    ['登录', 'no token', { memberInfo: { id: 1 } }],
    ['微信', 'a null token', { ...signInAnswer(), token: null }],
    ['微信', 'a text in place of the record', 'ok'],
    ['支付宝', 'an empty token', signInAnswer({ token: '' })],
  ])('%s: %s toasts "未知数据", stores nothing and stays', async (entry, _case, answer) => {
    answerFor(entry, answer);
    const emitted = jest.spyOn(AppEvents, 'emit');
    const store = await openLogin();
    if (entry === '登录') {
      await fillAndSignIn();
    } else {
      await screen.findByText('第三方登录');
      tickConsent();
      await act(async () => press(entry));
    }
    expect(lastToast()).toBe('未知数据');
    expect(await Storage.getItem('userToken')).toBeNull();
    expect(await Storage.getItem('BASIC_USER_INFO')).toBeNull();
    expect(emitted).not.toHaveBeenCalledWith('loginReloadLive', expect.anything());
    expect(shownRoute(store)).toBe('Login');
  });
});

describe('WeChat and Alipay', () => {
  it.each(['微信', '支付宝'])('%s asks for the consent first', async (entry) => {
    const alipayInfo = jest.spyOn(Api, 'getCodeWithAlipayLogin');
    await openLogin();
    await screen.findByText('第三方登录');
    await act(async () => press(entry));
    expect(lastToast()).toBe(CONSENT);
    expect(fakes.wechat.authRequests).toEqual([]);
    expect(alipayInfo).not.toHaveBeenCalled();
  });

  it('offers neither entry without WeChat installed', async () => {
    fakes.wechat.installed = false;
    await openLogin();
    await act(async () => undefined);
    expect(screen.queryByText('第三方登录')).toBeNull();
    expect(screen.queryByText('微信')).toBeNull();
    expect(screen.queryByText('支付宝')).toBeNull();
  });

  it('asks WeChat with its scope and state and sends the code it answers', async () => {
    const wechat = jest.spyOn(Api, 'getCodeWithWechatLogin').mockResolvedValue(signInAnswer());
    const store = await openLogin();
    await screen.findByText('第三方登录');
    tickConsent();
    await act(async () => press('微信'));
    expect(fakes.wechat.authRequests).toEqual([{ scope: 'snsapi_userinfo', state: 'lmr' }]);
    expect(wechat).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'wx-test-code', inviteId: '', channel: 'App Store' }),
    );
    await waitFor(() => expect(shownRoute(store)).toBe('My'));
    expect(await Storage.getItem('userToken')).toBe('tok-7f3a');
  });

  it('ends silently when the WeChat authorisation is cancelled', async () => {
    fakes.wechat.authAnswer = rejectWith({ errCode: -2 });
    const wechat = jest.spyOn(Api, 'getCodeWithWechatLogin');
    const store = await openLogin();
    await screen.findByText('第三方登录');
    tickConsent();
    await act(async () => press('微信'));
    expect(wechat).not.toHaveBeenCalled();
    expect(lastToast()).toBeUndefined();
    expect(shownRoute(store)).toBe('Login');
  });

  it('says so when WeChat was removed after the screen opened', async () => {
    await openLogin();
    await screen.findByText('第三方登录');
    fakes.wechat.installed = false;
    tickConsent();
    await act(async () => press('微信'));
    expect(lastToast()).toBe('您还没有安装微信');
    expect(fakes.wechat.authRequests).toEqual([]);
  });

  it("hands Alipay the server's auth info and signs in with the fields of its answer", async () => {
    jest.spyOn(Api, 'getCodeWithAlipayLogin').mockResolvedValue('apiname=auth&sign=xyz');
    const alipay = jest.spyOn(Api, 'loginWithAlipay').mockResolvedValue(signInAnswer());
    const store = await openLogin();
    await screen.findByText('第三方登录');
    tickConsent();
    await act(async () => press('支付宝'));
    expect(fakes.alipay.authInfos).toEqual(['apiname=auth&sign=xyz']);
    expect(alipay).toHaveBeenCalledWith(
      expect.objectContaining({ authCode: 'zfb-test-code', userId: 'zfb-test-user', inviteId: '' }),
    );
    await waitFor(() => expect(shownRoute(store)).toBe('My'));
  });

  it.each(['6001', '4000'])('toasts "登录失败" when Alipay answers %s', async (status) => {
    jest.spyOn(Api, 'getCodeWithAlipayLogin').mockResolvedValue('auth-info');
    fakes.alipay.authAnswer = { resultStatus: status, result: '', memo: '' };
    const alipay = jest.spyOn(Api, 'loginWithAlipay');
    await openLogin();
    await screen.findByText('第三方登录');
    tickConsent();
    await act(async () => press('支付宝'));
    expect(lastToast()).toBe('登录失败');
    expect(alipay).not.toHaveBeenCalled();
  });

  it.each([['Y'], [''], [undefined]])(
    'continues on BindPhone when needBindPhone is %j, with the same redirect',
    async (needBindPhone) => {
      const loginInfo = { openId: 'oWx_1', unionId: 'u-1' };
      jest
        .spyOn(Api, 'getCodeWithWechatLogin')
        .mockResolvedValue(signInAnswer({ token: '', needBindPhone, loginInfo }));
      const store = await openLogin({ redirect: 'Order', params: { status: 1 } }, 'Store');
      await screen.findByText('第三方登录');
      tickConsent();
      await act(async () => press('微信'));
      await waitFor(() => expect(shownRoute(store)).toBe('BindPhone'));
      expect(store.getState().route.currentRoute).toMatchObject({
        params: { redirect: 'Order', params: { status: 1 } },
      });
      expect(await Storage.getItem('BASIC_USER_INFO')).toEqual(loginInfo);
      expect(await Storage.getItem('userToken')).toBeNull();
      // Replaced, not stacked: back leaves for the screen below the sign-in.
      act(() => NavigationService.goBack());
      await waitFor(() => expect(shownRoute(store)).toBe('Store'));
    },
  );

  it('shows the welcome gift once, after the phone is bound, for a new WeChat member', async () => {
    const gift = [{ id: 5, couponsName: '见面礼', couponsAmount: '20' }];
    jest.spyOn(Api, 'getCodeWithWechatLogin').mockResolvedValue(
      signInAnswer({
        needBindPhone: 'Y',
        loginInfo: { openId: 'oWx_2' },
        memberInfo: { id: 3, couponsInfoList: gift },
      }),
    );
    const bind = jest
      .spyOn(Api, 'bindPhone')
      .mockResolvedValue(signInAnswer({ memberInfo: { id: 3, liveUserId: 'zadi3', couponsInfoList: gift } }));
    const store = await openLogin();
    await screen.findByText('第三方登录');
    tickConsent();
    await act(async () => press('微信'));
    await screen.findByText('绑定手机号码');
    expect(store.getState().welcome.isWelcome).toBe(false);

    type('请输入手机号码', PHONE);
    type('请输入验证码', '123456');
    await act(async () => press('保存'));
    expect(bind).toHaveBeenCalledWith({ openId: 'oWx_2', phone: PHONE, code: '123456' });
    await waitFor(() => expect(shownRoute(store)).toBe('My'));
    expect(store.getState().welcome).toMatchObject({ isWelcome: true, giftList: gift });
  });
});

describe('closing', () => {
  it('goes back to the screen below', async () => {
    const store = await openLogin({ redirect: 'Order' }, 'Store');
    fireEvent.press(screen.getByLabelText('关闭'));
    await waitFor(() => expect(shownRoute(store)).toBe('Store'));
  });

  it('opens Home when the screen before was a sign-in for a login-required route', async () => {
    const store = await openLogin({ redirect: 'Order', params: { status: 2 } }, 'Store');
    // An expired sign-in met on this screen opens it again, with itself as the redirect.
    act(() => NavigationService.navigate('Login', { redirect: 'Login', params: {} }));
    await waitFor(() => expect(store.getState().route.previousRoute).toMatchObject({ routeName: 'Login' }));
    fireEvent.press(screen.getByLabelText('关闭'));
    await waitFor(() => expect(shownRoute(store)).toBe('Home'));
    expect(screen.queryByPlaceholderText('请输入手机号')).toBeNull();
  });
});
