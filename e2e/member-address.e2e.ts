import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { eventually, test } from './harness';
import { openSignedIn, wireCalls } from './steps';

const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text }).waitFor();

test('a member edits a saved address, is refused a wrong phone, and deletes it', async (ctx) => {
  const { page, server } = ctx;
  await openSignedIn(ctx);
  await page.getByTestId('menu-收货地址').click();
  await page.getByText('收货地址', { exact: true }).last().waitFor();
  const row = page.getByTestId('address-2');
  await row.getByText('静安枫景苑8号楼1201', { exact: false }).waitFor();
  await row.click();
  await page.getByText('新增收货地址').waitFor();

  const phone = page.getByPlaceholder('您的联系电话');
  await phone.fill('12800000000');
  await page.getByTestId('address-save').click();
  await toast(page, '手机号码输入有误');
  assert.equal((await wireCalls(server, 'POST', '/appDo/order/saveOrUpdaeAddress')).length, 0);

  await phone.fill('13900000002');
  await page.getByPlaceholder('您的姓名').fill('陈先生');
  await page.getByTestId('address-save').click();
  await page.getByTestId('address-2').getByText('陈先生').waitFor();

  await page.getByTestId('address-2').click();
  await page.getByTestId('address-delete').click();
  await page.getByText('您确定要删除该地址吗？').waitFor();
  await page.getByText('确认', { exact: true }).click();
  await toast(page, '删除成功');
  await eventually(async () => assert.equal(await page.getByTestId('address-2').count(), 0));
});
