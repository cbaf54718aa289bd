/*
 * Browser tests for the Live tab and the screens around it: live rooms, playbacks, an anchor's
 * playlist, followed anchors and the new-live form. Tests that need a member begin with
 * `openSignedIn`, while the room test starts as a visitor and signs in midway. They act through
 * the page and check what it shows; where a press must reach the server, they also count its
 * requests on the wire, so a press that sends nothing or sends twice fails.
 */
import assert from 'node:assert/strict';

import { encodePng } from '../devserver/png';
import { eventually, test } from './harness';
import { openPlayback, openRoute, openSignedIn, openTab, signIn, watchForToast, wireCalls } from './steps';

test('the Live tab shows playbacks and live rooms; a visitor signs in on the way into a room', async ({
  page,
  server,
  openApp,
}) => {
  await openApp('/');
  await openTab(page, 'Live');
  await page.getByText('暂无直播').waitFor();

  await page.getByTestId('live-subtab-back').click();
  await page.locator('[data-testid^="vod-card-"]').first().waitFor();

  await page.getByTestId('live-subtab-now').click();
  const room = page.getByTestId('room-card-room_zadi200001');
  await room.waitFor();
  await room.click();
  await page.getByPlaceholder('请输入手机号').waitFor();
  await signIn(page, server);
  // Back on the Live tab: the room is entered only by a new press.
  await page.getByTestId('live-subtab-now').click();
  await page.getByTestId('live-subtab-back').click();
  await page.getByTestId('live-subtab-now').click();
  await page.getByTestId('room-card-room_zadi200001').click();
  const standIn = page.getByTestId('live-stand-in-title');
  await standIn.waitFor();
  // Both the room's id and its title are looked for, so a screen opened for another room, or
  // without the room's details, fails.
  assert.match(await standIn.innerText(), /room_zadi200001/);
  assert.match(await standIn.innerText(), /今晚海鲜专场/);
});

test('a playback opens the short-video feed', async ({ page, openApp }) => {
  await openPlayback(page, openApp);
  await page.getByTestId('vod-close').click();
  // The sub-tabs show again once the feed is closed, so closing leads back to the Live tab.
  await page.getByTestId('live-subtab-back').waitFor();
});

test('an anchor deletes a playback from the playlist', async (ctx) => {
  const { page, server } = ctx;
  await openSignedIn(ctx);
  await openRoute(page, 'PlayList', { id: 'zadi100001' });
  await page.getByText('鲜生小林').first().waitFor();
  const cards = page.locator('[data-testid^="vod-card-"]');
  await cards.first().waitFor();
  const before = await cards.count();
  // `first()` is looked up anew at each use and would point to another card after the deletion, so
  // the card's own test id is kept now.
  const first = (await cards.first().getAttribute('data-testid'))!;
  await page.getByTestId('playlist-more').click();
  await page.getByText('整理', { exact: true }).click();
  // In this mode a press selects the card instead of opening it, which the count of one selected
  // confirms.
  await cards.first().click();
  await page.getByText('已选1').waitFor();
  await page.getByTestId('playlist-delete').click();
  await page.getByText('您确定要删除这1条吗？').waitFor();
  // The watch begins once the question is up, since the confirmation is what leads to the
  // deletion.
  const deleted = await watchForToast(page, '删除成功');
  await page.getByText('确认', { exact: true }).click();
  await deleted();
  await eventually(async () => assert.equal(await page.getByTestId(first).count(), 0));
  assert.equal((await wireCalls(server, 'POST', '/appDo/live/deleteFile')).length, 1);
  // A loose bound: with 5 cards before, 4 or 5 pass and 6 fails. The exact proof is the vanished
  // test id above.
  assert.ok((await cards.count()) <= before);
});

