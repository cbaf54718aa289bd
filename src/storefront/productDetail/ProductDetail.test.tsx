/*
 * Drives the goods page through its rendered screen, with the Api methods replaced by spies and
 * the toasts, native events and key store by in-memory fakes. A test usually calls serve to set
 * the answers, openDetail to reach the loaded page, and openSheet and confirm to work the variant
 * sheet. It then checks the requests sent, the toasts shown and what is left on screen. Spies are
 * undone after each test, so answers have to be set again before each page is opened.
 */
import '../../../test/flashListLayout';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import { Api } from '@/shell/net/ApiCatalogue';
import type { GoodsDetail, Id } from '@/shell/net/ApiRecords';

import { fakes } from '../../../test/fakes';
import { memoryKeystore } from '../../../test/memoryKeystore';
import { renderScreen } from '../../../test/renderScreen';
import { openRoute, renderStorefront } from '../../../test/renderWithStore';
import ProductDetail from './ProductDetail';

// The factory calls require itself because Jest lifts jest.mock above the imports, where an
// imported name would not be ready yet.
jest.mock('expo-video', () => require('../../../test/expoVideoFake'));
// Jest cannot split bundles: the lazily loaded HTML renderer is used directly.
jest.mock('./GoodsHtml', () => ({ GoodsHtml: require('./GoodsHtmlRenderer').default }));

/**
 * A goods that can be bought as it stands: on sale, 10 in stock, not sold by weight, no seckill
 * and no review. With id 1131 or 1132 it matches one of its own variants, which the page then
 * shows as chosen. Fields in `over` are spread last and win, so a test names only what it changes.
 */
const goods = (id: number, over: Partial<GoodsDetail> = {}): GoodsDetail => ({
  id,
  goodsName: `黑猪肉${id}`,
  picUrl: `goods/${id}.png`,
  picArr: [`goods/${id}-a.png`, `goods/${id}-b.png`],
  salePrice: '29.90',
  linePrice: '39.90',
  num: 10,
  isPublic: 'Y',
  collected: false,
  hasSeckill: false,
  ifWeight: 'N',
  specificationsArr: [
    { id: 1131, specifications: '500g' },
    { id: 1132, specifications: '1kg' },
  ],
  ifProcessing: true,
  roughProcessingArr: [
    { id: 1, attribute: '切块', price: '2.00' },
    { id: 2, attribute: '切片', price: '3.00' },
  ],
  fineProcessingArr: [{ id: 9, attribute: '腌制', price: '5.00' }],
  evaluation: '',
  description: '<p>产地直供</p>',
  ...over,
});

/**
 * Answers detail requests by goods id. An id that is not in `records` resolves to undefined, which
 * the page treats as a failed load. The spies are returned so a test can count calls or replace a
 * single answer.
 */
function serve(records: Record<number, GoodsDetail> = { 1131: goods(1131), 1132: goods(1132) }) {
  return {
    detail: jest.spyOn(Api, 'getProductDetailById').mockImplementation(async (id: Id) => records[Number(id)]),
    add: jest.spyOn(Api, 'addToCartApi').mockResolvedValue(true),
    list: jest.spyOn(Api, 'getCartListApi').mockResolvedValue([]),
    count: jest.spyOn(Api, 'getCartCountApi').mockResolvedValue(3),
    guess: jest
      .spyOn(Api, 'getGuessList')
      .mockResolvedValue({ records: [], current: 1, size: 10, pages: 0, total: 0 }),
  };
}

/**
 * Stores the token before rendering, then waits for the list, so the caller starts with the goods
 * loaded. A test whose first load fails cannot use this, since the list would not appear.
 */
async function openDetail(id: Id = 1131, { signedIn = true } = {}) {
  if (signedIn) memoryKeystore({ userToken: 'token-1' });
  // The navigators alone: under the whole shell each closing of the sheet takes seconds of Jest's
  // clock, which most tests here wait for.
  const view = renderStorefront({ ProductDetail });
  await openRoute('ProductDetail', { id });
  await screen.findByTestId('product-detail-list');
  return view;
}

/**
 * The first match is the button in the page's bottom bar, which is rendered ahead of the sheet;
 * the sheet's own confirm button can carry the same label.
 */
async function openSheet(button: '加入购物车' | '立即购买' = '加入购物车') {
  fireEvent.press(screen.getAllByText(button)[0]);
  return screen.findByTestId('spec-sheet');
}

