/*
 * Walks a signed-in member through the pages behind the My tab, in a browser against devserver:
 * counters and order badges, nickname, avatar, settings and messages. Each test signs in for
 * itself and then finds its way by test ids and visible texts. A watch for something brief, such
 * as a response, a toast or a file chooser, is set up before the action that causes it and awaited
 * after it. Outcomes are read from the page, from the browser's stored values or from the calls
 * recorded by the server.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { encodePng } from '../devserver/png';
import { eventually, test } from './harness';
import { openSignedIn, openTab, stored, watchForToast, wireCalls } from './steps';

/** The counters of the member as devserver answers them. */
async function markerCounts(page: Page): Promise<Record<string, number>> {
  // Only responses that arrive after this call are seen, so it has to be called before the request
  // goes out; otherwise the wait runs into its timeout.
  const reply = await page.waitForResponse((r) => r.url().endsWith('/appDo/marker/getMarkerNum'));
  return ((await reply.json()) as { data: Record<string, number> }).data;
}

test('a member opens "我的" and sees the card, the counters and the order badges', async (ctx) => {
  const { page } = ctx;
  // Left unawaited on purpose: awaiting here would hold the test before the sign-in that leads to
  // the request.
  const counts = markerCounts(page);
  await openSignedIn(ctx);
  const nums = await counts;
  await page.getByTestId('my-name').filter({ hasText: '鲜生小林' }).waitFor();
  const counter = (label: string) => page.getByTestId(`counter-${label}`);
  // An exact match is needed, since a substring match would let an expected 1 be met by a counter
  // showing 12.
  await counter('优惠券')
    .getByText(String(nums.coupponsNum ?? 0), { exact: true })
    .waitFor();
  await counter('收藏')
    .getByText(String(nums.collectionNum ?? 0), { exact: true })
    .waitFor();
  // The seeded member is an anchor.
  await counter('播单').waitFor();
  for (const [label, field] of [
    ['待付款', 'waitPayNum'],
    ['待配送', 'waitDispatchNum'],
    ['待收货', 'waitDeliveryNum'],
  ] as const) {
    const n = nums[field] ?? 0;
    // A zero count has no badge at all, so its absence is checked instead of a text. Above zero,
    // 99 shows as "99" and 100 as "99+".
    if (n)
      await page
        .getByTestId(`badge-${label}`)
        .getByText(n > 99 ? '99+' : String(n))
        .waitFor();
    else assert.equal(await page.getByTestId(`badge-${label}`).count(), 0);
  }
});

test('a member edits the nickname: an empty one is refused, a new one is saved and shown', async (ctx) => {
  const { page } = ctx;
  await openSignedIn(ctx);
  await page.getByTestId('my-name').click();
  await page.getByText('个人信息').waitFor();
  await page.getByTestId('row-nickName').click();
  await page.getByText('修改昵称').waitFor();
  const input = page.getByPlaceholder('请输入昵称');
  await input.fill('');
  const refused = await watchForToast(page, '昵称不能为空');
  await page.getByTestId('save-field').click();
  await refused();
  await input.fill('小林的厨房');
  const saved = await watchForToast(page, '保存成功');
  await page.getByTestId('save-field').click();
  await saved();
  await page.getByTestId('row-nickName').getByText('小林的厨房').waitFor();
  // The row proves the profile page took the name; going back proves the page underneath shows it
  // too.
  await page.getByTestId('header-back').click();
  await page.getByTestId('my-name').filter({ hasText: '小林的厨房' }).waitFor();
});

test('a member changes the avatar with a picture file', async (ctx) => {
  const { page, server } = ctx;
  await openSignedIn(ctx);
  await page.getByTestId('my-avatar').click();
  await page.getByTestId('row-avatar').click();
  // The chooser event reaches only a listener that is already waiting when the picker opens.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择').click();
  await (
    await chooser
  ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: encodePng(300, 300, [200, 80, 60]) });
  await eventually(async () => {
    const uploads = await wireCalls(server, 'POST', '/appDo/selfInfo/uploadMemberAvatar');
    assert.equal(uploads.length, 1);
  });
  // The profile is read again and shows the uploaded picture.
  await eventually(async () => {
    // The old picture can stay until the new profile arrives, hence the retries. A missing src
    // fails as well, because it would prove nothing about the new picture.
    const src = await page.getByTestId('avatar-picture').locator('img').first().getAttribute('src');
    assert.ok(src && !src.includes('member-1.png'), `still the old avatar: ${src}`);
  });
});

test('a member checks for updates, reads the privacy policy and signs out', async (ctx) => {
  const { page } = ctx;
  await openSignedIn(ctx);
  await page.getByTestId('my-settings').click();
  const current = await watchForToast(page, '您的APP已经是最新的');
  await page.getByText('检查更新').click();
  await current();

  await page.getByText('隐私政策').click();
  // The policy is rendered in an iframe, whose content the page's own locators do not reach.
  const policy = page.frameLocator('iframe');
  await policy.getByText('本政策说明我们如何收集、使用和保护您的个人信息', { exact: false }).waitFor();
  await page.getByTestId('header-back').last().click();

  await page.getByText('退出当前帐号').click();
  await page.getByText('您确定要退出吗？').waitFor();
  await page.getByText('确认', { exact: true }).click();
  await eventually(async () => assert.equal(await stored(page, 'userToken'), null));
  await page.getByTestId('tab-Home').waitFor();
  // Signed out, "我的" asks for a sign-in again.
  await openTab(page, 'My');
  await page.getByPlaceholder('请输入手机号').waitFor();
});

test('a member opens the messages from "我的"', async (ctx) => {
  const { page } = ctx;
  await openSignedIn(ctx);
  await page.getByTestId('my-messages').click();
  await page.getByText('消息', { exact: true }).waitFor();
  await page.getByText('系统提示').first().waitFor();
});
