/*
 * Exercises the sign-in screen from the first SMS request to the route shown afterwards, with
 * server methods spied on and device services faked. Most flows type into the fields, tick the
 * consent and press a button, then check what was sent, what was stored and where the app went.
 * Order matters in the setup: stored ids, the platform and the fakes are set before the screen
 * opens, unless a test is about a value arriving late. Route checks sit in `waitFor`, since
 * navigation follows the server's answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import { Api } from '@/shell/net/ApiCatalogue';
import { Storage } from '@/shell/util/Storage';

import { fakes, lastToast } from '../../../test/fakes';
import {
  openLogin,
  renderSignInApp,
  shownRoute,
  signInAnswer,
  withSignInTestKit,
} from '../../../test/renderSignIn';

withSignInTestKit();

const PHONE = '13800000000';

/**
 * String matches cover the whole placeholder, so '请输入手机号' finds the field here and not the one on
 * the binding screen, whose placeholder ends in '号码'.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * Sign-in stays disabled until this is pressed; the 'no consent' row below checks that.
 */
const tickConsent = () => fireEvent.press(screen.getByText('登录即表示您已阅读并同意以下协议'));
const press = (text: string) => fireEvent.press(screen.getByText(text));

/**
 * Expects the sign-in screen to be open already. The async `act` lets the promise steps started by
 * the press run before the caller makes its checks.
 */
async function fillAndSignIn(phone = PHONE, code = '123456') {
  type('请输入手机号', phone);
  type('请输入验证码', code);
  tickConsent();
  await act(async () => press('登录'));
}

describe('asking for an SMS code', () => {
  // The last two rows each break one rule: '1380000000' is one digit short of `PHONE`, while
  // '12800000000' has the full eleven and fails on its second digit.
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
    // The request succeeds but carries nothing. The label staying '获取验证码' shows that no countdown
    // began.
    jest.spyOn(Api, 'getVerificationCode').mockResolvedValue(undefined);
    await openLogin();
    type('请输入手机号', PHONE);
    await act(async () => press('获取验证码'));
    expect(lastToast()).toBeUndefined();
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});

describe('one request per action', () => {
  // `as const` keeps the method names as literal types, which `jest.spyOn` needs to accept them as
  // keys of `Api`.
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
    // One `act` around the loop holds back re-rendering until all ten presses are done, so a
    // button disabled by new state would come too late to stop the repeats.
    act(() => {
      for (let i = 0; i < 10; i += 1) press(label);
    });
    // Gives any queued second request a chance to go out before the count is taken.
    await act(async () => {});
    expect(sent).toHaveBeenCalledTimes(1);
  });
});

