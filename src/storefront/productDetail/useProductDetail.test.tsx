/*
 * Runs useProductDetail as a bare hook, with no page drawn, and checks the goods record, the
 * favourite heart and the variant sheet. openPage stores a token, answers detail requests from a
 * table of records and renders the hook inside the shell's provider with a new store. The tests
 * then await settled before reading result.current, because the record arrives in a later turn.
 * Api methods are replaced by jest spies, which are restored after each test so that one test's
 * answers do not reach the next.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ShellProvider } from '@/shell/app/ShellProvider';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { Api } from '@/shell/net/ApiCatalogue';
import type { GoodsDetail, Id } from '@/shell/net/ApiRecords';
import { AppConfig } from '@/shell/net/AppConfig';
import { createAppStore } from '@/shell/state/hooks';
import { AppEvents } from '@/shell/util/AppEvents';

import { fakes } from '../../../test/fakes';
import { memoryKeystore } from '../../../test/memoryKeystore';
import { useProductDetail } from './useProductDetail';

/**
 * A record on sale with 10 in stock. Its two variants are 1131 and 1132 whatever id is passed, so
 * goods(77) is a record that none of its own variants matches. Fields in over replace whole
 * values; arrays are not merged.
 */
const goods = (id: number, over: Partial<GoodsDetail> = {}): GoodsDetail => ({
  id,
  goodsName: `黑猪肉${id}`,
  picUrl: `goods/${id}.png`,
  picArr: [`goods/${id}-a.png`],
  salePrice: '29.90',
  num: 10,
  isPublic: 'Y',
  collected: false,
  specificationsArr: [
    { id: 1131, specifications: '500g' },
    { id: 1132, specifications: '1kg' },
  ],
  ...over,
});

/**
 * One object shared by all renders: the hook's productBack effect depends on this object's
 * identity, and a new one per render would subscribe again each time.
 */
const front = { isFocused: () => true };

/**
 * first, when given, answers only the first detail request; later ones fall back to the records,
 * where an unknown id gives undefined.
 */
function openPage(
  id: Id = 1131,
  records: Record<number, GoodsDetail> = { 1131: goods(1131), 1132: goods(1132) },
  first?: () => Promise<GoodsDetail | undefined>,
) {
  // The heart and the opening of the sheet both pass through checkLogin, so a token is in place
  // before the hook renders.
  memoryKeystore({ userToken: 'token-1' });
  const detail = jest
    .spyOn(Api, 'getProductDetailById')
    .mockImplementation(async (asked: Id) => records[Number(asked)]);
  if (first) detail.mockImplementationOnce(first);
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ShellProvider store={store}>{children}</ShellProvider>
  );
  // The id is a prop so that rerender can change it under a mounted hook, as when the open page is
  // given another id.
  const view = renderHook(({ routeId }: { routeId: Id }) => useProductDetail(routeId, front), {
    wrapper,
    initialProps: { routeId: id },
  });
  // The spy is handed back so that a test can count detail requests or make a later one fail.
  return { ...view, detail };
}

/**
 * An async act with an empty body lets promise callbacks already due run and applies the state
 * they set. It does not finish a promise that nobody resolves.
 */
const settled = () => act(async () => {});

afterEach(() => jest.restoreAllMocks());

