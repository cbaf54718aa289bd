import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { eventually, test } from './harness';
import { openRoute, openSignedIn, passTime, watchForToast, wireCalls } from './steps';

/** The waiting card devserver keeps for a member to bind. */
const CARD = { id: 5, code: '8802000077778888', pwd: '123456' };

const cardFace = (page: Page, id: number) => page.getByTestId(`member-card-face-${id}`);

async function fromCardSheet(page: Page, id: number, entry: string) {
  await page.getByTestId(`member-card-more-${id}`).click();
  await page.getByTestId(`sheet-option-${entry}`).click();
}

/** Ends the payment the browser's pay stand-in asks about, as the tester chooses. */
const endPayment = (page: Page, choice: '模拟支付成功' | '模拟取消') =>
  page.getByTestId(`dialog-button-${choice}`).click();

test('a member binds a card, changes its password and tops it up with Alipay', async (ctx) => {
  const { page, server } = ctx;
  await page.clock.install();
  await openSignedIn(ctx);
  await openRoute(page, 'GiftCard');
  await page.getByText('会员卡', { exact: true }).waitFor();
  await cardFace(page, 1).waitFor();

  // Bind the waiting card by its number and the password under the coating.
  await page.getByTestId('card-add').click();
  await page.getByText('会员卡绑定').waitFor();
  const password = page.getByPlaceholder('卡片背后的密码，需刮开涂层查看');
  assert.equal(await password.getAttribute('type'), 'password');
  await page.getByPlaceholder('卡片编号').fill(CARD.code);
  await password.fill(CARD.pwd);
  const bound = await watchForToast(page, '绑卡成功');
  await page.getByText('绑定', { exact: true }).click();
  await bound();
  await cardFace(page, CARD.id).getByText(CARD.code).waitFor();
  await cardFace(page, CARD.id).getByText('¥100.00').waitFor();

  // A new password.
  await fromCardSheet(page, CARD.id, '修改密码');
  await page.getByText('礼品卡密码修改').waitFor();
  await page.getByPlaceholder('请输入卡片原密码').fill(CARD.pwd);
  await page.getByPlaceholder('请输入卡片新密码').fill('654321');
  const changed = await watchForToast(page, '修改完成');
  await page.getByText('确定', { exact: true }).click();
  await changed();
  const [change] = await wireCalls(server, 'POST', '/appDo/card/modifyPwd');
  assert.deepEqual(change!.body, { cardCode: CARD.code, pwd: CARD.pwd, newPwd: '654321' });

  // A cancelled top-up changes nothing; a paid one raises the balance.
  await fromCardSheet(page, CARD.id, '充值');
  await page.getByText('消费卡充值').waitFor();
  await page.getByText('赠送10.00').waitFor();
  await page.getByText('确认支付').click();
  const cancelled = await watchForToast(page, '未知数据');
  await endPayment(page, '模拟取消');
  // Alipay's cancel carries no words of its own here: the toast's fallback text shows.
  await cancelled();
  await page.getByText('消费卡充值').waitFor();

  // The top-up button takes the next press once its three seconds are over.
  await passTime(page, 3000);
  await page.getByText('确认支付').click();
  const toppedUp = await watchForToast(page, '充值成功');
  await endPayment(page, '模拟支付成功');
  await toppedUp();
  await cardFace(page, CARD.id).getByText('¥210.00').waitFor();
  const prepared = await wireCalls(server, 'POST', '/appDo/card/getZfbOrderString');
  assert.deepEqual(
    prepared.map((w) => w.body),
    [
      { cardId: CARD.id, chargeRuleId: 1 },
      { cardId: CARD.id, chargeRuleId: 1 },
    ],
  );
});

test('a member reads a card’s usage records and reports a card lost', async (ctx) => {
  const { page, server } = ctx;
  await openSignedIn(ctx);
  await openRoute(page, 'GiftCard');
  await cardFace(page, 2).click();
  await page.getByText('消费记录').waitFor();
  await page.getByText('-¥77.00').waitFor();
  await page.getByText('+225.00').waitFor();
  await page.getByTestId('header-back').last().click();

  await fromCardSheet(page, 2, '挂失');
  await page.getByTestId('dialog-title').getByText('您确定要挂失该卡片吗？').waitFor();
  await page.getByTestId('dialog-button-确认').click();
  await page.getByTestId('member-card-lost-2').waitFor();
  await eventually(async () =>
    assert.equal((await wireCalls(server, 'POST', '/appDo/card/reportTheLoss')).length, 1),
  );
});
