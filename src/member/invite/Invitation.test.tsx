/*
 * Renders the invitation screen against a faked server and checks which coupon blocks appear, what
 * is shared and how a failed load recovers. Each test opens the screen through one helper,
 * overriding single answers where it needs to. Shares are read back from the WeChat fake, so the
 * exact link can be compared.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppConfig } from '@/shell/net/AppConfig';

import { member, refuse, serve } from '../../../test/builders';
import { fakes, lastToast } from '../../../test/fakes';
import { withMemoryKeystore } from '../../../test/memoryKeystore';
import { renderScreen } from '../../../test/renderScreen';

withMemoryKeystore();

/**
 * The three amounts differ, so a lookup by text inside a block finds exactly one tile.
 */
const COUPONS = {
  inviterCoupons: [{ id: 9, couponsAmount: '10.00' }],
  newMemberCoupons: [
    { id: 6, couponsAmount: '15.00' },
    { id: 7, couponsAmount: '5.00' },
  ],
};

/**
 * `answers` is spread last, so a test replaces one default answer and keeps the others.
 */
async function openInvitation(answers: Partial<Parameters<typeof serve>[0]> = {}) {
  const app = await renderScreen(
    'Invitation',
    { getInviteCoupons: COUPONS, getUserInfo: member({ id: 1001 }), ...answers } as Parameters<
      typeof serve
    >[0],
    { until: '邀请好友得福利' },
  );
  return app.spies;
}

/**
 * The lookup is confined to the share sheet, and the async act lets the share finish before the
 * test reads it.
 */
const shareToChat = async () => {
  await act(async () => fireEvent.press(within(screen.getByTestId('share-sheet')).getByText('微信')));
};

it('shows both blocks of coupons and shares the member’s own link from "立即分享"', async () => {
  await openInvitation();
  expect(within(screen.getByTestId('invite-inviter')).getByText('10.00')).toBeTruthy();
  expect(within(screen.getByTestId('invite-inviter')).getByText('每邀请一位好友注册您将获')).toBeTruthy();
  expect(within(screen.getByTestId('invite-friend')).getByText('15.00')).toBeTruthy();
  expect(within(screen.getByTestId('invite-friend')).getByText('5.00')).toBeTruthy();
  fireEvent.press(screen.getByText('立即分享'));
  await shareToChat();
  expect(fakes.wechat.shares).toEqual([
    {
      title: 'Lumora-邀请好友得福利，快快来参与吧～',
      description: '邀请好友得福利，快快来参与吧～',
      thumbImageUrl: AppConfig.LOGO_URL,
      webpageUrl: `${AppConfig.SHARE_URL}?userId=1001`,
      scene: 0,
    },
  ]);
});

it('without the member’s id shares the bare address, and the header icon still shares', async () => {
  await openInvitation({ getUserInfo: refuse('请先登录'), getInviteCoupons: refuse('系统繁忙') });
  // Both calls are refused and either may settle last, so either message is accepted.
  expect(lastToast()).toMatch(/请先登录|系统繁忙/);
  expect(screen.queryByText('立即分享')).toBeNull();
  expect(screen.queryByTestId('invite-inviter')).toBeNull();
  fireEvent.press(screen.getByTestId('invite-share-icon'));
  await shareToChat();
  // With no member record there is no id to append, so the link must carry no `userId` at all.
  expect(fakes.wechat.shares[0]!.webpageUrl).toBe(AppConfig.SHARE_URL);
});

it('with coupons for friends only shows their block but no "立即分享"', async () => {
  await openInvitation({ getInviteCoupons: { ...COUPONS, inviterCoupons: [] } });
  expect(screen.getByTestId('invite-friend')).toBeTruthy();
  expect(screen.queryByTestId('invite-inviter')).toBeNull();
  // The button hangs on the inviter's coupons, not on whether any block is shown.
  expect(screen.queryByText('立即分享')).toBeNull();
});

it('a refused coupon list shows "加载失败", and "重试" asks again and shows the blocks', async () => {
  const api = await openInvitation({ getInviteCoupons: refuse('系统繁忙') });
  expect(await screen.findByText('加载失败')).toBeTruthy();
  expect(screen.queryByTestId('invite-inviter')).toBeNull();
  // Swaps the refusal for a good answer before the retry is pressed, so the second request
  // succeeds.
  api.getInviteCoupons.mockResolvedValue(COUPONS);
  await act(async () => fireEvent.press(screen.getByText('重试')));
  expect(await screen.findByTestId('invite-inviter')).toBeTruthy();
  expect(screen.queryByText('加载失败')).toBeNull();
  // One request on opening and one from the retry; a third would mean the screen asks again by
  // itself.
  expect(api.getInviteCoupons).toHaveBeenCalledTimes(2);
});
