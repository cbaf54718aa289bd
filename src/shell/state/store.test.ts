import { ActionTypes, makeAction, type AppActionType, type PayloadOf } from './ActionTypes';
import { createAppStore, type RootState } from './hooks';
import { LiveActions } from './LiveActions';
import { LoadingActions } from './LoadingActions';
import { LocationActions } from './LocationActions';
import { NetworkActions } from './NetworkActions';
import { RouteActions } from './RouteActions';
import { WelcomeActions } from './WelcomeActions';

type Row = [AppActionType, keyof RootState, string, string, unknown];

// type, slice, slice field, payload field of the action, a payload
const placements: Row[] = [
  ['IS_SHOW_LOADING', 'loading', 'loading', 'loading', true],
  ['GET_CART_LIST', 'cart', 'cartList', 'cartList', [{ supplierName: '自营', supplierCartItems: [] }]],
  ['GET_DISABLED_CART_LIST', 'cart', 'disabledCartList', 'disabledCartList', [{ id: 7, enabled: 'N' }]],
  ['GET_CART_COUNT', 'cart', 'count', 'count', 3],
  ['GET_CART_TOTAL', 'cart', 'totalPrice', 'totalPrice', { totalMoney: '12.50', processingMoney: 0 }],
  ['SET_CHECKED_IDS', 'cart', 'ids', 'ids', [1, 2]],
  ['SELECT_ALL', 'cart', 'selectAll', 'selectAll', true],
  ['GET_LOCAL_HISTORY_LIST', 'search', 'historyList', 'historyList', ['牛肉', '鸡蛋']],
  ['SET_CURRENT_ROUTE', 'route', 'currentRoute', 'route', { routeName: 'ProductDetail', params: { id: 9 } }],
  ['SET_PREVIOUS_ROUTE', 'route', 'previousRoute', 'route', { routeName: 'Home' }],
  ['SAVE_CURRENT_LOCATION', 'location', 'location', 'location', { poiName: '人民广场', latitude: 31.23 }],
  [
    'SAVE_CHOOSED_LOCATION',
    'location',
    'choosedLocation',
    'choosedLocation',
    { poiName: '家', longitude: '121.4', latitude: '31.2' },
  ],
  ['SAVE_LOCATION_PERMISSION', 'location', 'locationPermission', 'status', 'denied'],
  ['SET_NETWORK_STATUS', 'network', 'networkStatus', 'status', true],
  ['IS_SHOW_WELCOME', 'welcome', 'isWelcome', 'status', true],
  ['SET_WELCOME_GIFT', 'welcome', 'giftList', 'data', [{ couponsName: '满50减5' }]],
  ['SET_LIVE_PARAM', 'live', 'status', 'val', { status: 'back' }],
  ['SAVE_HOME_PARAMS', 'live', 'homeParams', 'val', { liveFlag: 'Y' }],
  ['SAVE_CURRENT_VIDEO', 'live', 'currentVodVideo', 'val', { fileId: 'f1' }],
];

describe('slices', () => {
  it('start from their first records', () => {
    expect(createAppStore().getState()).toEqual({
      loading: { loading: false },
      cart: {
        cartList: [],
        disabledCartList: [],
        count: 0,
        ids: [],
        selectAll: false,
        totalPrice: {
          totalMoney: '0.00',
          processingMoney: '0.00',
          couponsMoney: '0.00',
          afterDiscountsMoney: '0.00',
        },
      },
      search: { historyList: [] },
      route: { currentRoute: '', previousRoute: '' },
      location: { location: '', choosedLocation: '', locationPermission: '' },
      network: { networkStatus: false },
      welcome: { isWelcome: false, giftList: [] },
      live: { status: '', homeParams: '', currentVodVideo: '' },
    });
  });

  it.each(placements)(
    '%s puts its payload into %s.%s and touches nothing else',
    (type, slice, field, payloadField, value) => {
      const store = createAppStore();
      const before = store.getState();
      const action = { type, [payloadField]: value };
      store.dispatch(action);
      const after = store.getState();

      expect(action.type).toBe(ActionTypes[type]);
      expect(makeAction(type, value as PayloadOf<typeof type>)).toEqual(action);
      expect((after[slice] as unknown as Record<string, unknown>)[field]).toBe(value);
      expect(after[slice]).not.toBe(before[slice]);
      expect({ ...after[slice], [field]: undefined }).toEqual({ ...before[slice], [field]: undefined });
      for (const other of Object.keys(before) as (keyof RootState)[]) {
        if (other !== slice) expect(after[other]).toBe(before[other]);
      }
    },
  );

  it('store the payload as given, without merging into the old value', () => {
    const store = createAppStore();
    store.dispatch(
      makeAction('GET_CART_TOTAL', { totalMoney: '3.00', processingMoney: '0', couponsMoney: '1.00' }),
    );
    expect(store.getState().cart.totalPrice).toEqual({
      totalMoney: '3.00',
      processingMoney: '0',
      couponsMoney: '1.00',
    });
  });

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
    one.dispatch(makeAction('SET_CHECKED_IDS', [4]));
    const two = createAppStore({ search: { historyList: ['虾'] } });
    expect(two.getState().cart.ids).toEqual([]);
    expect(two.getState().search.historyList).toEqual(['虾']);
  });

  it('notify subscribers with a new route record on every dispatch, the same record included', () => {
    const store = createAppStore();
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().route));
    const leaf = { routeName: 'Home' };
    store.dispatch(RouteActions.setCurrentRoute(leaf));
    store.dispatch(RouteActions.setCurrentRoute(leaf));
    expect(seen).toHaveLength(2);
    expect(seen[1]).not.toBe(seen[0]);
    expect(seen[1]).toEqual(seen[0]);
  });

  it('accept route params that carry callbacks without a serialisability warning', () => {
    const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createAppStore();
    const reload = jest.fn();
    store.dispatch(RouteActions.setCurrentRoute({ routeName: 'Exchange', params: { reload } }));
    store.dispatch(RouteActions.setPreviousRoute({ routeName: 'Coupon' }));
    expect(warn).not.toHaveBeenCalled();
    expect(store.getState().route.currentRoute).toEqual({ routeName: 'Exchange', params: { reload } });
    warn.mockRestore();
  });
});

