/** @jest-environment node */
import { httpRequest, startTestServer, type TestServer } from './testing';
import type { WireEntry } from './wire';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.request('POST', '/__control/reset'));

const setFault = (body: unknown) =>
  server.request<{ ok?: boolean; error?: string }>('POST', '/__control/fault', body);

describe('faults', () => {
  const path = '/app/appShow/homepage/index';

  it.each([
    ['code3', { code: '3', msg: '登录已失效，请重新登录' }],
    ['code-9', { code: -9, msg: '请更新到最新版本' }],
    ['refuse', { code: '1', msg: '库存不足' }],
    ['nullData', { code: '0', data: null }],
  ])('%s answers the envelope the app must handle', async (fault, expected) => {
    await setFault({ path, fault, ...(fault === 'refuse' ? { msg: '库存不足' } : {}) });
    const reply = await server.request('GET', path);
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual(expected);
  });

  it('http500 answers a server error status', async () => {
    await setFault({ path, fault: 'http500' });
    const reply = await server.request<{ message: string }>('GET', path);
    expect(reply.status).toBe(500);
    expect(reply.body.message).toBeTruthy();
  });

  it('malformed answers a body that does not parse as JSON', async () => {
    await setFault({ path, fault: 'malformed' });
    const reply = await server.request('GET', path);
    expect(reply.status).toBe(200);
    expect(() => JSON.parse(reply.text)).toThrow();
  });

  it('timeout holds the reply past the client time-out', async () => {
    await setFault({ path, fault: 'timeout', times: 1 });
    await expect(httpRequest(server.url + path, { timeoutMs: 400 })).rejects.toThrow('timed out');
    // Used up: the next request is answered at once.
    expect((await server.request<{ code: string }>('GET', path)).body.code).toBe('0');
  });

  it('hits only as many requests as `times` says, and only its own path', async () => {
    await setFault({ path, fault: 'code3', times: 2 });
    const codes = [];
    for (let i = 0; i < 3; i++) codes.push((await server.request<{ code: string }>('GET', path)).body.code);
    expect(codes).toEqual(['3', '3', '0']);
    await setFault({ path, fault: 'refuse' });
    expect((await server.shop('GET', '/appShow/seckill/list')).code).toBe('0');
  });

  it('stays until cleared, and can be listed', async () => {
    await setFault({ path, fault: 'refuse', msg: '维护中' });
    expect((await server.request('GET', '/__control/fault')).body).toEqual([
      { path, fault: 'refuse', msg: '维护中' },
    ]);
    for (let i = 0; i < 3; i++)
      expect((await server.request<{ msg: string }>('GET', path)).body.msg).toBe('维护中');
    await server.request('DELETE', '/__control/fault');
    expect((await server.request<{ code: string }>('GET', path)).body.code).toBe('0');
  });

  it('speaks each service in its own terms', async () => {
    await setFault({ path: '/amap/v3/place/text', fault: 'refuse', msg: 'DAILY_QUERY_OVER_LIMIT' });
    expect((await server.request('GET', '/amap/v3/place/text')).body).toMatchObject({
      status: '0',
      info: 'DAILY_QUERY_OVER_LIMIT',
    });
    await setFault({ path: '/live-account/login', fault: 'refuse' });
    expect(
      (await server.request('POST', '/live-account/login', { userid: 'zadi200001', password: 'x' })).status,
    ).toBe(400);
  });

  it.each([
    [{ fault: 'code3' }, '`path`'],
    [{ path: 'app/x', fault: 'code3' }, '`path`'],
    [{ path: '/app/x', fault: 'explode' }, '`fault`'],
    [{ path: '/app/x', fault: 'refuse', times: 0 }, '`times`'],
  ])('refuses a bad fault %j', async (body, field) => {
    const reply = await setFault(body);
    expect(reply.status).toBe(400);
    expect(reply.body.error).toContain(field);
  });
});

describe('wire log', () => {
  it('records the outside-service requests with the tenant headers, query and body', async () => {
    await server.request('DELETE', '/__control/wire');
    await server.shop('POST', '/appShow/search/goodsPage?current=2&size=6', { searchKey: '牛' }, 'tok');
    await server.request('GET', '/amap/v3/distance?key=k&origins=1,2&destination=3,4');
    await server.request('POST', '/live-account/login', { userid: 'u', password: 'p' });
    await server.request('GET', '/prod/logo.png');
    await server.request('GET', '/__control/fault');
    const wire = (await server.request<WireEntry[]>('GET', '/__control/wire')).body;
    expect(wire).toEqual([
      {
        method: 'POST',
        path: '/app/appShow/search/goodsPage',
        query: { current: '2', size: '6' },
        headers: { token: 'tok', ownerId: '1', companyId: '1', storeId: '1' },
        body: { searchKey: '牛' },
      },
      {
        method: 'GET',
        path: '/amap/v3/distance',
        query: { key: 'k', origins: '1,2', destination: '3,4' },
        headers: {},
      },
      {
        method: 'POST',
        path: '/live-account/login',
        query: {},
        headers: {},
        body: { userid: 'u', password: 'p' },
      },
    ]);
  });

  it('keeps a POST without a body as no body, and clears on request', async () => {
    await server.shop('POST', '/appDo/car/getCarGoodsNum', undefined, '');
    await server.request('POST', '/app/appShow/logOut', undefined, {
      'content-type': 'application/json;charset=UTF-8',
      token: '',
    });
    const wire = (await server.request<WireEntry[]>('GET', '/__control/wire')).body;
    expect(wire.map((e) => [e.path, e.body])).toEqual([
      ['/app/appDo/car/getCarGoodsNum', undefined],
      ['/app/appShow/logOut', undefined],
    ]);
    await server.request('DELETE', '/__control/wire');
    expect((await server.request('GET', '/__control/wire')).body).toEqual([]);
  });
});

describe('reset', () => {
  it('restores the seeded cart, sign-ins and faults', async () => {
    const token = await server.signIn();
    await server.shop('POST', '/appDo/car/deleteGoods', [1, 2, 3], token);
    await setFault({ path: '/app/x', fault: 'code3' });
    await server.request('POST', '/__control/reset');
    expect((await server.shop('POST', '/appDo/car/getCarGoodsNum', undefined, token)).code).toBe('3');
    const again = await server.signIn();
    expect((await server.shop('POST', '/appDo/car/getCarGoodsNum', undefined, again)).data).toBe(5);
    expect((await server.request('GET', '/__control/fault')).body).toEqual([]);
  });
});

it('lets the browser app on another port send the shop headers', async () => {
  const res = await httpRequest(`${server.url}/app/appShow/homepage/index`, {
    method: 'OPTIONS',
    headers: {
      origin: 'http://localhost:8081',
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'token,ownerid,companyid,storeid,content-type',
    },
  });
  expect(res.status).toBe(204);
  expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  expect(String(res.headers['access-control-allow-headers']).toLowerCase()).toBe(
    'token, ownerid, companyid, storeid, content-type',
  );
});
