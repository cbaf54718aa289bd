import assert from 'node:assert/strict';

import { eventually, test } from './harness';
import { openSignedIn, openTab, scrollToEnd } from './steps';

test('under the cart, guess-you-like pages in order to its end as the list is scrolled', async (ctx) => {
  const { page, server, openApp } = ctx;
  // How many pages the list has, asked before the app's requests are counted.
  const first = (await (
    await fetch(`${server.url}/app/appShow/homepage/findLikePage?current=1&size=10`)
  ).json()) as {
    data: { pages: number };
  };
  const lastPage = Number(first.data.pages);
  await openSignedIn(ctx);
  const guessPages = async () =>
    (await server.wire())
      .filter((w) => w.path.endsWith('/appShow/homepage/findLikePage'))
      .map((w) => Number(w.query.current));
  const before = (await guessPages()).length;
  await openApp('/');
  // Home asks its own page 1 first; what follows is the cart's.
  await eventually(async () => assert.ok((await guessPages()).length > before, 'Home asked no page'));
  const homeAsked = (await guessPages()).length;
  await openTab(page, 'Cart');
  const list = page.getByTestId('cart-list');
  await list.locator('[data-testid^="cart-line-"]').first().waitFor();

  // The end line also shows between two pages, so the end is the last page on the wire.
  const end = list.getByText('我也是有底线的～');
  await eventually(async () => {
    await scrollToEnd(page, 'cart-list');
    assert.ok((await guessPages()).slice(homeAsked).includes(lastPage), 'the list has more to load');
    assert.ok(await end.isVisible(), 'no end line under the last page');
  }, 60_000);
  await list.getByText('猜你喜欢').waitFor();
  assert.ok((await list.locator('[data-testid^="product-card-"]').count()) > 0, 'no goods under the cart');
  const pages = (await guessPages()).slice(homeAsked);
  assert.ok(pages.length > 1, `guess pages asked: ${pages}`);
  assert.deepEqual(
    pages,
    pages.map((_p, i) => i + 1),
  );
});
