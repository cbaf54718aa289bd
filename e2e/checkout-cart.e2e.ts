/*
 * Drives the app in a browser from the cart or a product page to the order confirmation, checking
 * both what the screen shows and which requests reached the development server. The first test is
 * one long chain: each part works on the cart the part before it left, so its steps can't be
 * reordered freely. The second goes past the cart with buy now. Requests are read back through
 * wireCalls, either as a count against an earlier one or as the body of the latest call.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { eventually, test } from './harness';
import { openFirstGoods, openSignedIn, openTab, watchForToast, wireCalls } from './steps';

/** Adds the first goods of a category to the cart through its variant sheet. */
async function addFirstGoods(page: Page, openApp: (path: string) => Promise<void>, category: string) {
  // Ends on the product page with the goods in the cart; the caller has to navigate away itself.
  await openFirstGoods(page, openApp, category);
  await page.getByText('加入购物车').last().click();
  // The button in the sheet has the same text as the one on the page, so the second press is
  // looked up inside the sheet.
  const sheet = page.getByTestId('spec-sheet');
  await sheet.waitFor();
  // The watch starts before the press and is awaited after it, so a toast that comes and goes
  // quickly is still noticed.
  const added = await watchForToast(page, '成功添加到购物车');
  await sheet.getByText('加入购物车').click();
  await added();
}

/**
 * Matching the title first makes sure the press answers the expected question and not another
 * dialog that has the same button.
 */
const confirmDialog = async (page: Page, title: string) => {
  await page.getByTestId('dialog-title').getByText(title).waitFor();
  await page.getByTestId('dialog-button-确认').click();
};

/**
 * Finds the server's id of a cart line from part of its text: the test id "cart-line-57" gives
 * "57". It is a string, so ids from request bodies are turned into strings before they are
 * compared with it.
 */
const lineIdOf = async (page: Page, name: string) => {
  const line = page.locator('[data-testid^="cart-line-"]', { hasText: name }).first();
  await line.waitFor();
  return (await line.getAttribute('data-testid'))!.replace('cart-line-', '');
};

