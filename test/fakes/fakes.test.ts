/*
 * Checks the fakes through the ports the app imports: that both are the same objects, that a test
 * can change them, and that the changes are gone in the next test. The second and third tests form
 * a pair and keep their order. The last two cover the live sign-in callback and push delivery.
 */
import { AppState } from '@/shell/util/ports/AppState';
import { TencentModule } from '@/shell/util/ports/TencentModule';
import { Wechat } from '@/shell/util/ports/Wechat';
import { Toast } from '@/shell/util/Toast';

import { fakes, lastToast, rejectWith } from '.';

const payRequest = {
  partnerId: '1900000109',
  prepayId: 'wx201410272009395522657a690389285100',
  package: 'Sign=WXPay',
  nonceStr: '5K8264ILTKCH16CQ',
  timeStamp: '1412000000',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

describe('port fakes', () => {
  it('stand in for the ports wherever the app imports them', async () => {
    // `toBe` asks for the very same object, which is why a field set on the fake in the next line
    // shows through the port.
    expect(Wechat).toBe(fakes.wechat);
    fakes.wechat.installed = false;
    await expect(Wechat.isWXAppInstalled()).resolves.toBe(false);
  });

  // The next test relies on running after this one: it proves the fakes are fresh again.
  it('can be changed by a test', async () => {
    Toast.showShortCenter('支付失败');
    fakes.wechat.payAnswer = rejectWith(new Error('cancelled'));
    fakes.appState.change('background');
    TencentModule.logoutLiveRoom();
    const sub = AppState.addChangeListener(jest.fn());
    expect(fakes.appState.listeners.count).toBe(1);
    sub.remove();
    await expect(Wechat.pay(payRequest)).rejects.toThrow('cancelled');
  });

  it('are reset before every test', async () => {
    expect(lastToast()).toBeUndefined();
    expect(fakes.tencent.calls).toEqual([]);
    expect(AppState.currentState()).toBe('active');
    // The same request was rejected in the test before; had that answer survived, this would throw
    // 'cancelled'.
    await expect(Wechat.pay(payRequest)).resolves.toBeTruthy();
    // Exactly one payment is expected, so the request recorded by the previous test must be gone
    // as well.
    expect(fakes.wechat.payments).toEqual([payRequest]);
  });

  it('keeps the live sign-in recording on the same object after a reset', async () => {
    fakes.tencent.loginAnswer = { code: 60020 };
    // The callback is the promise's own `resolve`, so the test waits until the sign-in has
    // answered.
    const answer = new Promise((resolve) => TencentModule.liveRoomLogin('{"token":"t"}', resolve));
    await expect(answer).resolves.toEqual({ code: 60020 });
    expect(fakes.tencent.callsOf('liveRoomLogin')).toEqual([['{"token":"t"}']]);
  });

  it('deliver push notifications to the listeners the app subscribed', () => {
    const seen = jest.fn();
    fakes.push.addNotificationListener(seen);
    fakes.push.open({ messageID: '12', badge: 3, extras: { orderId: '9' } });
    // The event type was not passed in above; `open` adds it.
    expect(seen).toHaveBeenCalledWith({
      notificationEventType: 'notificationOpened',
      messageID: '12',
      badge: 3,
      extras: { orderId: '9' },
    });
  });
});
