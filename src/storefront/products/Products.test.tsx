/*
 * Renders the Products screen over stubbed Api methods and checks which goods requests the user's
 * actions cause. A test first calls serve to install the stubs, then opens the screen, presses or
 * navigates, and reads the recorded calls, where argument 0 is the page and argument 1 the filter.
 * The cases cover keyword search with sorts and filters, a failed first page with its retry, and
 * coupon mode.
 */
import '../../../test/flashListLayout';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import { Api } from '@/shell/net/ApiCatalogue';
import type { GoodsSearchFilter, GoodsSummary, PageResult } from '@/shell/net/ApiRecords';

import { renderScreen } from '../../../test/renderScreen';

/**
 * Ids and names carry the page number, so goods of different pages can't be confused: page 2,
 * index 3 is id 203, "货2-3". The ids stay distinct while count is at most 100.
 */
const goods = (current: number, count: number): PageResult<GoodsSummary> => ({
  records: Array.from({ length: count }, (_, i) => ({
    id: current * 100 + i,
    goodsName: `货${current}-${i}`,
    salePrice: '9.90',
  })),
  current,
  size: 6,
  pages: 3,
  total: 18,
});

/**
 * Must run before the screen is rendered. The 12 brands exceed the fold limit of nine while the
 * single category stays below it, so both kinds of section are on hand.
 */
function serve(page = goods) {
  jest.spyOn(Api, 'getCartCountApi').mockResolvedValue(0);
  jest.spyOn(Api, 'getBrandAndCategory').mockResolvedValue({
    brands: Array.from({ length: 12 }, (_, i) => ({ brandId: i + 1, brandName: `品牌${i + 1}` })),
    categorys: [{ categoryId: 7, categoryName: '海鲜水产' }],
  });
  // The page builder is called with the requested page number, so requests made by scrolling get
  // their own goods. A test can pass its own builder and ignore the count of 6.
  return jest.spyOn(Api, 'getGoodsList').mockImplementation(async (q) => page(q.current, 6));
}

/**
 * Collects the filter of each recorded request, later pages included, in the order they were
 * asked.
 */
const bodies = (spy: jest.SpyInstance) => spy.mock.calls.map((c) => c[1] as GoodsSearchFilter);
/**
 * Needs at least one recorded call; the "!" only silences the type check.
 */
const lastBody = (spy: jest.SpyInstance) => bodies(spy).at(-1)!;

/**
 * Waits for the grid, which the screen doesn't draw when the first page has failed. The failure
 * cases therefore render the screen themselves and wait for another text.
 */
async function open(params: Parameters<typeof NavigationService.push<'Products'>>[1]) {
  await renderScreen('Products', {}, { params, until: { testID: 'products-grid' } });
}

/**
 * Goes through the drawer as a user would. Chips pressed earlier stay chosen, since the draft is
 * kept, and the async act lets the request triggered by "完成" settle before the test reads it.
 */
async function confirmRange(min: string, max: string) {
  fireEvent.press(screen.getByText('筛选'));
  fireEvent.changeText(screen.getByPlaceholderText('最低价'), min);
  fireEvent.changeText(screen.getByPlaceholderText('最高价'), max);
  await act(async () => fireEvent.press(screen.getByText('完成')));
}

// Storage outlives a single test, so it is emptied to keep words stored by one case out of the
// next.
beforeEach(async () => {
  await AsyncStorage.clear();
});
// Takes the stubs off the Api again, which is why each case calls serve for itself.
afterEach(() => jest.restoreAllMocks());

