/*
 * Drives the card top-up screen through a rendered app with served API answers and fake WeChat and
 * Alipay SDKs, from the choices it opens with to the return after payment. Cases open it through
 * openRecharge, set the SDK's answer on fakes, press the pay button and read the toasts, the busy
 * flag, the route and the backReload spy. Cases that depend on waiting move a fake clock by the
 * two durations the screen exports, so they follow the screen if those change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ChargeRule } from '@/shell/net/ApiRecords';

import { member, refuse, serve } from '../../../test/builders';
import { fakes, lastToast, rejectWith } from '../../../test/fakes';
import { withMemoryKeystore } from '../../../test/memoryKeystore';
import { renderScreen } from '../../../test/renderScreen';
import { RECHARGE_SUCCESS_WAIT_MS, RECHARGE_WINDOW_MS } from './Recharge';

withMemoryKeystore();

/**
 * Order matters: the screen selects the first entry until the member taps another, so a request
 * carrying rule 2 proves that a tap was taken.
 */
const RULES: ChargeRule[] = [
  { id: 1, rechargeMoney: '100.00', sendMoney: '10.00' },
  { id: 2, rechargeMoney: '200.00', sendMoney: '25.00' },
];
/**
 * The keys are lowercase as the server sends them, and pay renames four of them for the SDK. The
 * values all differ, so a field mapped to the wrong key shows up in the comparison.
 */
const WX_PARAMS = {
  partnerid: '1900000109',
  prepayid: 'wxC2T9',
  package: 'Sign=WXPay',
  noncestr: 'n0nce',
  timestamp: '1798761600',
  sign: 'S1GN',
};

type Answers = Partial<Parameters<typeof serve>[0]>;

/**
 * The given answers are spread last and so replace the defaults one by one. Without them the
 * member has no default way of paying, which makes Alipay the method of a plain press.
 */
async function openRecharge(answers: Answers = {}, fakeClock = false) {
  const backReload = jest.fn();
  const app = await renderScreen(
    'Recharge',
    {
      getChargeRule: RULES,
      getUserInfo: member({ defaultPayType: undefined }),
      getRechargeWechatParams: WX_PARAMS,
      getRechargeAlipayParams: { body: 'app_id=1&biz_content=x' },
      ...answers,
    } as Parameters<typeof serve>[0],
    { params: { id: 2, backReload }, until: '消费卡充值' },
  );
  // Timers set from here on, such as the success wait, fire only when a case advances the clock.
  if (fakeClock) jest.useFakeTimers();
  return { app, api: app.spies, backReload };
}

/**
 * The async act lets the promise chain behind the press (member check, prepare, SDK call) run on
 * before the assertions read its effects.
 */
const pressPay = async () => {
  await act(async () => fireEvent.press(screen.getByText('确认支付')));
};
/**
 * Reads the test id that Tick builds from its state; the query form gives null instead of
 * throwing, so an unticked method comes out as false.
 */
const ticked = (method: 'WX' | 'ZFB') => screen.queryByTestId(`pay-tick-${method}-on`) !== null;

describe('on opening', () => {
  it('shows the rules with the first selected, and Alipay ticked for a member without a default', async () => {
    await openRecharge();
    expect(screen.getByText('赠送10.00')).toBeTruthy();
    expect(screen.getByTestId('charge-rule-1').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('charge-rule-2').props.accessibilityState).toMatchObject({ selected: false });
    expect([ticked('WX'), ticked('ZFB')]).toEqual([false, true]);
  });

  it('ticks WeChat for a member whose default is WeChat', async () => {
    await openRecharge({ getUserInfo: member({ defaultPayType: 'WX' }) });
    expect([ticked('WX'), ticked('ZFB')]).toEqual([true, false]);
  });

  // An empty list leaves rules[0] undefined, so the rule id falls back to an empty string. The
  // screen still sends the request, and the refusal's text is what the member sees.
  it('with no rules selects nothing and prepares with an empty rule', async () => {
    const { api } = await openRecharge({
      getChargeRule: [],
      getRechargeAlipayParams: refuse('请选择充值金额'),
    });
    expect(screen.queryByTestId('charge-rule-1')).toBeNull();
    await pressPay();
    expect(api.getRechargeAlipayParams).toHaveBeenCalledWith({ cardId: 2, chargeRuleId: '' });
    expect(lastToast()).toBe('请选择充值金额');
  });
});

