/*
 * Checks the app's first load in a fresh browser context: what it stores, which requests it sends,
 * and how Home recovers when its data request fails. Stored values are read from the page's
 * localStorage and requests from devserver's wire log, so each claim rests on an effect and not on
 * the app's own report. Faults and allowed errors have to be set before `openApp`, because the
 * requests they concern leave during start.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';

import { eventually, test, type WireEntry } from './harness';

const md5 = (s: string) => createHash('md5').update(s, 'utf8').digest('hex');

const liveCalls = (wire: WireEntry[], path: string) =>
  wire.filter((e) => e.method === 'POST' && e.path === `/live-account${path}`);

test('an invitation link keeps the inviter id for the next sign-in', async ({ page, openApp }) => {
  await openApp('/?userId=42');

  await eventually(async () => {
    assert.equal(await page.evaluate(() => localStorage.getItem('LMRAPP_INVITEID')), '42');
  });
});

test('a first start registers one guest live account and signs it in', async ({ page, server, openApp }) => {
  await openApp('/');

  // The sign-in with the registered id, however the two requests interleave with others.
  const { wire, login, userid, password } = await eventually(async () => {
    const wire = await server.wire();
    const registrations = liveCalls(wire, '/register');
    // None means the request has not left yet, while two would mean the start registered twice.
    assert.equal(registrations.length, 1);
    const { userid, password } = registrations[0].body as { userid: string; password: string };
    const login = liveCalls(wire, '/login').find((e) => (e.body as { userid?: string }).userid === userid);
    assert.ok(login, 'no live sign-in with the registered id yet');
    return { wire, login, userid, password };
  });
  assert.match(userid, /^zadi1\d{5}$/);
  // The password follows from the id alone: the hex md5 of the id, with the id appended, hashed
  // once more.
  assert.equal(password, md5(md5(userid) + userid));
  assert.deepEqual(login.body, { userid, password });
  // No shop-server token travels to the live-account server.
  assert.equal(login.headers.token, undefined);
  assert.equal(await page.evaluate(() => localStorage.getItem('tencentUserId')), userid);
  // A guest start asks the shop server nothing about a sign-in.
  assert.equal(
    wire.some((e) => e.path.endsWith('/appDo/token/validate')),
    false,
  );
});

test('a home record that fails at start shows its toast and the retry, and the retry loads Home', async ({
  page,
  server,
  openApp,
  allowHttpError,
}) => {
  const path = '/app/appShow/homepage/index';
  // The runner compares whole addresses when a response arrives, so without this entry the
  // provoked 500 would itself fail the flow.
  allowHttpError(server.url + path);
  // One fault only: the first request fails and the one sent by the retry gets its normal answer.
  await server.control('POST', '/__control/fault', { path, fault: 'http500', times: 1 });
  await openApp('/');

  // Asked before the toasts' own code was in: it shows once that arrives.
  await page.getByTestId('toast').filter({ hasText: '服务器异常，请稍后重试' }).waitFor();
  await page.getByText('加载失败').waitFor();
  await page.getByTestId('load-retry').click();
  await page.getByTestId('banner-carousel').waitFor();
});
