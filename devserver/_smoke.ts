/*
 * Starts the devserver and prints what it answers for the home page, a code request and a phone
 * sign-in, so the replies can be read by eye.
 */
import { startDevServer } from './server';
(async () => {
  // Port 0 lets the system pick a free port, so the requests below must use `s.url`.
  const s = await startDevServer({ port: 0 });
  const j = async (m: string, p: string, body?: unknown, token = '') => {
    const r = await fetch(s.url + p, {
      method: m,
      headers: {
        'content-type': 'application/json;charset=UTF-8',
        token,
        ownerId: '1',
        companyId: '1',
        storeId: '1',
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const t = await r.text();
    return { status: r.status, body: t.length > 600 ? t.slice(0, 600) + '…' : t };
  };
  console.log(await j('GET', '/app/appShow/homepage/index'));
  console.log(await j('GET', '/app/appShow/getCode?phone=13800000000'));
  const login = JSON.parse(
    (await j('POST', '/app/appShow/phone_login', { phone: '13800000000', code: '123456' })).body.replace(
      /…$/,
      '',
    ),
  );
  console.log(login);
})();
