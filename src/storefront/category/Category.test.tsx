/*
 * Runs the whole Category tab against one stubbed getCategory answer and checks what it shows,
 * what it requests and where its presses lead. The record builder supplies a complete answer from
 * which a case removes or replaces sections, and openTab mounts the screen with it, optionally
 * over a preloaded store. Navigation is read back through placeholder screens that print their
 * route params as JSON. The countdown case mounts the coupon strip by itself, because it needs
 * fake timers set before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CategoryTabData, CouponsInfo, HomepageData } from '@/shell/net/ApiRecords';
import type { RootState } from '@/shell/state/hooks';

import { refuse } from '../../../test/builders';
import { lastToast } from '../../../test/fakes';
import { renderScreen } from '../../../test/renderScreen';
import { renderWithStore } from '../../../test/renderWithStore';
import { SeckillCouponStrip } from './SeckillCouponStrip';

const COUPON: CouponsInfo = {
  id: 9,
  couponsName: '生鲜满减券',
  couponsAmount: '10',
  effectTime: '2027.01.01',
  failureTime: '2027.02.01',
};

/**
 * The overrides are spread last, so an explicit undefined removes a section: record({
 * myCouponsArr: undefined }) gives an answer without coupons, not the default one.
 */
const record = (over: Partial<CategoryTabData> = {}): CategoryTabData => ({
  goodsLabelArr: ['车厘子', '牛排'],
  categoryArr: [
    { id: 1, categoryName: '新鲜蔬菜', pictureUrl: 'c/1.png' },
    { id: 4, categoryName: '海鲜水产' },
  ],
  seckill: { seckillPicArr: ['s/1.png', 's/2.png'], killEndTime: '2099-01-01 12:00:00' },
  myCouponsArr: [COUPON],
  rankingPicArr: ['r/1.png', 'r/2.png', 'r/3.png'],
  ...over,
});

/**
 * Only the live slice is filled, and homeParams holds nothing but the flag; the casts let this
 * partial state pass as the full types.
 */
const home = (flag: 'Y' | 'N'): Partial<RootState> =>
  ({
    live: { status: null, homeParams: { ifShowLivePlayback: flag } as HomepageData, currentVodVideo: null },
  }) as Partial<RootState>;

async function openTab(answer: CategoryTabData | (() => Promise<never>), state?: Partial<RootState>) {
  const app = await renderScreen(
    'Category',
    { getCategory: answer as CategoryTabData },
    { preloadedState: state },
  );
  return { app, api: app.spies };
}

/**
 * The placeholder's child is the JSON text of the params, so values that are undefined do not
 * appear in the parsed object.
 */
const params = (route: string) =>
  JSON.parse(screen.getByTestId(`placeholder-${route}-params`).props.children as string);

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('Category tab', () => {
  it('loads on every focus, nothing cached', async () => {
    const { app, api } = await openTab(record());
    expect(screen.getByText('全部分类')).toBeTruthy();
    await app.navigate('Home');
    await app.navigate('Category');
    // Flushes the promises of the second load inside act, so its state update settles before the
    // count is read.
    await act(async () => {});
    // One request comes from opening the tab and one from returning to it; a third would mean the
    // first focus had also refetched.
    expect(api.getCategory).toHaveBeenCalledTimes(2);
  });

  it('a failed first load shows the refusal and a retry that loads the tab again', async () => {
    const { api } = await openTab(refuse('服务繁忙') as never);
    expect(lastToast()).toBe('服务繁忙');
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.queryByText('全部分类')).toBeNull();
    // The answer is swapped only after the failure is on screen, so the retry is the first request
    // that can succeed.
    api.getCategory.mockResolvedValue(record());
    await act(async () => fireEvent.press(screen.getByTestId('load-retry')));
    expect(await screen.findByText('全部分类')).toBeTruthy();
    expect(api.getCategory).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['both parts', record(), true, true],
    ['coupons only', record({ seckill: { seckillPicArr: [] } }), false, true],
    ['pictures only', record({ myCouponsArr: undefined }), true, false],
  ])('the strip with %s', async (_case, data, sale, coupons) => {
    await openTab(data);
    // The double negation turns the found node or null into a boolean that can be compared with
    // the table's column.
    expect(!!screen.queryByText('限时抢')).toBe(sale);
    expect(!!screen.queryByText('生鲜满减券')).toBe(coupons);
  });

  it('no strip without flash-sale pictures or coupons; no ranking panel without its list', async () => {
    await openTab(record({ seckill: undefined, myCouponsArr: [], rankingPicArr: undefined }));
    expect(screen.queryByTestId('seckill-coupon-strip')).toBeNull();
    expect(screen.queryByText('今日榜单')).toBeNull();
  });

  it('a coupon card reads its validity with "-" and opens the coupon goods with " - "', async () => {
    await openTab(record());
    expect(screen.getByText('2027.01.01-2027.02.01')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('生鲜满减券')));
    // The same two dates are joined twice: without spaces on the card, with spaces in the route
    // param.
    expect(params('Products')).toEqual({
      couponId: 9,
      couponName: '生鲜满减券',
      effectTime: '2027.01.01 - 2027.02.01',
    });
  });

  it('a hot word goes first into the history, then opens its results', async () => {
    const { app } = await openTab(record());
    await act(async () => fireEvent.press(screen.getByText('牛排')));
    // Index 0 is the newest entry, so the word must have been put in front, not appended.
    expect(app.store.getState().search.historyList[0]).toBe('牛排');
    expect(params('Products')).toEqual({ searchKey: '牛排' });
  });

  it.each([
    ['before Home has loaded', undefined, false],
    ['with the flag "N"', home('N'), false],
    ['with the flag "Y"', home('Y'), true],
  ])('live shortcuts %s', async (_case, state, shown) => {
    await openTab(record(), state);
    expect(!!screen.queryByText('直播互动')).toBe(shown);
    expect(!!screen.queryByText('精彩回放')).toBe(shown);
  });

  it('the playback shortcut opens the Live tab on its playbacks', async () => {
    const { app } = await openTab(record(), home('Y'));
    await act(async () => fireEvent.press(screen.getByText('精彩回放')));
    expect(app.tab()).toBe('Live');
    expect(app.store.getState().live.status).toEqual({ status: 'back' });
  });
});

describe('Category countdown', () => {
  afterEach(() => jest.useRealTimers());

  it('a flash sale ending while the tab is shown stops its countdown', async () => {
    // The clock starts two seconds before the sale's end. The +08:00 offset matters: the first
    // reading is "02" only if the server's zoneless time is read in that same zone.
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00+08:00') });
    renderWithStore(
      <SeckillCouponStrip
        data={{ seckillPicArr: ['s/1.png'], killEndTime: '2027-01-01 10:00:02', myCoupon: [] }}
      />,
    );
    expect(screen.getByTestId('countdown-secs').props.children).toBe('02');
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('countdown-secs').props.children).toBe('01');
    act(() => {
      jest.advanceTimersByTime(5000);
    });
    // Five more seconds pass the end, yet the last figure drawn stays "01"; the countdown stops
    // without drawing a zero.
    expect(screen.getByTestId('countdown-secs').props.children).toBe('01');
    // No pending timer may remain, otherwise the ended countdown would keep ticking behind the
    // tab.
    expect(jest.getTimerCount()).toBe(0);
  });
});
