/** @jest-environment node */
import { createHash } from 'node:crypto';

import { encodePng } from './png';
import { DEFAULT_AMAP_KEY } from './server';
import { httpRequest, startTestServer, type TestServer } from './testing';

/**
 * One server serves the whole file, so what a test changes, such as a registered id or a new
 * avatar, is still there for the tests after it. The variable is filled only in beforeAll, after
 * the describe bodies have run, so code there may use it only inside functions called later.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const md5 = (s: string) => createHash('md5').update(s, 'utf8').digest('hex');
/**
 * The inner digest enters the outer one as lowercase hex text, followed by the id. Sign-in with
 * the seeded id zadi100001 succeeds only while the server's own derivation gives this same value.
 */
const password = (id: string) => md5(md5(id) + id);

describe('live-account server', () => {
  it('registers a guest and signs it in with its signature record', async () => {
    // This id must not be in the seeds: registering an id that is already taken answers 409, as a
    // later test checks.
    const userid = 'zadi424242';
    const reg = await server.request('POST', '/live-account/register', {
      userid,
      password: password(userid),
    });
    expect(reg.status).toBe(200);
    const login = await server.request<{ data: Record<string, unknown> }>('POST', '/live-account/login', {
      userid,
      password: password(userid),
    });
    expect(login.status).toBe(200);
    // toEqual fails on an additional defined field too, so this fixes the full set of fields. The
    // values that differ from run to run are checked by type only, while userID must repeat the id
    // that signed in.
    expect(login.body.data).toEqual({
      token: expect.any(String),
      expires: expect.any(Number),
      roomservice_sign: { sdkAppID: expect.any(Number), userID: userid, userSig: expect.any(String) },
      accountType: expect.any(String),
    });
  });

  it('knows the member and the anchors from the start', async () => {
    const login = await server.request('POST', '/live-account/login', {
      userid: 'zadi100001',
      password: password('zadi100001'),
    });
    expect(login.status).toBe(200);
  });

  // Each row breaks one thing. The first sends a correctly derived password of another id, and the
  // second pairs an unregistered id with its own matching password, so the 404 can come only from
  // the id.
  it.each([
    ['a wrong password', { userid: 'zadi100001', password: password('zadi100002') }, 401],
    ['an unknown user', { userid: 'zadi999999', password: password('zadi999999') }, 404],
    ['no password', { userid: 'zadi100001' }, 400],
  ])('refuses %s', async (_what, body, status) => {
    expect((await server.request('POST', '/live-account/login', body)).status).toBe(status);
  });

  it('will not let a second registration take over an id', async () => {
    expect(
      (await server.request('POST', '/live-account/register', { userid: 'zadi100001', password: 'other' }))
        .status,
    ).toBe(409);
  });
});