test('the cart by supplier: quantities, checks, a trade-in, deletion and clearing, then checkout to payment', async (ctx) => {
  const { page, server, openApp } = ctx;
  await openSignedIn(ctx);
  await addFirstGoods(page, openApp, '肉禽蛋品');
  await addFirstGoods(page, openApp, '海鲜水产');

  await openApp('/');
  await openTab(page, 'Cart');
  await page.getByText('失效商品', { exact: false }).first().waitFor();
  await page.getByText('海之鲜水产供应链').first().waitFor();
  await page.getByText('Lumora自营').first().waitFor();

  // A quantity change goes to the server once.
  const pork = await lineIdOf(page, '黑猪');
  // Earlier steps may have sent updates already, so the check is for one more than this count.
  const updates = (await wireCalls(server, 'POST', '/appDo/car/updateGoods')).length;
  await page.getByTestId(`cart-stepper-${pork}-plus`).click();
  await eventually(async () =>
    assert.equal((await wireCalls(server, 'POST', '/appDo/car/updateGoods')).length, updates + 1),
  );

  // Uncheck and check again: each asks for the totals of the new selection.
  await page.getByTestId(`cart-check-${pork}`).click();
  // The body of this call is the list of checked ids. Only the latest call counts, because earlier
  // ones may still list the pork; the length check keeps an empty log from being indexed at -1.
  await eventually(async () => {
    const sent = (await wireCalls(server, 'POST', '/appDo/car/calCarGoods')).map((w) => w.body as number[]);
    assert.ok(sent.length > 0 && !sent[sent.length - 1].map(String).includes(pork));
  });
  await page.getByTestId(`cart-check-${pork}`).click();
  // The call made by the uncheck is already on the wire without the pork, so this passes only once
  // a newer call lists it again.
  await eventually(async () => {
    const sent = (await wireCalls(server, 'POST', '/appDo/car/calCarGoods')).map((w) => w.body as number[]);
    assert.ok(sent[sent.length - 1].map(String).includes(pork));
  });

  // A trade-in offer for the pork line.
  await page.getByTestId(`cart-exchange-${pork}`).click();
  await page.getByText('换购商品选择').waitFor();
  const offer = page.locator('[data-testid^="exchange-offer-"]').first();
  await offer.waitFor();
  await offer.click();
  await page.getByText('完成').click();
  // Waits until the sheet is gone, so that it can't cover the line or take the next press.
  await page.getByText('换购商品选择').waitFor({ state: 'detached' });
  await page.getByTestId(`cart-line-${pork}`).getByText('重新换购').waitFor();
  // Adding the two goods used this same path, so the trade-in is the last call. Its relId ties it
  // to the pork line, and exchangeId must not be empty.
  const tradeIn = (await wireCalls(server, 'POST', '/appDo/car/addGoods')).pop()?.body as Record<
    string,
    unknown
  >;
  assert.equal(String(tradeIn.relId), pork);
  assert.notEqual(tradeIn.exchangeId, '');

  // Delete one line: only it checked, then 删除 in edit mode.
  const eggs = await lineIdOf(page, '土鸡蛋');
  // The aim is a known state, whatever was checked before. If every line was checked already, this
  // press clears them all, and the loop below presses again until the box reads "true".
  await page.getByTestId('cart-select-all').click();
  await eventually(async () => {
    // Looks before pressing: a blind press on each retry would flip a box that is already checked.
    if ((await page.getByTestId('cart-select-all').getAttribute('aria-checked')) !== 'true')
      await page.getByTestId('cart-select-all').click();
    assert.equal(await page.getByTestId('cart-select-all').getAttribute('aria-checked'), 'true');
  });
  // With everything checked, one more press clears the lot, so the next press leaves the eggs as
  // the only checked line.
  await page.getByTestId('cart-select-all').click();
  await page.getByTestId(`cart-check-${eggs}`).click();
  await page.getByTestId('cart-edit').click();
  await page.getByTestId('cart-delete').click();
  // The 1 in the title is itself a check that just one line is selected.
  await confirmDialog(page, '您确定要删除这1个商品吗？');
  await page.getByTestId(`cart-line-${eggs}`).waitFor({ state: 'detached' });

  // Clear the invalid goods.
  await page.getByText('清空失效商品').click();
  await page.getByTestId('dialog-title').waitFor();
  await page.getByTestId('dialog-button-确认').click();
  await page.getByTestId('cart-invalid').waitFor({ state: 'detached' });
  // The same button that opened edit mode closes it, which the checkout below needs.
  await page.getByTestId('cart-edit').click();

  // Check out the pork alone.
  await page.getByTestId(`cart-check-${pork}`).click();
  await page.getByTestId('cart-checkout').click();
  await page.getByText('确认订单').first().waitFor();
  await page.getByTestId('confirm-address').waitFor();

  // The address block leads to the address choice; coming back keeps the preview's address.
  await page.getByTestId('confirm-address').click();
  const chooser = page.getByText('选择收货地址');
  await chooser.waitFor();
  await page.locator('[data-testid^="address-"]').filter({ hasText: '林女士' }).first().click();
  await chooser.waitFor({ state: 'detached' });
  await page.getByTestId('confirm-address').waitFor();

  // A coupon, an invoice title and a remark.
  await page.getByTestId('coupon-cell-own').click();
  // The sheet's title serves as its sign of being open, then of being closed, before the invoice
  // cell is pressed.
  await page.getByText('我的优惠券').waitFor();
  await page.locator('[data-testid^="coupon-strip-"]').first().click();
  await page.getByText('我的优惠券').waitFor({ state: 'detached' });
  await page.getByTestId('invoice-cell').click();
  await page.getByPlaceholder('请输入发票抬头').fill('鲜市测试');
  await page.getByPlaceholder('请输入电子邮箱').fill('test@example.cn');
  // Exact, because getByText otherwise also matches longer texts that contain this word.
  await page.getByText('保存', { exact: true }).click();
  await page.getByTestId('invoice-cell').getByText('鲜市测试').waitFor();
  await page.getByTestId('remark-cell-own').click();
  await page.getByPlaceholder('请输入您的备注信息(限40字)').fill('请切小块');
  await page.getByText('确定', { exact: true }).click();
  await page.getByTestId('remark-cell-own').getByText('请切小块').waitFor();

  await page.getByTestId('confirm-submit').click();
  // Counted from zero: nothing earlier in this test submits an order.
  await eventually(async () =>
    assert.equal((await wireCalls(server, 'POST', '/appDo/order/initOrder')).length, 1),
  );
  const order = (await wireCalls(server, 'POST', '/appDo/order/initOrder'))[0].body as Record<
    string,
    unknown
  >;
  assert.equal(order.needInvoice, true);
  assert.equal(order.invoicePayableName, '鲜市测试');
  // The remark travels inside supplierCoupons; searching the serialized value finds it without
  // depending on the nesting.
  assert.ok(JSON.stringify(order.supplierCoupons).includes('请切小块'));
  const price = page.getByTestId('payment-price');
  await price.waitFor();
  // Anchored at both ends: the label, then an amount with exactly two decimals, such as "¥59.90".
  assert.match(await price.innerText(), /^确认支付 ¥\d+\.\d{2}$/);
  // The minutes may read 30 or already 29 when the text is taken, as in "29 : 58", so the pattern
  // below accepts both.
  await page.getByTestId('payment-countdown').waitFor();
  await page.getByText('支付剩余时间').waitFor();
  // Minutes and seconds left of the thirty.
  assert.match(await page.getByTestId('payment-countdown').innerText(), /(29|30)\s*:\s*\d\d/);
});

test('buy now from a product reaches the confirmation with that one goods', async (ctx) => {
  const { page, server, openApp } = ctx;
  await openSignedIn(ctx);
  await openFirstGoods(page, openApp, '海鲜水产');
  await page.getByText('立即购买').first().click();
  const sheet = page.getByTestId('spec-sheet');
  await sheet.waitFor();
  await sheet.getByText('立即购买').click();
  await page.getByText('确认订单').first().waitFor();
  await page.getByTestId('confirm-total').waitFor();
  // The preview request may reach the log after the screen appears, hence the retry; with no call
  // yet the optional chaining gives undefined and the check simply fails and runs again.
  await eventually(async () => {
    const previews = await wireCalls(server, 'POST', '/appDo/order/getOrderInfo');
    assert.equal((previews.pop()?.body as Record<string, unknown>)?.purchaseNow, 'Y');
  });
  const sections = page.locator('[data-testid^="supplier-section-"]');
  await sections.first().waitFor();
  // One supplier section, and one item in it, show that nothing from the cart came along.
  assert.equal(await sections.count(), 1);
  await sections.first().getByText('共1件', { exact: false }).waitFor();
});