describe('the goods record', () => {
  it('draws the video first, shares the goods and chooses the variant opened', async () => {
    // 1132 is the second variant, so a choice that simply took the first one would fail below.
    const page = openPage(1132, { 1132: goods(1132, { videoUrl: 'v/1.mp4' }) });
    await settled();
    const { result } = page;
    expect(result.current.slides).toEqual([
      { url: 'v/1.mp4', type: 'VIDEO' },
      { url: 'goods/1132-a.png', type: 'IMG' },
    ]);
    // The thumbnail is IMG_URL followed by picUrl, while the slides above keep the record's
    // relative paths.
    expect(result.current.share.data).toEqual({
      title: '黑猪肉1132',
      description: '',
      thumbImageUrl: `${AppConfig.IMG_URL}goods/1132.png`,
      webpageUrl: AppConfig.SHARE_URL,
    });
    expect(result.current.choice).toEqual({ choosedProduct: { id: 1132, specifications: '1kg' } });
  });

  // The two outcomes differ: with variants but no match, load stores a choice whose choosedProduct
  // is undefined; with an empty list it never sets the choice, which stays null.
  it.each([
    ['no variant matches the id', { 77: goods(77) }, { choosedProduct: undefined }],
    ['the goods has no variants', { 77: goods(77, { specificationsArr: [] }) }, null],
  ])('when %s the choice says so', async (_label, records, choice) => {
    const { result } = openPage(77, records);
    await settled();
    expect(result.current.choice).toEqual(choice);
  });

  it('opened again with another id keeps that goods, even when the first answer comes last', async () => {
    // Will hold the first request's resolve, so the test decides when that answer lands.
    let late: (g: GoodsDetail) => void = () => undefined;
    // Passing undefined keeps the default records, from which the second request is answered.
    const page = openPage(1131, undefined, () => new Promise((resolve) => (late = resolve)));
    await settled();
    page.rerender({ routeId: 1132 });
    await settled();
    // By now 1132 is on screen. This answer is superseded, so load returns before it sets
    // anything.
    await act(async () => late(goods(1131)));
    expect(page.result.current.data?.goodsName).toBe('黑猪肉1132');
    // Both requests went out: it is the late answer that is dropped, not the request.
    expect(page.detail.mock.calls.map(([id]) => id)).toEqual([1131, 1132]);
  });

  it('a failed first load is a load failure until a reload brings the goods', async () => {
    // An answer without a record is not data to load, so it counts as a failure although nothing
    // was rejected.
    const page = openPage(1131, undefined, async () => undefined);
    await settled();
    expect(page.result.current.loadFailed).toBe(true);
    // reload resolves to a boolean; void drops it, so the callback given to act resolves to
    // undefined.
    await act(async () => void (await page.result.current.reload()));
    expect(page.result.current.loadFailed).toBe(false);
    expect(page.result.current.data?.id).toBe(1131);
  });

  it('a variant that fails to load keeps the goods shown, with no load failure', async () => {
    const page = openPage();
    await settled();
    // Queued after the first load has been answered, so only the variant's request is refused. The
    // rejected string is the text expected in the toast.
    page.detail.mockRejectedValueOnce('商品已删除');
    await act(async () => page.result.current.chooseSpec({ id: 1132, specifications: '1kg' }));
    expect(fakes.toast.messages).toEqual(['商品已删除']);
    expect(page.result.current.data?.id).toBe(1131);
    // load did mark a failure, but loadFailed also needs data to be null, and the earlier goods
    // are still held.
    expect(page.result.current.loadFailed).toBe(false);
  });
});

describe('the favourite heart', () => {
  it('adds (a reply without data counts as done) and removes the favourite, telling the favourite lists each time', async () => {
    const add = jest.spyOn(Api, 'addCollectionById').mockResolvedValue(null);
    const remove = jest.spyOn(Api, 'cancelCollectionByIds').mockResolvedValue(true);
    const heard: unknown[] = [];
    // This is a real listener and not a spy, so restoreAllMocks leaves it in place; it has to be
    // removed at the end of the test.
    const sub = AppEvents.addListener('collectionChanged', (e) => heard.push(e));
    const { result } = openPage();
    await settled();
    await act(async () => result.current.toggleFavourite());
    expect(result.current.isCollect).toBe(true);
    await act(async () => result.current.toggleFavourite());
    expect(result.current.isCollect).toBe(false);
    expect(add).toHaveBeenCalledWith(1131);
    // Removing takes a list of ids, adding a single id.
    expect(remove).toHaveBeenCalledWith([1131]);
    expect(heard).toEqual([
      { ids: [1131], collected: true },
      { ids: [1131], collected: false },
    ]);
    expect(fakes.toast.messages).toEqual(['收藏成功', '取消收藏成功']);
    sub.remove();
  });

  it('a refused favourite keeps the heart, tells nobody and shows the refusal', async () => {
    jest.spyOn(Api, 'addCollectionById').mockRejectedValue('收藏失败');
    const heard = jest.fn();
    const sub = AppEvents.addListener('collectionChanged', heard);
    const { result } = openPage();
    await settled();
    await act(async () => result.current.toggleFavourite());
    // The heart changes only after a successful reply, so a refusal leaves nothing to roll back.
    expect(result.current.isCollect).toBe(false);
    expect(heard).not.toHaveBeenCalled();
    expect(fakes.toast.messages).toEqual(['收藏失败']);
    sub.remove();
  });

  it('ten presses in one frame send one favourite request', async () => {
    // A promise that never settles keeps the first request in flight while the other presses
    // arrive.
    const add = jest.spyOn(Api, 'addCollectionById').mockReturnValue(new Promise(() => undefined));
    const { result } = openPage();
    await settled();
    // The synchronous act allows no render between the presses, so a guard kept only in state
    // would still look free to all ten.
    act(() => {
      for (let i = 0; i < 10; i += 1) void result.current.toggleFavourite();
    });
    // The request starts after the awaited sign-in check, so the count means something only once
    // those promises have run.
    await settled();
    expect(add).toHaveBeenCalledTimes(1);
  });

  it('follows a removal made under favourites for this goods only', async () => {
    const { result } = openPage(1131, { 1131: goods(1131, { collected: true }) });
    await settled();
    expect(result.current.isCollect).toBe(true);
    act(() => AppEvents.emit('collectionChanged', { ids: [7], collected: false }));
    expect(result.current.isCollect).toBe(true);
    // The id arrives as the string '1131' while the route holds a number; the listener compares
    // both as strings.
    act(() => AppEvents.emit('collectionChanged', { ids: [7, '1131'], collected: false }));
    expect(result.current.isCollect).toBe(false);
  });
});

