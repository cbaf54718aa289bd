/*
 * Drives the payment screen from the outside: by presses, fake SDK answers and a fake clock,
 * judged by server calls, toasts, dialogs and navigation. openPayment sets up the stored token,
 * the navigation spy and the server answers before it renders, then returns the server mocks for
 * the assertions. Time moves only through tick or a set system time, and promises settle only
 * through flush or another async act, so each test decides the order in which answers and timers
 * arrive. The spies are shared by module variables and dropped after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { RouteParamList } from '@/shell/navigation/routes';
import type { MemberCard, PayResult } from '@/shell/net/ApiRecords';
import { HttpClient } from '@/shell/net/HttpClient';

import { androidBack } from '../../../test/backButton';
import { member, pageOf, serve } from '../../../test/builders';
import { fakes, lastToast } from '../../../test/fakes';
import { memoryKeystore } from '../../../test/memoryKeystore';
import { renderScreen } from '../../../test/renderScreen';
import { openRoute, renderApp } from '../../../test/renderWithStore';
import Payment from './Payment';
import PaymentStatus from './PaymentStatus';

/**
 * A card that can pay the 80.00 order unless over says otherwise; over is spread last, so its
 * fields win. The card code carries the id, which lets a test find card 1 on screen as 8801.
 */
const card = (id: number, over: Partial<MemberCard> = {}): MemberCard =>
  ({
    id,
    cardType: '2',
    money: '100.00',
    cardCode: `880${id}`,
    endTime: '2027-12-31',
    ifExpire: 'N',
    lossStatus: 'N',
    ...over,
  }) as MemberCard;

/**
 * With this answer the screen goes on checking; it is the default, so a test that wants an early
 * end passes paid instead.
 */
const notPaid: PayResult = { paySuccess: 'N' };
const paid: PayResult = { paySuccess: 'Y', payType: 'ZFB', orderMoney: '80.00' };

type Params = RouteParamList['Payment'];
/**
 * Because over is spread last, payOrderCode: undefined takes the default key away. The tables of
 * it.each call this while the tests are being collected, before the fake clock is on; half an hour
 * leaves room for that.
 */
const fromConfirm = (over: Partial<Params> = {}): Params => ({
  payOrderCode: 'P1001',
  price: '80.00',
  invalidTime: Date.now() + 30 * 60 * 1000,
  ...over,
});

let navigate: jest.SpyInstance;
/**
 * Reads the spy at call time, since openPayment puts a new one in navigate. It gives back whole
 * argument lists, so both the number of openings and their params can be checked.
 */
const opened = (name: string) => navigate.mock.calls.filter(([n]) => n === name);

/**
 * The token, the spy and the answers must be in place before the render, because the screen asks
 * for its data as it mounts. The last empty act lets those answers reach the screen before a test
 * presses anything. The default cards cover the cases of the picker: enough money, one cent short,
 * expired and lost.
 */
async function openPayment(
  params: Params = fromConfirm(),
  answers: {
    defaultPayType?: string;
    cards?: MemberCard[];
    /** A card list as the wire brings it, read by the catalogue as in the app. */
    wireCards?: unknown;
    /**
     * A function runs for each check, so it can return a promise that the test settles later.
     */
    check?: () => PayResult | Promise<PayResult>;
  } = {},
) {
  memoryKeystore({ userToken: 'token-1' });
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const api = serve({
    getUserInfo: member({ defaultPayType: answers.defaultPayType ?? '' }),
    cards: answers.cards ?? [
      card(1),
      card(2, { money: '79.99' }),
      card(3, { ifExpire: 'Y' }),
      card(4, { lossStatus: 'Y' }),
    ],
    checkToken: true,
    getWechatParams: {
      partnerid: 'p',
      prepayid: 'wxP1001',
      package: 'Sign=WXPay',
      noncestr: 'n',
      timestamp: '1',
      sign: 's',
    },
    getAlipayParams: { body: 'order-string' },
    cardPay: true,
    checkPayResult: answers.check ?? notPaid,
  });
  // Restoring the cards mock lets the real catalogue call run on what HttpClient.post returns.
  // This has to follow serve, which sets that mock, and come before the render, which triggers the
  // call.
  if (answers.wireCards !== undefined) {
    api.cards.mockRestore();
    jest.spyOn(HttpClient, 'post').mockResolvedValue(answers.wireCards as never);
  }
  await renderScreen('Payment', {}, { params: params });
  await screen.findByText('在线支付');
  await act(async () => {});
  return api;
}