describe('map web service', () => {
  type Pois = { status: string; info: string; pois: { name: string; location: string; distance: string }[] };
  const map = <T = Pois>(path: string) => server.request<T>('GET', `/amap${path}`);
  const key = `key=${DEFAULT_AMAP_KEY}`;

  it('refuses a request without the configured key', async () => {
    // A refusal of the map service is read from status and info in the JSON body; the HTTP status
    // is not checked here.
    expect((await map('/v3/place/text?key=wrong&keywords=%E6%A2%A7')).body).toMatchObject({
      status: '0',
      info: 'INVALID_USER_KEY',
    });
  });

  it('finds places by a percent-encoded keyword in the city, in pages', async () => {
    // In this API offset is the page size, not a number of entries to skip, so page=1 with
    // offset=1 asks for the first match alone.
    const found = (
      await map(
        `/v3/place/text?${key}&keywords=${encodeURIComponent('小区')}&citylimit=true&city=021&page=1&offset=1`,
      )
    ).body;
    expect(found.status).toBe('1');
    expect(found.pois.map((p) => p.name)).toEqual(['梧桐里小区']);
    // The same keyword under another city code must find nothing, which shows that the city
    // filters even when citylimit is left out.
    const elsewhere = (
      await map(`/v3/place/text?${key}&keywords=${encodeURIComponent('小区')}&city=010&page=1&offset=10`)
    ).body;
    expect(elsewhere.pois).toEqual([]);
    // encodeURIComponent turns this into A%20%26%20B. A bare & would end the keywords parameter
    // early. Finding nothing still counts as success, with status 1 and an empty list.
    const odd = (
      await map(`/v3/place/text?${key}&keywords=${encodeURIComponent('A & B')}&city=&page=1&offset=10`)
    ).body;
    expect(odd).toMatchObject({ status: '1', pois: [] });
  });

  it('lists nearby places nearest first within the radius', async () => {
    const near = (
      await map(
        `/v3/place/around?${key}&location=121.473701,31.230416&citylimit=true&city=&page=1&offset=20&radius=1500`,
      )
    ).body;
    const distances = near.pois.map((p) => Number(p.distance));
    // With an empty or single-entry list the order check below would prove nothing, and Math.max
    // of no values is -Infinity, which would pass the radius check.
    expect(distances.length).toBeGreaterThan(1);
    // sort works in place, so it gets a copy; sorting distances itself would compare the array
    // with itself. The values were turned into numbers first because the reply carries them as
    // text.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(Math.max(...distances)).toBeLessThanOrEqual(1500);
  });

  it('measures distances in metres', async () => {
    const reply = await map<{ status: string; results: { distance: string }[] }>(
      `/v3/distance?${key}&origins=121.473701,31.230416&destination=121.499763,31.239703`,
    );
    expect(reply.body.status).toBe('1');
    // The points lie about 2.48 km apart east to west and 1.03 km north to south, so roughly 2690
    // m in a straight line. An answer in kilometres, about 2.7, would fall below the lower bound.
    expect(Number(reply.body.results[0].distance)).toBeGreaterThan(2000);
    expect(Number(reply.body.results[0].distance)).toBeLessThan(3500);
  });
});

describe('image storage', () => {
  // A PNG starts with an 8-byte signature, then the IHDR chunk's length and type at 4 bytes each.
  // Width follows at byte 16 and height at byte 20, both big-endian.
  const pngHeight = (bytes: Buffer) => bytes.readUInt32BE(20);

  it('serves a generated picture, scaled to the asked height', async () => {
    const plain = await httpRequest(`${server.url}/prod/goods/1131.png`);
    expect(plain.headers['content-type']).toBe('image/png');
    expect(pngHeight(plain.bytes)).toBe(400);
    const scaled = await httpRequest(
      `${server.url}/prod/goods/1131.png?x-oss-process=image/resize,h_120,m_lfit`,
    );
    expect(pngHeight(scaled.bytes)).toBe(120);
    expect((await httpRequest(`${server.url}/prod/logo.png`)).status).toBe(200);
  });

  it('gives each goods its own colour', async () => {
    const a = await httpRequest(`${server.url}/prod/goods/1011.png?x-oss-process=image/resize,h_10,m_lfit`);
    const b = await httpRequest(`${server.url}/prod/goods/1021.png?x-oss-process=image/resize,h_10,m_lfit`);
    // Both pictures are asked for at the same height, so a difference in size does not explain the
    // differing bytes.
    expect(a.bytes.equals(b.bytes)).toBe(false);
  });

  it('serves the video in ranges, as players ask for it', async () => {
    // Both ends of a byte range are inclusive, so 0-99 means 100 bytes.
    const part = await httpRequest(`${server.url}/prod/video/goods-1071.mp4`, {
      headers: { range: 'bytes=0-99' },
    });
    expect(part.status).toBe(206);
    expect(part.bytes).toHaveLength(100);
    // An MP4 box opens with a 4-byte size followed by its 4-character type, and the first box of
    // the file is ftyp.
    expect(part.bytes.subarray(4, 8).toString('latin1')).toBe('ftyp');
  });

  it('refuses paths that climb out of the storage', async () => {
    expect((await httpRequest(`${server.url}/prod/%2e%2e/server.ts`)).status).toBe(404);
  });
});