describe('the variant sheet', () => {
  // Called inside each test that needs it, because the spies are restored after every test. Tests
  // change the answer of add through the returned object.
  const cart = () => ({
    add: jest.spyOn(Api, 'addToCartApi').mockResolvedValue(true),
    list: jest.spyOn(Api, 'getCartListApi').mockResolvedValue([]),
    count: jest.spyOn(Api, 'getCartCountApi').mockResolvedValue(3),
  });

  it('starts from the goods opened; each processing row lets go of its choice on any press', async () => {
    const { result } = openPage(1131, {
      1131: goods(1131, {
        ifProcessing: true,
        roughProcessingArr: [
          { id: 1, attribute: '切块', price: '2.00' },
          { id: 2, attribute: '切片', price: '3.00' },
        ],
      }),
    });
    await settled();
    expect(result.current.picked).toEqual({ choosedProduct: { id: 1131, specifications: '500g' } });
    // Taken from the record on screen, so toBe can check that the very same object is kept as the
    // choice.
    const [cut, slice] = result.current.data!.roughProcessingArr!;
    act(() => result.current.toggleRough(cut!));
    expect(result.current.picked?.choosedRough).toBe(cut);
    // With 切块 chosen, pressing 切片 empties the row instead of switching; one more press would
    // choose 切片.
    act(() => result.current.toggleRough(slice!));
    expect(result.current.picked?.choosedRough).toBeUndefined();
    act(() => result.current.toggleFine({ id: 9, attribute: '腌制', price: '5.00' }));
    expect(result.current.picked?.choosedFine).toEqual({ id: 9, attribute: '腌制', price: '5.00' });
  });

  it('another variant loads its goods and clears processing; the same one asks nothing', async () => {
    const page = openPage();
    await settled();
    const { result } = page;
    act(() => result.current.toggleFine({ id: 9, attribute: '腌制', price: '5.00' }));
    await act(async () => result.current.chooseSpec({ id: 1131, specifications: '500g' }));
    // Still the one call made on opening: 1131 is already picked, so chooseSpec returns before
    // loading.
    expect(page.detail).toHaveBeenCalledTimes(1);
    await act(async () => result.current.chooseSpec({ id: 1132, specifications: '1kg' }));
    expect(page.detail).toHaveBeenLastCalledWith(1132);
    expect(result.current.data?.id).toBe(1132);
    // The fine option chosen earlier is gone, because chooseSpec replaces picked with an object
    // that holds only the variant.
    expect(result.current.picked).toEqual({ choosedProduct: { id: 1132, specifications: '1kg' } });
    // The variant row follows the goods shown.
    expect(result.current.choice?.choosedProduct).toEqual({ id: 1132, specifications: '1kg' });
  });

  it('a variant that fails to load puts the chip back on the goods shown', async () => {
    const page = openPage();
    await settled();
    page.detail.mockRejectedValueOnce('商品已删除');
    // The chip moves to 1132 at once and returns to 1131 when load resolves to false.
    await act(async () => page.result.current.chooseSpec({ id: 1132, specifications: '1kg' }));
    expect(page.result.current.picked?.choosedProduct).toEqual({ id: 1131, specifications: '500g' });
  });

  it('confirming without a matching variant asks for one and sends nothing', async () => {
    const api = cart();
    // No variant has the id 77, so picked exists but its choosedProduct is undefined.
    const { result } = openPage(77, { 77: goods(77) });
    await settled();
    await act(async () => result.current.confirm(1));
    expect(fakes.toast.messages).toEqual(['请选择规格']);
    expect(api.add).not.toHaveBeenCalled();
  });

  // Both answers mean the cart took the goods; a reply of null is a success, unlike the false
  // tested further down.
  it.each([
    ['a truthy answer', true],
    ['an answer without data', null],
  ])(
    'a confirmed addition (%s) sends the chips, keeps them as the choice, toasts and closes the sheet',
    async (_case, answer) => {
      const api = cart();
      api.add.mockResolvedValue(answer);
      const { result } = openPage();
      await settled();
      await act(async () => result.current.openSheet('cart'));
      expect(result.current.sheet).toEqual({ visible: true, type: 'cart' });
      act(() => result.current.toggleRough({ id: 2, attribute: '切片', price: '3.00' }));
      await act(async () => result.current.confirm(2));
      // goodsId is the variant's id, and processing that was not chosen goes out as an empty
      // string. A purchaseNow field here would fail the match.
      expect(api.add).toHaveBeenCalledWith({
        goodsId: 1131,
        fineProcessingId: '',
        roughProcessingId: 2,
        num: 2,
        oprType: '2',
      });
      expect(result.current.choice).toEqual({
        choosedProduct: { id: 1131, specifications: '500g' },
        choosedRough: { id: 2, attribute: '切片', price: '3.00' },
      });
      expect(result.current.sheet.visible).toBe(false);
      expect(fakes.toast.messages).toEqual(['成功添加到购物车']);
    },
  );

  it('a confirmed purchase buys now, opens the order confirmation and leaves the sheet and choice', async () => {
    const api = cart();
    // Stubbed so that the move to another page is recorded and not carried out.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { result } = openPage();
    await settled();
    await act(async () => result.current.openSheet('buy'));
    const before = result.current.choice;
    await act(async () => result.current.confirm(1));
    expect(api.add).toHaveBeenCalledWith(expect.objectContaining({ goodsId: 1131, purchaseNow: 'Y' }));
    expect(navigate).toHaveBeenCalledWith('ConfirmOrder', { type: 'purchase' });
    expect(result.current.sheet).toEqual({ visible: true, type: 'buy' });
    // toBe asks for the same object, so even an equal choice set anew would fail.
    expect(result.current.choice).toBe(before);
    expect(fakes.toast.messages).toEqual([]);
  });

  // Each row passes a function because the spy it prepares exists only once the test runs. A
  // refusal toasts its own text, while a false answer shows nothing.
  it.each([
    ['a refused addition', (add: jest.SpyInstance) => add.mockRejectedValue('库存不足'), ['库存不足']],
    ['an addition answered false', (add: jest.SpyInstance) => add.mockResolvedValue(false), []],
  ])('%s keeps the sheet open and the choice as it was', async (_case, answer, toasts) => {
    const api = cart();
    answer(api.add);
    const { result } = openPage();
    await settled();
    await act(async () => result.current.openSheet('cart'));
    const before = result.current.choice;
    await act(async () => result.current.confirm(1));
    expect(fakes.toast.messages).toEqual(toasts);
    expect(result.current.sheet.visible).toBe(true);
    expect(result.current.choice).toBe(before);
  });

  it('ten confirmations in one frame send one cart request', async () => {
    const api = cart();
    // Left unanswered, so the first confirmation is still in flight when the other nine are made.
    api.add.mockReturnValue(new Promise(() => undefined));
    const { result } = openPage();
    await settled();
    act(() => {
      for (let i = 0; i < 10; i += 1) void result.current.confirm(1);
    });
    await settled();
    expect(api.add).toHaveBeenCalledTimes(1);
  });
});