/**
 * An empty async act lets settled promises continue and applies the state they set, without moving
 * the clock.
 */
const flush = () => act(async () => {});
/**
 * Moves the fake clock and then lets the work started by the timers settle. The default second is
 * one step of the result check.
 */
const tick = (ms = 1000) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Flushed twice because a payment is a chain of awaits: the sign-in check, the payment params, the
 * SDK and the first result check.
 */
const pressPay = async () => {
  fireEvent.press(screen.getByTestId('payment-pay'));
  await flush();
  await flush();
};
/**
 * Reads what the row tells assistive technology, which Payment derives from the chosen method. The
 * member card row has the number 1 as its value, hence pay-method-1.
 */
const selected = (value: string | number) =>
  screen.getByTestId(`pay-method-${value}`).props.accessibilityState?.checked;

// Promises and act rely on these three, so they stay real; faked, the awaits in the helpers could
// hang. Date is faked along with the timers, which is what lets setSystemTime move the deadline.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('result polling after an online payment', () => {
  it('checks at once and each second, counting 5 to 1, and opens the result at the fifth tick', async () => {
    const api = await openPayment();
    await pressPay();
    expect(fakes.alipay.payments).toEqual(['order-string']);
    expect(api.checkPayResult).toHaveBeenCalledTimes(1);
    expect(api.checkPayResult).toHaveBeenCalledWith({ orderId: null, payOrderCode: 'P1001' });
    expect(screen.getByText('等待返回支付结果，请勿返回或者离开当前页面')).toBeTruthy();
    const shown: unknown[] = [];
    // The count is read before each tick. The first round reads 5 and its tick sends check 2;
    // after the fourth round five checks are out and the count stands at 1. The fifth tick sends
    // no sixth check but opens the result.
    for (let second = 1; second <= 4; second++) {
      shown.push(screen.getByText(/^[1-5]$/).props.children);
      await tick();
      expect(api.checkPayResult).toHaveBeenCalledTimes(second + 1);
    }
    shown.push(screen.getByText(/^[1-5]$/).props.children);
    expect(shown).toEqual([5, 4, 3, 2, 1]);
    expect(opened('PaymentStatus')).toHaveLength(0);
    await tick();
    expect(opened('PaymentStatus')).toEqual([['PaymentStatus', { orderId: null, payOrderCode: 'P1001' }]]);
    // Five more seconds show that the interval has ended: no further check and no second opening.
    await tick(5000);
    expect(api.checkPayResult).toHaveBeenCalledTimes(5);
    expect(opened('PaymentStatus')).toHaveLength(1);
  });

  it('late answers of overlapping checks open the result only once', async () => {
    // Holds the resolver of each check in the order the checks were sent, so they can be answered
    // in another order.
    const answers: ((r: PayResult) => void)[] = [];
    await openPayment(fromConfirm(), {
      check: () => new Promise<PayResult>((resolve) => answers.push(resolve)),
    });
    fireEvent.press(screen.getByTestId('payment-pay'));
    await flush();
    await flush();
    // After the first answer two ticks send two more checks, which leaves answers[1] and
    // answers[2] open together. The newer one is answered first, and the older paid answer that
    // follows must not open the result again.
    await act(async () => answers[0](notPaid));
    await tick();
    await tick();
    await act(async () => answers[2](paid));
    await act(async () => answers[1](paid));
    expect(opened('PaymentStatus')).toHaveLength(1);
  });

  it('a first paid answer opens the result without waiting', async () => {
    await openPayment(fromConfirm(), { check: () => paid });
    await pressPay();
    expect(opened('PaymentStatus')).toHaveLength(1);
    expect(screen.queryByTestId('payment-waiting')).toBeNull();
  });
});

describe('Alipay', () => {
  // Null means no toast: the payment goes on to the result check. The other rows name the toast
  // expected, and with it no check may be sent.
  it.each([
    ['9000', null],
    ['8000', null],
    ['6004', null],
    ['4000', '支付失败'],
    ['6001', '取消支付'],
    ['6002', '网络连接错误'],
    ['5000', '商户订单重复'],
  ])('status %s', async (status, toast) => {
    const api = await openPayment();
    // The memo is the same in each row, so the table also shows which statuses have their own text
    // and that 5000 falls back to the memo.
    fakes.alipay.payAnswer = { resultStatus: status, memo: '商户订单重复' };
    await pressPay();
    if (toast === null) expect(api.checkPayResult).toHaveBeenCalledTimes(1);
    else {
      expect(lastToast()).toBe(toast);
      expect(api.checkPayResult).not.toHaveBeenCalled();
    }
  });

  it('no result from the SDK: 支付异常', async () => {
    await openPayment();
    fakes.alipay.payAnswer = null;
    await pressPay();
    expect(lastToast()).toBe('支付异常');
  });
});

