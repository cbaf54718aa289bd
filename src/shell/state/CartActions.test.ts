/** @jest-environment node */
import type { CartGroup, CartTotal, Id } from '@/shell/net/ApiRecords';

import { signInMember, withDevServer } from '../../../test/devserverSession';
import { toastFake } from '../../../test/fakes';
import type { RootState } from './hooks';

const { session, m } = withDevServer();

// The log is cleared after signing in, so a test that reads the wire sees only the requests it
// caused itself.
beforeEach(async () => {
  await signInMember(m.Api);
  await session.clearWire();
});

/*
 * The seeded cart of the member, as the server answers it:
 *   自营: line 1 (valid, checked), line 2 (valid, checked), line 5 (invalid)
 *   水产: line 3 (valid, not checked)
 *   农场: line 4 (valid, checked)
 */
const lineIds = (groups: CartGroup[]) => groups.map((g) => g.supplierCartItems.map((l) => l.id));

/**
 * Takes the expected totals from the server instead of fixing amounts here. It sends a totals
 * request of its own, so tests that also check `sentTotals` read that first.
 */
const totalsOf = async (ids: Id[]) => (await m.Api.calCartPrice(ids)) as CartTotal;
const sentTotals = async () =>
  (await session.wire()).filter((e) => e.path === '/app/appDo/car/calCarGoods').map((e) => e.body);

/**
 * A first store supplies the complete default state; a second is then created from it with the
 * given cart fields laid over, so a test names only the fields it cares about.
 */
function loadedStore(cart?: Partial<RootState['cart']>) {
  const store = m.createAppStore();
  if (cart) {
    const state = store.getState();
    return m.createAppStore({ ...state, cart: { ...state.cart, ...cart } });
  }
  return store;
}

async function storeWithCart() {
  const store = loadedStore();
  // Waiting for `done` lets the totals request finish too. The store then holds the selection `[1,
  // 2, 4]` with `selectAll` false, the starting point of the tests below.
  await store.dispatch(m.CartActions.getCartList()).done;
  return store;
}

describe('getCartList', () => {
  it('keeps the valid lines by supplier, gathers the invalid ones, and selects and totals the checked', async () => {
    const store = loadedStore();

    const call = store.dispatch(m.CartActions.getCartList());
    // The answer settles with the cart itself, while `done` also waits for the totals request that
    // storing the cart started; the totals can be checked only after both.
    const answer = await call;
    await call.done;

    expect(answer).toHaveLength(3);
    const cart = store.getState().cart;
    expect(lineIds(cart.cartList)).toEqual([[1, 2], [3], [4]]);
    expect(cart.disabledCartList.map((l) => l.id)).toEqual([5]);
    expect(cart.ids).toEqual([1, 2, 4]);
    expect(cart.selectAll).toBe(false);
    expect(await sentTotals()).toEqual([[1, 2, 4]]);
    expect(cart.totalPrice).toEqual(await totalsOf([1, 2, 4]));
  });

  it('of an empty cart empties the lists and leaves the selection and totals', async () => {
    await m.Api.removeCartProduct([1, 2, 3, 4, 5]);
    // Id 9 belongs to no seeded line and the total is made up, so these values can survive only if
    // the load leaves them alone.
    const before = {
      ids: [9],
      selectAll: true,
      totalPrice: { totalMoney: '8.00', processingMoney: '0', couponsMoney: '0' },
    };
    const store = loadedStore({ ...before, cartList: [{ supplierName: '旧', supplierCartItems: [] }] });

    const call = store.dispatch(m.CartActions.getCartList());
    await expect(call).resolves.toEqual([]);
    await call.done;

    // An empty answer stores both empty lists and stops there: no ids are set and no totals are
    // requested.
    expect(store.getState().cart).toMatchObject({ cartList: [], disabledCartList: [], ...before });
  });

  it('of a cart holding only invalid lines keeps their group, empty, with everything selected', async () => {
    await m.Api.removeCartProduct([1, 2, 3, 4]);
    const store = loadedStore();

    await store.dispatch(m.CartActions.getCartList()).done;

    const cart = store.getState().cart;
    expect(lineIds(cart.cartList)).toEqual([[]]);
    expect(cart.disabledCartList.map((l) => l.id)).toEqual([5]);
    // With no valid line left, `every` holds for the empty group, so `selectAll` is true although
    // `ids` is empty.
    expect(cart).toMatchObject({ ids: [], selectAll: true });
  });

  it('refused shows the message and changes nothing', async () => {
    const store = await storeWithCart();
    const before = store.getState().cart;
    await session.fault({ path: '/app/appDo/car/goodsList', fault: 'refuse', msg: '购物车暂不可用' });

    await expect(store.dispatch(m.CartActions.getCartList())).resolves.toBeUndefined();

    expect(toastFake.messages).toEqual(['购物车暂不可用']);
    // Compares by identity: a refused load dispatches no cart action, so the slice object stays
    // the same one.
    expect(store.getState().cart).toBe(before);
  });
});

