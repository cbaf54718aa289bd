/*
 * Runs the cart screen against a mocked server and checks both what shows and what is sent. Each
 * test serves a cart, opens the screen through its route, presses controls by test id or text,
 * lets pending work settle and then reads the mocks, the fake dialog or the toast. The served cart
 * stays the same after a change, so a quantity that survives a reload comes from the screen's own
 * state. The groups cover the page and its selection, quantities, and trade-in goods.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import type { CartGroup, CartLine, CartTotal, ExchangeGoods, Id } from '@/shell/net/ApiRecords';

import { pageOf, refuse, serve } from '../../../test/builders';
import { fakes, lastToast } from '../../../test/fakes';
import { renderScreen } from '../../../test/renderScreen';
import { group, line, totals } from './cartFixtures';

/**
 * Answers every call these tests make of the cart with success and returns the mocks, so a test
 * can replace one answer or inspect the requests. The suggested goods are empty, which keeps them
 * out of text searches.
 */
function serveCart(groups: CartGroup[], total: CartTotal = totals('20.00')) {
  return serve({
    getCartListApi: groups,
    calCartPrice: total,
    getCartCountApi: 2,
    getGuessList: pageOf([]),
    updateProductCount: true,
    removeCartProduct: true,
    addToCartApi: true,
  });
}

/**
 * The awaited text shows for a filled cart, an empty one and a failed load alike, so all three
 * kinds of test can open the screen this way.
 */
async function openCart() {
  // Through the app's own table, so a route mapped to the wrong screen shows here.
  return renderScreen('InnerCart', {}, { signedIn: 'token-1', until: '购物车' });
}

afterEach(() => jest.restoreAllMocks());