describe('WeChat Pay', () => {
  it('not installed: a toast and no server call', async () => {
    const api = await openPayment(fromConfirm(), { defaultPayType: 'WX' });
    // Switched off once the screen is up, so the answer has to be read at the press and not kept
    // from an earlier time.
    fakes.wechat.installed = false;
    await pressPay();
    expect(lastToast()).toBe('你还没有安装微信');
    expect(api.getWechatParams).not.toHaveBeenCalled();
  });

  it('hands the prepared payment over field for field, then checks the result', async () => {
    // Opened from an existing order, the screen has an orderId and no payOrderCode. The absent key
    // is sent as null, here and in the result check.
    const api = await openPayment(fromConfirm({ source: 'pay', orderId: 42, payOrderCode: undefined }), {
      defaultPayType: 'WX',
    });
    await pressPay();
    expect(api.getWechatParams).toHaveBeenCalledWith({ orderId: 42, payOrderCode: null });
    // The server's lower-case names become the SDK's camel-case ones, such as partnerid to
    // partnerId and noncestr to nonceStr, with the values unchanged.
    expect(fakes.wechat.payments).toEqual([
      {
        partnerId: 'p',
        prepayId: 'wxP1001',
        package: 'Sign=WXPay',
        nonceStr: 'n',
        timeStamp: '1',
        sign: 's',
      },
    ]);
    expect(api.checkPayResult).toHaveBeenCalledWith({ orderId: 42, payOrderCode: null });
  });

  it('a cancelled or failed payment: 支付失败 and no check', async () => {
    const api = await openPayment(fromConfirm(), { defaultPayType: 'WX' });
    fakes.wechat.payAnswer = Promise.reject(new Error('cancel'));
    // The promise is already rejected before the press awaits it. Without a handler here Node
    // would count it as an unhandled rejection; the screen still receives the error from the same
    // promise.
    (fakes.wechat.payAnswer as Promise<unknown>).catch(() => undefined);
    await pressPay();
    expect(lastToast()).toBe('支付失败');
    expect(api.checkPayResult).not.toHaveBeenCalled();
  });
});

describe('pay button', () => {
  it('takes one press per three seconds and starts no second payment while one runs', async () => {
    // A paid first answer ends the payment at once, so the waiting view does not take the button
    // away and it can be pressed again.
    const api = await openPayment(fromConfirm(), { check: () => paid });
    // The loop is synchronous, so no promise continues between the presses. Only a guard set in
    // the press itself can hold back the other nine.
    for (let i = 0; i < 10; i++) fireEvent.press(screen.getByTestId('payment-pay'));
    await flush();
    await flush();
    expect(api.getAlipayParams).toHaveBeenCalledTimes(1);
    await tick(1000);
    fireEvent.press(screen.getByTestId('payment-pay'));
    await flush();
    expect(api.getAlipayParams).toHaveBeenCalledTimes(1);
    // 1000 and 2000 make three seconds since the first press. The refused press at one second did
    // not start the gap anew, or this one would be refused too.
    await tick(2000);
    fireEvent.press(screen.getByTestId('payment-pay'));
    await flush();
    await flush();
    expect(api.getAlipayParams).toHaveBeenCalledTimes(2);
  });

  it('without a stored sign-in nothing happens', async () => {
    const api = await openPayment();
    // Emptying the keystore after the screen has opened shows that the token is read at the press.
    // Nothing is sent, not even the sign-in check.
    memoryKeystore({});
    await pressPay();
    expect(api.checkToken).not.toHaveBeenCalled();
    expect(api.getAlipayParams).not.toHaveBeenCalled();
  });
});