describe('phone sign-in', () => {
  // Each row lacks exactly one of the three conditions; the last column says whether the consent
  // is ticked.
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
    // A disabled button is silent: unlike the SMS request, a missing number brings no toast here.
    expect(lastToast()).toBeUndefined();
  });

  it('keeps what was typed when the server refuses the code', async () => {
    jest.spyOn(Api, 'loginWithPhone').mockRejectedValue('验证码错误');
    const store = await openLogin();
    await fillAndSignIn(PHONE, '000000');
    expect(lastToast()).toBe('验证码错误');
    expect(screen.getByDisplayValue(PHONE)).toBeTruthy();
    expect(screen.getByDisplayValue('000000')).toBeTruthy();
    // A refused code must leave no token behind, or the member would count as signed in on a
    // screen that still asks for the code.
    expect(await Storage.getItem('userToken')).toBeNull();
    expect(shownRoute(store)).toBe('Login');
  });

  it('sends the stored ids and the channel, and removes the inviter id once signed in', async () => {
    // Written before the screen opens, because the inviter id is taken at that point; the next
    // test stores one later and it isn't sent.
    await AsyncStorage.multiSet([
      ['tencentUserId', 'zadi123456'],
      ['pusherRegisterId', 'push-9'],
      ['LMRAPP_INVITEID', 'inviter-42'],
    ]);
    const login = jest.spyOn(Api, 'loginWithPhone').mockResolvedValue(signInAnswer());
    const store = await openLogin();
    await fillAndSignIn();
    // The whole payload is compared, so a renamed or additional field fails here. The later tests
    // use `objectContaining` to look at single fields.
    expect(login).toHaveBeenCalledWith({
      phone: PHONE,
      code: '123456',
      liveUserId: 'zadi123456',
      jpushRegistrationId: 'push-9',
      inviteId: 'inviter-42',
      channel: 'App Store',
    });
    // Waiting for the new route first means storage is read after the sign-in has run through.
    await waitFor(() => expect(shownRoute(store)).toBe('My'));
    expect(await Storage.getItem('userToken')).toBe('tok-7f3a');
    expect(await Storage.getItem('LMRAPP_INVITEID')).toBeNull();
  });

  it('sends an absent push id as null and keeps an inviter id that arrived after the screen opened', async () => {
    const login = jest.spyOn(Api, 'loginWithPhone').mockResolvedValue(signInAnswer());
    const store = await openLogin();
    await AsyncStorage.setItem('LMRAPP_INVITEID', 'late-link');
    await fillAndSignIn();
    // The two missing ids travel differently: the push id as null, the inviter id as an empty
    // string.
    expect(login).toHaveBeenCalledWith(expect.objectContaining({ jpushRegistrationId: null, inviteId: '' }));
    await waitFor(() => expect(shownRoute(store)).toBe('My'));
    // The request carried '' and not 'late-link', so clearing the key regardless would lose an
    // invitation that was never reported.
    expect(await Storage.getItem('LMRAPP_INVITEID')).toBe('late-link');
  });

  it.each([
    ['', 'dev'],
    ['huawei', 'huawei'],
  ])('sends the Android channel %j as %j', async (answer, sent) => {
    // Set before the screen opens, as is the channel answer below. An empty answer falls back to
    // 'dev'; 'huawei' goes through unchanged.
    jest.replaceProperty(Platform, 'OS', 'android');
    fakes.channel.channel = answer;
    // An empty answer is enough, since only the outgoing request is checked.
    const login = jest.spyOn(Api, 'loginWithPhone').mockResolvedValue(undefined);
    await openLogin();
    await fillAndSignIn();
    expect(login).toHaveBeenCalledWith(expect.objectContaining({ channel: sent }));
  });

  it('never writes the code or the token to the log', async () => {
    const lines: unknown[] = [];
    // The console is captured before the screen opens, so opening, typing and signing in are all
    // covered.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => lines.push(...args));
    }
    jest.spyOn(Api, 'loginWithPhone').mockResolvedValue(signInAnswer());
    const store = await openLogin();
    // This code appears nowhere else in the tests, so finding it in a log line could only come
    // from this sign-in.
    await fillAndSignIn(PHONE, '864209');
    await waitFor(() => expect(shownRoute(store)).toBe('My'));
    const logged = JSON.stringify(lines.map(String));
    expect(logged).not.toContain('864209');
    expect(logged).not.toContain('tok-7f3a');
  });
});

describe('after signing in', () => {
  it('takes a visitor stopped by the gate on to the order list with its params', async () => {
    jest.spyOn(Api, 'loginWithPhone').mockResolvedValue(signInAnswer());
    // Starts without opening the sign-in: the visitor asks for `Order`, and the gate has to turn
    // that into `Login`.
    const store = await renderSignInApp();
    await act(async () => NavigationService.navigate('Order', { status: 1 }));
    await screen.findByPlaceholderText('请输入手机号');
    // The intended route is nested: `redirect` holds its name and the inner `params` its own
    // params, which must come out unwrapped as `{ status: 1 }` after the sign-in.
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
    // With the cart in the sign-in's place the stack is `Store`, `InnerCart`, so one step back
    // reaches `Store`. A pushed cart would uncover the sign-in again.
    act(() => NavigationService.goBack());
    await waitFor(() => expect(shownRoute(store)).toBe('Store'));
    expect(screen.queryByPlaceholderText('请输入手机号')).toBeNull();
  });

  it('reloads the page that asked for the sign-in before returning to it', async () => {
    jest.spyOn(Api, 'loginWithPhone').mockResolvedValue(signInAnswer());
    const store = await openLogin();
    // The activity page is below; its coupon claim asked for the sign-in.
    act(() => NavigationService.goBack());
    // Puts the activity page on the stack first, so that the sign-in opened next has a real page
    // to return to.
    act(() => NavigationService.navigate('Activity', { id: 8 }));
    await screen.findByTestId('placeholder-Activity');
    // The inner check runs at the moment of the call and so pins the order: reload while `Login`
    // is still shown, navigate afterwards.
    const reload = jest.fn(() => expect(shownRoute(store)).toBe('Login'));
    act(() => NavigationService.navigate('Login', { redirect: 'Activity', params: { id: 8, reload } }));
    await screen.findByPlaceholderText('请输入手机号');
    await fillAndSignIn();
    await waitFor(() => expect(shownRoute(store)).toBe('Activity'));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(store.getState().route.currentRoute).toMatchObject({ params: { id: 8 } });
  });
});

