/*
 * Drives the category screen over stubbed Api methods, from the top categories through
 * sub-categories to their goods. serve installs the stubs and returns the spies, open renders the
 * screen, and the cases then press, page or swap a stub to see what is asked and shown. Further
 * groups use the same screen to reach the cart button and the search box, and check the screens
 * and stored words these lead to.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import { Api } from '@/shell/net/ApiCatalogue';
import type { GoodsCategory, GoodsSummary, Id, PageResult } from '@/shell/net/ApiRecords';

import { fakes } from '../../../test/fakes';
import { memoryKeystore } from '../../../test/memoryKeystore';
import { renderScreen } from '../../../test/renderScreen';

/**
 * Category 1 has sub-categories and category 3 has none, so pressing from one to the other covers
 * both layouts.
 */
const TOP: GoodsCategory[] = [
  { id: 1, categoryName: '新鲜蔬菜', pictureUrl: 'c/1.png' },
  { id: 3, categoryName: '肉禽蛋品', pictureUrl: '' },
];
/**
 * Keyed by text, so lookups go through String(id); a number and its text form find the same list.
 */
const SUBS: Record<string, GoodsCategory[]> = {
  '1': [
    { id: 101, categoryName: '叶菜类' },
    { id: 102, categoryName: '根茎菌菇' },
  ],
  '3': [],
};

/**
 * The id encodes its origin: sub-category 101, page 1, index 0 gives 101010, and page 2 starts at
 * 101020, so ids don't overlap with up to 10 goods to a page. The first row of each page has an
 * empty line price for the test that compares rows with and without one.
 */
const page = (sub: Id, current: number, count: number, pages = 5): PageResult<GoodsSummary> => ({
  records: Array.from({ length: count }, (_, i) => ({
    id: Number(sub) * 1000 + current * 10 + i,
    goodsName: `${sub}号货${current}-${i}`,
    salePrice: '6.50',
    linePrice: i === 0 ? '' : '8.00',
    specifications: '500g',
  })),
  current,
  size: 10,
  pages,
  total: 50,
});

/**
 * Hands back the spies so that a test can count calls or replace one answer after the screen is
 * open.
 */
function serve() {
  return {
    categories: jest
      .spyOn(Api, 'getCategoryById')
      .mockImplementation(async (id) => (Number(id) === 0 ? TOP : (SUBS[String(id)] ?? []))),
    goods: jest
      .spyOn(Api, 'getCategoryProductsById')
      .mockImplementation(async (sub, q) => page(sub, q.current, 10)),
    count: jest.spyOn(Api, 'getCartCountApi').mockResolvedValue(12),
  };
}

/**
 * Waits only for the top categories. Goods may arrive later, which is why several cases go on to
 * wait for a goods name or row.
 */
async function open(id: Id) {
  return renderScreen('ProductsByCategory', {}, { params: { id }, until: { testID: 'top-categories' } });
}

