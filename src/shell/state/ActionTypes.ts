/*
 * Sets out the app's Redux actions in two parallel maps: one gives the payload type of each action
 * type, the other says where that payload lands in the state. The other types derive from the
 * first map, so a new action starts there. `ACTION_TABLE` is mapped over the same keys, so the
 * compiler rejects a type that has no placement. At run time `makeAction` reads the table to find
 * the name of the payload field.
 */
import type {
  CartGroup,
  CartLine,
  CartTotal,
  ChosenLocation,
  CouponsInfo,
  HomepageData,
  LeafRoute,
  LiveTabRequest,
  LocationInfo,
  VodVideo,
} from './StoreRecords';

/** Every action type with its one payload field. */
export interface ActionPayloads {
  IS_SHOW_LOADING: { loading: boolean };
  GET_CART_LIST: { cartList: CartGroup[] };
  GET_DISABLED_CART_LIST: { disabledCartList: CartLine[] };
  GET_CART_COUNT: { count: number };
  GET_CART_TOTAL: { totalPrice: CartTotal };
  SET_CHECKED_IDS: { ids: (string | number)[] };
  SELECT_ALL: { selectAll: boolean };
  GET_LOCAL_HISTORY_LIST: { historyList: string[] };
  /**
   * Shares the payload name `route` with `SET_PREVIOUS_ROUTE`; only the table tells them apart,
   * sending one to `currentRoute` and the other to `previousRoute`.
   */
  SET_CURRENT_ROUTE: { route: LeafRoute | null };
  SET_PREVIOUS_ROUTE: { route: LeafRoute | null };
  SAVE_CURRENT_LOCATION: { location: LocationInfo };
  SAVE_CHOOSED_LOCATION: { choosedLocation: ChosenLocation | null };
  SAVE_LOCATION_PERMISSION: { status: string };
  SET_NETWORK_STATUS: { status: boolean };
  IS_SHOW_WELCOME: { status: boolean };
  SET_WELCOME_GIFT: { data: CouponsInfo[] };
  SET_LIVE_PARAM: { val: LiveTabRequest };
  SAVE_HOME_PARAMS: { val: HomepageData };
  SAVE_CURRENT_VIDEO: { val: VodVideo };
}

export type AppActionType = keyof ActionPayloads;
/**
 * Indexes the payload record by its own keys, so `PayloadOf<'GET_CART_COUNT'>` is `number`. A
 * second field in a record would turn this into a union, and `makeAction` could fill only one of
 * them.
 */
export type PayloadOf<T extends AppActionType> = ActionPayloads[T][keyof ActionPayloads[T]];
export type ActionOf<T extends AppActionType> = { type: T } & ActionPayloads[T];
/**
 * Builds one action shape per type and joins them into a union, so a check on `type` narrows the
 * payload too.
 */
export type AppAction = { [T in AppActionType]: ActionOf<T> }[AppActionType];

export type SliceName = 'loading' | 'cart' | 'search' | 'route' | 'location' | 'network' | 'welcome' | 'live';

interface Placement<T extends AppActionType> {
  slice: SliceName;
  /**
   * A plain string, so the compiler does not compare it with the slice's state; a renamed slice
   * field has to be renamed here by hand.
   */
  field: string;
  /**
   * Tied to the type's own payload record, so a misspelt name fails to compile.
   */
  payload: keyof ActionPayloads[T] & string;
}

/** Where each type lands: the slice, the slice field and the action's payload field. */
export const ACTION_TABLE: { readonly [T in AppActionType]: Placement<T> } = {
  IS_SHOW_LOADING: { slice: 'loading', field: 'loading', payload: 'loading' },
  GET_CART_LIST: { slice: 'cart', field: 'cartList', payload: 'cartList' },
  GET_DISABLED_CART_LIST: { slice: 'cart', field: 'disabledCartList', payload: 'disabledCartList' },
  GET_CART_COUNT: { slice: 'cart', field: 'count', payload: 'count' },
  GET_CART_TOTAL: { slice: 'cart', field: 'totalPrice', payload: 'totalPrice' },
  SET_CHECKED_IDS: { slice: 'cart', field: 'ids', payload: 'ids' },
  SELECT_ALL: { slice: 'cart', field: 'selectAll', payload: 'selectAll' },
  GET_LOCAL_HISTORY_LIST: { slice: 'search', field: 'historyList', payload: 'historyList' },
  SET_CURRENT_ROUTE: { slice: 'route', field: 'currentRoute', payload: 'route' },
  SET_PREVIOUS_ROUTE: { slice: 'route', field: 'previousRoute', payload: 'route' },
  SAVE_CURRENT_LOCATION: { slice: 'location', field: 'location', payload: 'location' },
  SAVE_CHOOSED_LOCATION: { slice: 'location', field: 'choosedLocation', payload: 'choosedLocation' },
  SAVE_LOCATION_PERMISSION: { slice: 'location', field: 'locationPermission', payload: 'status' },
  SET_NETWORK_STATUS: { slice: 'network', field: 'networkStatus', payload: 'status' },
  IS_SHOW_WELCOME: { slice: 'welcome', field: 'isWelcome', payload: 'status' },
  SET_WELCOME_GIFT: { slice: 'welcome', field: 'giftList', payload: 'data' },
  SET_LIVE_PARAM: { slice: 'live', field: 'status', payload: 'val' },
  SAVE_HOME_PARAMS: { slice: 'live', field: 'homeParams', payload: 'val' },
  SAVE_CURRENT_VIDEO: { slice: 'live', field: 'currentVodVideo', payload: 'val' },
};

/** The type texts, each equal to its name: `ActionTypes.GET_CART_LIST === 'GET_CART_LIST'`. */
export const ActionTypes = Object.freeze(
  Object.fromEntries(Object.keys(ACTION_TABLE).map((t) => [t, t])) as { [T in AppActionType]: T },
);

/** Builds the plain action of a type, its payload under the type's payload field. */
export function makeAction<T extends AppActionType>(type: T, value: PayloadOf<T>): ActionOf<T> {
  // The computed key is known only at run time, hence the cast. For example,
  // `makeAction('SET_WELCOME_GIFT', gifts)` gives `{ type: 'SET_WELCOME_GIFT', data: gifts }`.
  return { type, [ACTION_TABLE[type].payload]: value } as unknown as ActionOf<T>;
}