describe('a payment that does not go through', () => {
  // The last column counts the payments that reach the SDK: 0 where the install check already ends
  // the run, 1 where the SDK was called and then rejected or answered nothing.
  it.each([
    ['WeChat is missing', () => (fakes.wechat.installed = false), '你还没有安装微信', 0],
    [
      "WeChat's SDK cannot say whether it is there",
      () => (fakes.wechat.installed = rejectWith(new Error('sdk'))),
      '你还没有安装微信',
      0,
    ],
    [
      'the member cancels in WeChat',
      () => (fakes.wechat.payAnswer = rejectWith({ errCode: -2 })),
      '充值未成功',
      1,
    ],
    ['WeChat answers nothing', () => (fakes.wechat.payAnswer = undefined), '充值未成功', 1],
  ])('by WeChat stays when %s', async (_case, arrange, toast, payments) => {
    arrange();
    const { app, backReload } = await openRecharge({ getUserInfo: member({ defaultPayType: 'WX' }) });
    await pressPay();
    // Comparing the whole list proves there is exactly one toast, so the SDK's own error is not
    // shown before it.
    expect(fakes.toast.messages).toEqual([toast]);
    expect(fakes.wechat.payments).toHaveLength(payments);
    expect(app.store.getState().loading.loading).toBe(false);
    expect(backReload).not.toHaveBeenCalled();
    expect(app.leaf()?.routeName).toBe('Recharge');
  });
});