describe('creator groups', () => {
  const video = { fileId: 'v9', playUrl: 'https://v/9.mp4' };
  const place = { poiName: '徐家汇', longitude: 121.43, latitude: 31.19 };
  it.each([
    ['showLoading', LoadingActions.showLoading(true), { type: 'IS_SHOW_LOADING', loading: true }],
    [
      'setNetworkStatus',
      NetworkActions.setNetworkStatus(false),
      { type: 'SET_NETWORK_STATUS', status: false },
    ],
    [
      'setCurrentRoute',
      RouteActions.setCurrentRoute({ routeName: 'My' }),
      { type: 'SET_CURRENT_ROUTE', route: { routeName: 'My' } },
    ],
    ['setPreviousRoute', RouteActions.setPreviousRoute(null), { type: 'SET_PREVIOUS_ROUTE', route: null }],
    [
      'saveCurrentLocation',
      LocationActions.saveCurrentLocation(place),
      { type: 'SAVE_CURRENT_LOCATION', location: place },
    ],
    [
      'saveChoosedLocation',
      LocationActions.saveChoosedLocation(''),
      { type: 'SAVE_CHOOSED_LOCATION', choosedLocation: '' },
    ],
    [
      'saveLocationPermission',
      LocationActions.saveLocationPermission('granted'),
      { type: 'SAVE_LOCATION_PERMISSION', status: 'granted' },
    ],
    [
      'setLiveParam',
      LiveActions.setLiveParam({ status: 'live' }),
      { type: 'SET_LIVE_PARAM', val: { status: 'live' } },
    ],
    [
      'saveHomeParams',
      LiveActions.saveHomeParams({ banners: [] }),
      { type: 'SAVE_HOME_PARAMS', val: { banners: [] } },
    ],
    ['saveCurrentVideo', LiveActions.saveCurrentVideo(video), { type: 'SAVE_CURRENT_VIDEO', val: video }],
  ])('%s makes its plain action', (_name, action, expected) => {
    expect(action).toEqual(expected);
  });

  it('setLiveParam keeps the whole record, so the live status holds a record with its own status', () => {
    const store = createAppStore();
    store.dispatch(LiveActions.setLiveParam({ status: 'back' }));
    expect(store.getState().live.status).toEqual({ status: 'back' });
  });

  it('saveChoosedLocation with the empty text clears the chosen place and keeps the device position', () => {
    const store = createAppStore();
    store.dispatch(LocationActions.saveCurrentLocation(place));
    store.dispatch(
      LocationActions.saveChoosedLocation({ poiName: '家', longitude: 121, latitude: 31, id: 5 }),
    );
    store.dispatch(LocationActions.saveChoosedLocation(''));
    expect(store.getState().location).toEqual({
      location: place,
      choosedLocation: '',
      locationPermission: '',
    });
  });

  it('saveCurrentLocation logs nothing about the position', () => {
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
    const store = createAppStore({
      welcome: { isWelcome: false, giftList: [{ id: 1, couponsName: '上一位的券', couponsAmount: '5' }] },
    });
    const shownWith: unknown[] = [];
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
    await store.dispatch(WelcomeActions.showWelcome(false));
    expect(store.getState().welcome).toEqual({ isWelcome: false, giftList: gifts });
    await store.dispatch(WelcomeActions.showWelcome(true));
    expect(store.getState().welcome).toEqual({ isWelcome: true, giftList: gifts });
  });

  it('hands the dispatcher what the function action returns', async () => {
    const store = createAppStore();
    const result = store.dispatch(WelcomeActions.showWelcome(false));
    expect(result).toBeInstanceOf(Promise);
    await expect(result).resolves.toBeUndefined();
  });
});
