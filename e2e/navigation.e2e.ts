/*
 * Checks the tab bar for a visitor who is not signed in: a tab that needs an account brings up the
 * sign-in without becoming selected, while one that needs none opens directly. The selection is
 * read from aria-selected.
 */
import assert from 'node:assert/strict';

import { eventually, test } from './harness';

const TABS = ['首页', '分类', '直播', '购物车', '我的'];

test('five tabs; "我的" signed out opens the sign-in over the Home tab, and closing it returns', async ({
  page,
  openApp,
}) => {
  await openApp('/');
  for (const label of TABS) await page.getByText(label, { exact: true }).first().waitFor();

  await page.getByTestId('tab-My').click();
  await page.getByTestId('login-close').waitFor();

  // The tab bar underneath still has Home selected.
  const selected = await page.getByTestId('tab-Home').getAttribute('aria-selected');
  assert.equal(selected, 'true');
  // Comparing against 'true' accepts both "false" and a missing attribute as not selected.
  assert.notEqual(await page.getByTestId('tab-My').getAttribute('aria-selected'), 'true');

  await page.getByTestId('login-close').click();
  // Closing may take a moment, so the count is retried before the selection is read.
  await eventually(async () => assert.equal(await page.getByTestId('login-close').count(), 0));
  assert.equal(await page.getByTestId('tab-Home').getAttribute('aria-selected'), 'true');
});

test('a tab that needs no sign-in opens directly', async ({ page, openApp }) => {
  await openApp('/');
  await page.getByTestId('tab-Category').click();
  await eventually(async () =>
    assert.equal(await page.getByTestId('tab-Category').getAttribute('aria-selected'), 'true'),
  );
  assert.equal(await page.getByTestId('login-close').count(), 0);
});
