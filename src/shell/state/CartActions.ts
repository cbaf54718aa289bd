import { Api } from '@/shell/net/ApiCatalogue';
import type {
  AddGoodsRequest,
  CartGroup,
  CartLine,
  Id,
  QuantityChangeRequest,
  TradeInRequest,
} from '@/shell/net/ApiRecords';
import { Storage } from '@/shell/util/Storage';
import { Toast } from '@/shell/util/Toast';

import { makeAction } from './ActionTypes';
import type { AppThunk, RootState } from './hooks';

/** Runs a server call; a refusal is toasted and settles as nothing, like the client's own failures. */
async function attempt<T>(call: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    return await call();
  } catch (refusal) {
    Toast.showShortCenter(refusal);
    return undefined;
  }
}

/**
 * "全选" stands for every valid line being checked; an id in the selection that names no valid line
 * (an invalid one) does not make up for an unchecked valid line.
 */
const allChecked = (groups: CartGroup[]) => groups.every((g) => g.supplierCartItems.every((l) => l.checked));

/** The newest totals request of each store; an older reply arriving after it is dropped. */
const latestTotals = new WeakMap<() => RootState, number>();

/**
 * Flips `checked` on the valid lines `pick` chooses, copying only the lines and groups it changes, so
 * no stored record is mutated.
 */
function withChecked(groups: CartGroup[], pick: (line: CartLine) => boolean | undefined): CartGroup[] {
  return groups.map((group) => {
    let changed = false;
    const lines = group.supplierCartItems.map((line) => {
      const checked = pick(line);
      if (checked === undefined || checked === line.checked) return line;
      changed = true;
      return { ...line, checked };
    });
    return changed ? { ...group, supplierCartItems: lines } : group;
  });
}

function getTotalPrice(): AppThunk {
  return async (dispatch, getState) => {
    const ticket = (latestTotals.get(getState) ?? 0) + 1;
    latestTotals.set(getState, ticket);
    const total = await attempt(() => Api.calCartPrice(getState().cart.ids));
    if (total && latestTotals.get(getState) === ticket) dispatch(makeAction('GET_CART_TOTAL', total));
  };
}

function getCartList(): AppThunk<Promise<CartGroup[] | undefined>> {
  return async (dispatch) => {
    const answer = await attempt(() => Api.getCartListApi());
    if (!Array.isArray(answer)) return answer;
    const valid = answer.map((group) => ({
      ...group,
      supplierCartItems: group.supplierCartItems.filter((line) => line.enabled === 'Y'),
    }));
    const invalid = answer.flatMap((group) => group.supplierCartItems.filter((line) => line.enabled === 'N'));
    dispatch(makeAction('GET_CART_LIST', valid));
    dispatch(makeAction('GET_DISABLED_CART_LIST', invalid));
    if (answer.length > 0) {
      const ids = valid.flatMap((group) =>
        group.supplierCartItems.filter((line) => line.checked).map((l) => l.id),
      );
      dispatch(makeAction('SET_CHECKED_IDS', ids));
      void dispatch(getTotalPrice());
      dispatch(makeAction('SELECT_ALL', allChecked(valid)));
    }
    return answer;
  };
}

function getCartCount(): AppThunk {
  return async (dispatch) => {
    const token = await attempt(() => Storage.getItem('userToken'));
    if (!token) return;
    const count = Number((await attempt(() => Api.getCartCountApi())) ?? NaN);
    // A failed call keeps the count the cart button shows.
    if (Number.isFinite(count)) dispatch(makeAction('GET_CART_COUNT', count));
  };
}

function addToCart(request: AddGoodsRequest | TradeInRequest): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    const answer = await attempt(() => Api.addToCartApi(request));
    if (answer) {
      void dispatch(getCartList());
      void dispatch(getCartCount());
    }
    return answer;
  };
}

function updateCartProductCountById(request: QuantityChangeRequest): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    const answer = await attempt(() => Api.updateProductCount(request));
    if (answer) {
      void dispatch(getCartList());
      void dispatch(getCartCount());
      if (request.checked) void dispatch(getTotalPrice());
    }
    return answer;
  };
}

function removeFromCart(lineIds: Id[]): AppThunk {
  return async (dispatch, getState) => {
    const answer = await attempt(() => Api.removeCartProduct(lineIds));
    if (!answer) return;
    // The removed lines leave the selection first, so no totals request counts them.
    const removed = new Set(lineIds.map(String));
    dispatch(
      makeAction(
        'SET_CHECKED_IDS',
        getState().cart.ids.filter((id) => !removed.has(String(id))),
      ),
    );
    void dispatch(getCartList());
    void dispatch(getCartCount());
    void dispatch(getTotalPrice());
  };
}

function selectItem(lineId: Id): AppThunk<void> {
  return (dispatch, getState) => {
    const { cartList, disabledCartList, ids } = getState().cart;
    const groups = withChecked(cartList, (line) => (line.id === lineId ? !line.checked : undefined));
    const nextIds = ids.includes(lineId) ? ids.filter((id) => id !== lineId) : [...ids, lineId];
    dispatch(makeAction('SELECT_ALL', allChecked(groups)));
    dispatch(makeAction('GET_CART_LIST', groups));
    dispatch(makeAction('GET_DISABLED_CART_LIST', [...disabledCartList]));
    dispatch(makeAction('SET_CHECKED_IDS', nextIds));
    void dispatch(getTotalPrice());
  };
}

function selectAll(flag: boolean): AppThunk<void> {
  return (dispatch, getState) => {
    dispatch(makeAction('SELECT_ALL', flag));
    const { cartList, disabledCartList, ids } = getState().cart;
    const groups = withChecked(cartList, () => flag);
    let nextIds: Id[] = [];
    if (flag) {
      const added = cartList.flatMap((g) =>
        g.supplierCartItems.filter((l) => !l.checked && !ids.includes(l.id)),
      );
      nextIds = [...ids, ...added.map((line) => line.id)];
    }
    dispatch(makeAction('GET_CART_LIST', groups));
    dispatch(makeAction('GET_DISABLED_CART_LIST', [...disabledCartList]));
    dispatch(makeAction('SET_CHECKED_IDS', nextIds));
    void dispatch(getTotalPrice());
  };
}

/** The cart's actions: they load the server's cart into the `cart` slice and change it there. */
export const CartActions = {
  getCartList,
  addToCart,
  updateCartProductCountById,
  removeFromCart,
  getCartCount,
  getTotalPrice,
  selectItem,
  selectAll,
};
