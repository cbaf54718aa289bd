/*
 * Browser tests for the ways into an account: a phone number with an SMS code, WeChat followed by
 * binding a phone, and a sign-in asked for on the way to the order list. The first two follow the
 * same values through the page, the browser's stored keys and the request bodies on the wire.
 * Order matters in them: the guest live user and the pending WeChat record are read before the
 * sign-in replaces or removes them.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { eventually, test, type DevServerHandle } from './harness';
import { MEMBER_PHONE, smsCodeFor, stored } from './steps';

/** Types the number, asks for a code, and types the code that arrived. */
async function enterPhoneAndCode(
  page: Page,
  server: DevServerHandle,
  phonePlaceholder: string,
  phone: string,
) {
  await page.getByPlaceholder(phonePlaceholder).fill(phone);
  await page.getByText('获取验证码', { exact: true }).click();
  await page.getByText('60s后重新获取').waitFor();
  // Looked up only after the countdown shows, as the server might have no code for this phone any
  // earlier.
  const code = await smsCodeFor(server, phone);
  await page.getByPlaceholder('请输入验证码').fill(code);
  // Handed back so that callers can compare it with the code in the request body.
  return code;
}

/**
 * The wire records paths with "/app" in front, so "/appShow/phone_login" is matched as
 * "/app/appShow/phone_login". The match is exact and keeps the wire's order: the first entry is
 * the oldest and the last the newest.
 */
const posts = async (server: DevServerHandle, path: string) =>
  (await server.wire()).filter((e) => e.method === 'POST' && e.path === `/app${path}`);

test('a member signs in from "我的" with the SMS code and lands on the My tab', async ({
  page,
  server,
  openApp,
}) => {
  // Came through a friend's invitation.
  await openApp('/?userId=42');
  await eventually(async () => assert.equal(await stored(page, 'LMRAPP_INVITEID'), '42'));

  await page.getByTestId('tab-My').click();
  const code = await enterPhoneAndCode(page, server, '请输入手机号', MEMBER_PHONE);
  const signIn = page.getByText('登录', { exact: true });
  // Without the consent the button is disabled: a press goes nowhere.
  await signIn.click({ force: true });
  // The forced press skips Playwright's wait for an enabled button, which would otherwise end in a
  // timeout; no request may come of it.
  assert.equal((await posts(server, '/appShow/phone_login')).length, 0);

  // The guest live user the app started with is sent along, then replaced by the member's.
  const guest = await eventually(async () => {
    // While the key is missing the assertion throws and `eventually` tries again; once it is
    // there, the id becomes the result of the whole call.
    const id = await stored(page, 'tencentUserId');
    assert.ok(id, 'no guest live user yet');
    return id;
  });
  await page.getByRole('checkbox').click();
  await signIn.click();
  await page.getByText('我的订单').waitFor();
  assert.equal(await page.getByTestId('tab-My').getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByTestId('login-close').count(), 0);

  const token = await stored(page, 'userToken');
  assert.ok(token, 'no token stored');
  const [request] = await posts(server, '/appShow/phone_login');
  const { liveUserId, ...sent } = request.body as Record<string, unknown>;
  assert.equal(liveUserId, guest);
  // The comparison is strict and covers the whole rest of the body, so an extra field fails, and
  // so would the number 42 in place of the text taken from the address.
  assert.deepEqual(sent, {
    phone: MEMBER_PHONE,
    code,
    jpushRegistrationId: await stored(page, 'pusherRegisterId'),
    inviteId: '42',
    channel: 'dev',
  });
  // The invitation is used up by the sign-in. Its removal is polled for, since it may come after
  // the page has already changed.
  await eventually(async () => assert.equal(await stored(page, 'LMRAPP_INVITEID'), null));
  await eventually(async () => assert.equal(await stored(page, 'tencentUserId'), 'zadi100001'));
  // From now on the server calls carry the member's token: a goods opened from Home asks with it.
  await page.getByTestId('tab-Home').click();
  await page.locator('[data-testid^="product-card-"]').first().click();
  await eventually(async () => {
    const wire = await server.wire();
    assert.ok(wire.some((e) => e.path.startsWith('/app/') && e.headers.token === token));
  });
});

test('a WeChat account without a phone binds one and is welcomed as a new member', async ({
  page,
  server,
  openApp,
}) => {
  await openApp('/');
  await page.getByTestId('tab-My').click();
  await page.getByRole('checkbox').click();
  await page.getByText('微信', { exact: true }).click();

  await page.getByText('绑定手机号码').waitFor();
  // A missing key is parsed as null, so the assertion below fails with its own message.
  const pending = JSON.parse((await stored(page, 'BASIC_USER_INFO')) ?? 'null') as { ticket?: string };
  assert.ok(pending?.ticket, 'the pending WeChat sign-in was not kept');
  // The WeChat step alone does not sign in: there is no token until a phone is bound.
  assert.equal(await stored(page, 'userToken'), null);

  const phone = '13912345678';
  const code = await enterPhoneAndCode(page, server, '请输入手机号码', phone);
  await page.getByText('保存', { exact: true }).click();

  await page.getByText('恭喜您注册成功，这是给您的见面礼，赶快去使用吧～').waitFor();
  await page.getByText('我的订单').waitFor();
  assert.ok(await stored(page, 'userToken'), 'no token stored');
  assert.equal(await stored(page, 'BASIC_USER_INFO'), null);
  const [binding] = await posts(server, '/appShow/bindPhone');
  // The request must carry the pending record unchanged, plus the phone and code. The copy read
  // earlier is needed because the stored one is gone by now.
  assert.deepEqual(binding.body, { ...pending, phone, code });
});

test('the order list opened signed out asks for the sign-in, then opens with its status', async ({
  page,
  server,
  openApp,
}) => {
  await openApp('/');
  // Goes straight to the order screen by its route name, with the status as a parameter, so the
  // sign-in has to keep that parameter until it is done.
  await page.evaluate(() =>
    (globalThis as unknown as { __navigate(name: string, params: object): void }).__navigate('Order', {
      status: 1,
    }),
  );
  await page.getByTestId('login-close').waitFor();
  await enterPhoneAndCode(page, server, '请输入手机号', MEMBER_PHONE);
  await page.getByRole('checkbox').click();
  await page.getByText('登录', { exact: true }).click();

  // The order list opens on the tab it was asked for.
  await page.getByTestId('order-list').waitFor();
  await eventually(async () => {
    // The newest request counts, since the list may be asked for more than once. Before the first
    // one there is no entry, the comparison fails and the poll goes on.
    const asked = (await posts(server, '/appDo/order/getOrders')).at(-1);
    assert.deepEqual(asked?.body, { orderStatus: 1 });
  });
});
