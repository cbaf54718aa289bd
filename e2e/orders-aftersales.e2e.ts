/*
 * Follows what a member can do after paying: refund a whole order or pieces of one line, review
 * the goods, and file a complaint and reply in its thread. The helpers find an order row by its
 * text, add a picture through the file chooser and pick an option from a wheel. Each test fills in
 * a form on the page, then reads the recorded request to check what was really sent, and returns
 * to the list, detail or thread to see the result.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { encodePng } from '../devserver/png';
import { eventually, test, type E2EContext } from './harness';
import { openRoute, openSignedIn, watchForToast, wireCalls } from './steps';

/**
 * The locator is resolved anew at each use. Once an action changes the text it filters by, it
 * stops matching that row or finds another, so a test that needs the same row later must identify
 * it differently.
 */
const card = (page: Page, text: string) =>
  page.locator('[data-testid^="order-card-"]', { hasText: text }).first();

async function openOrders(ctx: E2EContext) {
  await openSignedIn(ctx);
  await openRoute(ctx.page, 'Order');
  // Waiting for a first row makes sure the list has loaded before a test looks for a particular
  // order.
  await ctx.page.locator('[data-testid^="order-card-"]').first().waitFor();
}

/** Adds a picture through an add tile (of `within`): the album, then a file from the computer. */
async function addPhoto(page: Page, name = 'evidence.png', within: Locator | Page = page) {
  // The wait has to be running before the album entry is clicked, or the chooser event is missed.
  const chooser = page.waitForEvent('filechooser');
  await within.getByTestId('photo-add').last().click();
  await page.getByText('从手机相册选择').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: encodePng(40, 40, [200, 80, 60]) });
  // The thumbnail is the sign that the picture was accepted; callers rely on it before they go on
  // to submit or read the upload.
  await within.getByTestId('photo-0').last().waitFor();
}

/** Opens a picker row and confirms the option with this text. */
async function choose(page: Page, row: string, option: string) {
  await page.getByText(row, { exact: true }).last().click();
  // The search is limited to the wheel, because the same words may also stand elsewhere on the
  // page.
  await page.getByTestId('option-wheel').getByText(option, { exact: true }).click();
  await page.getByText('确定', { exact: true }).click();
  // The option must show on the page after confirming, so a choice that was not taken over fails
  // here and not at the submit.
  await page.getByText(option, { exact: true }).last().waitFor();
}

