import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { test } from './harness';
import { openSignedIn, openTab, wireCalls } from './steps';

/**
 * The shop-server paths the API catalogue names (below "/app"): whole paths, and the beginnings of
 * the paths that end with an id. The start screen's calls sit in a table of their own, which the
 * catalogue extends.
 */
function cataloguePaths(): string[] {
  const source = ['ApiCatalogue.ts', 'startCalls.ts']
    .map((file) => readFileSync(join(__dirname, '..', 'src', 'shell', 'net', file), 'utf8'))
    .join('\n');
  return [...source.matchAll(/['`]\/?((?:appShow|appDo)\/[\w./-]*)/g)].map((m) => `/app/${m[1]}`);
}

const named = (path: string, names: string[]) =>
  names.some((name) => path === name || (name.endsWith('/') && path.startsWith(name)));

test('a payment by the WeChat stand-in sends the shop server nothing its catalogue does not name', async (ctx) => {
  const { page, server } = ctx;
  await openSignedIn(ctx);
  // The seeded cart holds ticked goods.
  await openTab(page, 'Cart');
  await page.locator('[data-testid^="cart-line-"]').first().waitFor();
  await page.getByTestId('cart-checkout').click();
  await page.getByTestId('confirm-total').waitFor();
  await page.getByTestId('confirm-submit').click();
  await page.getByTestId('payment-pay').waitFor();
  await page.getByTestId('pay-method-WX').click();
  await page.getByTestId('payment-pay').click();
  await page.getByTestId('dialog-button-模拟支付成功').click();
  await page.getByText('支付成功').waitFor();
  await page.getByText('支付方式：微信').waitFor();

  // The stand-in's word reached devserver by its control address: the shop server answered paid.
  assert.equal((await wireCalls(server, 'POST', '/appShow/wx_pay_init')).length, 1);
  const names = cataloguePaths();
  assert.ok(names.includes('/app/appShow/wx_pay_init'), 'the catalogue was not read');
  const unnamed = (await server.wire())
    .map((e) => e.path)
    .filter((path) => path.startsWith('/app/') || path === '/app')
    .filter((path) => !named(path, names));
  assert.deepEqual(unnamed, []);
});