describe('cart page', () => {
  it('the cart opened above the tabs has a back control that goes back', async () => {
    serveCart([group('自营', [line(1)])]);
    await openCart();
    fireEvent.press(screen.getByTestId('header-back'));
    // An empty async act lets promises already under way settle and their state changes be drawn.
    // Without it the next expectation could read the screen from before the answer.
    await act(async () => {});
    // The footer's absence stands for the cart having been left, since a cart with a line shows
    // one.
    expect(screen.queryByTestId('cart-footer')).toBeNull();
  });

  it('an empty cart shows the empty view, no edit icon and no footer', async () => {
    serveCart([]);
    await openCart();
    expect(screen.getByText('购物车还是空的')).toBeTruthy();
    expect(screen.queryByTestId('cart-edit')).toBeNull();
    expect(screen.queryByTestId('cart-footer')).toBeNull();
  });

  it('a removal sends one request however often 删除 and 确认 are pressed while it is on its way', async () => {
    const api = serveCart([group('自营', [line(1)])]);
    // Filled in when the mocked request is made. The removal then stays on its way until the test
    // calls this, which makes the time in between testable.
    let answer: (value: unknown) => void = () => undefined;
    api.removeCartProduct.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openCart();
    fireEvent.press(screen.getByTestId('cart-edit'));
    // Ten presses before the dialog is answered must open one dialog, not ten stacked ones.
    for (let i = 0; i < 10; i++) fireEvent.press(screen.getByText('删除'));
    expect(fakes.dialog.shown).toHaveLength(1);
    await act(async () => fakes.dialog.press('确认'));
    // The dialog is gone but the request is still open; presses in this span must neither ask
    // again nor send again.
    for (let i = 0; i < 10; i++) fireEvent.press(screen.getByText('删除'));
    expect(fakes.dialog.shown).toHaveLength(0);
    expect(api.removeCartProduct).toHaveBeenCalledTimes(1);
    await act(async () => answer(true));
    // Once the answer is in, deleting works again, so the block on repeated presses does not
    // outlast its request.
    fireEvent.press(screen.getByText('删除'));
    expect(fakes.dialog.shown).toHaveLength(1);
  });

  // The second group has no lines at all, so the cart has groups but nothing that can be bought.
  it('groups holding only invalid lines: the invalid block, select-all ticked, checkout disabled', async () => {
    const api = serveCart([group('自营', [line(5, { enabled: 'N', checked: false })]), group('水产', [])]);
    await openCart();
    expect(screen.queryByText('购物车还是空的')).toBeNull();
    expect(screen.getByText('失效商品 1 件')).toBeTruthy();
    // A string query matches a whole text, so this finds the mark on the line and not the block's
    // title, which also begins with 失效.
    expect(screen.getByText('失效')).toBeTruthy();
    expect(screen.queryByTestId('cart-stepper-5-plus')).toBeNull();
    // With no valid line left unticked, select-all counts as ticked, although the selection is
    // empty and checkout is disabled.
    expect(screen.getByTestId('cart-select-all').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByText('去结算'));
    expect(screen.queryByTestId('placeholder-ConfirmOrder')).toBeNull();
    // "失效" selects nothing.
    fireEvent.press(screen.getByTestId('cart-check-5'));
    // The single call is the one from opening the cart; pressing the invalid line must not add
    // another.
    expect(api.calCartPrice).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('cart-edit'));
    fireEvent.press(screen.getByText('删除'));
    // Deleting with nothing checked ends in a message and asks no question, although the cart does
    // hold an invalid line.
    expect(lastToast()).toBe('您还没有选择商品');
    expect(fakes.dialog.shown).toHaveLength(0);
  });

  it('deletes the checked lines and clears the invalid ones, each after asking', async () => {
    const api = serveCart([
      group('自营', [
        line(1),
        line(2, { checked: false }),
        line(5, { enabled: 'N' }),
        line(6, { enabled: 'N' }),
      ]),
      group('水产', [line(3)]),
    ]);
    await openCart();
    expect(screen.getByText('失效商品 2 件')).toBeTruthy();

    fireEvent.press(screen.getByTestId('cart-edit'));
    expect(screen.queryByText('去结算')).toBeNull();
    expect(screen.queryByText(/合计/)).toBeNull();
    fireEvent.press(screen.getByText('删除'));
    expect(fakes.dialog.last()).toMatchObject({ title: '您确定要删除这2个商品吗？', message: '' });
    // Cancelling must leave the server untouched; the same dialog is then opened again and
    // confirmed.
    fakes.dialog.press('取消');
    expect(api.removeCartProduct).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('删除'));
    await act(async () => fakes.dialog.press('确认'));
    // The ids come from two suppliers, and the unticked 2 and the invalid 5 and 6 are left out.
    expect(api.removeCartProduct).toHaveBeenLastCalledWith([1, 3]);
    // Edit mode stays on.
    expect(screen.getByText('删除')).toBeTruthy();

    fireEvent.press(screen.getByText('清空失效商品'));
    expect(fakes.dialog.last()?.title).toBe('您确定要删除这2个商品吗？');
    await act(async () => fakes.dialog.press('确认'));
    // Clearing takes the invalid ids whatever is ticked, and it works while edit mode is on.
    expect(api.removeCartProduct).toHaveBeenLastCalledWith([5, 6]);
  });

  // Starts with 1 and 3 checked and 2 not, so select-all begins unticked and its first press has
  // something to add.
  it('select-all and a line check ask for the totals of the new selection; the footer shows the answer', async () => {
    const api = serveCart(
      [group('自营', [line(1), line(2, { checked: false })]), group('水产', [line(3)])],
      totals('31.50', '1.50'),
    );
    await openCart();
    expect(screen.getByText('¥31.50')).toBeTruthy();
    expect(screen.getByText('加工费:¥1.50')).toBeTruthy();
    expect(screen.getByTestId('cart-select-all').props.accessibilityState).toMatchObject({ checked: false });

    fireEvent.press(screen.getByTestId('cart-select-all'));
    await act(async () => {});
    // Ids already selected keep their places and the new one is appended, hence 1, 3, 2 and not
    // the order on screen.
    expect(api.calCartPrice).toHaveBeenLastCalledWith([1, 3, 2]);
    expect(screen.getByTestId('cart-check-2').props.accessibilityState).toMatchObject({ checked: true });

    fireEvent.press(screen.getByTestId('cart-select-all'));
    await act(async () => {});
    // Clearing the selection still asks for totals, with an empty list, so the server learns that
    // nothing is checked.
    expect(api.calCartPrice).toHaveBeenLastCalledWith([]);
    expect(screen.getByText('去结算')).toBeTruthy();

    fireEvent.press(screen.getByTestId('cart-check-3'));
    await act(async () => {});
    expect(api.calCartPrice).toHaveBeenLastCalledWith([3]);
    fireEvent.press(screen.getByText('去结算'));
    // The earlier test could not leave the cart with nothing checked; here one checked line is
    // enough to reach the order screen.
    expect(await screen.findByTestId('placeholder-ConfirmOrder')).toBeTruthy();
  });

  // Two ways to fail: a rejected request with a message, and a call that yields undefined. The
  // second differs from null, which later tests treat as a successful reply without data.
  it.each([
    ['refused', refuse('系统繁忙')],
    ['not answered', () => undefined],
  ])('a selection whose totals the server %s goes back to what the server holds', async (_case, fails) => {
    const api = serveCart([group('自营', [line(1), line(2)])], totals('89.20'));
    await openCart();
    const checked = (id: number) => screen.getByTestId(`cart-check-${id}`).props.accessibilityState?.checked;
    // Replaces one answer; the requests after it succeed again. It is set after opening so that
    // the first totals have loaded and there is a state to go back to.
    api.calCartPrice.mockImplementationOnce(fails as never);
    fireEvent.press(screen.getByTestId('cart-check-1'));
    await act(async () => {});
    // The request carried the new selection, [2], and yet both lines end up ticked: the change was
    // tried and then undone.
    expect(api.calCartPrice).toHaveBeenLastCalledWith([2]);
    expect([checked(1), checked(2)]).toEqual([true, true]);
    expect(within(screen.getByTestId('cart-footer')).getByText('¥89.20')).toBeTruthy();

    api.calCartPrice.mockImplementationOnce(fails as never);
    fireEvent.press(screen.getByTestId('cart-select-all'));
    await act(async () => {});
    expect(api.calCartPrice).toHaveBeenLastCalledWith([]);
    // The same holds for select-all: the empty selection is undone on both lines, and the
    // select-all tick returns with them.
    expect([checked(1), checked(2)]).toEqual([true, true]);
    expect(screen.getByTestId('cart-select-all').props.accessibilityState).toMatchObject({ checked: true });

    // A selection the server took stays.
    fireEvent.press(screen.getByTestId('cart-check-1'));
    await act(async () => {});
    // Shows that the undoing is tied to the failure: the very press that was undone above now
    // sticks.
    expect([checked(1), checked(2)]).toEqual([false, true]);
  });

  // The load fails once and then succeeds, so the retry is tested on the same open screen.
  it.each([
    ['refused', refuse('系统繁忙')],
    ['not answered', () => undefined],
  ])(
    'a first load the server %s shows 加载失败 with the way back; 重试 loads the cart',
    async (_case, fails) => {
      const api = serveCart([group('自营', [line(1)])]);
      api.getCartListApi.mockImplementationOnce(fails as never);
      await openCart();
      expect(screen.getByText('加载失败')).toBeTruthy();
      expect(screen.getByTestId('header-back')).toBeTruthy();
      // A failed load must not pass for an empty cart, which would tell the user that the goods
      // are gone.
      expect(screen.queryByText('购物车还是空的')).toBeNull();
      expect(screen.queryByTestId('cart-footer')).toBeNull();
      expect(screen.queryByTestId('cart-edit')).toBeNull();

      fireEvent.press(screen.getByTestId('load-retry'));
      await act(async () => {});
      // One failed call on opening and one from the retry; a third would mean an extra load.
      expect(api.getCartListApi).toHaveBeenCalledTimes(2);
      expect(screen.queryByText('加载失败')).toBeNull();
      expect(screen.getByTestId('cart-line-1')).toBeTruthy();
      expect(screen.getByTestId('cart-footer')).toBeTruthy();
    },
  );

  // Both orders of arrival have to end the same. The older request, [2], succeeds and the newer,
  // [], is refused, so the right state is neither the latest press nor the selection at opening.
  it.each([
    ['before', ['older', 'newer']],
    ['after', ['newer', 'older']],
  ] as const)(
    'an overtaken selection the server took, answered %s the newer one it refused, is what shows',
    async (_case, order) => {
      const api = serveCart([group('自营', [line(1), line(2)])], totals('20.00'));
      await openCart();
      const checked = (id: number) =>
        screen.getByTestId(`cart-check-${id}`).props.accessibilityState?.checked;
      // Each entry appears when its request is made, so both presses must come before any answer
      // is given.
      const answers: Record<string, () => void> = {};
      api.calCartPrice
        .mockImplementationOnce(() => new Promise((ok) => (answers.older = () => ok(totals('10.00')))))
        .mockImplementationOnce(() => new Promise((_ok, no) => (answers.newer = () => no('系统繁忙'))));
      fireEvent.press(screen.getByTestId('cart-check-1'));
      fireEvent.press(screen.getByTestId('cart-check-2'));
      // Slicing leaves out the request from opening. The nesting is calls, then arguments, then
      // ids: the first press leaves [2], the second leaves [].
      expect(api.calCartPrice.mock.calls.slice(-2)).toEqual([[[2]], [[]]]);
      // Each answer gets its own act, so the screen handles the first fully before the second
      // arrives.
      for (const which of order) await act(async () => answers[which]());
      // The server holds [2], from the older request.
      expect([checked(1), checked(2)]).toEqual([false, true]);
      // The totals must belong to the selection shown: 10.00 came with [2], while 20.00 was for
      // the cart as opened.
      expect(within(screen.getByTestId('cart-footer')).getByText('¥10.00')).toBeTruthy();
    },
  );

  // The reply carries a coupon amount of 5.00, and neither that figure nor a processing fee may
  // appear.
  it('a coupon amount alone adds nothing to the footer', async () => {
    serveCart([group('自营', [line(1)])], { ...totals('20.00'), couponsMoney: '5.00' });
    await openCart();
    expect(within(screen.getByTestId('cart-footer')).getByText('¥20.00')).toBeTruthy();
    expect(screen.queryByText(/加工费/)).toBeNull();
    expect(screen.queryByText(/5\.00/)).toBeNull();
  });
});

