/*
 * Drives real stores through dispatch and checks what ends up in their state: the field an action
 * type writes, what a fresh or preloaded store holds, and what subscribers see on the way. A test
 * makes its own store, so no state passes from one to the next. The creator groups run against the
 * same kind of store, which covers the creator, the action table and the reducer together. The
 * last block works on a separate copy of the modules, because it needs a store that exists before
 * the data layer does.
 */
import { ActionTypes, makeAction } from './ActionTypes';
import { createAppStore, type RootState } from './hooks';
import { LiveActions } from './LiveActions';
import { LocationActions } from './LocationActions';
import { RouteActions } from './RouteActions';
import { WelcomeActions } from './WelcomeActions';

describe('slices', () => {
  // Plain records as other code writes them: the type text and its one payload field.
  it.each([
    ['IS_SHOW_LOADING', 'loading', 'loading.loading', true],
    ['GET_CART_LIST', 'cartList', 'cart.cartList', [{ supplierId: 1, supplierCartItems: [] }]],
    ['GET_DISABLED_CART_LIST', 'disabledCartList', 'cart.disabledCartList', [{ id: 5, enabled: 'N' }]],
    ['GET_CART_COUNT', 'count', 'cart.count', 3],
    ['GET_CART_TOTAL', 'totalPrice', 'cart.totalPrice', { afterDiscountsMoney: '9.90' }],
    ['SET_CHECKED_IDS', 'ids', 'cart.ids', [1, '2']],
    ['SELECT_ALL', 'selectAll', 'cart.selectAll', true],
    ['GET_LOCAL_HISTORY_LIST', 'historyList', 'search.historyList', ['虾']],
    ['SET_CURRENT_ROUTE', 'route', 'route.currentRoute', { routeName: 'Cart' }],
    ['SET_PREVIOUS_ROUTE', 'route', 'route.previousRoute', { routeName: 'Home' }],
    ['SAVE_CURRENT_LOCATION', 'location', 'location.location', { poiName: '外滩' }],
    ['SAVE_CHOOSED_LOCATION', 'choosedLocation', 'location.choosedLocation', { poiName: '家', id: 5 }],
    ['SAVE_LOCATION_PERMISSION', 'status', 'location.locationPermission', 'granted'],
    ['SET_NETWORK_STATUS', 'status', 'network.networkStatus', true],
    ['IS_SHOW_WELCOME', 'status', 'welcome.isWelcome', true],
    ['SET_WELCOME_GIFT', 'data', 'welcome.giftList', [{ id: 2, couponsName: '新人券' }]],
    ['SET_LIVE_PARAM', 'val', 'live.status', { status: 'live' }],
    ['SAVE_HOME_PARAMS', 'val', 'live.homeParams', { ifShowLivePlayback: 'Y' }],
    ['SAVE_CURRENT_VIDEO', 'val', 'live.currentVodVideo', { fileId: 'f1' }],
  ])('%s with its %s field lands in %s, and nowhere else', (type, payload, path, value) => {
    const store = createAppStore();
    const before = store.getState();
    // Splits the target into slice and field: 'cart.ids' gives `cart` and `ids`.
    const [slice, field] = path.split('.') as [keyof RootState, string];
    // Copies the slice into a loosely typed record, since the field name is known only at run
    // time.
    const fields = (state: RootState) => ({ ...(state[slice] as unknown as Record<string, unknown>) });
    // The action is written by hand rather than with `makeAction`, e.g. { type: 'GET_CART_COUNT',
    // count: 3 }, so a changed type text or payload field name in the table fails here.
    store.dispatch({ type, [payload]: value });
    const after = store.getState();
    // A type's key and its text must stay the same word.
    expect(ActionTypes[type as keyof typeof ActionTypes]).toBe(type);
    const { [field]: stored, ...rest } = fields(after);
    // Identity, not equality: the reducer has to store the very value it was given, not a copy.
    expect(stored).toBe(value);
    // Puts the old value back into the written field; whatever still differs from the slice before
    // is a field the action should have left alone.
    expect({ ...rest, [field]: fields(before)[field] }).toEqual(fields(before));
    // The other slices must remain the same objects, so selectors that read them see no change.
    for (const other of Object.keys(before) as (keyof RootState)[])
      if (other !== slice) expect(after[other]).toBe(before[other]);
  });

  it('start with every empty record as null', () => {
    const { route, location, live } = createAppStore().getState();
    expect({ route, location, live }).toEqual({
      route: { currentRoute: null, previousRoute: null },
      location: { location: null, choosedLocation: null, locationPermission: null },
      live: { status: null, homeParams: null, currentVodVideo: null },
    });
  });

  it('store the payload as given, without merging into the old value', () => {
    const store = createAppStore();
    store.dispatch(
      makeAction('GET_CART_TOTAL', { totalMoney: '3.00', processingMoney: '0', couponsMoney: '1.00' }),
    );
    // The first total also holds `afterDiscountsMoney: '0.00'`, which this payload lacks. A
    // reducer that merged the two would keep it, and the comparison would fail.
    expect(store.getState().cart.totalPrice).toEqual({
      totalMoney: '3.00',
      processingMoney: '0',
      couponsMoney: '1.00',
    });
  });

  // The last case uses a slice's own name as the type: `loading` names a slice and a field, but it
  // is not an action type, so it must change nothing.
  it.each([{ type: 'cart/unknown' }, { type: 'SET_SOMETHING', val: 1 }, { type: 'loading', loading: true }])(
    'leave every slice as the same object for an action nobody handles (%o)',
    (action) => {
      const store = createAppStore();
      const before = store.getState();
      store.dispatch(action);
      const after = store.getState();
      for (const slice of Object.keys(before) as (keyof RootState)[])
        expect(after[slice]).toBe(before[slice]);
    },
  );

  it('give each store its own first records and honour a preloaded state', () => {
    const one = createAppStore();
    // Writes to the first store before the second exists; if the first records were shared and
    // changed in place, `two` would start with [4].
    one.dispatch(makeAction('SET_CHECKED_IDS', [4]));
    // Only `search` is preloaded, so the cart must still come from its own first record.
    const two = createAppStore({ search: { historyList: ['虾'] } });
    expect(two.getState().cart.ids).toEqual([]);
    expect(two.getState().search.historyList).toEqual(['虾']);
  });

  it('notify subscribers with a new route record on every dispatch, the same record included', () => {
    const store = createAppStore();
    const seen: unknown[] = [];
    // Collects the route record at each notification, not only the final one.
    store.subscribe(() => seen.push(store.getState().route));
    const leaf = { routeName: 'Home' };
    store.dispatch(RouteActions.setCurrentRoute(leaf));
    store.dispatch(RouteActions.setCurrentRoute(leaf));
    expect(seen).toHaveLength(2);
    // Both dispatches carry the same `leaf`, yet the reducer spreads the slice into a new record
    // each time: equal content, different object.
    expect(seen[1]).not.toBe(seen[0]);
    expect(seen[1]).toEqual(seen[0]);
  });

  it('accept route params that carry callbacks without a serialisability warning', () => {
    // Redux Toolkit's serialisability check reports through `console.error`, so that is the method
    // to watch.
    const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createAppStore();
    const reload = jest.fn();
    // The mock function sits under `route` in the action as well as in the state. Both paths start
    // with `route`, so the store's pattern has to exempt both; dropping either setting would bring
    // the warning back.
    store.dispatch(RouteActions.setCurrentRoute({ routeName: 'Exchange', params: { reload } }));
    store.dispatch(RouteActions.setPreviousRoute({ routeName: 'Coupon' }));
    expect(warn).not.toHaveBeenCalled();
    expect(store.getState().route.currentRoute).toEqual({ routeName: 'Exchange', params: { reload } });
    warn.mockRestore();
  });
});