describe('WeChat and Alipay', () => {
  it('offers neither entry without WeChat installed', async () => {
    fakes.wechat.installed = false;
    await openLogin();
    // Lets the installed check answer first; otherwise the entries could be missing merely because
    // nothing had arrived yet.
    await act(async () => undefined);
    expect(screen.queryByText('第三方登录')).toBeNull();
    expect(screen.queryByText('微信')).toBeNull();
    // Alipay depends on WeChat too: with WeChat absent the whole section goes, heading included.
    expect(screen.queryByText('支付宝')).toBeNull();
  });

  it.each([['Y']])(
    'continues on BindPhone when needBindPhone is %j, with the same redirect',
    async (needBindPhone) => {
      const loginInfo = { openId: 'oWx_1', unionId: 'u-1' };
      jest
        .spyOn(Api, 'getCodeWithWechatLogin')
        .mockResolvedValue(signInAnswer({ token: '', needBindPhone, loginInfo }));
      const store = await openLogin({ redirect: 'Order', params: { status: 1 } }, 'Store');
      // The entries appear only after an asynchronous check, so pressing '微信' straight away could
      // find nothing.
      await screen.findByText('第三方登录');
      tickConsent();
      await act(async () => press('微信'));
      await waitFor(() => expect(shownRoute(store)).toBe('BindPhone'));
      expect(store.getState().route.currentRoute).toMatchObject({
        params: { redirect: 'Order', params: { status: 1 } },
      });
      // The answer's `loginInfo` is stored whole, for the binding screen to pick up; no token is
      // kept until the phone is bound.
      expect(await Storage.getItem('BASIC_USER_INFO')).toEqual(loginInfo);
      expect(await Storage.getItem('userToken')).toBeNull();
      // Replaced, not stacked: back leaves for the screen below the sign-in.
      act(() => NavigationService.goBack());
      await waitFor(() => expect(shownRoute(store)).toBe('Store'));
    },
  );

  it('shows the welcome gift once, after the phone is bound, for a new WeChat member', async () => {
    // The same list comes in both answers, so the welcome state shows which of them triggered the
    // gift.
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
    // The first answer already carried the gift, yet nothing may show while the phone is unbound.
    expect(store.getState().welcome.isWelcome).toBe(false);

    type('请输入手机号码', PHONE);
    type('请输入验证码', '123456');
    await act(async () => press('保存'));
    // `openId` comes from the stored record and the other two from the fields, so this checks that
    // both sources are joined.
    expect(bind).toHaveBeenCalledWith({ openId: 'oWx_2', phone: PHONE, code: '123456' });
    await waitFor(() => expect(shownRoute(store)).toBe('My'));
    expect(store.getState().welcome).toMatchObject({ isWelcome: true, giftList: gift });
  });
});

describe('closing', () => {
  it('goes back to the screen below', async () => {
    // The redirect is set to show that closing ignores it: the visitor lands on `Store`, not
    // `Order`.
    const store = await openLogin({ redirect: 'Order' }, 'Store');
    fireEvent.press(screen.getByLabelText('关闭'));
    await waitFor(() => expect(shownRoute(store)).toBe('Store'));
  });

  it('opens Home when the screen before was a sign-in for a login-required route', async () => {
    const store = await openLogin({ redirect: 'Order', params: { status: 2 } }, 'Store');
    // An expired sign-in met on this screen opens it again, with itself as the redirect.
    act(() => NavigationService.navigate('Login', { redirect: 'Login', params: {} }));
    // Both screens are named `Login`, so the current route can't tell whether the second has
    // opened; the previous route can.
    await waitFor(() => expect(store.getState().route.previousRoute).toMatchObject({ routeName: 'Login' }));
    fireEvent.press(screen.getByLabelText('关闭'));
    // `Store` is still at the bottom of the stack, but going back one step would only uncover the
    // first sign-in, so closing heads for `Home`.
    await waitFor(() => expect(shownRoute(store)).toBe('Home'));
    // Neither of the two sign-in screens may stay mounted.
    expect(screen.queryByPlaceholderText('请输入手机号')).toBeNull();
  });
});
