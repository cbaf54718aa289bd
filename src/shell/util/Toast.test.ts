/*
 * Pins the text chosen for each kind of value, then the service that sends it to the native toast.
 * The first suite calls `toastMessage` directly. The second goes through `Toast` and reads what
 * the fake native toast recorded, so wording and placement are checked apart.
 */
import { lastToast, toastFake } from '../../../test/fakes';
import { Refused } from './Refused';
import { Toast, toastMessage } from './Toast';

describe('toast message rule', () => {
  it.each<[string, unknown, string]>([
    ['a server message text', '网络异常，请稍后重试', '网络异常，请稍后重试'],
    ['a record with msg and data texts', { msg: '库存不足', data: '其他' }, '库存不足'],
    ['a record with only a data text', { data: '已下架' }, '已下架'],
    ['a record whose msg is empty', { msg: '', data: '余额不足' }, '余额不足'],
    ['a record whose msg and data are empty', { msg: '', data: '' }, '未知数据'],
    ['a record without fields of its own', {}, '未知数据'],
    [
      'an error record with only a code and a native stack',
      { code: 'E_FAIL', nativeStackAndroid: [] },
      '未知数据',
    ],
    ["the app's own refusal", new Refused('请求参数有误'), '请求参数有误'],
    ['a refusal without a message', new Refused(''), '未知数据'],
    ['any other error, whose text is for a log', new Error('disk full'), '未知数据'],
    ['an empty list', [], '未知数据'],
    ['an empty text', '', '未知数据'],
    ['an absent value', undefined, '未知数据'],
    ['null', null, '未知数据'],
    ['the number 0', 0, '0'],
    ['a number', 12.5, '12.5'],
    ['false', false, 'false'],
    ['true', true, 'true'],
    ['a record whose msg is the number 0', { msg: 0, data: 'x' }, '0'],
    ['a record whose data is itself a record', { data: { msg: '里层' } }, '里层'],
    ['a record whose data is an empty record', { msg: null, data: {} }, '未知数据'],
  ])('%s', (_case, value, shown) => {
    // Records are read by recursion: `{ data: { msg: '里层' } }` has an empty `msg`, so its `data`
    // is passed back in and gives '里层'. The number 0 is not empty, so `{ msg: 0, data: 'x' }`
    // stops at `msg` and shows '0'.
    expect(toastMessage(value)).toBe(shown);
  });
});

describe('Toast', () => {
  it.each([
    ['showShortTop', 'short', 'top'],
    ['showShortCenter', 'short', 'center'],
    ['showShortBottom', 'short', 'bottom'],
    ['showLongTop', 'long', 'top'],
    ['showLongCenter', 'long', 'center'],
    ['showLongBottom', 'long', 'bottom'],
    ['show', 'short', 'bottom'],
  ] as const)('%s hands the native toast a %s toast at the %s', (operation, duration, position) => {
    Toast[operation]({ msg: '请先登录' });
    // Comparing the whole list also proves that one call makes exactly one request.
    expect(toastFake.requests).toEqual([{ message: '请先登录', duration, position, addPixelsY: 0 }]);
  });

  it('shows every message, each by the rule, in order', () => {
    Toast.showShortCenter('写点东西吧');
    Toast.showShortCenter({});
    expect(toastFake.messages).toEqual(['写点东西吧', '未知数据']);
    expect(lastToast()).toBe('未知数据');
  });

  it('hide hides the native toast', () => {
    Toast.hide();
    expect(toastFake.hides).toBe(1);
  });

  it('is reachable without an import, as the same service', () => {
    // The global is assigned while the Toast module loads, so some import must have run it first;
    // here the import above does.
    expect(globalThis.Toast).toBe(Toast);
  });
});
