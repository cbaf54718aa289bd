/*
 * Walks the ways a shopper reaches goods or a store: search and filters, the Category tab, flash
 * sale, ranking, the stores list and favourites. Each flow presses what the screen shows and takes
 * the arrival of the next screen as proof; where the screen cannot tell, it reads the last request
 * body or the number of requests from devserver's wire log. Earlier screens remain in the page, so
 * the helpers below narrow matches to visible elements. Only the favourites flow signs in first,
 * and it carries one goods' id and name from the list through to the removal.
 */
import assert from 'node:assert/strict';

import { eventually, test } from './harness';
import { openRoute, openSignedIn, openTab, watchForToast, wireCalls } from './steps';

type Page = import('playwright-core').Page;

/**
 * Matches the start of the test id, so `product-row-` finds the row of whichever goods is listed.
 */
const shown = (page: Page, testId: string) => page.locator(`[data-testid^="${testId}"]:visible`);
/** Screens under the one in front stay in the page, hidden: only what is shown counts. */
const seen = (page: Page, text: string | RegExp, exact = false) =>
  page.getByText(text, { exact }).filter({ visible: true }).first();
/** Ten clicks dispatched in one go, before the page can redraw between them. */
const tapTenTimes = (target: import('playwright-core').Locator) =>
  target.evaluate((el) => Array.from({ length: 10 }, () => (el as HTMLElement).click()));
/**
 * Several stacked screens can each hold a back button; the visible one belongs to the screen in
 * front.
 */
const back = (page: Page) => page.locator('[data-testid="header-back"]:visible').first().click();

test('a search, a sort, a price range and a brand narrow the goods; a tile opens its goods', async ({
  page,
  server,
  openApp,
}) => {
  await openApp('/');
  await page.getByTestId('search-entry').first().click();
  const input = page.getByPlaceholder('请输入关键字');
  await input.fill('牛');
  await input.press('Enter');
  await shown(page, 'products-grid').first().waitFor();
  await seen(page, '鲜牛奶').waitFor();

  await page.getByTestId('sort-2').click();
  await eventually(async () => {
    const asked = await wireCalls(server, 'POST', '/appShow/search/goodsPage');
    // The search itself already sent a request to this path, so the last one is what shows the
    // sort; until the new request arrives the old body fails the check.
    assert.equal((asked.at(-1)?.body as { searchType?: string })?.searchType, '2');
  });

  await page.getByTestId('open-filter').click();
  // The bounds are typed the wrong way round, 100 as the lowest and 40 as the highest; the request
  // checked below must carry them swapped, as 40 to 100.
  await page.getByPlaceholder('最低价').fill('100');
  await page.getByPlaceholder('最高价').fill('40');
  await page.getByText('厨房帮').click();
  await page.getByText('完成').click();
  await eventually(async () => {
    const asked = await wireCalls(server, 'POST', '/appShow/search/goodsPage');
    const body = asked.at(-1)?.body as Record<string, unknown>;
    // The key is checked with the filters because narrowing must keep the search, not replace it.
    assert.deepEqual(
      [body.minPrice, body.maxPrice, body.brandIdArr, body.searchKey],
      ['40', '100', [6], '牛'],
    );
  });
  // The old tiles can stay on screen until the filtered answer is drawn, so the count is retried
  // down to zero.
  await eventually(async () =>
    assert.equal(await page.getByText('鲜牛奶').filter({ visible: true }).count(), 0),
  );
  await seen(page, '原切西冷牛排').click();
  await page.getByTestId('product-detail-list').waitFor();
});

test('the Category tab leads to a category’s goods and a hot word to its results', async ({
  page,
  openApp,
}) => {
  await openApp('/');
  await openTab(page, 'Category');
  await page.getByText('全部分类').waitFor();
  await page.getByText('今日榜单').waitFor();
  await page.getByTestId('category-cell-4').click();
  await shown(page, 'product-row-').first().waitFor();

  await back(page);
  await seen(page, '猜你喜欢').waitFor();
  // Matched exactly, so that a longer text containing the hot word is not pressed instead.
  await seen(page, '大闸蟹', true).click();
  await page.getByTestId('products-grid').waitFor();
});

test('Home’s flash-sale tile opens the slots; another slot lists its goods; a goods opens', async ({
  page,
  openApp,
}) => {
  await openApp('/');
  await page.getByTestId('seckill-tile').click();
  await page.getByTestId('seckill-tabs').waitFor();
  // A running slot counts down to its end and a coming one to its start, so this label tells which
  // kind of slot is open.
  await page.getByText('距结束').waitFor();
  await seen(page, '马上抢购').waitFor();
  await page
    .getByText(/仅剩\d+件/)
    .first()
    .waitFor();

  await page.getByText('即将开始').first().click();
  await page.getByText('距开始').waitFor();
  await seen(page, '即将开抢').waitFor();

  await page.getByText('已结束').first().click();
  // An ended slot has no countdown to a start. Waiting for the label to go makes sure the slot has
  // switched before a goods is pressed.
  await eventually(async () => assert.equal(await page.getByText('距开始').count(), 0));
  await seen(page, '已抢完').click();
  await page.getByTestId('product-detail-list').waitFor();
});

