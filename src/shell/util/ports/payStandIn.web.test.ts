import { Alipay } from './Alipay.web';
import { Wechat } from './Wechat.web';

const REQUEST = {
  partnerId: '1900000109',
  prepayId: 'wxC2T9',
  package: 'Sign=WXPay',
  nonceStr: 'n',
  timeStamp: '1',
  sign: 's',
};

/**
 * Undefined brings back the default outcome; afterEach passes it so that one test's setting cannot
 * reach the next.
 */
const control = (set: object | undefined) => {
  (globalThis as { __payStandIn?: object }).__payStandIn = set;
};

describe('the browser’s pay stand-ins', () => {
  let notices: unknown[];
  beforeEach(() => {
    notices = [];
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // Each test defines this property again with a new object, which would throw if it were not
    // configurable.
    Object.defineProperty(globalThis, 'location', { value: { origin: 'http://site' }, configurable: true });
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
      notices.push([url, JSON.parse(String(init?.body))]);
      return new Response('{}');
    });
  });
  afterEach(() => {
    control(undefined);
    jest.restoreAllMocks();
  });

  it('pay by default, telling the site which trade was paid', async () => {
    expect(await Wechat.pay(REQUEST)).toEqual({ errCode: 0 });
    expect(await Alipay.pay('biz_content=x')).toEqual({ resultStatus: '9000', memo: '' });
    expect(notices).toEqual([
      ['http://site/__pay/paid', { wechatPrepayId: 'wxC2T9' }],
      ['http://site/__pay/paid', { alipayOrder: 'biz_content=x' }],
    ]);
  });

  it.each(['cancel', 'fail'])('make WeChat reject when set to "%s", telling nothing', async (outcome) => {
    control({ wechat: outcome });
    await expect(Wechat.pay(REQUEST)).rejects.toBeTruthy();
    expect(notices).toEqual([]);
  });

  // These outcomes resolve rather than reject, so a caller must read resultStatus, or handle null,
  // to know the payment did not finish.
  it.each([
    ['6001', { resultStatus: '6001', memo: '用户中途取消' }],
    ['8000', expect.objectContaining({ resultStatus: '8000', memo: expect.stringContaining('正在处理中') })],
    ['none', null],
  ])('answer Alipay’s "%s" without telling the site', async (outcome, result) => {
    control({ alipay: outcome });
    expect(await Alipay.pay('biz_content=x')).toEqual(result);
    expect(notices).toEqual([]);
  });

  it('make Alipay fail when set to', async () => {
    control({ alipay: 'fail' });
    await expect(Alipay.pay('biz_content=x')).rejects.toThrow();
  });
});
