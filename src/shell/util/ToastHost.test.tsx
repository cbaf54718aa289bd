/*
 * Drives the browser toast from request to screen: a call on the web port reaches the mounted
 * host, which draws it and starts a timer that hides it. Fake timers let the tests step to the
 * exact moment of removal.
 */
import { act, render, screen } from '@testing-library/react-native';

import { NativeToast } from './ports/NativeToast/index.web';
import { ToastHost } from './ToastHost';

const request = (message: string, duration: 'short' | 'long' = 'short') => ({
  message,
  duration,
  position: 'center' as const,
  addPixelsY: 0,
});

describe('ToastHost (browser toast)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The board outlives a test, and a new host takes its current request as first state, so a
    // toast left there would show up in the next test. It is hidden while the fake clock still
    // runs.
    act(() => NativeToast.hide());
    jest.useRealTimers();
  });

  it('shows a short toast for two seconds', () => {
    render(<ToastHost />);
    expect(screen.queryByTestId('toast')).toBeNull();

    act(() => NativeToast.show(request('成功添加到购物车')));
    expect(screen.getByTestId('toast')).toHaveTextContent('成功添加到购物车');

    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('toast')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('keeps a long toast past the short time', () => {
    render(<ToastHost />);
    act(() => NativeToast.show(request('登录失败', 'long')));
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByTestId('toast')).toHaveTextContent('登录失败');
    // 2500 + 1000 reaches exactly the 3500 ms of a long toast.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('replaces the shown toast and gives the new one its full time, even with the same text', () => {
    render(<ToastHost />);
    act(() => NativeToast.show(request('请输入验证码')));
    act(() => jest.advanceTimersByTime(1500));
    act(() => NativeToast.show(request('请输入验证码')));
    // 3000 ms after the first toast but 1500 ms into the second. The new request object reruns the
    // host's effect, which clears the old timer; otherwise the toast would have gone at 2000 ms.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByTestId('toast')).toHaveTextContent('请输入验证码');
    act(() => NativeToast.show(request('手机号码输入有误')));
    expect(screen.getByTestId('toast')).toHaveTextContent('手机号码输入有误');
  });

  it('hide removes a visible toast at once', () => {
    render(<ToastHost />);
    act(() => NativeToast.show(request('写点东西吧')));
    act(() => NativeToast.hide());
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