describe('creator groups', () => {
  const place = { poiName: '徐家汇', longitude: 121.43, latitude: 31.19 };

  it('setLiveParam keeps the whole record, so the live status holds a record with its own status', () => {
    const store = createAppStore();
    store.dispatch(LiveActions.setLiveParam({ status: 'back' }));
    // The field holds the record and not its text: a reader needs `live.status?.status` to get
    // 'back'.
    expect(store.getState().live.status).toEqual({ status: 'back' });
  });

  it('saveChoosedLocation with the empty text clears the chosen place to null and keeps the device position', () => {
    const store = createAppStore();
    store.dispatch(LocationActions.saveCurrentLocation(place));
    // A place is chosen first, so the null below comes from clearing and not from the slice's
    // first record.
    store.dispatch(
      LocationActions.saveChoosedLocation({ poiName: '家', longitude: 121, latitude: 31, id: 5 }),
    );
    store.dispatch(LocationActions.saveChoosedLocation(''));
    expect(store.getState().location).toEqual({
      location: place,
      choosedLocation: null,
      locationPermission: null,
    });
  });

  it('saveCurrentLocation logs nothing about the position', () => {
    // The spies go in before the store is made, so output from creating it counts as well as
    // output from the dispatch.
    const spies = (['log', 'info', 'warn', 'debug'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(() => undefined),
    );
    createAppStore().dispatch(LocationActions.saveCurrentLocation(place));
    for (const spy of spies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });
});

describe('showWelcome', () => {
  const gifts = [{ id: 2, couponsName: '新人券', couponsAmount: '10' }];

  it('fills the gift list before the modal shows', async () => {
    // Starts with another member's gift in the list, so that showing the modal too early would be
    // visible.
    const store = createAppStore({
      welcome: { isWelcome: false, giftList: [{ id: 1, couponsName: '上一位的券', couponsAmount: '5' }] },
    });
    const shownWith: unknown[] = [];
    // Notes the list at every notification during which the modal is up. In the right order the
    // gift write arrives with `isWelcome` still false and adds nothing, then the show adds one
    // entry. In the reverse order there would be two, the old list first.
    store.subscribe(() => {
      const { isWelcome, giftList } = store.getState().welcome;
      if (isWelcome) shownWith.push(giftList);
    });
    await store.dispatch(WelcomeActions.showWelcome(true, gifts));
    expect(shownWith).toEqual([gifts]);
  });

  it('closing without a list keeps the gifts, and showing again without one shows them again', async () => {
    const store = createAppStore();
    await store.dispatch(WelcomeActions.showWelcome(true, gifts));
    // Without a list only the status action is dispatched, which is why the gifts survive both
    // this call and the next.
    await store.dispatch(WelcomeActions.showWelcome(false));
    expect(store.getState().welcome).toEqual({ isWelcome: false, giftList: gifts });
    await store.dispatch(WelcomeActions.showWelcome(true));
    expect(store.getState().welcome).toEqual({ isWelcome: true, giftList: gifts });
  });
});

describe('the data layer', () => {
  it('joins a store made before it loaded: its slice is there and its queries run', async () => {
    let answer: unknown;
    let store: ReturnType<typeof createAppStore> | undefined;
    // Gives the `require` calls inside a module registry of their own. The data layer is then
    // certain not to be loaded yet, and it meets the same copy of the shared modules as the store.
    // A top-level import would come from the outer registry.
    await jest.isolateModulesAsync(async () => {
      const { createAppStore: freshStore } = require('./store') as typeof import('./store');
      store = freshStore();
      expect(store.getState().serverData).toBeUndefined();

      // Loading the module is all that happens between the two state checks: that alone must make
      // the slice appear in the existing store.
      const { fromCall, serverData } =
        require('@/shell/net/serverData') as typeof import('@/shell/net/serverData');
      expect(store.getState().serverData).toMatchObject({ queries: {}, mutations: {} });
      // The probe answers from a local function, so no server is involved.
      const probe = serverData.injectEndpoints({
        endpoints: (build) => ({
          storeProbe: build.query<string, void>({ queryFn: () => fromCall(async () => '已连上') }),
        }),
      });
      // A query needs the late middleware as well as the slice, so a fulfilled answer shows that
      // both joined.
      answer = await store.dispatch(probe.endpoints.storeProbe.initiate());
    });
    expect(answer).toMatchObject({ status: 'fulfilled', data: '已连上' });
    // The cache key is the endpoint name with its serialised argument; a query without one gives
    // `storeProbe(undefined)`.
    expect(store?.getState().serverData?.queries['storeProbe(undefined)']).toMatchObject({ data: '已连上' });
  });
});