test('the ranking shows its top three on the banner and the rest from TOP4', async ({ page, openApp }) => {
  await openApp('/');
  await page.getByTestId('ranking-tile').click();
  await page.getByTestId('trend-banner').waitFor();
  // The first three places are found by test id on the banner; from the fourth on, the place is
  // read from the row's own `TOP` label.
  for (const place of [1, 2, 3]) await page.getByTestId(`trend-top-${place}`).waitFor();
  await page.getByText('TOP4', { exact: true }).waitFor();
  await page.getByText('TOP10', { exact: true }).waitFor();
  await page.getByTestId('trend-top-1').click();
  await page.getByTestId('product-detail-list').waitFor();
});

test('the stores list leads to a store on its map, with its distance and directions', async ({
  page,
  openApp,
}) => {
  await openApp('/');
  // The stores open from the My tab's tools, which are not part of this flow.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await openRoute(page, 'Store');
  await page.getByText('Lumora人民广场店').waitFor();
  await page.getByTestId('store-distance-2').waitFor();
  await page.getByTestId('store-card-2').click();

  await page.getByTestId('store-map').waitFor();
  // `attached` asks only that the element is in the page; the default wait would also require it
  // to be visible, with a size of its own.
  await page.getByTestId('map-marker').waitFor({ state: 'attached' });
  await page.getByTestId('map-area').waitFor({ state: 'attached' });
  await page.getByTestId('map-user').waitFor({ state: 'attached' });
  await page.getByText(/距您/).waitFor();
  await page.getByTestId('store-locate').click();

  await page.getByText('导航', { exact: true }).click();
  await page.getByText('高德地图').click();
  await eventually(async () => {
    const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
    // Only the destination's coordinates are checked, so the other parts of the address may change
    // freely.
    assert.ok(
      opened.some((u) => u.includes('dlon=121.445530') && u.includes('dlat=31.223540')),
      `opened ${opened}`,
    );
  });
});

test('a favourite added on product detail is found, searched and removed under favourites', async (ctx) => {
  const { page, server } = ctx;
  await openSignedIn(ctx);
  // `openSignedIn` ends on the My tab. Loading the app again leads back to Home, and the sign-in
  // survives because its token is in localStorage.
  await ctx.openApp('/');
  await page.getByText('海鲜水产').first().click();
  const goods = page.locator('[data-testid^="product-row-"]').first();
  await goods.waitFor();
  // A row tagged `product-row-12` gives the id `12`, which then finds `collection-row-12` and
  // `collection-check-12` under favourites.
  const id = (await goods.getAttribute('data-testid'))!.replace('product-row-', '');
  // The row's text runs over several lines; the first is taken as the name and later typed as the
  // search words.
  const name = (await goods.innerText()).split('\n')[0].trim();
  await goods.click();
  // The watch starts before the press, since a toast could come and go before a later look.
  const favoured = await watchForToast(page, '收藏成功');
  await page.getByTestId('favourite').click();
  await favoured();

  // Favourites open from the My tab's counter, which is not part of this flow.
  await openRoute(page, 'Collection');
  await page.getByText('我的收藏').waitFor();
  await page.getByTestId(`collection-row-${id}`).waitFor();

  await page.getByTestId('collection-search').click();
  const words = page.getByTestId('search-input');
  await words.fill(name);
  await words.press('Enter');
  await shown(page, 'collection-results').first().waitFor();
  await seen(page, name).waitFor();
  // Leaves the search results for the favourites list, where the edit button is.
  await back(page);

  await page.getByTestId('collection-edit').click();
  await page.getByTestId(`collection-check-${id}`).click();
  await page.getByText('已选1').waitFor();
  // Ten taps in one frame on "删除" ask once; ten on its "确认" remove once.
  await tapTenTimes(page.getByText('删除', { exact: true }));
  await page.getByText('您确定要移除这1个商品吗？').waitFor();
  // The wait above is met by the question showing; the count adds that the ten taps did not stack
  // a second one.
  assert.equal(await page.getByText('您确定要移除这1个商品吗？').count(), 1);
  const unfavoured = await watchForToast(page, '移除收藏成功');
  await tapTenTimes(page.getByText('确认', { exact: true }));
  await unfavoured();
  await eventually(async () => assert.equal(await page.getByTestId(`collection-row-${id}`).count(), 0));
  // Counted once the row is gone, when the removal has been answered; a request for each tap would
  // give ten here.
  assert.equal((await wireCalls(server, 'POST', '/appDo/collection/delete')).length, 1);
});
