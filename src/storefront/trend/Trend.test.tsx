/*
 * Renders the whole Trend screen with canned answers and checks how a ranking splits between
 * banner and rows, what the sold-out state does, and how a failed load recovers. The first goods
 * built by ranking is always sold out, so one list covers both button states. Most cases go
 * through open, while the retry case passes its own mock because its answer has to change between
 * calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { GoodsSummary } from '@/shell/net/ApiRecords';

import { renderScreen } from '../../../test/renderScreen';

/**
 * Ids run from 1 and only the first goods has num 0, so the sold-out one lands on the banner's
 * first place.
 */
const ranking = (count: number): GoodsSummary[] =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    goodsName: `榜${i + 1}`,
    salePrice: '2.00',
    num: i === 0 ? 0 : 5,
  }));

const open = (count: number) =>
  renderScreen('Trend', {
    getCartCountApi: 0,
    getTrendList: { rankingGoodsArr: ranking(count), timeStr: '1月1日 10:00 更新' },
  });

// Nothing one case leaves in storage may reach the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('Trend', () => {
  // Ten goods give three cards and seven rows, TOP4 to TOP10; three or fewer fill only the banner
  // and leave the panel empty.
  it.each([
    [10, 3, ['TOP4', 'TOP10']],
    [3, 3, []],
    [2, 2, []],
  ])('%p goods: %p cards on the banner, rows badged %j', async (count, cards, badges) => {
    await open(count);
    expect(screen.getByTestId('trend-banner')).toBeTruthy();
    expect(screen.getByText('1月1日 10:00 更新')).toBeTruthy();
    // Checks all three places, so a card too many fails as surely as a missing one.
    for (let p = 1; p <= 3; p++) {
      if (p <= cards) expect(screen.getByTestId(`trend-top-${p}`)).toBeTruthy();
      else expect(screen.queryByTestId(`trend-top-${p}`)).toBeNull();
    }
    for (const badge of badges) expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.queryByText('TOP11')).toBeNull();
    if (count <= 3) expect(screen.getByText('什么都没有')).toBeTruthy();
  });

  it('the banner carries its three decorative pictures and no words of its own', async () => {
    await open(3);
    const banner = within(screen.getByTestId('trend-banner'));
    for (const id of ['trend-corner-picture', 'trend-heading-picture', 'trend-text-picture']) {
      expect(banner.getByTestId(id)).toBeTruthy();
    }
    expect(screen.queryByText('看看大家都在买什么')).toBeNull();
    // The page's title is the header's; the banner shows only the period beside its cards.
    expect(banner.queryByText('今日榜单')).toBeNull();
    expect(banner.getByText('1月1日 10:00 更新')).toBeTruthy();
  });

  it('a goods with none left shows "已抢完" and still opens its detail', async () => {
    const view = await open(4);
    // getByText throws on a second match, so this also proves that the goods with num 5 do not
    // read as sold out.
    expect(screen.getByText('已抢完')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('已抢完')));
    expect(JSON.parse(screen.getByTestId('placeholder-ProductDetail-params').props.children)).toEqual({
      id: 1,
    });
    view.unmount();
  });

  it('a failed first load offers a retry that loads the ranking again', async () => {
    // The one-time undefined is used up by the first load and counts as a failure; each later call
    // gets the ranking.
    const list = jest.fn().mockResolvedValueOnce(undefined);
    list.mockResolvedValue({ rankingGoodsArr: ranking(4), timeStr: '1月1日 10:00 更新' });
    await renderScreen('Trend', { getCartCountApi: 0, getTrendList: list });
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getByText('今日榜单')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('load-retry')));
    expect(await screen.findByTestId('trend-top-1')).toBeTruthy();
    // One call from opening the screen and one from the button: the failure alone triggers no
    // further request.
    expect(list).toHaveBeenCalledTimes(2);
  });
});
