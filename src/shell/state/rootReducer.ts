import {
  combineSlices,
  createSlice,
  original,
  type ActionReducerMapBuilder,
  type UnknownAction,
  type WithSlice,
} from '@reduxjs/toolkit';

import type { serverData } from '@/shell/net/serverData';

import { ACTION_TABLE, type AppActionType, type SliceName } from './ActionTypes';
import type {
  CartGroup,
  CartLine,
  CartTotal,
  ChosenLocation,
  CouponsInfo,
  FirstCartTotal,
  HomepageData,
  LeafRoute,
  LiveTabRequest,
  LocationInfo,
  VodVideo,
} from './StoreRecords';

export interface LoadingSlice {
  loading: boolean;
}
export interface CartSlice {
  cartList: CartGroup[];
  disabledCartList: CartLine[];
  count: number;
  ids: (string | number)[];
  selectAll: boolean;
  totalPrice: CartTotal | FirstCartTotal;
}
export interface SearchSlice {
  historyList: string[];
}
export interface RouteSlice {
  currentRoute: LeafRoute | null;
  previousRoute: LeafRoute | null;
}
export interface LocationSlice {
  location: LocationInfo | null;
  choosedLocation: ChosenLocation | null;
  locationPermission: string | null;
}
export interface NetworkSlice {
  networkStatus: boolean;
}
export interface WelcomeSlice {
  isWelcome: boolean;
  giftList: CouponsInfo[];
}
export interface LiveSlice {
  status: LiveTabRequest | null;
  homeParams: HomepageData | null;
  currentVodVideo: VodVideo | null;
}

/**
 * One slice of the store, taking its types of the action table. The types keep their plain texts,
 * so they come in as extra cases: each yields a new slice record with the payload, as it came, in
 * the type's field (a new record even for the same payload, so readers see every write); any other
 * action leaves the slice as it is. The first record is made afresh for every store.
 */
function storeSlice<N extends SliceName, S extends object>(name: N, first: () => S) {
  return createSlice({
    name,
    initialState: first,
    reducers: {},
    extraReducers: (builder: ActionReducerMapBuilder<S>) => {
      for (const type of Object.keys(ACTION_TABLE) as AppActionType[]) {
        const { slice, field, payload } = ACTION_TABLE[type];
        if (slice !== name) continue;
        builder.addCase(
          type,
          (state, action: UnknownAction) => ({ ...original(state), [field]: action[payload] }) as S,
        );
      }
    },
  });
}

export const rootReducer = combineSlices(
  storeSlice('loading', (): LoadingSlice => ({ loading: false })),
  storeSlice('cart', (): CartSlice => ({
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
  })),
  storeSlice('search', (): SearchSlice => ({ historyList: [] })),
  storeSlice('route', (): RouteSlice => ({ currentRoute: null, previousRoute: null })),
  storeSlice('location', (): LocationSlice => ({
    location: null,
    choosedLocation: null,
    locationPermission: null,
  })),
  storeSlice('network', (): NetworkSlice => ({ networkStatus: false })),
  storeSlice('welcome', (): WelcomeSlice => ({ isWelcome: false, giftList: [] })),
  storeSlice('live', (): LiveSlice => ({ status: null, homeParams: null, currentVodVideo: null })),
  // The data layer's slice joins once its chunk has loaded (see the store).
).withLazyLoadedSlices<WithSlice<typeof serverData>>();
