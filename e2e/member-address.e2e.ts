/*
 * Browser tests for choosing where to deliver: a member's address book with its map picker, and
 * the place shown on Home. The names of picked places are read from the page and compared later,
 * so those checks do not depend on fixed names. The address test takes one entry from creation to
 * deletion and finds it by the name typed last, so its steps rely on their order.
 */
import assert from 'node:assert/strict';

import { eventually, test } from './harness';
import { openSignedIn, watchForToast, wireCalls } from './steps';

test('a member adds an address through the map picker and a keyword search, edits it and deletes it', async (ctx) => {
  const { page, server } = ctx;
  await openSignedIn(ctx);
  await page.getByTestId('menu-收货地址').click();
  await page.getByTestId('address-2').waitFor();
  await page.getByTestId('address-add').click();
  await page.getByText('新增收货地址').waitFor();

  // The place comes from the map picker: a keyword search there, then a result.
  await page.getByTestId('address-place').click();
  await page.getByTestId('picker-map').waitFor();
  await page.getByText('[当前位置]').waitFor();
  const search = page.getByTestId('map-search');
  await search.fill('人民广场');
  await search.press('Enter');
  const result = page.locator('[data-testid^="keyword-place-"]').first();
  await result.waitFor();
  // Only the result's first div is taken as the name, since this exact text must turn up in the
  // house field.
  const placeName = (await result.locator('div').first().textContent())?.trim() ?? '';
  await result.click();
  await page.getByText('新增收货地址').waitFor();
  assert.equal(await page.getByTestId('house').inputValue(), placeName);

  await page.getByPlaceholder('您的姓名').fill('周先生');
  const phone = page.getByPlaceholder('您的联系电话');
  // Eleven digits, as many as the number accepted later, so it is not the length that gets it
  // refused.
  await phone.fill('12800000000');
  const refused = await watchForToast(page, '手机号码输入有误');
  await page.getByTestId('address-save').click();
  await refused();
  // The path has to match the app's own spelling letter for letter; with another one this count
  // would be zero whatever was sent.
  assert.equal((await wireCalls(server, 'POST', '/appDo/order/saveOrUpdaeAddress')).length, 0);
  await phone.fill('13900000003');
  await page.getByTestId('house').fill(`${placeName}12楼`);
  await page.getByTestId('address-save').click();

  // The prefix also fits other controls such as the add button, so the name typed into the form
  // picks out the row.
  const added = page.locator('[data-testid^="address-"]').filter({ hasText: '周先生' });
  await added.waitFor();
  await added.click();
  await page.getByPlaceholder('您的姓名').fill('周女士');
  await page.getByTestId('address-save').click();
  // A new locator is needed, because the one filtered by the old name finds nothing once the row
  // is renamed.
  const edited = page.locator('[data-testid^="address-"]').filter({ hasText: '周女士' });
  await edited.waitFor();

  await edited.click();
  await page.getByTestId('address-delete').click();
  await page.getByText('您确定要删除该地址吗？').waitFor();
  const deleted = await watchForToast(page, '删除成功');
  await page.getByText('确认', { exact: true }).click();
  await deleted();
  await eventually(async () => assert.equal(await edited.count(), 0));
});

test("Home's place button opens the chooser; a nearby place picked there is shown on Home", async ({
  page,
  openApp,
}) => {
  await openApp('/');
  const button = page.getByTestId('location-button');
  await button.filter({ hasText: '人民广场' }).waitFor();
  await button.click();
  await page.getByText('当前位置').waitFor();
  const place = page.getByTestId('nearby-1');
  await place.waitFor();
  // The mark is part of the row's text but not of the name: "A暂不能配送" becomes "A".
  const name = (await place.textContent())?.replace('暂不能配送', '').trim() ?? '';
  // An empty name would let the last filter match a button with any text.
  assert.ok(name, 'the nearby place has no name');
  await place.click();
  await button.filter({ hasText: name }).waitFor();
});

test('a position outside every delivery area shows its not-deliverable marks', async ({ page, openApp }) => {
  // The browser's stand-in position, placed at a seeded warehouse outside every shop's area.
  await page.addInitScript(() => localStorage.setItem('webLocation', '31.1782,121.4522,徐汇远郊仓库'));
  // The stored position is set before the app's own scripts run, so it is there when the app first
  // reads it.
  await openApp('/');
  const button = page.getByTestId('location-button');
  await button.filter({ hasText: '徐汇远郊仓库' }).waitFor();
  await button.click();
  await page.getByText('当前位置不可配送，请输入您的收货地址').waitFor();
  await page.getByText('（暂不支持配送）').waitFor();
  // Looked for inside one row, as several rows may carry the same mark and Playwright refuses to
  // wait on more than one match.
  await page.getByTestId('nearby-0').getByText('暂不能配送').waitFor();
});
