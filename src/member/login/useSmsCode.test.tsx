/*
 * Opens the sign-in screen, stubs the code request and steps a fake clock to check the resend
 * countdown. One test follows a full round and the start of the next; the other leaves the screen
 * in the middle of a round and checks that a timer has gone. Presses are awaited inside act
 * because the countdown starts only once the request's promise has resolved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import { Api } from '@/shell/net/ApiCatalogue';

import { lastToast } from '../../../test/fakes';
import { openLogin, shownRoute, withSignInTestKit } from '../../../test/renderSignIn';

withSignInTestKit();
// The countdown runs on setInterval, so the fake clock has to be in place before the screen opens.
beforeEach(() => jest.useFakeTimers());

const PHONE = '13800000000';
const press = (text: string) => fireEvent.press(screen.getByText(text));
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

describe('the SMS resend countdown', () => {
  it('counts 60 down to 0, gives the button back a second later, and needs no consent', async () => {
    const ask = jest.spyOn(Api, 'getVerificationCode').mockResolvedValue('验证码已发送');
    await openLogin();
    type('请输入手机号', PHONE);
    await act(async () => press('获取验证码'));
    expect(ask).toHaveBeenCalledWith({ phone: PHONE });
    expect(lastToast()).toBe('验证码已发送');
    expect(screen.getByText('60s后重新获取')).toBeTruthy();
    expect(screen.queryByText('获取验证码')).toBeNull();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('59s后重新获取')).toBeTruthy();
    // One second has already passed, so 59 more ticks take the count from 59 to 0. The button is
    // still hidden at 0 and comes back on the tick after it, the 61st.
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.getByText('0s后重新获取')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('获取验证码')).toBeTruthy();

    // The next round starts at 60 again.
    await act(async () => press('获取验证码'));
    expect(screen.getByText('60s后重新获取')).toBeTruthy();
  });

  it('stops the countdown when the screen closes', async () => {
    jest.spyOn(Api, 'getVerificationCode').mockResolvedValue('验证码已发送');
    const store = await openLogin();
    type('请输入手机号', PHONE);
    await act(async () => press('获取验证码'));
    // Taken while the countdown's interval is pending. The later check asks for fewer timers than
    // this, not for none, which leaves room for timers that belong to something else.
    const running = jest.getTimerCount();
    act(() => NavigationService.goBack());
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByPlaceholderText('请输入手机号')).toBeNull();
    expect(shownRoute(store)).toBe('Home');
    expect(jest.getTimerCount()).toBeLessThan(running);
  });
});