describe('selecting lines', () => {
  it('selectItem copies the line it flips and totals the new selection', async () => {
    const store = await storeWithCart();
    const stored = store.getState().cart.cartList;
    // Drops the totals request made while loading, leaving just the one that `selectItem` sends.
    await session.clearWire();

    await store.dispatch(m.CartActions.selectItem(3));

    const cart = store.getState().cart;
    // A newly checked id goes to the end, so `[1, 2, 4]` becomes `[1, 2, 4, 3]`, and the request
    // below carries that same order.
    expect(cart.ids).toEqual([1, 2, 4, 3]);
    expect(cart.selectAll).toBe(true);
    expect(cart.cartList[1].supplierCartItems[0].checked).toBe(true);
    // The record read before the dispatch keeps its old value, since the flip works on a copy. The
    // group without a change is passed on as the same object, which the next check relies on.
    expect(stored[1].supplierCartItems[0].checked).toBe(false);
    expect(cart.cartList[0]).toBe(stored[0]);
    expect(await sentTotals()).toEqual([[1, 2, 4, 3]]);
    expect(cart.totalPrice).toEqual(await totalsOf([1, 2, 4, 3]));
  });

  // The invalid id makes the selection as long as the valid lines, yet line 3 stays unchecked.
  it.each([
    ['a checked line leaves the selection', 1, [2, 4]],
    ['an invalid line enters only the selection', 5, [1, 2, 4, 5]],
  ])('selectItem on %s', async (_label, id, ids) => {
    const store = await storeWithCart();
    const lines = store.getState().cart.cartList;
    await session.clearWire();

    await store.dispatch(m.CartActions.selectItem(id));

    const cart = store.getState().cart;
    expect(cart.ids).toEqual(ids);
    expect(cart.selectAll).toBe(false);
    expect(
      cart.cartList.flatMap((g) => g.supplierCartItems.filter((l) => l.checked).map((l) => l.id)),
    ).toEqual(ids.filter((i) => i !== 5));
    expect(await sentTotals()).toEqual([ids]);
    expect(lines[0].supplierCartItems[0].checked).toBe(true);
  });

  it('selectAll adds only the lines not yet checked, after those that were', async () => {
    const store = await storeWithCart();

    await store.dispatch(m.CartActions.selectAll(true));

    const cart = store.getState().cart;
    expect(cart.ids).toEqual([1, 2, 4, 3]);
    expect(cart.selectAll).toBe(true);
    expect(cart.cartList.every((g) => g.supplierCartItems.every((l) => l.checked))).toBe(true);
    expect(cart.totalPrice).toEqual(await totalsOf([1, 2, 4, 3]));
  });

  it('selectAll off clears every line without touching the stored ones', async () => {
    const store = await storeWithCart();
    const stored = store.getState().cart.cartList;

    await store.dispatch(m.CartActions.selectAll(false));

    const cart = store.getState().cart;
    expect(cart).toMatchObject({ ids: [], selectAll: false });
    expect(cart.cartList.some((g) => g.supplierCartItems.some((l) => l.checked))).toBe(false);
    expect(stored[0].supplierCartItems.map((l) => l.checked)).toEqual([true, true]);
    // Clearing everything still asks for totals, with an empty id list.
    expect(cart.totalPrice).toEqual(await totalsOf([]));
  });
});

