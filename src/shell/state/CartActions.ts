import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { Api } from '@/shell/net/ApiCatalogue';
import type {
  AddGoodsRequest,
  CartGroup,
  CartLine,
  CartTotal,
  Id,
  QuantityChangeRequest,
  TradeInRequest,
} from '@/shell/net/ApiRecords';
import { dataOf, isAcknowledged, outcomeOf, type Outcome } from '@/shell/net/outcome';
import { Storage } from '@/shell/util/Storage';

import { makeAction } from './ActionTypes';
import type { AppThunk, RootState } from './hooks';

/**
 * A cart action's answer (a refusal is toasted and settles as nothing), with `outcome`: how its
 * request ended, for a caller that acts on a failure, and `done`: settled once every reload the
 * action started has come back, so a caller (or a test) can wait for the cart.
 */
export type CartCall<T> = Promise<T | undefined> & { done: Promise<void>; outcome: Promise<Outcome<T>> };

function withReloads<T>(
  work: Promise<Outcome<T>>,
  reloads: (outcome: Outcome<T>) => Promise<unknown>[],
): CartCall<T> {
  let started: Promise<unknown>[] = [];
  const outcome = work.then((o) => {
    started = reloads(o);
    return o;
  });
  const done = outcome.then(() => Promise.all(started)).then(() => undefined);
  return Object.assign(outcome.then(dataOf), { done, outcome });
}

/**
 * "全选" stands for every valid line being checked; an id in the selection that names no valid line
 * (an invalid one) does not make up for an unchecked valid line.
 */
const allChecked = (groups: CartGroup[]) => groups.every((g) => g.supplierCartItems.every((l) => l.checked));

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

type CartDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** A selection shown in the store: "全选", the lines' checkboxes and the ids the next totals carry. */
function showSelection(
  dispatch: CartDispatch,
  groups: CartGroup[],
  disabledCartList: CartLine[],
  ids: Id[],
  all: boolean,
) {
  dispatch(makeAction('SELECT_ALL', all));
  dispatch(makeAction('GET_CART_LIST', groups));
  dispatch(makeAction('GET_DISABLED_CART_LIST', [...disabledCartList]));
  dispatch(makeAction('SET_CHECKED_IDS', ids));
}

/**
 * The selection the server holds, per store: the checked lines of its last cart answer, or the ids
 * of the newest totals request it answered (the server keeps those as checked, and only those),
 * an answer a newer request overtook included. `sent` numbers the totals requests, `held` the one
 * the held ids came with.
 */
interface Selection {
  sent: number;
  held: number;
  ids?: Id[];
  /** The totals the server gave for the held ids, when a totals request told them. */
  total?: CartTotal;
  /** The newest request failed, so the checkboxes show the held selection. */
  putBack: boolean;
}
const selections = new WeakMap<() => RootState, Selection>();

function selectionOf(getState: () => RootState): Selection {
  let selection = selections.get(getState);
  if (!selection) {
    selection = { sent: 0, held: 0, putBack: false };
    selections.set(getState, selection);
  }
  return selection;
}

/** Puts the checkboxes back to the selection the server holds, so what shows unchecked is never ordered. */
function restoreSelection(dispatch: CartDispatch, getState: () => RootState) {
  const held = selectionOf(getState).ids;
  if (!held) return;
  const kept = new Set(held.map(String));
  const { cartList, disabledCartList } = getState().cart;
  const groups = withChecked(cartList, (line) => kept.has(String(line.id)));
  const ids = groups.flatMap((g) => g.supplierCartItems.filter((l) => l.checked).map((l) => l.id));
  showSelection(dispatch, groups, disabledCartList, ids, allChecked(groups));
}

function getTotalPrice(): AppThunk {
  return async (dispatch, getState) => {
    const selection = selectionOf(getState);
    const ticket = ++selection.sent;
    selection.putBack = false;
    const ids = getState().cart.ids;
    const total = dataOf(await outcomeOf(() => Api.calCartPrice(ids)));
    if (!total) {
      if (ticket !== selection.sent) return;
      selection.putBack = true;
      if (selection.total) dispatch(makeAction('GET_CART_TOTAL', selection.total));
      restoreSelection(dispatch, getState);
      return;
    }
    if (ticket <= selection.held) return;
    Object.assign(selection, { held: ticket, ids, total });
    // An overtaken answer shows only once the newer request has failed and the selection went back.
    if (ticket === selection.sent) dispatch(makeAction('GET_CART_TOTAL', total));
    else if (selection.putBack) {
      dispatch(makeAction('GET_CART_TOTAL', total));
      restoreSelection(dispatch, getState);
    }
  };
}