describe('uploads', () => {
  const token = () => server.signIn();
  // Builds the body by hand from buffers, so the picture bytes never pass through a string and
  // stay intact. Each part ends with CRLF before the next boundary, and the last boundary carries
  // two extra dashes to close the body.
  const multipart = (parts: { field: string; name: string; bytes: Buffer }[]) => {
    const boundary = '----devserver-test';
    const chunks = parts.flatMap((p) => [
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${p.field}"; filename="${p.name}"\r\nContent-Type: multipart/form-data\r\n\r\n`,
      ),
      p.bytes,
      Buffer.from('\r\n'),
    ]);
    return {
      body: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
      type: `multipart/form-data; boundary=${boundary}`,
    };
  };
  const upload = async (path: string, parts: { field: string; name: string; bytes: Buffer }[], t: string) => {
    const { body, type } = multipart(parts);
    const res = await httpRequest(`${server.url}/app${path}`, {
      method: 'POST',
      headers: { token: t, 'content-type': type },
      body,
    });
    return JSON.parse(res.bytes.toString('utf8')) as { code: string; msg?: string; data?: unknown };
  };
  const picture = encodePng(8, 8, [200, 30, 30]);

  it('stores evidence pictures and serves them back unchanged', async () => {
    const reply = await upload(
      '/appDo/order/listUpload',
      [
        { field: 'files', name: 'a.png', bytes: picture },
        { field: 'files', name: 'b.png', bytes: picture },
      ],
      await token(),
    );
    const files = reply.data as { url: string }[];
    expect(files).toHaveLength(2);
    // The url in an upload reply is relative to the storage root, hence the /prod/ in front.
    const back = await httpRequest(`${server.url}/prod/${files[0].url}`);
    expect(back.bytes.equals(picture)).toBe(true);
    expect(back.headers['x-content-type-options']).toBe('nosniff');
  });

  it('takes a new avatar as the member picture', async () => {
    // The upload and the reading of the member info share one token, so both act for the same
    // sign-in.
    const t = await token();
    const reply = await upload(
      '/appDo/selfInfo/uploadMemberAvatar',
      [{ field: 'file', name: 'me.png', bytes: picture }],
      t,
    );
    const info = await server.shop<{ avatar: string; selfUpload: boolean }>(
      'POST',
      '/appDo/selfInfo/getMemberInfo',
      undefined,
      t,
    );
    expect(info.data).toMatchObject({ avatar: (reply.data as { url: string }).url, selfUpload: true });
  });

  it('refuses what is not a picture', async () => {
    // The file name below ends in .png while the bytes are HTML, so accepting by extension would
    // fail this test.
    const page = Buffer.from('<html><script>alert(1)</script></html>');
    const reply = await upload(
      '/appDo/order/listUpload',
      [{ field: 'files', name: 'x.png', bytes: page }],
      await token(),
    );
    expect(reply).toEqual({ code: '1', msg: '只能上传图片' });
  });

  it('records the parts, not their bytes, on the wire', async () => {
    // Empties the record first, so that the entry found below comes from this upload.
    await server.request('DELETE', '/__control/wire');
    await upload(
      '/appDo/live/uploadFrontcover',
      [{ field: 'file', name: 'cover.png', bytes: picture }],
      await token(),
    );
    const wire = (await server.request<{ path: string; body: unknown }[]>('GET', '/__control/wire')).body;
    expect(wire.find((e) => e.path === '/app/appDo/live/uploadFrontcover')?.body).toEqual({
      parts: [{ field: 'file', filename: 'cover.png', size: picture.length }],
    });
  });
});

describe('web site', () => {
  it('serves the page of the policy, agreement and activity routes with its token field', async () => {
    const page = await server.request('GET', '/');
    expect(page.headers['content-type']).toContain('text/html');
    for (const text of ['隐私政策', 'Lumora服务协议', 'class="myVal"', 'ReactNativeWebView', '夏日鲜果节']) {
      expect(page.text).toContain(text);
    }
    // The embedded activity data cannot end its script early.
    expect(page.text.match(/<\/script>/g)).toHaveLength(1);
  });

  it('serves the panorama page with its product messages, and the update package', async () => {
    expect((await server.request('GET', '/panorama/')).text).toContain("type: 'product'");
    const apk = await httpRequest(`${server.url}/download/android/lumrv.apk`);
    expect(apk.headers['content-type']).toBe('application/vnd.android.package-archive');
    expect(apk.bytes.length).toBeGreaterThan(0);
  });
});
