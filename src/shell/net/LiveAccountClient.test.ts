/*
 * Checks how the live-account password is derived and what the register and login calls put on the
 * wire, with no network involved. An adapter placed on the shared JsonHttp instance records each
 * request and answers with the status and body held in variables, which are reset before every
 * test. A test therefore sets those variables before it calls the client. The real adapter is put
 * back at the end.
 */
import { createHash } from 'node:crypto';

import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { AppConfig } from './AppConfig';
import { JsonHttp } from './JsonHttp';
import { LiveAccountClient, liveCredentials, livePassword } from './LiveAccountClient';

/**
 * Hashes the UTF-8 bytes through Node, so the expected digests do not come from the md5 package
 * the client uses.
 */
const hexMd5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('livePassword', () => {
  it('gives the known password of a guest id', () => {
    expect(livePassword('zadi123456')).toBe('caa4c3863380a81f99d98d2bdf595fa9');
  });

  // The last id is not ASCII, so it also pins that both md5 implementations encode text as UTF-8.
  it.each(['zadi100001', 'member_42', '鲜生小林'])(
    'is the digest of the digest followed by the id for %s',
    (id) => {
      expect(livePassword(id)).toBe(hexMd5(hexMd5(id) + id));
    },
  );
});

describe('LiveAccountClient', () => {
  let sent: InternalAxiosRequestConfig[];
  let status: number;
  let replyBody: unknown;
  // Read while the describe body runs, before any beforeEach has replaced it.
  const original = JsonHttp.defaults.adapter;

  beforeEach(() => {
    sent = [];
    status = 200;
    replyBody = { code: 200, data: { token: 'live-tok' } };
    const adapter: AxiosAdapter = async (config) => {
      sent.push(config);
      const response = { data: replyBody, status, statusText: '', headers: {}, config };
      // Axios leaves the status check to the adapter, so this one has to apply it: without it a
      // 400 or 500 would resolve. A config with no check accepts every status.
      const valid = config.validateStatus?.(status) ?? true;
      if (!valid) throw Object.assign(new Error(`status ${status}`), { response, isAxiosError: true });
      return response;
    };
    JsonHttp.defaults.adapter = adapter;
  });
  afterAll(() => {
    JsonHttp.defaults.adapter = original;
  });

  it.each([
    ['tencentRegister', '/register'],
    ['tencentLogin', '/login'],
  ] as const)('%s posts the id and password as JSON to %s with no token header', async (name, path) => {
    const answer = await LiveAccountClient[name](liveCredentials('zadi123456'));

    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.method).toBe('post');
    expect(request.url).toBe(`${AppConfig.TENCENT_BASE_URL}${path}`);
    expect(JSON.parse(String(request.data))).toEqual({
      userid: 'zadi123456',
      password: 'caa4c3863380a81f99d98d2bdf595fa9',
    });
    expect(request.headers['Content-Type']).toBe('application/json;charset=UTF-8');
    expect(request.headers.token).toBeUndefined();
    // An absent timeout and 0 both mean no time limit in axios.
    expect(request.timeout ?? 0).toBe(0);
    // The plain answer: the body is not unwrapped as a shop-server envelope.
    expect(answer.data).toEqual({ code: 200, data: { token: 'live-tok' } });
  });

  it.each([400, 500])('rejects on status %i', async (code) => {
    status = code;
    await expect(LiveAccountClient.tencentRegister(liveCredentials('zadi123456'))).rejects.toThrow(
      `status ${code}`,
    );
  });
});