/** Stores a cart answer by validity, and totals its checked lines: the totals request, if one went. */
function keepCart(dispatch: CartDispatch, getState: () => RootState, answer: CartGroup[]): Promise<void>[] {
  const valid = answer.map((group) => ({
    ...group,
    supplierCartItems: group.supplierCartItems.filter((line) => line.enabled === 'Y'),
  }));
  const invalid = answer.flatMap((group) => group.supplierCartItems.filter((line) => line.enabled === 'N'));
  dispatch(makeAction('GET_CART_LIST', valid));
  dispatch(makeAction('GET_DISABLED_CART_LIST', invalid));
  if (answer.length === 0) return [];
  const ids = valid.flatMap((group) =>
    group.supplierCartItems.filter((line) => line.checked).map((l) => l.id),
  );
  dispatch(makeAction('SET_CHECKED_IDS', ids));
  const selection = selectionOf(getState);
  Object.assign(selection, { held: selection.sent, ids, total: undefined });
  const totals = dispatch(getTotalPrice());
  dispatch(makeAction('SELECT_ALL', allChecked(valid)));
  return [totals];
}

function getCartList(): AppThunk<CartCall<CartGroup[]>> {
  return (dispatch, getState) =>
    withReloads(
      outcomeOf(() => Api.getCartListApi()),
      (outcome) => (outcome.kind === 'data' ? keepCart(dispatch, getState, outcome.data) : []),
    );
}

function getCartCount(): AppThunk {
  return async (dispatch) => {
    const token = dataOf(await outcomeOf(() => Storage.getItem('userToken')));
    if (!token) return;
    const count = Number(dataOf(await outcomeOf(() => Api.getCartCountApi())) ?? NaN);
    // A failed call keeps the count the cart button shows.
    if (Number.isFinite(count)) dispatch(makeAction('GET_CART_COUNT', count));
  };
}

function addToCart(request: AddGoodsRequest | TradeInRequest): AppThunk<CartCall<unknown>> {
  return (dispatch) =>
    withReloads(outcomeOf(Api.addToCartApi(request)), (outcome) =>
      isAcknowledged(outcome) ? [dispatch(getCartList()).done, dispatch(getCartCount())] : [],
    );
}

function updateCartProductCountById(request: QuantityChangeRequest): AppThunk<CartCall<unknown>> {
  return (dispatch) =>
    withReloads(outcomeOf(Api.updateProductCount(request)), (outcome) => {
      if (!isAcknowledged(outcome)) return [];
      const reloads = [dispatch(getCartList()).done, dispatch(getCartCount())];
      return request.checked ? [...reloads, dispatch(getTotalPrice())] : reloads;
    });
}

function removeFromCart(lineIds: Id[]): AppThunk<CartCall<unknown>> {
  return (dispatch, getState) =>
    withReloads(outcomeOf(Api.removeCartProduct(lineIds)), (outcome) => {
      if (!isAcknowledged(outcome)) return [];
      // The removed lines leave the selection first, so no totals request counts them.
      const removed = new Set(lineIds.map(String));
      dispatch(
        makeAction(
          'SET_CHECKED_IDS',
          getState().cart.ids.filter((id) => !removed.has(String(id))),
        ),
      );
      return [dispatch(getCartList()).done, dispatch(getCartCount()), dispatch(getTotalPrice())];
    });
}

/** Flips one line; resolves once its new totals have come back. */
function selectItem(lineId: Id): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const { cartList, disabledCartList, ids } = getState().cart;
    const groups = withChecked(cartList, (line) => (line.id === lineId ? !line.checked : undefined));
    const nextIds = ids.includes(lineId) ? ids.filter((id) => id !== lineId) : [...ids, lineId];
    showSelection(dispatch, groups, disabledCartList, nextIds, allChecked(groups));
    return dispatch(getTotalPrice());
  };
}

/** Checks or clears every line; resolves once the new totals have come back. */
function selectAll(flag: boolean): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const { cartList, disabledCartList, ids } = getState().cart;
    const groups = withChecked(cartList, () => flag);
    let nextIds: Id[] = [];
    if (flag) {
      const added = cartList.flatMap((g) =>
        g.supplierCartItems.filter((l) => !l.checked && !ids.includes(l.id)),
      );
      nextIds = [...ids, ...added.map((line) => line.id)];
    }
    showSelection(dispatch, groups, disabledCartList, nextIds, flag);
    return dispatch(getTotalPrice());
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
