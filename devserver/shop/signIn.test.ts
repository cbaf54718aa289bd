/** @jest-environment node */
import { startTestServer, type TestServer } from '../testing';

interface LoginResult {
  token: string;
  memberInfo: {
    id: number;
    phone: string;
    liveUserId: string;
    couponsInfoList: { couponsName: string }[];
  } | null;
  needBindPhone: string;
  loginInfo: Record<string, unknown> | null;
}

let server: TestServer;
// Random codes here, read back through the test control, as a real SMS would be.
beforeAll(async () => {
  server = await startTestServer({ smsCode: '' });
});
afterAll(() => server.close());
beforeEach(() => server.request('POST', '/__control/reset'));

const sendCode = async (phone: string) => {
  const reply = await server.shop<string>('GET', `/appShow/getCode?phone=${phone}`);
  const codes = (await server.request<Record<string, string>>('GET', '/__control/sms')).body;
  return { reply, code: codes[phone] };
};
const phoneLogin = (body: Record<string, unknown>) =>
  server.shop<LoginResult>('POST', '/appShow/phone_login', {
    liveUserId: null,
    jpushRegistrationId: null,
    inviteId: '',
    channel: 'dev',
    ...body,
  });

describe('SMS codes', () => {
  it.each(['', '1380000000', '12800000000', '138000000001'])('refuses to send to "%s"', async (phone) => {
    expect(await server.shop('GET', `/appShow/getCode?phone=${phone}`)).toEqual({
      code: '1',
      msg: '手机号码格式不正确',
    });
  });

  it('sends a six-digit code that signs in once', async () => {
    const { reply, code } = await sendCode('13800000000');
    expect(reply.data).toBe('验证码已发送，请注意查收');
    expect(code).toMatch(/^\d{6}$/);
    expect((await phoneLogin({ phone: '13800000000', code })).data!.memberInfo!.id).toBe(1);
    expect(await phoneLogin({ phone: '13800000000', code })).toEqual({
      code: '1',
      msg: '验证码已失效，请重新获取',
    });
  });

  it('refuses a wrong code, and gives up the code after five wrong tries', async () => {
    const { code } = await sendCode('13800000000');
    const wrong = code === '000000' ? '000001' : '000000';
    for (let i = 0; i < 4; i++)
      expect((await phoneLogin({ phone: '13800000000', code: wrong })).msg).toBe('验证码错误');
    expect((await phoneLogin({ phone: '13800000000', code: wrong })).msg).toBe('验证码错误');
    expect((await phoneLogin({ phone: '13800000000', code })).msg).toBe('验证码已失效，请重新获取');
  });

  it('answers the fixed development code when one is set', async () => {
    const dev = await startTestServer({ smsCode: '123456' });
    try {
      await dev.shop('GET', '/appShow/getCode?phone=13800000000');
      expect(
        (await dev.shop('POST', '/appShow/phone_login', { phone: '13800000000', code: '123456' })).code,
      ).toBe('0');
    } finally {
      await dev.close();
    }
  });
});

describe('phone sign-in', () => {
  it('signs the seeded member in without a welcome gift', async () => {
    const { code } = await sendCode('13800000000');
    const result = (await phoneLogin({ phone: '13800000000', code })).data!;
    expect(result).toMatchObject({
      needBindPhone: 'N',
      memberInfo: { phone: '13800000000', liveUserId: 'zadi100001', couponsInfoList: [] },
    });
    expect(result.token).toMatch(/^[0-9a-f]{48}$/);
    expect((await server.shop('GET', '/appDo/token/validate', undefined, result.token)).data).toBe(true);
  });

  it('registers a new phone, keeps the device live id, gives the gift once and rewards the inviter', async () => {
    const { code } = await sendCode('13912345678');
    const first = (await phoneLogin({ phone: '13912345678', code, liveUserId: 'zadi654321', inviteId: '1' }))
      .data!;
    expect(first.memberInfo).toMatchObject({ phone: '13912345678', liveUserId: 'zadi654321' });
    expect(first.memberInfo!.couponsInfoList.map((c) => c.couponsName)).toEqual([
      '新人专享券',
      '新人无门槛券',
    ]);
    const again = await sendCode('13912345678');
    expect(
      (await phoneLogin({ phone: '13912345678', code: again.code })).data!.memberInfo!.couponsInfoList,
    ).toEqual([]);

    const inviter = await server.signIn();
    const coupons = await server.shop<{ records: { couponsName: string }[] }>(
      'GET',
      '/appDo/coupons/getCoupons?current=1&size=20',
      undefined,
      inviter,
    );
    expect(coupons.data!.records.map((c) => c.couponsName)).toContain('邀请奖励券');
  });
});