test('a member refunds a paid order from its row with a reason and a photo', async (ctx) => {
  const { page, server } = ctx;
  await openOrders(ctx);
  await page.getByTestId('order-tab-2').click();
  const paid = card(page, '申请退款');
  // The order number is kept now because the refund removes the button text by which this row was
  // found. A text such as "订单编号 123" becomes "123".
  const code = (await paid.getByText(/^订单编号/).innerText()).replace('订单编号', '').trim();
  await paid.getByText('申请退款').click();
  await page.getByText('退款原因').waitFor();
  await choose(page, '退款原因', '不想要了');
  await page.getByPlaceholder('请输入退款说明，100字以内').fill('买多了');
  await addPhoto(page);
  // This is read before the form is submitted: the picture goes up as soon as it is chosen, as one
  // part in the field "files".
  const [upload] = await wireCalls(server, 'POST', '/appDo/order/listUpload');
  assert.deepEqual(
    (upload.body as { parts: { field: string }[] }).parts.map((p) => p.field),
    ['files'],
  );
  await page.getByText('提交', { exact: true }).click();
  // The callback's return value is passed on by eventually, so the calls that satisfied the check
  // are the ones examined below.
  const [sent] = await eventually(async () => {
    const calls = await wireCalls(server, 'POST', '/appDo/order/orderRefund');
    assert.equal(calls.length, 1);
    return calls;
  });
  // The body is matched as text, so these checks do not depend on how deeply the fields are
  // nested.
  assert.match(JSON.stringify(sent.body), /"refundType":"1back"/);
  assert.match(JSON.stringify(sent.body), /"fileList":\[\{"url":/);
  // Back on the list the row reads refunded, without asking the server.
  const row = page.locator('[data-testid^="order-card-"]', { hasText: code });
  await row.getByText('已退款').waitFor();
  await row.getByText('删除订单').waitFor();
});

test('a member refunds pieces of one line of a finished order, reads the records and withdraws', async (ctx) => {
  const { page, server } = ctx;
  await openOrders(ctx);
  // An order that still offers a review serves as the finished one; its link opens the detail,
  // where each line has its own refund entry.
  await card(page, '去评价').locator('[data-testid^="order-link-"]').click();
  await page.getByText('订单详情').waitFor();
  const entry = page.locator('[data-testid^="line-refund-"]').first();
  await entry.getByText('申请退款').click();
  await page.getByText('退款件数').waitFor();
  await choose(page, '退款原因', '商品质量问题');
  await choose(page, '退款件数', '2');
  await page.getByText('提交', { exact: true }).click();
  const [sent] = await eventually(async () => {
    const calls = await wireCalls(server, 'POST', '/appDo/order/orderRefundPart');
    assert.equal(calls.length, 1);
    return calls;
  });
  // The strict comparison also checks the type: the option picked as the text "2" must be sent as
  // the number 2.
  assert.equal((sent.body as { orderDetails: { num: number }[] }).orderDetails[0].num, 2);

  await page.getByText('查看退款').first().click();
  await page.getByText('退款件数：').waitFor();
  await page.getByText('撤消申请').click();
  await page.getByText('您确定要撤销该退款申请吗？').waitFor();
  await page.getByText('确认', { exact: true }).click();
  // The only record withdrawn: back on the detail, the line can be refunded again.
  await page.getByText('订单详情').last().waitFor();
  await page.locator('[data-testid^="line-refund-"]').first().getByText('查看退款').waitFor();
});

test('a member reviews a finished order with a photo and reads the review', async (ctx) => {
  const { page, server } = ctx;
  await openOrders(ctx);
  await card(page, '去评价').getByText('去评价').click();
  const first = page.getByTestId('comment-goods-0');
  await first.waitFor();
  await first.getByText('中评').click();
  // Passing the block of the first goods keeps the picture with that goods and away from the other
  // one in the form.
  await addPhoto(page, 'pork.png', first);
  await first.getByPlaceholder('说点什么吧～').fill('切得很整齐');
  const submitted = await watchForToast(page, '提交成功');
  await page.getByTestId('comment-submit').click();
  await submitted();
  const [sent] = await wireCalls(server, 'POST', '/appDo/order/evaluation');
  const body = sent.body as { evaluationLevel: number; evaluationContent: string; fileList: unknown[] }[];
  // The order has two goods and only the first was filled in. Its middle grade is sent as 2 with
  // one picture; the untouched second goes out as 3 with the text "默认好评" and no pictures.
  assert.deepEqual(
    body.map((g) => [g.evaluationLevel, g.evaluationContent, g.fileList.length]),
    [
      [2, '切得很整齐', 1],
      [3, '默认好评', 0],
    ],
  );

  // The row now offers the review to read.
  const reviewed = page.locator('[data-testid^="order-card-"]', { hasText: '查看评价' }).first();
  await reviewed.getByText('查看评价').click();
  await page.getByText('切得很整齐').waitFor();
  await page.getByText('默认好评').waitFor();
  await page.getByTestId('review-grade-2').waitFor();
  await page.getByTestId('review-pictures-0').waitFor();
});

test('a member files a complaint with a photo, finds it, opens its thread and replies', async (ctx) => {
  const { page, server } = ctx;
  await openSignedIn(ctx);
  await openRoute(page, 'ComplaintsList');
  await page.getByTestId('complaint-8001').waitFor();
  await page.getByTestId('complaint-add').click();
  await choose(page, '类型', '门店服务');
  await page.getByPlaceholder('请输入联系人').fill('林女士');
  // This number has eleven digits and is still refused. Only the phone is replaced afterwards, so
  // the second submit also shows that the other entries survived the refusal.
  await page.getByPlaceholder('请输入手机号码').fill('12800000000');
  await page.getByPlaceholder('请输入您的诉求或者建议反馈，以便我们更好的为您服务...').fill('店员态度不好');
  await addPhoto(page, 'shop.png');
  const refused = await watchForToast(page, '手机号码输入有误');
  await page.getByText('提交', { exact: true }).click();
  await refused();
  await page.getByPlaceholder('请输入手机号码').fill('13800000000');
  const submitted = await watchForToast(page, '提交成功，我们将尽快回复您');
  await page.getByText('提交', { exact: true }).click();
  await submitted();

  // The anchored pattern takes only ids ending in digits, which leaves out others such as
  // complaint-add.
  const mine = page.getByTestId(/^complaint-\d+$/).filter({ hasText: '店员态度不好' });
  await mine.waitFor();
  await mine.getByText('门店服务').waitFor();
  await mine.getByText('查看回复').click();
  await page.getByText('回复', { exact: true }).waitFor();
  await page.getByText('您的投诉建议:').waitFor();
  await page.getByTestId('thread-add').click();
  // The complaint form uses the same placeholder, so the last match is taken to reach the reply's
  // field.
  await page
    .getByPlaceholder('请输入您的诉求或者建议反馈，以便我们更好的为您服务...')
    .last()
    .fill('请尽快处理');
  await page.getByText('提交', { exact: true }).last().click();
  await page.getByText('请尽快处理').waitFor();
  // The typed text shows before its save has gone out; the reply is the last save once it has.
  await eventually(async () => {
    // Sorting the keys makes the comparison independent of their order in the body. Only the names
    // are compared, not the values.
    const saved = await wireCalls(server, 'POST', '/appDo/complaint/save');
    assert.deepEqual(Object.keys(saved.at(-1)?.body as object).sort(), [
      'complaintContent',
      'fileList',
      'refComplaintId',
    ]);
  });
});