describe('keyword search', () => {
  it('asks for page 1 with the word and the default sort', async () => {
    const list = serve();
    await open({ searchKey: '牛', timeStr: 1 });
    expect(list).toHaveBeenCalledWith({ current: 1, size: 6 }, expect.anything());
    expect(lastBody(list)).toEqual({
      searchKey: '牛',
      searchType: '3',
      brandIdArr: [],
      categoryIdArr: [],
      priceSort: '',
      minPrice: '',
      maxPrice: '',
      couponsId: '',
    });
    expect(screen.getByText('货1-0')).toBeTruthy();
  });

  // The third row guards against comparing the bounds as text, where '10' sorts before '9' and the
  // pair would be swapped. In the first row the added minimum is the number 0, while typed bounds
  // stay strings.
  it.each([
    ['a maximum alone gets the minimum 0', '', '50', 0, '50'],
    ['bounds in the wrong order swap', '80', '20', '20', '80'],
    ['9 and 10 compare as numbers', '9', '10', '9', '10'],
    ['a minimum alone is sent as typed', '30', '', '30', ''],
  ])('"完成": %s', async (_case, min, max, sentMin, sentMax) => {
    const list = serve();
    await open({ searchKey: '牛', timeStr: 1 });
    // Marks the index of the next request. Reading calls[before] finds the first one after "完成",
    // even if the grid has gone on to ask for page 2 by then.
    const before = list.mock.calls.length;
    await confirmRange(min, max);
    expect(list.mock.calls[before][0]).toEqual({ current: 1, size: 6 });
    expect(list.mock.calls[before][1]).toMatchObject({ minPrice: sentMin, maxPrice: sentMax });
    // The fields show what was sent.
    fireEvent.press(screen.getByText('筛选'));
    expect(screen.getByPlaceholderText('最低价').props.value).toBe(String(sentMin));
    expect(screen.getByPlaceholderText('最高价').props.value).toBe(sentMax);
  });

  // Brand 3 and the range are confirmed together, and "人气" then changes searchType to '2'. All of
  // that must survive the new word.
  it('a new search time keeps the sort and the confirmed filter; new params without one do not reload', async () => {
    const list = serve();
    await open({ searchKey: '牛', timeStr: 1 });
    fireEvent.press(screen.getByText('筛选'));
    fireEvent.press(screen.getByTestId('filter-brand-3'));
    await confirmRange('', '50');
    await act(async () => fireEvent.press(screen.getByText('人气')));
    let before = list.mock.calls.length;

    // The word changes but no new time comes with it, so the screen must not ask for anything.
    await act(async () => NavigationService.navigate('Products', { searchKey: '虾' }));
    expect(list.mock.calls.length).toBe(before);

    before = list.mock.calls.length;
    await act(async () => NavigationService.navigate('Products', { searchKey: '虾', timeStr: 2 }));
    expect(list.mock.calls[before][0]).toEqual({ current: 1, size: 6 });
    expect(bodies(list)[before]).toMatchObject({
      searchKey: '虾',
      searchType: '2',
      brandIdArr: [3],
      minPrice: 0,
      maxPrice: '50',
    });
  });

  // "全部" is the sort already in force, so the filter doesn't change at all; the request comes from
  // the raised run number.
  it('pressing the chosen sort again starts from page 1', async () => {
    const list = serve();
    await open({ searchKey: '牛', timeStr: 1 });
    const before = list.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByText('全部')));
    expect(list.mock.calls[before][0]).toEqual({ current: 1, size: 6 });
  });

  it('folds brands past nine, keeps a folded choice, and "重置" reaches the list only through "完成"', async () => {
    const list = serve();
    await open({ searchKey: '牛', timeStr: 1 });
    fireEvent.press(screen.getByText('筛选'));
    expect(screen.queryByText('品牌10')).toBeNull();
    fireEvent.press(screen.getByTestId('fold-品牌'));
    // Brand 11 can be pressed only while the section is unfolded. After folding, its chip is gone
    // but its id must still be sent.
    fireEvent.press(screen.getByText('品牌11'));
    fireEvent.press(screen.getByTestId('fold-品牌'));
    expect(screen.queryByText('品牌11')).toBeNull();
    expect(screen.queryByTestId('fold-分类')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('完成')));
    expect(lastBody(list).brandIdArr).toEqual([11]);

    const asked = list.mock.calls.length;
    fireEvent.press(screen.getByText('筛选'));
    // Resetting changes the drawer's draft alone, and the backdrop closes the drawer without
    // confirming, so the number of requests must stay the same.
    fireEvent.press(screen.getByText('重置'));
    fireEvent.press(screen.getByTestId('filter-backdrop'));
    expect(list.mock.calls.length).toBe(asked);
  });

  it('a short first page ends the list with its footer; an empty one shows the empty view', async () => {
    serve((current) => ({ ...goods(current, 4), pages: 1 }));
    await open({ searchKey: '牛', timeStr: 1 });
    expect(screen.getByText('我也是有底线的～')).toBeTruthy();

    jest.restoreAllMocks();
    // The stubs were just restored, so the second screen needs its own set, this time with a page
    // that has no goods.
    serve((current) => ({ ...goods(current, 0), records: [] }));
    await open({ searchKey: '无', timeStr: 2 });
    expect(screen.getAllByText('什么都没有').length).toBeGreaterThan(0);
  });
});

describe('a first page that failed', () => {
  // The two ways to fail are a rejected promise and one that resolves to undefined; both must lead
  // to the same retry view.
  it.each([
    { failure: 'a refused', fail: () => Promise.reject('服务繁忙') },
    { failure: 'an unanswered', fail: async () => undefined },
  ])('$failure offers 重试 under the sorts, which asks the same search again', async ({ fail }) => {
    const list = serve();
    // Only the first request fails. The retry falls through to the ordinary page from serve.
    list.mockImplementationOnce(fail as never);
    await renderScreen('Products', {}, { params: { searchKey: '牛', timeStr: 1 }, until: '加载失败' });
    expect(screen.getByTestId('sort-bar')).toBeTruthy();
    const first = lastBody(list);
    await act(async () => fireEvent.press(screen.getByText('重试')));
    // The grid then pages on as usual; the retry itself is page 1 of the same search.
    expect(list.mock.calls[1]).toEqual([{ current: 1, size: 6 }, first]);
    expect(screen.getByText('货1-0')).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
  });
});

describe('coupon mode', () => {
  // The word '牛' in the params is dropped at opening because a coupon is present. The brand and
  // category options are not asked for either, since the drawer isn't mounted in this mode.
  it('shows the coupon banner, no sort bar, and sends the coupon with an empty word', async () => {
    const list = serve();
    await open({
      couponId: 55,
      couponName: '满100减20',
      effectTime: '2027.01.01 - 2027.02.01',
      searchKey: '牛',
    });
    expect(screen.getByText('满100减20')).toBeTruthy();
    expect(screen.getByText('2027.01.01 - 2027.02.01')).toBeTruthy();
    expect(screen.queryByTestId('sort-bar')).toBeNull();
    expect(lastBody(list)).toMatchObject({ couponsId: 55, searchKey: '' });
    await waitFor(() => expect(Api.getBrandAndCategory).not.toHaveBeenCalled());

    // A search from the header keeps the coupon.
    const before = list.mock.calls.length;
    // These params carry no coupon, so the request can have couponsId 55 only because the screen
    // remembered it from its opening.
    await act(async () => NavigationService.navigate('Products', { searchKey: '虾', timeStr: 9 }));
    expect(bodies(list)[before]).toMatchObject({ couponsId: 55, searchKey: '虾' });
    expect(screen.getByTestId('coupon-banner')).toBeTruthy();
  });
});