describe('quantities', () => {
  // The steppers take typed text when the keyboard hides, so the tests type first and then emit
  // this event. It reaches every stepper on screen at once.
  const hideKeyboard = () => act(async () => void DeviceEventEmitter.emit('keyboardDidHide', {}));

  // Both lines have ifWeight 'Y', but the second also has a unitPrice and is counted in whole
  // pieces. The flag alone does not make goods loose.
  it('goods sold by weight go down to 0.01 and take decimal quantities; others stop at 1', async () => {
    const api = serveCart([
      group('自营', [
        line(1, { ifWeight: 'Y', checked: false }),
        line(2, { ifWeight: 'Y', unitPrice: '8.00' }),
      ]),
    ]);
    await openCart();
    fireEvent.press(screen.getByTestId('cart-stepper-1-minus'));
    await act(async () => {});
    // A full step down would pass the floor, so the quantity lands on 0.01. The line's unticked
    // state travels with the request.
    expect(api.updateProductCount).toHaveBeenLastCalledWith({
      id: 1,
      oprType: '1',
      num: 0.01,
      checked: false,
    });
    fireEvent.changeText(screen.getByTestId('cart-stepper-1-input'), '2.456');
    await hideKeyboard();
    // Extra decimals are cut, not rounded: 2.456 becomes 2.45, where rounding would give 2.46.
    expect(api.updateProductCount).toHaveBeenLastCalledWith({
      id: 1,
      oprType: '1',
      num: 2.45,
      checked: false,
    });

    api.updateProductCount.mockClear();
    fireEvent.press(screen.getByTestId('cart-stepper-2-minus'));
    expect(lastToast()).toBe('不能减少了哦~');
    expect(api.updateProductCount).not.toHaveBeenCalled();
  });

  it('a keyboard hide sends only the lines whose quantity changed', async () => {
    const api = serveCart([group('自营', [line(1), line(2), line(3)]), group('水产', [line(4, { num: 3 })])]);
    await openCart();
    await hideKeyboard();
    expect(api.updateProductCount).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('cart-stepper-4-input'), '5');
    await hideKeyboard();
    // Comparing the whole list of calls also proves that the three untouched lines sent nothing
    // when their steppers reported.
    expect(api.updateProductCount.mock.calls).toEqual([[{ id: 4, oprType: '1', num: 5, checked: true }]]);
  });

  // Nothing is awaited between the two presses, so the second happens while the store still says
  // 2. Comparing with the store would drop it and leave the server at 3.
  it('a change back to the stored quantity before the reload answers is sent too', async () => {
    const api = serveCart([group('自营', [line(1, { num: 2 })])]);
    await openCart();
    fireEvent.press(screen.getByTestId('cart-stepper-1-plus'));
    fireEvent.press(screen.getByTestId('cart-stepper-1-minus'));
    await act(async () => {});
    expect(api.updateProductCount.mock.calls.map(([request]) => request.num)).toEqual([3, 2]);
    // Nothing changed since: a keyboard hide sends nothing more.
    await hideKeyboard();
    expect(api.updateProductCount).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['refused', refuse('库存不足')],
    ['not answered', () => undefined],
  ])('a change the server %s puts the stepper back to what it holds', async (_case, answer) => {
    const api = serveCart([group('自营', [line(1, { num: 2 })])]);
    api.updateProductCount.mockImplementationOnce(answer as never);
    await openCart();
    fireEvent.press(screen.getByTestId('cart-stepper-1-plus'));
    await act(async () => {});
    // The stepper showed 3 while waiting; after the failure it shows the stored 2 again.
    expect(screen.getByTestId('cart-stepper-1-input').props.value).toBe('2');
    // The next press starts again from the stored quantity.
    fireEvent.press(screen.getByTestId('cart-stepper-1-plus'));
    await act(async () => {});
    // Two requests for 3 prove the reset: had the stepper stayed at 3, the second press would have
    // asked for 4.
    expect(api.updateProductCount.mock.calls.map(([request]) => request.num)).toEqual([3, 3]);
    // This change was saved, so 3 stays, even though the served cart still says 2.
    expect(screen.getByTestId('cart-stepper-1-input').props.value).toBe('3');
  });

  // Some replies carry null as data. Taking that for a failure would put the stepper back to 2
  // although the change was saved.
  it('a change saved with a reply of no data counts as saved: the cart reloads, the stepper keeps it', async () => {
    const api = serveCart([group('自营', [line(1, { num: 2 })])]);
    api.updateProductCount.mockResolvedValueOnce(null);
    await openCart();
    fireEvent.press(screen.getByTestId('cart-stepper-1-plus'));
    await act(async () => {});
    // One load from opening and one after the save.
    expect(api.getCartListApi).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('cart-stepper-1-input').props.value).toBe('3');
  });

  it('the limit is the per-purchase most when set, else the stock', async () => {
    serveCart([
      group('自营', [
        line(1, { num: 2, singleMostKillNum: 2, inventoryNum: 40 }),
        line(2, { num: 3, inventoryNum: 3 }),
      ]),
    ]);
    await openCart();
    fireEvent.press(screen.getByTestId('cart-stepper-1-plus'));
    expect(lastToast()).toBe('不能增加了哦～');
    fireEvent.press(screen.getByTestId('cart-stepper-2-plus'));
    expect(lastToast()).toBe('不能增加了哦～');
  });
});

