/*
 * Renders the member's home tab with served answers and checks the badges, the member card and
 * what is asked again on return. Apart from the refused record, the tests go through openMy, which
 * opens the tab signed in and hands back the app with its request spies. A return to the tab is
 * played by navigating to Home and back, which makes the screen's focus effect run again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import type { MarkerCounts } from '@/shell/net/ApiRecords';

import { goodsList, member, pageOf, refuse } from '../../../test/builders';
import { lastToast } from '../../../test/fakes';
import { withMemoryKeystore } from '../../../test/memoryKeystore';
import { renderScreen } from '../../../test/renderScreen';

withMemoryKeystore();

/**
 * The member defaults to the builder's record, so a test passes one only where the card's content
 * matters.
 */
async function openMy(counts: MarkerCounts, info = member()) {
  const app = await renderScreen(
    'My',
    { getBadgeCount: counts, getUserInfo: info, getGuessList: pageOf(goodsList(3)) },
    { signedIn: true, until: '我的订单' },
  );
  return { app, api: app.spies };
}

describe('the order badges', () => {
  // The cases sit on both sides of the two limits: a missing count and 0 hide the badge, 99 is the
  // last number shown as it is, and 100 is the first to be capped.
  it.each([
    ['absent', undefined, null],
    ['0', 0, null],
    ['99', 99, '99'],
    ['100', 100, '99+'],
  ])('waitPayNum %s', async (_label, waitPayNum, shown) => {
    await openMy({ waitPayNum, waitDispatchNum: 3 });
    const badge = screen.queryByTestId('badge-待付款');
    if (shown === null) expect(badge).toBeNull();
    else expect(within(badge!).getByText(shown)).toBeTruthy();
    // A second badge is expected in every case, so a hidden first one cannot simply mean that the
    // counts have not arrived yet.
    expect(within(screen.getByTestId('badge-待配送')).getByText('3')).toBeTruthy();
  });

  it('each entry opens the order list on its status; the header opens it without one', async () => {
    const { app } = await openMy({});
    // Reads where the press led before going back to the tab, so that the next press starts from
    // the same screen.
    const pressIn = async (element: Parameters<typeof fireEvent.press>[0]) => {
      await act(async () => fireEvent.press(element));
      const shown = app.leaf();
      await app.navigate('My');
      return shown;
    };
    expect(await pressIn(screen.getByTestId('menu-待收货'))).toEqual({
      routeName: 'Order',
      params: { status: 3 },
    });
    // The header navigates with a name alone, so the params are undefined and not an empty object.
    expect((await pressIn(screen.getByText('查看全部')))?.params).toBeUndefined();
    expect((await pressIn(screen.getByTestId('menu-收货地址')))?.routeName).toBe('Address');
  });
});

describe('the member card', () => {
  it('an anchor sees "播单", which opens the play list of the live user', async () => {
    const { app } = await openMy(
      { coupponsNum: 4, collectionNum: 7, liveNum: 2 },
      member({ anchor: true, liveUserId: 'zadi1' }),
    );
    expect(within(screen.getByTestId('counter-优惠券')).getByText('4')).toBeTruthy();
    expect(within(screen.getByTestId('counter-收藏')).getByText('7')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('counter-播单')));
    expect(app.leaf()).toEqual({ routeName: 'PlayList', params: { id: 'zadi1' } });
  });

  it('a member who is no anchor sees only coupons and favourites; without a nickname, the phone', async () => {
    await openMy({}, member({ anchor: false, nickName: '', phone: '13900000001' }));
    expect(screen.queryByTestId('counter-播单')).toBeNull();
    // A missing count reads 0 on the card, unlike the order badges, which are left out.
    expect(within(screen.getByTestId('counter-收藏')).getByText('0')).toBeTruthy();
    expect(screen.getByTestId('my-name').props.children).toBe('13900000001');
  });

  it('a refused member record is toasted and the card keeps what it showed', async () => {
    // Rendered directly, since openMy takes a member record and here the request has to be
    // refused.
    await renderScreen(
      'My',
      { getBadgeCount: {}, getUserInfo: refuse('会员不存在'), getGuessList: pageOf([]) },
      { signedIn: true, until: '我的订单' },
    );
    expect(lastToast()).toBe('会员不存在');
    // No earlier answer exists in this test, so the card shows an empty member, drawn with the
    // default head.
    expect(screen.getByTestId('default-avatar')).toBeTruthy();
  });
});

it('an avatar that fails to load shows the default head in its place', async () => {
  await openMy({}, member({ avatar: 'https://img.example/gone.png', selfUpload: false }));
  const picture = within(screen.getByTestId('my-avatar-picture'));
  // Checked before the error is fired, so the head found afterwards can come only from the failed
  // load.
  expect(picture.queryByTestId('default-avatar')).toBeNull();
  fireEvent(picture.UNSAFE_getByType(Image), 'error', { error: 'not found' });
  expect(picture.getByTestId('default-avatar')).toBeTruthy();
});

it('coming back to the tab keeps the counters when they come back without a count', async () => {
  const { app, api } = await openMy({ waitPayNum: 1 });
  // This answer succeeds but carries no counts, which is a different case from a refusal: the
  // badge has to keep its 1.
  api.getBadgeCount.mockResolvedValue({});
  await app.navigate('Home');
  await app.navigate('My');
  // An empty async act gives the requests started by the return time to settle and render.
  await act(async () => undefined);
  // Shows that the counters really were asked again; otherwise the kept 1 could just mean that no
  // second answer came.
  expect(api.getBadgeCount).toHaveBeenCalledTimes(2);
  expect(within(screen.getByTestId('badge-待付款')).getByText('1')).toBeTruthy();
});

it('coming back to the tab asks the counters and the member again, not the goods', async () => {
  const { app, api } = await openMy({ waitPayNum: 1 });
  api.getBadgeCount.mockResolvedValue({ waitPayNum: 5 });
  await app.navigate('Home');
  await app.navigate('My');
  await act(async () => undefined);
  expect(api.getBadgeCount).toHaveBeenCalledTimes(2);
  expect(api.getUserInfo).toHaveBeenCalledTimes(2);
  expect(within(screen.getByTestId('badge-待付款')).getByText('5')).toBeTruthy();
  // At most one call, not exactly none: the first goods page waits for the list's end, and the
  // test leaves open whether that was reached on opening.
  expect(api.getGuessList.mock.calls.length).toBeLessThanOrEqual(1);
});