describe('changing the cart', () => {
  it('addToCart reloads the cart and its count', async () => {
    const store = await storeWithCart();

    const call = store.dispatch(
      m.CartActions.addToCart({
        goodsId: 1051,
        fineProcessingId: '',
        roughProcessingId: '',
        num: 1,
        oprType: '2',
      }),
    );
    const answer = await call;
    // Waits for the cart and count reloads that an acknowledged add starts; the answer alone
    // arrives before them.
    await call.done;

    expect(answer).toBeTruthy();
    const cart = store.getState().cart;
    expect(cart.cartList.flatMap((g) => g.supplierCartItems).some((l) => l.goodsId === 1051)).toBe(true);
    // Five seeded lines plus the new one.
    expect(cart.count).toBe(6);
  });

  it('addToCart refused shows the message and resolves with nothing', async () => {
    const store = await storeWithCart();
    const before = store.getState().cart;

    // The empty `goodsId` gets the request refused. Without an acknowledgement no reload starts,
    // so `done` settles with nothing to wait for.
    const call = store.dispatch(
      m.CartActions.addToCart({
        goodsId: '',
        fineProcessingId: '',
        roughProcessingId: '',
        num: 1,
        oprType: '2',
      }),
    );
    const answer = await call;
    await call.done;

    expect(answer).toBeUndefined();
    expect(toastFake.messages).toEqual(['请选择商品规格']);
    expect(store.getState().cart).toBe(before);
  });

  // The last column is the number of totals requests. Reloading the cart always sends one here,
  // and a request with `checked: true` adds another, sent without waiting for the reload.
  it.each([
    ['a checked line totals again at once and after the reload', 1, true, 2],
    ['an unchecked line totals only with the reload', 3, false, 1],
  ])('updateCartProductCountById for %s', async (_label, id, checked, totals) => {
    const store = await storeWithCart();
    await session.clearWire();

    // The `checked` flag in the request decides on the extra totals, not the line's state in the
    // store.
    await store.dispatch(m.CartActions.updateCartProductCountById({ id, oprType: '1', num: 2, checked }))
      .done;

    expect((await sentTotals()).length).toBe(totals);
    const line = store
      .getState()
      .cart.cartList.flatMap((g) => g.supplierCartItems)
      .find((l) => l.id === id);
    expect(line?.num).toBe(2);
  });

  it('removeFromCart drops the removed lines from the selection and the totals', async () => {
    const store = await storeWithCart();
    await session.clearWire();

    await store.dispatch(m.CartActions.removeFromCart([1])).done;

    const cart = store.getState().cart;
    expect(lineIds(cart.cartList)).toEqual([[2], [3], [4]]);
    expect(cart.ids).toEqual([2, 4]);
    expect((await sentTotals()).every((ids) => !(ids as Id[]).includes(1))).toBe(true);
    expect(cart.totalPrice).toEqual(await totalsOf([2, 4]));
    expect(cart.count).toBe(4);
  });

  it('removeFromCart of the whole cart leaves nothing selected and nothing to pay', async () => {
    const store = await storeWithCart();

    await store.dispatch(m.CartActions.removeFromCart([1, 2, 3, 4, 5])).done;

    const cart = store.getState().cart;
    // The reload of an empty cart leaves `ids` alone, so the empty selection comes from the
    // removal filtering out its own ids beforehand.
    expect(cart).toMatchObject({ cartList: [], disabledCartList: [], ids: [], count: 0 });
    expect(cart.totalPrice).toMatchObject({ totalMoney: '0.00' });
  });

  it('an older totals reply arriving after a newer request is dropped', async () => {
    const store = await storeWithCart();
    const stale = { totalMoney: '99.00', processingMoney: '0.00', couponsMoney: '0.00' };
    const fresh = { totalMoney: '12.00', processingMoney: '0.00', couponsMoney: '0.00' };
    // Receives the first request's resolver, which lets the test decide when the stale reply
    // arrives.
    let answerStale: (total: CartTotal) => void = () => undefined;
    jest
      .spyOn(m.Api, 'calCartPrice')
      .mockImplementationOnce(() => new Promise((resolve) => (answerStale = resolve)))
      .mockImplementationOnce(async () => fresh);

    // Must be dispatched first to take the mock that waits. Loading the cart used ticket 1, so
    // this request is ticket 2 and the next one 3. Once 3 is held, the late reply to 2 is ignored.
    const older = store.dispatch(m.CartActions.getTotalPrice());
    await store.dispatch(m.CartActions.getTotalPrice());
    answerStale(stale);
    await older;

    expect(store.getState().cart.totalPrice).toEqual(fresh);
  });
});

describe('getCartCount', () => {
  it('stores the server count for a signed-in member', async () => {
    // Starts from 0, so the 5 can come only from the server.
    const store = loadedStore({ count: 0 });
    await store.dispatch(m.CartActions.getCartCount());
    expect(store.getState().cart.count).toBe(5);
  });

  it('asks nothing and keeps the count without a stored token', async () => {
    // The token is read before the server is asked; without one the action returns early, hence
    // the empty wire log.
    await m.Storage.removeItem('userToken');
    const store = loadedStore({ count: 3 });

    await store.dispatch(m.CartActions.getCartCount());

    expect(await session.wire()).toEqual([]);
    expect(store.getState().cart.count).toBe(3);
  });

  // Both failures leave no data, which turns into `NaN` and is not stored; a fallback of 0 would
  // wipe the shown count.
  it.each([
    ['a transport failure', 'http500' as const, '服务器异常，请稍后重试'],
    ['a refusal', 'refuse' as const, '操作失败'],
  ])('keeps the last count after %s', async (_label, fault, toast) => {
    await session.fault({ path: '/app/appDo/car/getCarGoodsNum', fault });
    const store = loadedStore({ count: 3 });

    await store.dispatch(m.CartActions.getCartCount());

    expect(store.getState().cart.count).toBe(3);
    expect(toastFake.messages).toEqual([toast]);
  });
});
