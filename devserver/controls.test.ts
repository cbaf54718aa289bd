/** @jest-environment node */
import { httpRequest, startTestServer, type TestServer } from './testing';
import type { WireEntry } from './wire';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The tests share one server, so this reset keeps them apart: faults, log entries and sign-ins
// left by one test are gone before the next. A test that needs a member signs in itself.
beforeEach(() => server.request('POST', '/__control/reset'));

/**
 * Returns the reply unchecked, so the tests of bad faults can read the status and `error`.
 */
const setFault = (body: unknown) =>
  server.request<{ ok?: boolean; error?: string }>('POST', '/__control/fault', body);

describe('faults', () => {
  const path = '/app/appShow/homepage/index';

  // The type of `code` counts here, since `toEqual` tells '3' from 3: the sign-in code is text
  // while the update code is the number -9. All four come with HTTP status 200, so a client has to
  // read the envelope to notice them.
  it.each([
    ['code3', { code: '3', msg: '登录已失效，请重新登录' }],
    ['code-9', { code: -9, msg: '请更新到最新版本' }],
    ['refuse', { code: '1', msg: '库存不足' }],
    ['nullData', { code: '0', data: null }],
  ])('%s answers the envelope the app must handle', async (fault, expected) => {
    // Only `refuse` is given a message; the texts expected for code3 and code-9 are the server's
    // own.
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
    // The status stays 200, so the body alone is what goes wrong for the client.
    expect(reply.status).toBe(200);
    expect(() => JSON.parse(reply.text)).toThrow();
  });

  it('timeout holds the reply past the client time-out', async () => {
    await setFault({ path, fault: 'timeout', times: 1 });
    // The client gives up after 400 ms, so the server's default hold has to be longer than that.
    await expect(httpRequest(server.url + path, { timeoutMs: 400 })).rejects.toThrow('timed out');
    // Used up: the next request is answered at once.
    expect((await server.request<{ code: string }>('GET', path)).body.code).toBe('0');
  });

  // With `times: 2`, three requests give '3', '3' and '0': the third finds the fault used up. The
  // second fault has no `times` and is still active when the other path answers normally.
  it('hits only as many requests as `times` says, and only its own path', async () => {
    await setFault({ path, fault: 'code3', times: 2 });
    const codes = [];
    for (let i = 0; i < 3; i++) codes.push((await server.request<{ code: string }>('GET', path)).body.code);
    expect(codes).toEqual(['3', '3', '0']);
    await setFault({ path, fault: 'refuse' });
    expect((await server.shop('GET', '/appShow/seckill/list')).code).toBe('0');
  });

  // Without `times` a fault has no count to use up, and the listing shows it just as it was set.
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
    // This request carries no key, so the fault's text in the answer also shows that faults are
    // applied before the map service checks the key.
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

  it('connectionRefused drops the connection without an answer', async () => {
    await setFault({ path, fault: 'connectionRefused', times: 1 });
    // Node may report a dropped connection as either text, so both are accepted.
    await expect(httpRequest(server.url + path)).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect((await server.request<{ code: string }>('GET', path)).body.code).toBe('0');
  });

  // `null` is a valid replacement and differs from leaving `data` out, which the bad-fault test
  // below expects to be refused. The success code is '0' as text for the shop and the number 200
  // for the live account service.
  it.each([
    ['a text', 'ok'],
    ['a record of the wrong shape', { token: null }],
    ['null', null],
  ])('data puts %s in place of the reply data, in each service envelope', async (_case, data) => {
    await setFault({ path: '/app/appShow/phone_login', fault: 'data', data, times: 1 });
    const reply = await server.shop('POST', '/appShow/phone_login', { phone: '13800000000', code: '123456' });
    expect(reply).toEqual({ code: '0', data });
    await setFault({ path: '/live-account/login', fault: 'data', data });
    const live = await server.request('POST', '/live-account/login', { userid: 'zadi200001', password: 'x' });
    expect(live.body).toEqual({ code: 200, data });
  });

  // Goods 1011 matches only the pattern and is refused with its message. Goods 1251 matches both
  // faults, and the exact path's code3 is the one answered.
  it('matches a path pattern, and a fault of the exact path before it', async () => {
    await setFault({ path: '/app/appShow/goods/goodsDetail/*', fault: 'refuse', msg: '商品已下架' });
    await setFault({ path: '/app/appShow/goods/goodsDetail/1251', fault: 'code3' });
    const detail = (id: number) => server.shop('GET', `/appShow/goods/goodsDetail/${id}`);
    expect(await detail(1011)).toEqual({ code: '1', msg: '商品已下架' });
    expect((await detail(1251)).code).toBe('3');
    // One segment only: a deeper path is not hit.
    expect((await server.shop('GET', '/appShow/homepage/index')).code).toBe('0');
  });

  // One field is wrong or missing per case, and the error must name it in backticks. A path needs
  // its leading slash, and `times: 0` is refused rather than read as "no limit".
  it.each([
    [{ fault: 'code3' }, '`path`'],
    [{ path: 'app/x', fault: 'code3' }, '`path`'],
    [{ path: '/app/x', fault: 'explode' }, '`fault`'],
    [{ path: '/app/x', fault: 'refuse', times: 0 }, '`times`'],
    [{ path: '/app/x', fault: 'data' }, '`data`'],
  ])('refuses a bad fault %j', async (body, field) => {
    const reply = await setFault(body);
    expect(reply.status).toBe(400);
    expect(reply.body.error).toContain(field);
  });
});