/**
 * Reads the state announced to accessibility services, so the checks don't depend on colours or
 * styles.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

beforeEach(async () => {
  await AsyncStorage.clear();
});
// Restores the real Api methods, so stubs swapped in by one case don't reach the next.
afterEach(() => jest.restoreAllMocks());

describe('category browser', () => {
  it('opens the route category, its first sub-category and that one’s goods', async () => {
    const api = serve();
    await open(1);
    expect(selected('category-1')).toBe(true);
    expect(selected('sub-category-101')).toBe(true);
    expect(api.goods).toHaveBeenCalledWith(101, { current: 1, size: 10 });
    expect(await screen.findByText('101号货1-0')).toBeTruthy();
  });

  // The id is matched strictly: the text '1' doesn't select the category whose id is the number 1.
  // With no category chosen there is no sub-category, and so no goods request.
  it.each([
    ['an unknown id', 9],
    ['the id as a text', '1'],
  ])('with %s nothing is chosen and the goods area is empty', async (_label, id) => {
    const api = serve();
    await open(id);
    expect(selected('category-1')).toBe(false);
    expect(screen.queryByTestId('sub-categories')).toBeNull();
    expect(screen.getByText('什么都没有')).toBeTruthy();
    expect(api.goods).not.toHaveBeenCalled();
  });

  it('pressing the chosen category or sub-category asks nothing again', async () => {
    const api = serve();
    await open(1);
    fireEvent.press(screen.getByTestId('category-1'));
    fireEvent.press(screen.getByTestId('sub-category-101'));
    // An empty async act lets pending promises settle, so a request wrongly started by the presses
    // would show up in the counts.
    await act(async () => {});
    // The two calls are the top level and the sub-categories of category 1, both made while
    // opening.
    expect(api.categories).toHaveBeenCalledTimes(2);
    expect(api.goods).toHaveBeenCalledTimes(1);
  });

  // The list arrives but is empty, so there is no sub-category to load goods for.
  it('a category without sub-categories hides the row and shows the empty view', async () => {
    serve();
    await open(1);
    fireEvent.press(screen.getByTestId('category-3'));
    await act(async () => {});
    expect(screen.queryByTestId('sub-categories')).toBeNull();
    expect(screen.getByText('什么都没有')).toBeTruthy();
  });

  it('a sub-category list that never arrives hides the row', async () => {
    const api = serve();
    await open(1);
    // Swapped in after opening, so category 1 has loaded normally and its row is on screen when
    // category 3 is pressed. The promise resolves to undefined instead of rejecting.
    api.categories.mockImplementation((id) =>
      Number(id) === 3 ? Promise.resolve(undefined) : Promise.resolve(SUBS[String(id)] ?? []),
    );
    fireEvent.press(screen.getByTestId('category-3'));
    await act(async () => {});
    expect(screen.queryByTestId('sub-categories')).toBeNull();
    expect(screen.getByText('什么都没有')).toBeTruthy();
  });

  // Differs from the unanswered case above: a rejection shows its message and keeps the previous
  // row, though nothing in it stays selected and the goods area is empty.
  it('a refused sub-category list is toasted and leaves the row on screen with none chosen', async () => {
    const api = serve();
    await open(1);
    api.categories.mockImplementation((id) =>
      Number(id) === 3 ? Promise.reject('分类不存在') : Promise.resolve(SUBS[String(id)] ?? []),
    );
    fireEvent.press(screen.getByTestId('category-3'));
    await act(async () => {});
    expect(fakes.toast.messages).toEqual(['分类不存在']);
    expect(screen.getByTestId('sub-category-101')).toBeTruthy();
    expect(selected('sub-category-101')).toBe(false);
    expect(screen.getByText('什么都没有')).toBeTruthy();
  });

  // Either sign ends the list. In the first row the page is full but is number 1 of 1; in the
  // second, 4 goods are fewer than the 10 asked for, although the answer claims 5 pages.
  it.each([
    ['10 goods on the last page', 10, 1],
    ['a short page', 4, 5],
  ])('%s completes the list: footer shown, nothing more asked', async (_label, count, pages) => {
    const api = serve();
    api.goods.mockImplementation(async (sub, q) => page(sub, q.current, count, pages));
    await open(1);
    await screen.findByText('我也是有底线的～');
    // Fires the end of the list by hand, since nothing is really scrolled here; without a
    // completed list this would ask for page 2.
    await act(async () =>
      fireEvent(screen.getByTestId('category-goods'), 'endReached', { distanceFromEnd: 0 }),
    );
    expect(api.goods).toHaveBeenCalledTimes(1);
  });

  it('an empty page hides the footer and stops paging for that sub-category', async () => {
    const api = serve();
    // An answer with no goods and 0 pages is a success, not a failure, so the case expects neither
    // a footer nor another request.
    api.goods.mockResolvedValue({ records: [], current: 1, size: 10, pages: 0, total: 0 });
    await open(1);
    await act(async () =>
      fireEvent(screen.getByTestId('category-goods'), 'endReached', { distanceFromEnd: 0 }),
    );
    expect(api.goods).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('我也是有底线的～')).toBeNull();
  });

  // Covers a rejected promise and one resolving to undefined. The category and sub-category must
  // stay selected, because the retry asks for the same pair's first page.
  it.each([
    { failure: 'a refused', fail: () => Promise.reject('服务繁忙') },
    { failure: 'an unanswered', fail: async () => undefined },
  ])('$failure first goods page offers 重试 beside the categories, which asks it again', async ({ fail }) => {
    const api = serve();
    // Fails the first request only; the retry gets the normal page from serve.
    api.goods.mockImplementationOnce(fail as never);
    await open(1);
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(selected('category-1')).toBe(true);
    expect(selected('sub-category-101')).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('重试')));
    expect(api.goods).toHaveBeenCalledTimes(2);
    expect(api.goods).toHaveBeenLastCalledWith(101, { current: 1, size: 10 });
    expect(screen.getByText('101号货1-0')).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  it('a page of the previous sub-category arriving late is dropped', async () => {
    const api = serve();
    // Collects the resolvers of the requests for 101, which keeps them unanswered until the test
    // decides to answer.
    const late: ((p: PageResult<GoodsSummary>) => void)[] = [];
    api.goods.mockImplementation((sub, q) =>
      Number(sub) === 101
        ? new Promise((resolve) => late.push(resolve))
        : Promise.resolve(page(sub, q.current, 3)),
    );
    await open(1);
    fireEvent.press(screen.getByTestId('sub-category-102'));
    await screen.findByText('102号货1-0');
    // Answers the old request after the goods of 102 are shown. If late answers weren't dropped,
    // "101号货1-0" would appear now.
    await act(async () => late[0](page(101, 1, 10)));
    expect(screen.queryByText('101号货1-0')).toBeNull();
    // Sub-category 102 was given 3 goods, so index 2 is its last row; seeing it shows that the
    // current list is still whole.
    expect(screen.getByText('102号货1-2')).toBeTruthy();
  });

  it('a goods row opens its detail; the row shows the variant chip and a line price only when there is one', async () => {
    serve();
    await open(1);
    // Row 101010 is index 0 and has no line price, while 101011 is index 1 and has 8.00.
    const first = await screen.findByTestId('product-row-101010');
    expect(within(first).getByText('500g')).toBeTruthy();
    expect(within(first).queryByText('¥8.00')).toBeNull();
    expect(within(screen.getByTestId('product-row-101011')).getByText('¥8.00')).toBeTruthy();
    fireEvent.press(first);
    // The placeholder screen prints its params as JSON, so parsing its text shows exactly what the
    // navigation passed on.
    const params = await screen.findByTestId('placeholder-ProductDetail-params');
    expect(JSON.parse(String(params.props.children))).toEqual({ id: 101010 });
  });
});

describe('cart button', () => {
  // No token is stored here, so the count of 12 from serve must go unasked. The redirect param
  // names the cart as the place to go after signing in.
  it('without a sign-in asks no count, shows no badge and opens the sign-in for the cart', async () => {
    const api = serve();
    await open(1);
    expect(api.count).not.toHaveBeenCalled();
    expect(screen.queryByTestId('cart-count')).toBeNull();
    fireEvent.press(screen.getByTestId('cart-button'));
    const params = await screen.findByTestId('placeholder-Login-params');
    expect(JSON.parse(String(params.props.children))).toEqual({ redirect: 'InnerCart' });
  });

  it('signed in, shows the cart count and opens the cart', async () => {
    // The token is put in place before the screen is rendered, so that the button starts out
    // signed in.
    memoryKeystore({ userToken: 'token-1' });
    serve();
    await open(1);
    expect(await screen.findByTestId('cart-count')).toHaveTextContent('12');
    fireEvent.press(screen.getByTestId('cart-button'));
    expect(await screen.findByTestId('placeholder-InnerCart')).toBeTruthy();
  });
});

describe('search box', () => {
  // Submits the word through the event's text without typing it first, then lets the storing and
  // the navigation settle.
  const search = async (word: string) => {
    fireEvent.press(screen.getByTestId('search-entry'));
    const input = await screen.findByTestId('search-input');
    fireEvent(input, 'submitEditing', { nativeEvent: { text: word } });
    await act(async () => {});
  };

  it('a search goes first into the history and opens the results with the word and a time', async () => {
    serve();
    await open(1);
    expect(screen.getByTestId('search-entry')).toHaveTextContent('请输入关键字');
    await search('车厘子');
    const params = await screen.findByTestId('placeholder-Products-params');
    const { searchKey, timeStr } = JSON.parse(String(params.props.children)) as {
      searchKey: string;
      timeStr: number;
    };
    expect(searchKey).toBe('车厘子');
    // The time is the clock in milliseconds at the moment of the search, so the check allows 5
    // seconds instead of comparing exactly.
    expect(Math.abs(timeStr - Date.now())).toBeLessThan(5000);
    expect(JSON.parse((await AsyncStorage.getItem('SEARCH_WORDS')) ?? '[]')).toEqual(['车厘子']);
  });

  // The message has the same wording as the entry's hint, so it is read from the toasts and not
  // looked up on screen.
  it('an empty search is refused with "请输入关键字" and stays open', async () => {
    serve();
    await open(1);
    await search('');
    expect(fakes.toast.messages).toEqual(['请输入关键字']);
    expect(screen.getByTestId('search-input')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-Products')).toBeNull();
  });

  it('shows the history as chips; a chip searches its word; clearing removes chips and title', async () => {
    // Seeds the history before rendering, with '牛肉' as the newest word.
    await AsyncStorage.setItem('SEARCH_WORDS', JSON.stringify(['牛肉', '鸡蛋']));
    serve();
    await open(1);
    fireEvent.press(screen.getByTestId('search-entry'));
    expect(await screen.findByText('搜索历史')).toBeTruthy();
    fireEvent.press(screen.getByText('鸡蛋'));
    await screen.findByTestId('placeholder-Products');
    // A word searched again moves to the front instead of being added twice: ['牛肉', '鸡蛋'] becomes
    // ['鸡蛋', '牛肉'].
    expect(JSON.parse((await AsyncStorage.getItem('SEARCH_WORDS')) ?? '[]')).toEqual(['鸡蛋', '牛肉']);

    // Returns from the results to the category screen, where the search entry can be pressed again
    // to reach the clear button.
    await act(async () => NavigationService.goBack());
    fireEvent.press(screen.getByTestId('search-entry'));
    fireEvent.press(await screen.findByTestId('word-tags-clear'));
    await waitFor(() => expect(screen.queryByText('搜索历史')).toBeNull());
    expect(screen.queryByText('牛肉')).toBeNull();
  });
});