describe('member card', () => {
  // The card row opens the picker instead of marking itself; it becomes the chosen method only
  // when a card is picked.
  const openPicker = () => fireEvent.press(screen.getByTestId('pay-method-1'));

  it('a card with too little money is refused; expired and lost cards ignore taps; an equal balance pays', async () => {
    const api = await openPayment(fromConfirm(), {
      cards: [
        card(1, { money: '80.00' }),
        card(2, { money: '79.99' }),
        card(3, { ifExpire: 'Y' }),
        card(4, { lossStatus: 'Y' }),
      ],
    });
    openPicker();
    expect(selected(1)).toBe(false);
    fireEvent.press(screen.getByTestId('member-card-face-2'));
    expect(lastToast()).toBe('该卡片金额不足');
    fireEvent.press(screen.getByTestId('member-card-face-3'));
    fireEvent.press(screen.getByTestId('member-card-face-4'));
    expect(screen.getByTestId('card-picker')).toBeTruthy();
    fireEvent.press(screen.getByTestId('member-card-face-1'));
    expect(screen.queryByTestId('card-picker')).toBeNull();
    expect(selected(1)).toBe(true);

    // Alipay after the card, then the card row again: the earlier card is still marked.
    fireEvent.press(screen.getByTestId('pay-method-ZFB'));
    expect(selected('ZFB')).toBe(true);
    openPicker();
    expect(screen.getByTestId('member-card-picked-1')).toBeTruthy();
    // Leaving the picker without a tap changes nothing: Alipay stays chosen although a card is
    // still marked.
    fireEvent.press(screen.getByTestId('card-picker-back'));
    expect(selected('ZFB')).toBe(true);
    openPicker();
    fireEvent.press(screen.getByTestId('member-card-face-1'));

    await pressPay();
    expect(api.cardPay).toHaveBeenCalledWith({ cardIds: [1], orderId: null, payOrderCode: 'P1001' });
    // A card payment opens the result straight after cardPay, without the checks that follow an
    // online payment.
    expect(api.checkPayResult).not.toHaveBeenCalled();
    expect(opened('PaymentStatus')).toHaveLength(1);
  });

  // A null entry is dropped and the card beside it still shows by its code 8801. A text in place
  // of the list counts as no cards, so the picker shows its empty message.
  it.each([
    ['[null] among them', [null, card(1)], '8801'],
    ['the list as a text', '[{"id":1}]', '您还没有会员卡'],
  ])(
    'a card list with %s: the screen stands and the picker shows what could be read',
    async (_case, list, shown) => {
      await openPayment(fromConfirm(), { wireCards: list });
      fireEvent.press(screen.getByTestId('pay-method-1'));
      expect(await screen.findByText(new RegExp(shown))).toBeTruthy();
    },
  );

  // The tuples are const so that call keeps its literal type and can index the mocks. A null reply
  // is not a refusal here; only a rejection stops the payment, as the next test shows.
  it.each([
    ['the card payment', 'cardPay'],
    ['the sign-in check', 'checkToken'],
  ] as const)(
    '%s answered with no data counts as taken: the card pays and the result opens',
    async (_case, call) => {
      const api = await openPayment();
      api[call].mockResolvedValue(null);
      openPicker();
      fireEvent.press(screen.getByTestId('member-card-face-1'));
      await pressPay();
      expect(api.cardPay).toHaveBeenCalledTimes(1);
      expect(opened('PaymentStatus')).toHaveLength(1);
    },
  );

  it('a refused card payment shows its message and opens nothing', async () => {
    const api = await openPayment();
    // The rejection is a plain string, and that string is the toast's text.
    api.cardPay.mockRejectedValue('会员卡余额不足');
    openPicker();
    fireEvent.press(screen.getByTestId('member-card-face-1'));
    await pressPay();
    expect(lastToast()).toBe('会员卡余额不足');
    expect(opened('PaymentStatus')).toHaveLength(0);
  });
});

