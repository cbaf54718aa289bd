import { test } from './harness';
import { openRoute, openSignedIn, watchForToast } from './steps';

test('a member on an activity page: the page knows the member, a coupon is claimed once, a goods opens', async (ctx) => {
  const { page } = ctx;
  await openSignedIn(ctx);
  // Reached from a home banner; opened directly here since the banner is the storefront's.
  await openRoute(page, 'Activity', { id: 19 });
  const site = page.frameLocator('iframe');
  // The page titles the header, and it received the member's token.
  await page.getByText('海鲜狂欢周').first().waitFor();
  await site.getByText('已登录，可直接领取优惠券').waitFor();
  const claimed = await watchForToast(page, '已领取');
  await site.getByText('立即领取').click();
  await claimed();
  // The claim reloads the page, which gets the token again; a second claim is refused by the shop.
  await site.getByText('已登录，可直接领取优惠券').waitFor();
  const refused = await watchForToast(page, '您已经领取过该优惠券了');
  await site.getByText('立即领取').click();
  await refused();
  await site.locator('[data-goods]').first().click();
  await page.getByTestId('product-detail-list').waitFor();
});
