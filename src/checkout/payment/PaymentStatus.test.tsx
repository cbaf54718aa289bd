/*
 * Mounts the payment result screen and the default method screen through `renderScreen` with faked
 * Api answers, then checks the texts shown, the navigation asked for and the requests sent. The
 * open helpers take either a ready answer or a function returning a promise, so a test can hold,
 * refuse or delay a reply. The tests that change an answer do so on the returned spy after the
 * screen is open, then press and let promises settle before reading the screen again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { PayResult } from '@/shell/net/ApiRecords';

import { pageOf } from '../../../test/builders';
import { fakes, lastToast } from '../../../test/fakes';
import { renderScreen } from '../../../test/renderScreen';

// Undoes the `navigate` spy set in `openStatus`, so a stubbed navigation does not carry over to
// the next test.
afterEach(() => jest.restoreAllMocks());

const paidByCard: PayResult = { paySuccess: 'Y', payType: 'CARD', orderMoney: '80.00' };

/**
 * The default keys carry only a pay order code, as one key is enough to ask. The wait is for the
 * screen's title, which does not depend on the check, so a check that fails or never answers can
 * still be opened.
 */
async function openStatus(
  result: PayResult | (() => Promise<PayResult>),
  keys = { orderId: null as number | string | null, payOrderCode: 'P1001' as string | null },
) {
  // Presses are recorded but go nowhere, which lets one test press several ways on in turn.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const { spies: api } = await renderScreen(
    'PaymentStatus',
    { checkPayResult: result as never, getGuessList: pageOf([]) },
    { params: keys, until: '在线支付' },
  );
  return { api, navigate };
}

describe('payment result', () => {
  // The last column is the order list's `status` that 查看订单 must open: 2 after a paid result, 1
  // after an unpaid one. The unpaid row still expects its method and amount.
  it.each([
    [
      'paid by card',
      { paySuccess: 'Y', payType: 'CARD', orderMoney: '80.00' },
      '支付成功',
      '支付方式：会员卡',
      2,
    ],
    [
      'paid by Alipay',
      { paySuccess: 'Y', payType: 'ZFB', orderMoney: '80.00' },
      '支付成功',
      '支付方式：支付宝',
      2,
    ],
    [
      'paid by WeChat',
      { paySuccess: 'Y', payType: 'WX', orderMoney: '80.00' },
      '支付成功',
      '支付方式：微信',
      2,
    ],
    ['not paid', { paySuccess: 'N', payType: 'WX', orderMoney: '80.00' }, '支付失败', '支付方式：微信', 1],
  ])('%s', async (_case, result, title, method, tab) => {
    const { navigate } = await openStatus(result);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(method)).toBeTruthy();
    expect(screen.getByText('支付金额：¥80.00')).toBeTruthy();
    fireEvent.press(screen.getByText('查看订单'));
    expect(navigate).toHaveBeenLastCalledWith('Order', { status: tab, from: 'payStatus' });
    fireEvent.press(screen.getByText('继续逛逛'));
    expect(navigate).toHaveBeenLastCalledWith('Home');
  });

  // A rejection's text becomes the toast, while a call that resolves to undefined must leave
  // `lastToast()` undefined. Neither may be read as an unpaid order.
  it.each([
    ['refused', () => Promise.reject('系统繁忙'), '系统繁忙'],
    ['not answered', () => Promise.resolve(undefined), undefined],
  ])('a check %s says nothing of the outcome and can be made again', async (_case, fails, toast) => {
    const { api, navigate } = await openStatus(fails as never, { orderId: 20011, payOrderCode: null });
    // Set after the first check has already failed, so only the retry meets the paid answer.
    api.checkPayResult.mockResolvedValue(paidByCard);
    // A function, so each use finds the panel as it is rendered at that moment.
    const panel = () => screen.getByTestId('payment-result');
    expect(lastToast()).toBe(toast);
    expect(within(panel()).queryByText('支付失败')).toBeNull();
    expect(within(panel()).queryByText('支付成功')).toBeNull();
    fireEvent.press(within(panel()).getByText('查看订单'));
    // With the outcome unknown, no `status` is passed on, unlike the 1 or 2 of a known result.
    expect(navigate).toHaveBeenLastCalledWith('Order', { from: 'payStatus' });
    fireEvent.press(within(panel()).getByText('重试'));
    // The empty async act lets the retry's promise settle and its state render before the next
    // lines read the screen.
    await act(async () => {});
    expect(api.checkPayResult).toHaveBeenLastCalledWith({ orderId: 20011, payOrderCode: null });
    expect(within(panel()).getByText('支付成功')).toBeTruthy();
    expect(within(panel()).queryByText('重试')).toBeNull();
  });

  it('nothing is said of the outcome before the check answers', async () => {
    // This promise never settles, which holds the screen in its pending state.
    await openStatus(() => new Promise(() => {}));
    expect(screen.queryByText('支付失败')).toBeNull();
    expect(screen.queryByText('支付成功')).toBeNull();
  });

  it('a result without a method shows no method line; the key "null" counts as none', async () => {
    // The text 'null' stands in the keys here, and the request below must carry a real null in its
    // place beside the untouched code.
    const { api } = await openStatus({ paySuccess: 'N' }, { orderId: 'null', payOrderCode: 'P1001' });
    expect(api.checkPayResult).toHaveBeenCalledWith({ orderId: null, payOrderCode: 'P1001' });
    expect(api.checkPayResult).toHaveBeenCalledTimes(1);
    expect(screen.getByText('支付失败')).toBeTruthy();
    expect(screen.queryByText(/支付方式/)).toBeNull();
  });

  it('no keys: 查询支付状态发生异常 and no request', async () => {
    // Null and the text 'null' both count as missing, so together they leave nothing to ask about.
    const { api } = await openStatus({ paySuccess: 'Y' }, { orderId: null, payOrderCode: 'null' });
    expect(lastToast()).toBe('查询支付状态发生异常');
    expect(api.checkPayResult).not.toHaveBeenCalled();
  });
});