describe('paying', () => {
  // The clock is taken over once the screen is open, so its mounting runs as in the app.
  afterEach(() => jest.useRealTimers());

  // Call this while the success timer is still pending: the first two checks show that the screen
  // holds back until then. Advancing by the full 600 ms fires the timer, which toasts, lifts the
  // busy layer, calls backReload and goes back.
  async function expectSuccess(app: Awaited<ReturnType<typeof openRecharge>>['app'], backReload: jest.Mock) {
    expect(app.store.getState().loading.loading).toBe(true);
    expect(backReload).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(RECHARGE_SUCCESS_WAIT_MS));
    expect(lastToast()).toBe('充值成功');
    expect(app.store.getState().loading.loading).toBe(false);
    // Once, although going back also unmounts the screen: the timer clears its ref first, so the
    // cleanup finds nothing pending and does not reload again.
    expect(backReload).toHaveBeenCalledTimes(1);
    expect(app.leaf()?.routeName).not.toBe('Recharge');
  }

  it('by WeChat hands the prepared payment over field by field, and goes back reloaded once paid', async () => {
    const { app, api, backReload } = await openRecharge({}, true);
    // Both taps move away from a default, Alipay to WeChat and rule 1 to rule 2.
    fireEvent.press(screen.getByTestId('pay-method-WX'));
    fireEvent.press(screen.getByTestId('charge-rule-2'));
    await pressPay();
    expect(api.getRechargeWechatParams).toHaveBeenCalledWith({ cardId: 2, chargeRuleId: 2 });
    expect(fakes.wechat.payments).toEqual([
      {
        partnerId: '1900000109',
        prepayId: 'wxC2T9',
        package: 'Sign=WXPay',
        nonceStr: 'n0nce',
        timeStamp: '1798761600',
        sign: 'S1GN',
      },
    ]);
    await expectSuccess(app, backReload);
  });

  it('by Alipay hands over the order string and goes back reloaded on "9000"', async () => {
    const { app, backReload } = await openRecharge({}, true);
    await pressPay();
    // The order body reaches the SDK as one string, unparsed.
    expect(fakes.alipay.payments).toEqual(['app_id=1&biz_content=x']);
    await expectSuccess(app, backReload);
  });

  // A result other than "9000" is reported by its memo, and an empty memo shows as "未知数据". A null
  // result and a rejected call both end in the general failure text.
  it.each([
    ['"8000" (processing)', { resultStatus: '8000', memo: '正在处理中' }, '正在处理中'],
    ['"6004" (outcome unknown)', { resultStatus: '6004', memo: '支付结果未知' }, '支付结果未知'],
    ['"6001" (cancelled)', { resultStatus: '6001', memo: '用户中途取消' }, '用户中途取消'],
    ['a result with an empty memo', { resultStatus: '4000', memo: '' }, '未知数据'],
    ['no result', null, '充值未成功'],
    ['a failing SDK call', rejectWith(new Error('sdk')), '充值未成功'],
  ])('by Alipay reports %s and stays', async (_case, answer, toast) => {
    fakes.alipay.payAnswer = answer;
    const { app, backReload } = await openRecharge({}, true);
    await pressPay();
    expect(lastToast()).toBe(toast);
    // Without moving past the success wait, the checks below would also pass while a wrongly
    // started timer was still pending.
    await act(async () => jest.advanceTimersByTime(RECHARGE_SUCCESS_WAIT_MS));
    expect(backReload).not.toHaveBeenCalled();
    expect(app.leaf()?.routeName).toBe('Recharge');
  });

  it.each([
    ['refused member info', { getUserInfo: refuse('请先登录') }, '请先登录'],
    ['a refused prepare', { getRechargeAlipayParams: refuse('该会员卡已挂失') }, '该会员卡已挂失'],
  ])('ends on %s without paying', async (_case, answers, toast) => {
    const { api } = await openRecharge({}, true);
    // Served only after opening, so the screen mounts with good answers and the refusal meets the
    // calls made by the press.
    serve(answers as never);
    await pressPay();
    expect(lastToast()).toBe(toast);
    expect(fakes.alipay.payments).toEqual([]);
    // The member check comes before the prepare call, so a refusal there must stop it; in the
    // other row the prepare call itself is refused.
    if ('getUserInfo' in answers) expect(api.getRechargeAlipayParams).not.toHaveBeenCalled();
  });

  it('ends silently when member info comes back empty', async () => {
    const { api } = await openRecharge({}, true);
    // An empty answer is no refusal and has no message: memberAnswers turns it into false and the
    // run just returns.
    serve({ getUserInfo: undefined });
    await pressPay();
    expect(api.getRechargeAlipayParams).not.toHaveBeenCalled();
    expect(lastToast()).toBeUndefined();
  });

  // The cancelled answer ends each run quickly, so only the window can hold back later presses.
  // With the first press at 0 ms, those at 0 and 2999 ms are dropped and the one at 3000 ms is
  // taken.
  it('drops presses within three seconds of an accepted one, and takes the next after the window', async () => {
    fakes.alipay.payAnswer = { resultStatus: '6001', memo: '用户中途取消' };
    const { api } = await openRecharge({}, true);
    await pressPay();
    await pressPay();
    await act(async () => jest.advanceTimersByTime(RECHARGE_WINDOW_MS - 1));
    await pressPay();
    expect(api.getRechargeAlipayParams).toHaveBeenCalledTimes(1);
    // Nothing runs by itself at the window's end; a press at its edge is taken.
    await act(async () => jest.advanceTimersByTime(1));
    expect(api.getRechargeAlipayParams).toHaveBeenCalledTimes(1);
    await pressPay();
    expect(api.getRechargeAlipayParams).toHaveBeenCalledTimes(2);
  });

  it('a press during the success wait after a payment longer than the window starts no second one', async () => {
    const { api, app, backReload } = await openRecharge({}, true);
    // Assigned inside the mocked pay, so it can be called only after a press has reached the SDK.
    let paid!: () => void;
    jest
      .spyOn(fakes.alipay, 'pay')
      .mockImplementationOnce(
        () => new Promise((resolve) => (paid = () => resolve({ resultStatus: '9000', memo: '' }))),
      );
    await pressPay();
    // The payment now lasts 6000 ms, twice the window, so from here only the unfinished run can
    // hold presses back.
    await act(async () => jest.advanceTimersByTime(RECHARGE_WINDOW_MS * 2));
    await act(async () => paid());
    expect(app.store.getState().loading.loading).toBe(true);
    for (let i = 0; i < 10; i++) fireEvent.press(screen.getByText('确认支付'));
    // Flushes whatever the ten presses might have started, so that the counts below would include
    // it.
    await act(async () => undefined);
    expect(api.getRechargeAlipayParams).toHaveBeenCalledTimes(1);
    // One call comes from opening the screen and one from the accepted press; another accepted
    // press would add a third.
    expect(api.getUserInfo).toHaveBeenCalledTimes(2);
    await expectSuccess(app, backReload);
  });

  it('leaving during the success wait clears it and switches the busy layer off', async () => {
    const { app, backReload } = await openRecharge({}, true);
    await pressPay();
    expect(app.store.getState().loading.loading).toBe(true);
    await act(async () => app.navigation.goBack());
    expect(app.store.getState().loading.loading).toBe(false);
    // This call comes from the unmount cleanup: the money is paid, so the caller reloads even
    // though the wait was cut short.
    expect(backReload).toHaveBeenCalledTimes(1);
    // A timer that survived leaving would toast and reload a second time within this span.
    await act(async () => jest.advanceTimersByTime(RECHARGE_SUCCESS_WAIT_MS * 2));
    expect(lastToast()).toBeUndefined();
    expect(backReload).toHaveBeenCalledTimes(1);
    expect(app.stack()).toEqual(['TabStack']);
  });
});