describe('trade-in offers', () => {
  // An offer has two ids: id is the goods, exchangeId the offer itself. A and B differ in
  // singleMostNum, 1 and 2, so the quantity sent tells which offer it was taken from.
  const offers: ExchangeGoods[] = [
    {
      id: 1351,
      exchangeId: 501,
      goodsName: '换购A',
      salePrice: '5.90',
      linePrice: '12.00',
      singleMostNum: 1,
    },
    { id: 1051, exchangeId: 502, goodsName: '换购B', salePrice: '1.50', linePrice: '3.00', singleMostNum: 2 },
  ];
  // Offer A as a cart line records it once chosen: the goods id is now called goodsId, and the
  // quantity is num.
  const chosenA = [{ exchangeId: 501, goodsId: 1351, goodsName: '换购A', salePrice: '5.90', num: 1 }];

  async function openSheet(exchangeItemArr: CartLine['exchangeItemArr']) {
    const api = serveCart([group('自营', [line(1, { haveExchange: true, exchangeItemArr })])]);
    const list = serve({ getExchangeProductList: offers });
    await openCart();
    fireEvent.press(screen.getByText(exchangeItemArr?.length ? '重新换购' : '去换购'));
    await screen.findByText('换购商品选择');
    await act(async () => {});
    // The offers are asked for by the line's goods id, 1001, not by its line id, 1.
    expect(list.getExchangeProductList).toHaveBeenCalledWith(1001);
    return api;
  }
  const ticked = (exchangeId: Id) =>
    screen.getByTestId(`exchange-offer-${exchangeId}`).props.accessibilityState?.checked;
  const finish = async () => {
    fireEvent.press(screen.getByText('完成'));
    await act(async () => {});
  };

  // The columns are the earlier choice, the offers pressed and the request expected. Taking back A
  // empties exchangeId but keeps goodsId 1351, unlike the case where nothing was ever chosen. In
  // the last row B replaces A and brings its own quantity of 2.
  it.each([
    ['nothing ever chosen', undefined, [], { exchangeId: '', goodsId: '', num: 1 }],
    ['the chosen offer sent again', chosenA, [], { exchangeId: 501, goodsId: 1351, num: 1 }],
    ['the ticked offer taken back', chosenA, [501], { exchangeId: '', goodsId: 1351, num: 1 }],
    ['B after A', undefined, [501, 502], { exchangeId: 502, goodsId: 1051, num: 2 }],
  ] as const)('%s', async (_case, chosen, presses, sent) => {
    const api = await openSheet(chosen ? [...chosen] : []);
    for (const id of presses) fireEvent.press(screen.getByTestId(`exchange-offer-${id}`));
    await finish();
    expect(api.addToCartApi).toHaveBeenCalledWith({ ...sent, relId: 1 });
    expect(screen.queryByText('换购商品选择')).toBeNull();
  });

  // As with quantities, null is a saved reply: the second list call is the reload that brings in
  // the new choice.
  it('a choice saved with a reply of no data closes the sheet and reloads the cart', async () => {
    const api = await openSheet([]);
    api.addToCartApi.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByTestId('exchange-offer-501'));
    await finish();
    expect(screen.queryByText('换购商品选择')).toBeNull();
    expect(api.getCartListApi).toHaveBeenCalledTimes(2);
  });

  it('at most one offer is ticked; a refused choice keeps the sheet open', async () => {
    const api = await openSheet([...chosenA]);
    // The sheet opens with the line's earlier choice ticked, before anything is pressed.
    expect([ticked(501), ticked(502)]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('exchange-offer-502'));
    expect([ticked(501), ticked(502)]).toEqual([false, true]);
    // Pressing the ticked offer unticks it and does not bring A back, so no choice is a possible
    // end state.
    fireEvent.press(screen.getByTestId('exchange-offer-502'));
    expect([ticked(501), ticked(502)]).toEqual([false, false]);
    // The rejection is a plain string, and the toast below shows it word for word.
    api.addToCartApi.mockRejectedValueOnce('换购商品最多1件');
    await finish();
    expect(lastToast()).toBe('换购商品最多1件');
    // The sheet stays so that the user can pick another offer without opening it again.
    expect(screen.getByText('换购商品选择')).toBeTruthy();
  });

  // Both lines carry the same exchangeId, 501, which is fine because the rows are keyed within
  // their own line. The second has another name so that each can be found.
  it('chosen trade-in rows show under the line, also dimmed under an invalid line', async () => {
    serveCart([
      group('自营', [
        line(1, { exchangeItemArr: [...chosenA] }),
        line(2, { enabled: 'N', exchangeItemArr: [{ ...chosenA[0], goodsName: '换购C' }] }),
      ]),
    ]);
    await openCart();
    expect(screen.getByText('换购A')).toBeTruthy();
    expect(screen.getByText('换购C')).toBeTruthy();
    // One price label per trade-in row: the invalid line keeps its row instead of losing it.
    expect(screen.getAllByText('换购价：')).toHaveLength(2);
    expect(screen.queryByText('去换购')).toBeNull();
  });
});
