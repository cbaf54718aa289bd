/** @jest-environment node */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';

import { toastFake } from '../../../test/fakes';

/**
 * Importing the type alone loads nothing at run time, so the catalogue is first loaded by the
 * `require` in `beforeAll`.
 */
type Api = typeof import('./ApiCatalogue').Api;

/** A stand-in server answering whatever body the test sets, and keeping what it received. */
let server: Server;
let replyBody: string;
let received: { url: string; headers: IncomingHttpHeaders; body: string }[];
let Api: Api;

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    // Latin-1 maps each byte to one character, so the body text keeps the exact bytes sent, even
    // when a chunk ends inside a UTF-8 sequence or the form holds binary data.
    req.setEncoding('latin1');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      received.push({ url: req.url ?? '', headers: req.headers, body });
      res.setHeader('content-type', 'application/json');
      res.end(replyBody);
    });
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  // AppConfig reads this variable once, when it is loaded, so it has to be set before the
  // `require` below; a static import would run first and keep the default address.
  process.env.EXPO_PUBLIC_REQUEST_URL = `http://127.0.0.1:${port}/app`;
  Api = require('./ApiCatalogue').Api;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

// Emptying the list lets each test take `received[0]` as its own first request.
beforeEach(() => {
  received = [];
  replyBody = JSON.stringify({ code: '0', data: 'ok' });
});

describe('reply codes are compared by type', () => {
  it.each([
    ['the number 0', 0],
    ['the text "-9"', '-9'],
    ['the number 3', 3],
    ['no code at all', undefined],
  ])('%s is a refusal with its message', async (_label, code) => {
    // `JSON.stringify` leaves out an undefined `code`, so the last row really sends a body without
    // that field.
    replyBody = JSON.stringify({ code, msg: '请稍后再试', data: { id: 1 } });
    // HttpClient compares strictly with the texts "0" and "3" and the number -9, so the same
    // values in the other type fall through to a `ServerRefusal`.
    await expect(Api.getHomePage()).rejects.toMatchObject({ code, msg: '请稍后再试' });
    expect(toastFake.messages).toEqual([]);
  });
});

describe('request bodies', () => {
  it('go as UTF-8 JSON', async () => {
    await Api.exchangeCoupon({ code: '鲜果券' });
    expect(received[0].headers['content-type']).toBe('application/json;charset=UTF-8');
    // The characters are turned back into their bytes first and only then decoded as UTF-8;
    // comparing the body directly would fail on the Chinese text.
    expect(Buffer.from(received[0].body, 'latin1').toString('utf8')).toBe('{"code":"鲜果券"}');
  });

  it('are empty for calls that send none', async () => {
    await Api.getCartCountApi();
    expect(received[0]).toMatchObject({ url: '/app/appDo/car/getCarGoodsNum', body: '' });
  });

  it('of picture uploads are multipart forms with their boundary', async () => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'a.png');
    // Only the request is looked at here; the stand-in's answer is no uploaded picture.
    await Api.uploadAvatar(form).catch(() => undefined);
    const type = received[0].headers['content-type'] ?? '';
    // The boundary is taken from the header and then looked for in the body, since a form can be
    // read only when the two agree.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(type)?.[1];
    expect(boundary).toBeDefined();
    expect(received[0].body).toContain(`--${boundary}`);
    expect(received[0].body).toContain('name="file"; filename="a.png"');
  });

  it('reach the order path of the card payment through one slash', async () => {
    await Api.cardPay({ cardIds: [1], orderId: 5, payOrderCode: null });
    expect(received[0].url).toBe('/app/appDo/order/cardPay');
  });
});

describe('page replies', () => {
  it('read their paging numbers as numbers', async () => {
    replyBody = JSON.stringify({
      code: '0',
      data: { records: [{ id: 1 }], current: '2', size: '10', pages: '2', total: '11' },
    });
    // HttpClient hands `data` on as it came, so the change from the text "11" to the number 11
    // happens in the catalogue's call above it.
    await expect(Api.getGuessList({ current: 2, size: 10 })).resolves.toEqual({
      records: [{ id: 1 }],
      current: 2,
      size: 10,
      pages: 2,
      total: 11,
    });
  });
});