test('a member opens an anchor from the followed list, unfollows and follows again', async (ctx) => {
  const { page } = ctx;
  await openSignedIn(ctx);
  await openRoute(page, 'PlayList', { id: 'zadi100001' });
  await page.getByTestId('profile-follows').click();
  await page.getByText('我关注的').waitFor();
  await page.getByTestId('user-list').getByText('海鲜老周').click();
  const follow = page.getByTestId('anchor-follow');
  await follow.waitFor();
  // The anchor must start as followed, otherwise the first press would follow instead of unfollow
  // and the request counted below would not be sent.
  assert.equal(await follow.innerText(), '已关注');
  await follow.click();
  // The button and the wire tell; the short toast may be gone before a loaded machine looks.
  await eventually(async () => assert.equal(await follow.innerText(), '关注'));
  assert.equal((await wireCalls(ctx.server, 'POST', '/appDo/live/cancelLikeLiveUser/3002')).length, 1);
  await follow.click();
  // The second press turns the button back, so the test ends with the anchor followed, as it
  // began.
  await eventually(async () => assert.equal(await follow.innerText(), '已关注'));
});

test('an anchor starts a new live with a cover picture and a title', async (ctx) => {
  const { page, server } = ctx;
  await openSignedIn(ctx);
  await openTab(page, 'Live');
  await page.getByTestId('start-live').click();
  await page.getByText('添加直播封面').waitFor();
  await page.getByTestId('new-live-cover').click();
  // The wait for the chooser starts before the press that opens it and is awaited afterwards;
  // starting it after the press could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择').click();
  await (
    await chooser
  ).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: encodePng(64, 64, [74, 194, 185]) });
  // The cover's upload is waited for before the form is sent, so the live is not created while the
  // picture is still on its way.
  await eventually(async () =>
    assert.equal((await wireCalls(server, 'POST', '/appDo/live/uploadFrontcover')).length, 1),
  );
  await page.getByPlaceholder('输入直播主题').fill('早市海鲜直播');
  await page.getByTestId('new-live-create').click();
  const record = page.getByTestId('live-stand-in-record');
  await record.waitFor();
  const text = await record.innerText();
  assert.match(text, /早市海鲜直播/);
  assert.match(text, /zadi100001|"userId"/);
  // No place was chosen in the form, so the record says that the location is not shown.
  assert.match(text, /不显示直播位置/);
});

// Each width registers a test of its own, so a failure names the width it happened at.
for (const width of [375, 390]) {
  test(`at ${width} points new live's title label stands clear of the typed title, in its neighbours' size`, async (ctx) => {
    const { page } = ctx;
    // The window size is read once, at start.
    await page.setViewportSize({ width, height: 812 });
    await openSignedIn(ctx);
    await openTab(page, 'Live');
    await page.getByTestId('start-live').click();
    const input = page.getByPlaceholder('输入直播主题');
    await input.fill('早市海鲜直播');
    // Everything is measured in one call, so the positions and sizes come from the same layout.
    const drawn = await page.evaluate(() => {
      const field = document.querySelector<HTMLInputElement>('[data-testid="new-live-title"]')!;
      // Wrappers around the label have the same text as the label itself. Elements with several
      // children are dropped, and the last match in document order is the innermost: for a div
      // holding a span, the span.
      const texts = [...document.querySelectorAll('div[dir], span, div')].filter(
        (el) => el.childElementCount <= 1 && el.textContent === '*直播主题',
      );
      const label = texts[texts.length - 1]!;
      // Where the label's letters end, not its box.
      const range = document.createRange();
      range.selectNodeContents(label);
      const neighbour = [...document.querySelectorAll('div')].find(
        (el) => el.textContent === '获取当前位置',
      )!;
      // The typed text starts after the field's left padding, so that is added to the box's edge;
      // `parseFloat` drops the unit, turning "12px" into 12.
      const style = getComputedStyle(field);
      return {
        labelRight: range.getBoundingClientRect().right,
        textLeft: field.getBoundingClientRect().left + parseFloat(style.paddingLeft),
        labelSize: getComputedStyle(label).fontSize,
        neighbourSize: getComputedStyle(neighbour).fontSize,
      };
    });
    // At least 8 pixels must lie between them: with the title starting at 112, a label ending at
    // 104 passes and one ending at 105 fails.
    assert.ok(
      drawn.textLeft - drawn.labelRight >= 8,
      `the label ends at ${drawn.labelRight} and the title starts at ${drawn.textLeft}`,
    );
    assert.equal(drawn.labelSize, drawn.neighbourSize);
  });
}
