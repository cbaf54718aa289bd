/** Helpers for devserver's own tests: one server per test file on a free port, and a plain JSON client. */
import http from 'node:http';

import { startDevServer, type DevServer, type DevServerOptions } from './server';

export interface Reply<T = unknown> {
  status: number;
  body: T;
  text: string;
  headers: http.IncomingHttpHeaders;
}

export interface RawReply {
  status: number;
  headers: http.IncomingHttpHeaders;
  bytes: Buffer;
}

/**
 * A plain HTTP request through node's own client (the test environment's fetch is a stand-in).
 * `timeoutMs` gives up waiting, as the app's clients do.
 */
export function httpRequest(
  url: string,
  opts: {
    method?: string;
    headers?: Record<string, string>;
    body?: string | Buffer;
    timeoutMs?: number;
  } = {},
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: opts.method ?? 'GET', headers: opts.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    if (opts.timeoutMs) req.setTimeout(opts.timeoutMs, () => req.destroy(new Error('timed out')));
    req.end(opts.body);
  });
}

export interface Envelope<T = unknown> {
  code: string | number;
  msg?: string;
  data?: T;
}

export interface TestServer extends DevServer {
  /** A shop-server call as the app makes it: tenant headers, the token, a JSON body. */
  shop<T = unknown>(
    method: 'GET' | 'POST',
    path: string,
    body?: unknown,
    token?: string,
  ): Promise<Envelope<T>>;
  /** Any request; the body is parsed as JSON when it is JSON. */
  request<T = unknown>(
    method: string,
    path: string,
    body?: unknown,
    headers?: Record<string, string>,
  ): Promise<Reply<T>>;
  /** Signs the seeded member in and answers the token. */
  signIn(phone?: string): Promise<string>;
  /** A browser pay stand-in's word on how a payment ended, as it sends it to devserver. */
  payNotify(ref: string, outcome: string): Promise<Reply<{ ok?: true; error?: string }>>;
}

export async function startTestServer(opts: DevServerOptions = {}): Promise<TestServer> {
  const server = await startDevServer({ port: 0, ...opts });
  const request = async <T>(
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ): Promise<Reply<T>> => {
    const res = await httpRequest(server.url + path, {
      method,
      headers:
        body === undefined ? headers : { 'content-type': 'application/json;charset=UTF-8', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = res.bytes.toString('utf8');
    let parsed: unknown = text;
    try {
      parsed = text ? JSON.parse(text) : undefined;
    } catch {
      // Not JSON: the raw text stays in `body`.
    }
    return { status: res.status, body: parsed as T, text, headers: res.headers };
  };
  const shop = async <T>(method: 'GET' | 'POST', path: string, body?: unknown, token = '') => {
    const headers = {
      token,
      ownerId: '1',
      companyId: '1',
      storeId: '1',
      'content-type': 'application/json;charset=UTF-8',
    };
    const res = await request<Envelope<T>>(method, `/app${path}`, body, headers);
    if (res.status !== 200) throw new Error(`${method} ${path} answered HTTP ${res.status}: ${res.text}`);
    return res.body;
  };
  const signIn = async (phone = '13800000000') => {
    await shop('GET', `/appShow/getCode?phone=${phone}`);
    const codes = (await request<Record<string, string>>('GET', '/__control/sms')).body;
    const reply = await shop<{ token: string }>('POST', '/appShow/phone_login', {
      phone,
      code: codes[phone],
    });
    if (reply.code !== '0' || !reply.data) throw new Error(`sign-in refused: ${reply.msg}`);
    return reply.data.token;
  };
  const payNotify = (ref: string, outcome: string) =>
    request<{ ok?: true; error?: string }>('POST', '/__control/payNotify', { ref, outcome });
  return { ...server, shop, request, signIn, payNotify };
}

export interface MemberSuite {
  server: TestServer;
  /** The seeded member's token, signed in afresh before each test. */
  token: string;
  /** A shop-server call as the member (or with the token given). */
  call<T = unknown>(
    method: 'GET' | 'POST',
    path: string,
    body?: unknown,
    token?: string,
  ): Promise<Envelope<T>>;
}

/** One server for the file; before each test the seeded state comes back and the member signs in. */
export function memberSuite(opts: DevServerOptions = {}): MemberSuite {
  const suite = {
    call: <T>(method: 'GET' | 'POST', path: string, body?: unknown, token = suite.token) =>
      suite.server.shop<T>(method, path, body, token),
  } as MemberSuite;
  beforeAll(async () => {
    suite.server = await startTestServer(opts);
  });
  afterAll(() => suite.server.close());
  beforeEach(async () => {
    await suite.server.request('POST', '/__control/reset');
    suite.token = await suite.server.signIn();
  });
  return suite;
}