describe('default payment method', () => {
  // A function is used as the call itself, for refused or pending loads; any other value is
  // wrapped as the profile's `defaultPayType`. Saves succeed unless a test replaces the reply.
  async function openSetting(defaultPayType: unknown) {
    const { spies } = await renderScreen(
      'PaymentSetting',
      {
        getUserInfo:
          typeof defaultPayType === 'function' ? (defaultPayType as never) : ({ defaultPayType } as never),
        updateUserInfo: true,
      },
      { until: '支付设置' },
    );
    return spies;
  }
  // The checked state sits on an element inside this cell. `findByProps` throws unless exactly one
  // element matches, so the lookup itself is the real assertion.
  const marked = (value: string) => screen.getByTestId(`default-pay-${value}`);

  // An empty stored method falls back to ZFB, so the screen still shows one default.
  it.each([
    ['', 'ZFB'],
    ['WX', 'WX'],
  ])('stored %p marks %s 默认', async (stored, shown) => {
    await openSetting(stored);
    const other = shown === 'WX' ? 'ZFB' : 'WX';
    expect(screen.getAllByText('默认')).toHaveLength(1);
    expect(marked(shown).findByProps({ 'aria-checked': true })).toBeTruthy();
    expect(marked(other).findByProps({ 'aria-checked': false })).toBeTruthy();
  });

  // Unlike the empty value, an unknown one gets no fallback: both cells offer 设为默认 until one is
  // pressed.
  it.each(['CARD', 'UNION'])('an unknown stored method %p marks no cell', async (stored) => {
    await openSetting(stored);
    expect(screen.queryByText('默认')).toBeNull();
    expect(screen.getAllByText('设为默认')).toHaveLength(2);
    fireEvent.press(marked('ZFB'));
    expect(marked('ZFB').findByProps({ 'aria-checked': true })).toBeTruthy();
  });

  it('a failed first profile load offers a retry that loads it again', async () => {
    const api = await openSetting(() => Promise.reject('系统繁忙'));
    expect(lastToast()).toBe('系统繁忙');
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.queryByTestId('default-pay-WX')).toBeNull();
    api.getUserInfo.mockResolvedValue({ defaultPayType: 'WX' });
    fireEvent.press(screen.getByText('重试'));
    await act(async () => {});
    // Two calls: the refused first load and the one retry.
    expect(api.getUserInfo).toHaveBeenCalledTimes(2);
    expect(marked('WX').findByProps({ 'aria-checked': true })).toBeTruthy();
  });

  // The third column is the method still marked afterwards. Undefined means no answer, so the mark
  // returns to ZFB without a toast; null is an answer without data, so the save stands and WX
  // stays marked.
  it.each([
    ['refused', () => Promise.reject('保存失败'), 'ZFB', '保存失败'],
    ['not answered', () => Promise.resolve(undefined), 'ZFB', undefined],
    ['answered with no data', () => Promise.resolve(null), 'WX', '保存成功'],
  ])('a save %s: the mark shows the method the profile holds after it', async (_case, reply, kept, toast) => {
    const api = await openSetting('ZFB');
    api.updateUserInfo.mockImplementation(reply as never);
    fireEvent.press(marked('WX'));
    await act(async () => {});
    expect(marked(kept).findByProps({ 'aria-checked': true })).toBeTruthy();
    expect(lastToast()).toBe(toast);
  });

  it('ten presses of a method in one frame save it once and say so once', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    const api = await openSetting('ZFB');
    // Keeps the save open until `answer` is called, so all ten presses fall while the first is
    // still in flight.
    api.updateUserInfo.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    for (let i = 0; i < 10; i++) fireEvent.press(marked('WX'));
    expect(marked('WX').findByProps({ 'aria-checked': true })).toBeTruthy();
    await act(async () => answer(true));
    expect(api.updateUserInfo).toHaveBeenCalledTimes(1);
    // Compares the whole list, so a second success toast would fail the test.
    expect(fakes.toast.messages).toEqual(['保存成功']);
    expect(marked('WX').findByProps({ 'aria-checked': true })).toBeTruthy();
  });

  it('a press moves the mark at once and saves it; a late profile answer does not move it back', async () => {
    let answer: (info: unknown) => void = () => undefined;
    // The profile stays unanswered while the member presses, so the reply below arrives after the
    // choice and the save.
    const api = await openSetting(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(marked('WX'));
    expect(marked('WX').findByProps({ 'aria-checked': true })).toBeTruthy();
    await act(async () => {});
    expect(api.updateUserInfo).toHaveBeenCalledWith({ type: 'defaultPayType', theValue: 'WX' });
    expect(lastToast()).toBe('保存成功');
    await act(async () => answer({ defaultPayType: 'ZFB' }));
    expect(marked('WX').findByProps({ 'aria-checked': true })).toBeTruthy();
    // Two different methods pressed without a pause must both be saved, in order. The last list
    // reads WX from the first press, then ZFB and WX from these two.
    fireEvent.press(marked('ZFB'));
    fireEvent.press(marked('WX'));
    await act(async () => {});
    expect(api.updateUserInfo.mock.calls.map(([u]) => u.theValue)).toEqual(['WX', 'ZFB', 'WX']);
  });
});