/**
 * Searches inside the sheet so the bar's button of the same name is not hit. The async act lets
 * the promises started by the press settle before the test goes on.
 */
const confirm = async (sheet: ReturnType<typeof screen.getByTestId>, label: string) => {
  await act(async () => fireEvent.press(within(sheet).getByText(label)));
};

// Restores the real Api methods, so no answer or call count leaks into the next test.
afterEach(() => jest.restoreAllMocks());

describe('variant sheet: what can be bought', () => {
  // Being off sale outranks stock: with isPublic "N" the button reads "已下架" for a stock of 10 as
  // well as for 0. In the three refused cases the button can still be pressed but sends no
  // request.
  it.each([
    ['on sale and in stock', 'Y', 10, '加入购物车', true],
    ['on sale without stock', 'Y', 0, '已售罄', false],
    ['off sale with stock', 'N', 10, '已下架', false],
    ['off sale without stock', 'N', 0, '已下架', false],
  ])('%s shows "%s"', async (_label, isPublic, num, button, adds) => {
    const api = serve({ 1131: goods(1131, { isPublic, num }) });
    await openDetail();
    const sheet = await openSheet();
    await confirm(sheet, button);
    expect(api.add).toHaveBeenCalledTimes(adds ? 1 : 0);
  });

  // The purchase limit wins when there is one: 2 against a stock of 10 gives a maximum of 2. With
  // the limit empty, the stock of 3 is the maximum and no limit note is shown.
  it.each([
    ['a per-purchase limit of 2', 2, 10, 2, true],
    ['no limit: the stock of 3', '', 3, 3, false],
  ] as const)('with %s the quantity stops at its maximum', async (_label, limit, stock, max, note) => {
    const api = serve({ 1131: goods(1131, { singleMostKillNum: limit, num: stock }) });
    await openDetail();
    const sheet = await openSheet();
    expect(!!within(sheet).queryByText(`（最多购买 ${limit} 件）`)).toBe(note);
    // The quantity starts at 1, so `max` presses are one too many. For a maximum of 3 they give 2,
    // 3 and then a refusal, which accounts for the single toast expected next.
    for (let i = 0; i < max; i++) fireEvent.press(within(sheet).getByTestId('stepper-plus'));
    expect(fakes.toast.messages).toEqual(['不能增加了哦～']);
    await confirm(sheet, '加入购物车');
    expect(api.add).toHaveBeenCalledWith(expect.objectContaining({ num: max }));
  });
});

describe('variant sheet: quantities of goods sold by weight', () => {
  // Free weight goods are those with ifWeight "Y" and neither a unit price nor a unit weight; the
  // next test covers the other two kinds.
  it('free weight goods go down to 0.01 and send typed decimals as numbers', async () => {
    const api = serve({ 1131: goods(1131, { ifWeight: 'Y' }) });
    await openDetail();
    const sheet = await openSheet();
    fireEvent.press(within(sheet).getByTestId('stepper-minus'));
    await confirm(sheet, '加入购物车');
    expect(api.add).toHaveBeenLastCalledWith(expect.objectContaining({ num: 0.01 }));
    // The sheet does not vanish at once after a successful addition, so the test waits for it to
    // go before opening it again.
    await waitFor(() => expect(screen.queryByTestId('spec-sheet')).toBeNull());

    const again = await openSheet();
    const input = within(again).getByTestId('stepper-input');
    fireEvent.changeText(input, '1.25');
    // The typed text is followed by a blur, as when a user leaves the field, before the quantity
    // is confirmed.
    fireEvent(input, 'blur');
    await confirm(again, '加入购物车');
    expect(api.add).toHaveBeenLastCalledWith(expect.objectContaining({ num: 1.25 }));
  });

  it.each([
    ['a unit price', { unitPrice: '12.00' }],
    ['a unit weight', { unitWeightNum: 500 }],
  ])('weight goods with %s take whole quantities from 1', async (_label, over) => {
    const api = serve({ 1131: goods(1131, { ifWeight: 'Y', ...over }) });
    await openDetail();
    const sheet = await openSheet();
    // The quantity is already at its minimum of 1, so this press changes nothing and only raises
    // the toast.
    fireEvent.press(within(sheet).getByTestId('stepper-minus'));
    expect(fakes.toast.messages).toEqual(['不能减少了哦~']);
    const input = within(sheet).getByTestId('stepper-input');
    // The fraction is dropped, not rounded up: 2.5 is sent as 2.
    fireEvent.changeText(input, '2.5');
    fireEvent(input, 'blur');
    await confirm(sheet, '加入购物车');
    expect(api.add).toHaveBeenLastCalledWith(expect.objectContaining({ num: 2 }));
  });
});