describe('wire log', () => {
  // Five requests are sent and three are expected: the picture under "/prod/" and the control call
  // stay out of the log. Query values are kept as text, and the tenant headers appear on the shop
  // entry alone.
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

  // The log is not cleared first, so exactly two entries also relies on the reset before the test.
  // The second request announces JSON but sends nothing, which must be logged as no body.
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
  // The deletion changes the cart first, so a count of 5 afterwards can only come from restored
  // data. The old token is answered with code '3' because the reset ended its sign-in; a new one
  // is needed to read the cart.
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

describe('browser flows', () => {
  const cart = '/app/appDo/car/deleteGoods';
  // Passed as a full header set because these requests go through `request`, with the flow named
  // in `x-flow`. `token` is empty by default, and a test overrides it by spreading this first.
  const tagged = (flow: string) => ({
    'x-flow': flow,
    token: '',
    ownerId: '1',
    companyId: '1',
    storeId: '1',
  });

  it("turns away a closed flow's late request: no state change, no fault taken, nothing on the wire", async () => {
    // This token belongs to the time before flow 'b' opens. The reset ends that sign-in, so a
    // second one is made for the current flow.
    const token = await server.signIn();
    await server.request('POST', '/__control/reset', { flow: 'b' });
    const again = await server.signIn();
    // With `times: 1`, a late request that used up the fault would leave none for flow 'b', and
    // the next deletion would then not answer '3'.
    await setFault({ path: cart, fault: 'code3', times: 1 });
    const late = await server.request('POST', cart, [1, 2, 3], { ...tagged('a'), token });
    expect(late.status).toBe(410);
    expect(
      (await server.request<WireEntry[]>('GET', '/__control/wire')).body.map((e) => e.path),
    ).not.toContain(cart);
    // The fault still waits for the flow it was set for, and the cart is as seeded.
    expect((await server.request('POST', cart, [1], { ...tagged('b'), token: again })).body).toMatchObject({
      code: '3',
    });
    // Both deletions were turned away, the late one by its flow and the other by the fault, so the
    // count is still the seeded 5.
    expect((await server.shop('POST', '/appDo/car/getCarGoodsNum', undefined, again)).data).toBe(5);
  });

  // A length of 2 means both shop requests were logged, while the reset and the reading of the log
  // were not.
  it("takes the current flow's requests and untagged ones", async () => {
    await server.request('POST', '/__control/reset', { flow: 'b' });
    expect((await server.request('GET', '/app/appShow/homepage/index', undefined, tagged('b'))).status).toBe(
      200,
    );
    expect((await server.request('GET', '/app/appShow/homepage/index')).status).toBe(200);
    expect((await server.request<WireEntry[]>('GET', '/__control/wire')).body).toHaveLength(2);
  });
});

describe('a held time-out', () => {
  let held: TestServer;
  beforeAll(async () => {
    // A separate server with a short hold, so the test can outlast the hold instead of waiting for
    // the default one.
    held = await startTestServer({ holdMs: 150 });
  });
  afterAll(() => held.close());

  it('never runs its handler once the client has given up: no SMS is sent', async () => {
    const phone = '13800000000';
    await held.request('POST', '/__control/fault', {
      path: '/app/appShow/getCode',
      fault: 'timeout',
      times: 1,
    });
    await expect(
      httpRequest(`${held.url}/app/appShow/getCode?phone=${phone}`, { timeoutMs: 50 }),
    ).rejects.toThrow('timed out');
    // The client leaves after 50 ms and the hold ends at 150 ms. Waiting 300 ms more goes past
    // that end, so a handler that still ran would have had time to store a code.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect((await held.request<Record<string, string>>('GET', '/__control/sms')).body).not.toHaveProperty(
      phone,
    );
  });
});

describe('CORS on every answer', () => {
  const origin = 'http://localhost:8081';
  // A browser hides an answer without this header from the page, so error answers need it as well.
  // The long search text is 3000 characters of nine each once encoded, 27,000 in all, which is
  // enough for a 414.
  it.each([
    ['a refusal', '/app/appShow/goods/goodsDetail/999999', 200],
    ['an unknown path', '/app/appShow/nothing-here', 404],
    ['an over-long address', `/app/appShow/search/goodsPage?searchKey=${'牛'.repeat(3000)}`, 414],
  ])('%s answers %s with the allow-origin header', async (_case, path, status) => {
    const res = await httpRequest(server.url + encodeURI(path), { headers: { origin } });
    expect(res.status).toBe(status);
    expect(res.headers['access-control-allow-origin']).toBe(origin);
  });

  // At 71,680 characters the address fails in the parser, before any route or hook, while the
  // 27,000 above still reached a 414. The header here is '*' and not the caller's origin.
  it('even an address the HTTP parser refuses', async () => {
    const res = await httpRequest(`${server.url}/app/${'x'.repeat(70 * 1024)}`, { headers: { origin } });
    expect(res.status).toBe(431);
    expect(res.headers['access-control-allow-origin']).toBe('*');
  });
});

// A browser asks with OPTIONS before it sends custom headers across origins, and holds back the
// real request if they are not allowed. The answer lists the names with ", " between them, in the
// order asked; case is ignored because header names have none.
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

describe('pay stand-in notices', () => {
  // The 400 is the useful part: no payment with this `ref` was started, so the message about a
  // missing order shows that the notice reached its handler. The shop path gives a plain 404
  // instead.
  it('are taken at the control address, never under the shop server', async () => {
    const notice = { ref: 'wxP0', outcome: 'paid' };
    expect((await server.request('POST', '/app/paySim/notify', notice)).status).toBe(404);
    expect(await server.payNotify(notice.ref, notice.outcome)).toMatchObject({
      status: 400,
      body: { error: '支付订单不存在' },
    });
  });
});

describe('long lists', () => {
  const lengthen = (body: unknown) =>
    server.request<{ ok?: boolean; error?: string }>('POST', '/__control/lengthen', body);
  type Page = { records: Record<string, unknown>[]; pages: number; total: number };
  type CartLine = { id: number; enabled: string; goodsId: number };
  /** The signed-in member's cart, as groups and as its lines. */
  const cartOf = async (token: string) => {
    // The cart comes as groups that hold their own lines, so the lines are flattened for counting.
    // The `!` relies on a valid token; a refused request would fail here.
    const groups = (
      await server.shop<{ supplierCartItems: CartLine[] }[]>('GET', '/appDo/car/goodsList', undefined, token)
    ).data!;
    return { groups, lines: groups.flatMap((g) => g.supplierCartItems) };
  };

  it('makes the cart, playbacks, guess-you-like and orders as long as asked, paged as the server pages', async () => {
    // The counts are set before anyone signs in, and the member who signs in next sees them.
    expect((await lengthen({ cartLines: 120, videos: 30, goods: 250, orders: 40 })).body.ok).toBe(true);
    const token = await server.signIn();
    const { groups, lines } = await cartOf(token);
    expect(lines).toHaveLength(120);
    expect(groups.length).toBeGreaterThan(1);
    expect(lines.every((l) => l.enabled === 'Y')).toBe(true);
    // A set drops repeats, so a size of 120 proves that no two lines share a goods id.
    expect(new Set(lines.map((l) => l.goodsId)).size).toBe(120);

    // This list takes its page from the body, the other two from the query. Page 6 of size 5 skips
    // 25 entries, and as the ids count from 0 it holds long25 to long29, the last of 30.
    const feed = (await server.shop<Page>('POST', '/appShow/live/getHistoryLives', { current: 6, size: 5 }))
      .data!;
    expect(feed).toMatchObject({ total: 30, pages: 6 });
    expect(feed.records.map((r) => r.fileId)).toEqual(['long25', 'long26', 'long27', 'long28', 'long29']);

    // 250 goods at 10 a page fill 25 pages exactly, so the last page is still full.
    const guess = (await server.shop<Page>('GET', '/appShow/homepage/findLikePage?current=25&size=10')).data!;
    expect(guess).toMatchObject({ total: 250, pages: 25 });
    expect(guess.records).toHaveLength(10);

    // 40 orders at 6 a page need 7 pages: six full ones take 36, which leaves 4 for the last.
    const orders = (
      await server.shop<Page>('POST', '/appDo/order/getOrders?current=7&size=6', { orderStatus: 0 }, token)
    ).data!;
    expect(orders).toMatchObject({ total: 40, pages: 7 });
    expect(orders.records).toHaveLength(4);
  });

  it('fills a long cart with distinct goods even when guess-you-like is left as seeded', async () => {
    // `goods` is left out, so the cart cannot count on a lengthened goods list for its 200
    // different ids.
    expect((await lengthen({ cartLines: 200 })).body.ok).toBe(true);
    const { lines } = await cartOf(await server.signIn());
    expect(lines).toHaveLength(200);
    expect(new Set(lines.map((l) => l.goodsId)).size).toBe(200);
  });

  // The cases are a negative count, a fraction, a number sent as text and one that is too large.
  // Each body has a single key, so its first key is the name the error must contain.
  it.each([[{ cartLines: -1 }], [{ videos: 1.5 }], [{ orders: '10' }], [{ goods: 100_000 }]])(
    'refuses %j, naming the count',
    async (body) => {
      const reply = await lengthen(body);
      expect(reply.status).toBe(400);
      expect(reply.body.error).toContain(Object.keys(body)[0]);
    },
  );

  // The reset is followed by a new sign-in, since the reset ends earlier ones. Any length below 60
  // shows that the added lines are gone, without tying the test to the seeded number.
  it('is undone by a reset', async () => {
    await lengthen({ cartLines: 60 });
    await server.request('POST', '/__control/reset');
    const { lines } = await cartOf(await server.signIn());
    expect(lines.length).toBeLessThan(60);
  });
});