describe('deadline and leaving', () => {
  // The countdown finds the deadline passed at its first tick. A closed order has no pay button,
  // and with nothing left to give up the back arrow goes to Home without a dialog.
  it('a deadline already past closes the order within a second; back then leaves without asking', async () => {
    await openPayment(fromConfirm({ invalidTime: Date.now() - 1000 }));
    await tick();
    expect(screen.getByText('订单已关闭')).toBeTruthy();
    expect(screen.queryByTestId('payment-pay')).toBeNull();
    fireEvent.press(screen.getByTestId('payment-back'));
    expect(fakes.dialog.shown).toHaveLength(0);
    expect(opened('Home')).toHaveLength(1);
  });

  it('coming back to the foreground after the deadline closes the order at once', async () => {
    await openPayment(fromConfirm({ invalidTime: Date.now() + 60_000 }));
    act(() => fakes.appState.change('background'));
    // Moves the clock past the deadline without running any timer, as when the system suspends an
    // app in the background. The change to active is then the only thing that can close the order.
    jest.setSystemTime(Date.now() + 61_000);
    act(() => fakes.appState.change('active'));
    expect(screen.getByText('订单已关闭')).toBeTruthy();
  });

  // The target is the argument list for navigate, or 'back' where goBack is expected: an order
  // just created leads to the order list, an existing one to the screen it came from.
  it.each([
    ['after order creation', fromConfirm(), ['Order', { status: 1, from: 'payment' }]],
    ['from an order', fromConfirm({ source: 'pay', orderId: 42, payOrderCode: undefined }), 'back'],
  ] as const)('the leave dialog %s', async (_case, params, target) => {
    const back = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    const androidBack: ((e: never) => boolean | null | undefined)[] = [];
    // Handlers are collected instead of registered, so the test can call the newest one and see
    // what it returns; true tells Android that the press is used up. The local androidBack hides
    // the imported helper.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      androidBack.push(handler);
      return { remove: () => undefined };
    });
    await openPayment(params);
    // The Android back button asks as the header's arrow does, and is consumed.
    let consumed: unknown;
    act(() => void (consumed = androidBack[androidBack.length - 1](undefined as never)));
    expect(consumed).toBe(true);
    expect(fakes.dialog.last()).toMatchObject({
      title: '您确定要放弃付款？',
      message: '订单会保留一段时间，请尽快支付',
    });
    // Staying closes the first dialog without navigation. The arrow then has to ask again before
    // leaving is confirmed.
    fakes.dialog.press('继续支付');
    expect(back).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('payment-back'));
    fakes.dialog.press('确认离开');
    if (target === 'back') expect(back).toHaveBeenCalledTimes(1);
    else expect(opened('Order')).toEqual([target]);
  });

  // Runs in the real navigator, since only a true stack shows whether a covered screen still
  // listens to the back key. The first press must pop AboutUs alone; the second reaches the screen
  // under test.
  it.each([
    ['Payment', fromConfirm()],
    ['PaymentStatus', { orderId: null, payOrderCode: 'P1001' }],
  ] as const)('%s under another screen leaves the back key to the screen on top', async (name, params) => {
    memoryKeystore({ userToken: 'token-1' });
    serve({ getUserInfo: member(), cards: [], checkPayResult: paid, getGuessList: pageOf([]) });
    const back = androidBack();
    const app = await renderApp({ screens: { Payment, PaymentStatus } });
    await app.push(name, params as never);
    await app.push('AboutUs');
    await act(async () => void back.press());
    // The navigator took the press: back on the payment screen, which asked nothing and went nowhere.
    expect(app.stack()).toEqual(['TabStack', name]);
    expect(fakes.dialog.shown).toHaveLength(0);
    // On top again, it answers.
    await act(async () => void back.press());
    if (name === 'Payment') expect(fakes.dialog.last()?.title).toBe('您确定要放弃付款？');
    else expect(app.tab()).toBe('My');
  });

  // With neither an orderId nor a payOrderCode there is no order to pay, which the screen reports
  // as soon as it opens.
  it('opened without keys: the toast and nothing to pay', async () => {
    await openPayment(fromConfirm({ payOrderCode: undefined }));
    expect(lastToast()).toBe('提交订单发生错误，请重新提交');
  });
});

describe('the preselected method', () => {
  // An empty stored default falls back to Alipay; a stored method is taken as it is.
  it.each([
    ['', 'ZFB'],
    ['WX', 'WX'],
    ['ZFB', 'ZFB'],
  ])('default %p preselects %s', async (stored, shown) => {
    await openPayment(fromConfirm(), { defaultPayType: stored });
    expect(selected(shown)).toBe(true);
  });

  it("a profile answer arriving after the member's own choice does not override it", async () => {
    let answer: (m: ReturnType<typeof member>) => void = () => undefined;
    await openPayment();
    // Drops the spies of the first opening so that a second payment can be served with a profile
    // that stays open until answer is called. The navigation spy goes with them and has to be set
    // again.
    jest.restoreAllMocks();
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    serve({ getUserInfo: () => new Promise((resolve) => (answer = resolve)), cards: [] });
    await openRoute('Payment', fromConfirm({ payOrderCode: 'P2' }));
    await flush();
    // The earlier screen may still be mounted, so the last match is taken as the row of the newer
    // one.
    const methods = screen.getAllByTestId('pay-method-ZFB');
    fireEvent.press(methods[methods.length - 1]);
    // The profile brings WX only after the press on Alipay. The press has to win, or the method
    // would change under the member's finger.
    await act(async () => answer(member({ defaultPayType: 'WX' })));
    const zfb = screen.getAllByTestId('pay-method-ZFB');
    expect(zfb[zfb.length - 1].props.accessibilityState.checked).toBe(true);
  });
});