describe('adding to the cart and buying now', () => {
  it('add to cart sends the variant form, toasts, closes the sheet and shows the choice', async () => {
    const api = serve();
    await openDetail();
    const sheet = await openSheet();
    fireEvent.press(within(sheet).getByTestId('rough-2'));
    fireEvent.press(within(sheet).getByTestId('stepper-plus'));
    await confirm(sheet, '加入购物车');
    // Matched in full, so an extra field such as purchaseNow would fail the test. A processing row
    // with nothing picked is sent as an empty string, and the quantity is 2 after one press of
    // plus.
    expect(api.add).toHaveBeenCalledWith({
      goodsId: 1131,
      fineProcessingId: '',
      roughProcessingId: 2,
      num: 2,
      oprType: '2',
    });
    expect(fakes.toast.messages).toEqual(['成功添加到购物车']);
    // The row behind the sheet is read only after the sheet is gone, which shows that the choice
    // outlives the closing.
    await waitFor(() => expect(screen.queryByTestId('spec-sheet')).toBeNull());
    const row = screen.getByTestId('spec-row');
    expect(within(row).getByText('已选择：')).toBeTruthy();
    expect(within(row).getByText('500g')).toBeTruthy();
    expect(within(row).getByText('切片')).toBeTruthy();
    // The cart action also refreshed the count the header shows.
    expect(await screen.findByTestId('cart-count')).toHaveTextContent('3');
  });

  it.each(['加入购物车', '立即购买'] as const)(
    'ten presses of "%s" in the sheet in one frame send one cart request',
    async (label) => {
      const api = serve();
      // A promise that never settles keeps the first request in flight, so the later presses
      // cannot count as new orders after a finished one.
      api.add.mockReturnValue(new Promise(() => undefined));
      await openDetail();
      const sheet = await openSheet(label);
      // One act around the loop holds back React's updates until all ten presses are done. A guard
      // that relied on a re-render to disable the button would let the repeats through.
      act(() => {
        for (let i = 0; i < 10; i += 1) fireEvent.press(within(sheet).getByText(label));
      });
      // Gives promise callbacks queued by the presses a chance to run, so a late second request
      // would be counted below.
      await act(async () => {});
      expect(api.add).toHaveBeenCalledTimes(1);
    },
  );

  it('buy now sends the same request with purchaseNow "Y", opens the order confirmation and keeps the sheet', async () => {
    const api = serve();
    await openDetail();
    const sheet = await openSheet('立即购买');
    fireEvent.press(within(sheet).getByTestId('fine-9'));
    await confirm(sheet, '立即购买');
    // Differs from the add-to-cart request by purchaseNow alone; the quantity stays 1 because the
    // stepper was not touched.
    expect(api.add).toHaveBeenCalledWith({
      goodsId: 1131,
      fineProcessingId: 9,
      roughProcessingId: '',
      num: 1,
      oprType: '2',
      purchaseNow: 'Y',
    });
    const params = await screen.findByTestId('placeholder-ConfirmOrder-params');
    // The confirmation route receives just the type: neither the goods nor the quantity travels in
    // the params.
    expect(JSON.parse(String(params.props.children))).toEqual({ type: 'purchase' });
    // Going back uncovers the goods page again, where the sheet must still be open, unlike after a
    // plain addition.
    await act(async () => NavigationService.goBack());
    expect(screen.getByTestId('spec-sheet')).toBeTruthy();
  });

  it('a refused addition keeps the sheet open and reports nothing', async () => {
    const api = serve();
    // The request rejects with a plain string, and that text is what the toast shows. The exact
    // list checked below also proves that no success message was added.
    api.add.mockRejectedValue('库存不足');
    await openDetail();
    const sheet = await openSheet();
    await confirm(sheet, '加入购物车');
    expect(fakes.toast.messages).toEqual(['库存不足']);
    expect(screen.getByTestId('spec-sheet')).toBeTruthy();
    // The row keeps the chosen variant even though the addition was refused.
    expect(within(screen.getByTestId('spec-row')).queryByText('500g')).toBeTruthy();
  });

  it('showing the sheet again starts the quantity at 1', async () => {
    const api = serve();
    await openDetail();
    const sheet = await openSheet();
    fireEvent.press(within(sheet).getByTestId('stepper-plus'));
    fireEvent.press(within(sheet).getByTestId('stepper-plus'));
    await confirm(sheet, '加入购物车');
    await waitFor(() => expect(screen.queryByTestId('spec-sheet')).toBeNull());
    const again = await openSheet();
    // The quantity belongs to one showing of the sheet: it was 3 when the sheet closed and has to
    // read 1 now.
    expect(within(again).getByTestId('stepper-input').props.value).toBe('1');
    await confirm(again, '加入购物车');
    // Two presses of plus make the first request 3; the second is confirmed untouched and sends 1.
    expect(api.add.mock.calls.map(([r]) => (r as { num: number }).num)).toEqual([3, 1]);
  });

  it('processing toggles per row; another variant reloads the page and clears processing', async () => {
    const api = serve();
    await openDetail();
    const sheet = await openSheet();
    fireEvent.press(within(sheet).getByTestId('rough-1'));
    expect(within(sheet).getByText('粗加工（¥2.00）')).toBeTruthy();
    // With rough-1 picked, pressing another option of the same row clears the pick instead of
    // moving it. The price leaves the heading, and a second press of rough-2 is needed to pick it.
    fireEvent.press(within(sheet).getByTestId('rough-2'));
    expect(within(sheet).getByTestId('rough-2').props.accessibilityState.selected).toBe(false);
    expect(within(sheet).getByText('粗加工')).toBeTruthy();
    fireEvent.press(within(sheet).getByTestId('rough-2'));
    fireEvent.press(within(sheet).getByTestId('fine-9'));

    // Choosing a variant loads the goods with that variant's id. The rough and fine picks made
    // just before must not carry over, since processing ids belong to the goods that listed them.
    await act(async () => fireEvent.press(within(sheet).getByTestId('spec-1132')));
    expect(api.detail).toHaveBeenLastCalledWith(1132);
    expect(within(sheet).getByText('黑猪肉1132')).toBeTruthy();
    await confirm(sheet, '加入购物车');
    expect(api.add).toHaveBeenCalledWith(
      expect.objectContaining({ goodsId: 1132, roughProcessingId: '', fineProcessingId: '' }),
    );
  });

  it('when the chosen variant fails to load, the chip goes back to the goods shown', async () => {
    const api = serve();
    await openDetail();
    // Set after the page has opened, so the first load succeeds and only the next detail request,
    // the one for 1132, is refused.
    api.detail.mockRejectedValueOnce('商品已删除');
    const sheet = await openSheet();
    await act(async () => fireEvent.press(within(sheet).getByTestId('spec-1132')));
    expect(fakes.toast.messages).toEqual(['商品已删除']);
    // The chip returns to 1131 because that goods' data is still on the page; the confirmation
    // then sends 1131, in step with what is shown.
    expect(within(sheet).getByTestId('spec-1131').props.accessibilityState.selected).toBe(true);
    await confirm(sheet, '加入购物车');
    expect(api.add).toHaveBeenCalledWith(expect.objectContaining({ goodsId: 1131 }));
  });

  it('confirming without a matching variant asks for one', async () => {
    // Goods 77 lists variants 1131 and 1132, neither with its own id, so none is chosen at the
    // start. The row reads "已选择：" because there are variants to choose from.
    const api = serve({ 77: goods(77) });
    await openDetail(77);
    expect(within(screen.getByTestId('spec-row')).getByText('已选择：')).toBeTruthy();
    const sheet = await openSheet();
    await confirm(sheet, '加入购物车');
    expect(fakes.toast.messages).toEqual(['请选择规格']);
    // The toast replaces the request: nothing is sent until a variant is chosen.
    expect(api.add).not.toHaveBeenCalled();
  });
});