describe('WeChat and Alipay', () => {
  it.each([
    ['WeChat', '/appShow/wechat_login', { code: 'wx-auth-code' }],
    ['Alipay', '/appShow/alipay_login', { authCode: 'ali-code', userId: '2088' }],
  ])(
    '%s without a phone asks for one, binds it, and signs straight in next time',
    async (_name, path, auth) => {
      const pending = (await server.shop<LoginResult>('POST', path, auth)).data!;
      expect(pending).toMatchObject({ token: '', needBindPhone: 'Y', memberInfo: null });
      expect(pending.loginInfo!.ticket).toEqual(expect.any(String));

      const { code } = await sendCode('13700001111');
      const bound = (
        await server.shop<LoginResult>('POST', '/appShow/bindPhone', {
          ...pending.loginInfo,
          phone: '13700001111',
          code,
        })
      ).data!;
      expect(bound).toMatchObject({ needBindPhone: 'N', memberInfo: { phone: '13700001111' } });
      expect(bound.memberInfo!.couponsInfoList).toHaveLength(2);
      expect((await server.shop('POST', '/appDo/selfInfo/getMemberInfo', undefined, bound.token)).code).toBe(
        '0',
      );

      const next = (await server.shop<LoginResult>('POST', path, auth)).data!;
      expect(next).toMatchObject({ needBindPhone: 'N', memberInfo: { phone: '13700001111' } });
      expect(next.token).not.toBe('');
    },
  );

  it('binds only an account the server itself handed out', async () => {
    const { code } = await sendCode('13800000000');
    const forged = await server.shop('POST', '/appShow/bindPhone', {
      loginType: 'WX',
      ticket: 'made-up',
      phone: '13800000000',
      code,
    });
    expect(forged).toEqual({ code: '1', msg: '授权已失效，请重新登录' });
  });

  it('binding a phone of an existing member links the account to that member', async () => {
    const pending = (await server.shop<LoginResult>('POST', '/appShow/wechat_login', { code: 'c' })).data!;
    const { code } = await sendCode('13800000000');
    const bound = (
      await server.shop<LoginResult>('POST', '/appShow/bindPhone', {
        ...pending.loginInfo,
        phone: '13800000000',
        code,
      })
    ).data!;
    expect(bound.memberInfo).toMatchObject({ id: 1, couponsInfoList: [] });
  });

  it('refuses a WeChat sign-in without an authorisation code', async () => {
    expect((await server.shop('POST', '/appShow/wechat_login', { code: '' })).code).toBe('1');
  });
});

describe('sign-in checks', () => {
  it('tells a live, an absent and a stale sign-in apart, and signs out', async () => {
    const token = await server.signIn();
    expect((await server.shop('GET', '/appDo/token/validate', undefined, token)).data).toBe(true);
    expect((await server.shop('GET', '/appDo/token/validate')).data).toBe(false);
    expect((await server.shop('GET', '/appDo/token/validate', undefined, 'stale')).code).toBe('3');
    expect((await server.shop('POST', '/appShow/logOut', undefined, token)).data).toBe(true);
    expect((await server.shop('GET', '/appDo/token/validate', undefined, token)).code).toBe('3');
    expect((await server.shop('POST', '/appDo/selfInfo/getMemberInfo', undefined, token)).code).toBe('3');
  });

  it.each([
    ['1.1.5', { code: '0', data: 'ok' }],
    ['1.2.0', { code: '0', data: 'ok' }],
    ['1.1.4', { code: -9, msg: '检测到新版本，请更新' }],
    ['1.0', { code: -9, msg: '检测到新版本，请更新' }],
  ])('version %s is answered %j', async (version, expected) => {
    expect(await server.shop('POST', '/appShow/checkAppVersion', { version })).toEqual(expected);
  });
});

describe('profile', () => {
  it.each([
    [{ type: 'nickName', theValue: '小林' }, 'nickName', '小林'],
    [{ type: 'gender', theValue: 'M' }, 'gender', 'M'],
    [{ type: 'birthday', theValue: '1990-01-02' }, 'birthday', '1990-01-02'],
    [{ type: 'defaultPayType', theValue: 'WX' }, 'defaultPayType', 'WX'],
    [{ type: 'signature', theValue: '新鲜' }, 'signature', '新鲜'],
  ])('changes one field: %j', async (update, field, value) => {
    const token = await server.signIn();
    expect((await server.shop('POST', '/appDo/selfInfo/updateMemberInfo', update, token)).data).toBe(true);
    const info = await server.shop<Record<string, unknown>>(
      'POST',
      '/appDo/selfInfo/getMemberInfo',
      undefined,
      token,
    );
    expect(info.data![field]).toBe(value);
  });

  it.each([
    { type: 'nickName', theValue: '  ' },
    { type: 'age', theValue: '123' },
    { type: 'gender', theValue: 'X' },
    { type: 'birthday', theValue: '2999-01-01' },
    { type: 'job', theValue: 'x'.repeat(19) },
    { type: 'phone', theValue: '13911112222', verifyCode: '000000' },
    { type: 'liveUserId', theValue: 'zadi200001' },
  ])('refuses %j', async (update) => {
    const token = await server.signIn();
    expect((await server.shop('POST', '/appDo/selfInfo/updateMemberInfo', update, token)).code).toBe('1');
  });

  it('changes the phone only with a code sent to the new number', async () => {
    const token = await server.signIn();
    const { code } = await sendCode('13911112222');
    const update = { type: 'phone', theValue: '13911112222', verifyCode: code };
    expect((await server.shop('POST', '/appDo/selfInfo/updateMemberInfo', update, token)).data).toBe(true);
    const info = await server.shop<{ phone: string }>(
      'POST',
      '/appDo/selfInfo/getMemberInfo',
      undefined,
      token,
    );
    expect(info.data!.phone).toBe('13911112222');
  });
});
