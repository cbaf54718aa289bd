/*
 * Follows a shopper from Home to the edge of an order: browsing, searching, opening a goods,
 * adding it to the cart and buying it at once. The cart and buy-now flows start signed out, so the
 * first press leads to the sign-in and the same press is repeated afterwards. Both end in the same
 * `addGoods` request, and its body is what tells them apart. Checks that depend on loading or on a
 * request throw inside `eventually` until they hold.
 */
import assert from 'node:assert/strict';

import { eventually, test } from './harness';
import { loadedGoodsPictures, NEW_PHONE, openFirstGoods, scrollToEnd, signIn, watchForToast } from './steps';

test('Home shows the place, banners, categories and goods, and pages guess-you-like to its end', async ({
  page,
  openApp,
  server,
}) => {
  await openApp('/');
  await page.getByTestId('banner-carousel').waitFor();
  // The button is there before the place is known; an empty text or the locating text counts as
  // not ready.
  await eventually(async () => {
    const place = await page.getByTestId('location-button').innerText();
    if (!place.trim() || place.includes('定位中...')) throw new Error(`place still "${place}"`);
  });
  await page.getByText('新鲜蔬菜').first().waitFor();
  await page.getByText('海鲜水产').first().waitFor();

  // Scroll on, as each page comes in, until the list shows it has nothing more to load.
  const end = page.getByText('我也是有底线的～');
  // Each try scrolls to the end the list has at that moment, which brings in the next page and
  // moves the end further down. The whole list has to load this way, hence the longer limit.
  await eventually(async () => {
    await scrollToEnd(page, 'home-list');
    assert.ok(await end.isVisible(), 'the list has more to load');
  }, 60_000);
  await eventually(async () => {
    if ((await loadedGoodsPictures(page, 'home-list')) === 0) throw new Error('no goods picture loaded');
  });
  await page.getByText('我也是有底线的～').waitFor();
  const pages = (await server.wire())
    .filter((w) => w.path.endsWith('/appShow/homepage/findLikePage'))
    .map((w) => Number(w.query.current));
  // Page numbers must run 1, 2, 3 without a gap or a repeat: `[1, 2, 2]` fails at index 2, where 3
  // is due. The separate look at the first entry also catches an empty list, which `some` would
  // let pass.
  if (pages[0] !== 1 || pages.some((p, i) => p !== i + 1))
    throw new Error(`guess pages asked out of order: ${pages}`);
});

test('a search goes into the history and opens the results', async ({ page, openApp }) => {
  await openApp('/');
  await page.getByTestId('search-entry').first().click();
  const input = page.getByPlaceholder('请输入关键字');
  await input.fill('车厘子');
  await input.press('Enter');
  await page.getByTestId('products-grid').first().waitFor();

  // A failed step back does not matter, because the next line loads Home anyway. That full load
  // also shows that the history is kept in storage and not just in memory.
  await page.goBack().catch(() => undefined);
  await openApp('/');
  await page.getByTestId('search-entry').first().click();
  await page.getByText('搜索历史').waitFor();
  await page.getByText('车厘子').first().waitFor();
});

test('a category opens its goods list and a goods its detail with pictures and price', async ({
  page,
  openApp,
}) => {
  await openApp('/');
  await page.getByText('肉禽蛋品').first().click();
  await page.getByTestId('category-3').waitFor();
  await page.getByTestId('sub-category-301').waitFor();
  const row = page.locator('[data-testid^="product-row-"]').first();
  await row.waitFor();
  // The first line of the row is the goods' name, looked for again on the detail page to show that
  // the pressed goods is the one opened.
  const name = (await row.innerText()).split('\n')[0];
  await row.click();
  await page.getByTestId('product-banner').waitFor();
  // An image has a natural width only once its data has loaded, so a broken or pending picture
  // stays at 0 and the check is tried again.
  await eventually(async () => {
    const loaded = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="product-banner"] img')].some(
        (img) => (img as HTMLImageElement).naturalWidth > 0,
      ),
    );
    if (!loaded) throw new Error('no goods picture loaded');
  });
  const detail = page.getByTestId('product-detail-list');
  await detail.getByText(name).first().waitFor();
  // Anchored at the start, so the text must itself be a price such as `¥12` and not a sentence
  // that mentions one.
  await detail.getByText(/^¥\d/).first().waitFor();
});

test('adding to the cart asks for the sign-in, then adds and counts the goods', async ({
  page,
  openApp,
  server,
}) => {
  await openFirstGoods(page, openApp);
  await page.getByText('加入购物车').last().click();
  // A number new to devserver makes a new member, so `signIn` also closes the welcome gift if it
  // appears.
  await signIn(page, server, NEW_PHONE);

  await page.getByTestId('product-detail-list').waitFor();
  // The press that led to the sign-in added nothing, so it is made again; this time it opens the
  // spec sheet, whose own button sends the request.
  await page.getByText('加入购物车').last().click();
  const sheet = page.getByTestId('spec-sheet');
  await sheet.waitFor();
  const toasted = await watchForToast(page, '成功添加到购物车');
  await sheet.getByText('加入购物车').click();
  await toasted();
  await eventually(async () => {
    const count = await page.getByTestId('cart-count').first().innerText();
    if (Number(count) < 1) throw new Error(`cart count ${count}`);
  });
  const added = (await server.wire()).filter((w) => w.path.endsWith('/appDo/car/addGoods'));
  const body = added[added.length - 1]?.body as Record<string, unknown> | undefined;
  // An add to the cart must not carry `purchaseNow` at all, whatever its value; that key marks the
  // buy-now request checked in the next flow.
  if (!body || body.oprType !== '2' || 'purchaseNow' in body)
    throw new Error(`add-to-cart body ${JSON.stringify(body)}`);
});

test('buying now opens the order confirmation for a purchase', async ({ page, openApp, server }) => {
  await openFirstGoods(page, openApp);
  await page.getByText('立即购买').first().click();
  await signIn(page, server, NEW_PHONE);
  await page.getByTestId('product-detail-list').waitFor();
  await page.getByText('立即购买').first().click();
  const sheet = page.getByTestId('spec-sheet');
  await sheet.waitFor();
  await sheet.getByText('立即购买').click();
  // The same path serves the cart and buy-now, so the last body is checked for `purchaseNow` being
  // `Y`.
  await eventually(async () => {
    const added = (await server.wire()).filter((w) => w.path.endsWith('/appDo/car/addGoods'));
    const body = added[added.length - 1]?.body as Record<string, unknown> | undefined;
    if (body?.purchaseNow !== 'Y') throw new Error(`buy-now body ${JSON.stringify(body)}`);
  });
  await page.getByText('确认订单').first().waitFor();
  // The mark has to reach the order preview as well, not only the `addGoods` request. `pop` takes
  // the latest preview from an array fetched anew on each try.
  await eventually(async () => {
    const previews = (await server.wire()).filter((w) => w.path.endsWith('/appDo/order/getOrderInfo'));
    assert.equal((previews.pop()?.body as Record<string, unknown> | undefined)?.purchaseNow, 'Y');
  });
});