describe('product detail page', () => {
  it.each(['加入购物车', '立即购买'] as const)(
    '"%s" without a sign-in opens the sign-in back to this goods',
    async (button) => {
      serve();
      await openDetail(1131, { signedIn: false });
      fireEvent.press(screen.getAllByText(button)[0]);
      const params = await screen.findByTestId('placeholder-Login-params');
      // The sign-in route gets the page's name and its params, enough to reopen the same goods
      // afterwards.
      expect(JSON.parse(String(params.props.children))).toEqual({
        redirect: 'ProductDetail',
        params: { id: 1131 },
      });
    },
  );

  it('a goods without variants reads "请选择规格" and opens no sheet', async () => {
    // An empty variant list leaves the page without a choice, and it mounts the sheet only when
    // there is one. Both ways to the sheet are tried, the row and the bar button.
    serve({ 5: goods(5, { specificationsArr: [] }) });
    await openDetail(5);
    expect(within(screen.getByTestId('spec-row')).getByText('请选择规格')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('spec-row')));
    await act(async () => fireEvent.press(screen.getAllByText('加入购物车')[0]));
    expect(screen.queryByTestId('spec-sheet')).toBeNull();
  });

  it('a failed first load keeps the header and offers a retry that loads the goods', async () => {
    const api = serve();
    // An answer of undefined counts as a failure just like a rejection. It applies once, so the
    // retry gets the goods from serve, which makes the two detail calls counted below.
    api.detail.mockResolvedValueOnce(undefined);
    memoryKeystore({ userToken: 'token-1' });
    // Renders the screen directly, because openDetail would wait for a list that a failed load
    // does not draw.
    await renderScreen('ProductDetail', {}, { params: { id: 1131 } });
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getByTestId('cart-button')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('load-retry')));
    expect(await screen.findByTestId('product-detail-list')).toBeTruthy();
    expect(api.detail).toHaveBeenCalledTimes(2);
  });

  it('the heart adds and removes the favourite', async () => {
    serve();
    const add = jest.spyOn(Api, 'addCollectionById').mockResolvedValue(true);
    const remove = jest.spyOn(Api, 'cancelCollectionByIds').mockResolvedValue(true);
    await openDetail();
    await act(async () => fireEvent.press(screen.getByTestId('favourite')));
    // The same button now removes, because the first press left the goods marked as a favourite.
    // Adding takes a single id and removing takes a list of ids.
    await act(async () => fireEvent.press(screen.getByTestId('favourite')));
    expect(add).toHaveBeenCalledWith(1131);
    expect(remove).toHaveBeenCalledWith([1131]);
    expect(fakes.toast.messages).toEqual(['收藏成功', '取消收藏成功']);
  });

  it('reviews: the count, the link to all reviews and the sample', async () => {
    // Goods 1131 has four reviews and a sample with five pictures; goods 2 has a sample but a
    // total of 0, which keeps the heading's number and drops the link.
    serve({
      1131: goods(1131, {
        evaluation: {
          id: 1,
          nickName: '张**',
          evaluationLevel: 3,
          evaluationContent: '很新鲜',
          totalSize: 4,
          picArr: ['r/1.png', 'r/2.png', 'r/3.png', 'r/4.png', 'r/5.png'],
        },
      }),
      2: goods(2, { evaluation: { id: 2, nickName: '李**', evaluationContent: '一般', totalSize: 0 } }),
    });
    await openDetail();
    expect(screen.getByText('评价（4）')).toBeTruthy();
    expect(screen.getByText('很新鲜')).toBeTruthy();
    // The sample shows three of its five pictures.
    expect(screen.getAllByTestId(/^review-picture-/)).toHaveLength(3);
    fireEvent.press(screen.getByText('全部评价 ›'));
    const params = await screen.findByTestId('placeholder-CommentsByProduct-params');
    expect(JSON.parse(String(params.props.children))).toEqual({
      id: 1131,
      url: 'goods/1131.png',
      name: '黑猪肉1131',
    });

    await openRoute('ProductDetail', { id: 2 });
    expect(await screen.findByText('评价（0）')).toBeTruthy();
    expect(screen.queryByText('全部评价 ›')).toBeNull();
  });

  it('draws the server HTML as text, with nothing of it run', async () => {
    // The script would leave a mark on globalThis if it ran, so the test can check both that its
    // source is not drawn and that the mark is absent.
    serve({ 1131: goods(1131, { description: '<p>产地直供</p><script>globalThis.ran = true</script>' }) });
    await openDetail();
    expect(await screen.findByText('产地直供')).toBeTruthy();
    expect(screen.queryByText(/globalThis/)).toBeNull();
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  it('the native close event closes the page in front', async () => {
    serve();
    await openDetail();
    // Emitted from the native side, not by a press. The goods page was the one in front, so Home
    // shows after it closes.
    await act(async () => fakes.nativeEvents.emit('productBack', {}));
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    expect(screen.queryByTestId('product-detail-list')).toBeNull();
  });
});
