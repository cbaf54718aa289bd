import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { serverData } from '@/shell/net/serverData';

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
  currentRoute: LeafRoute | null | '';
  previousRoute: LeafRoute | null | '';
}
export interface LocationSlice {
  location: LocationInfo | '';
  choosedLocation: ChosenLocation | '';
  locationPermission: string;
}
export interface NetworkSlice {
  networkStatus: boolean;
}
export interface WelcomeSlice {
  isWelcome: boolean;
  giftList: CouponsInfo[];
}
export interface LiveSlice {
  status: LiveTabRequest | '';
  homeParams: HomepageData | '';
  currentVodVideo: VodVideo | '';
}

interface Slices {
  loading: LoadingSlice;
  cart: CartSlice;
  search: SearchSlice;
  route: RouteSlice;
  location: LocationSlice;
  network: NetworkSlice;
  welcome: WelcomeSlice;
  live: LiveSlice;
}

/** Fresh first records on every call, so no two stores share one. */
const initialSlices = (): { [K in SliceName]: Slices[K] } => ({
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

/**
 * One rule for every slice: its own types copy the slice and put the payload, as it came, into the
 * type's field; any other action returns the very same slice object.
 */
function sliceReducer<K extends SliceName>(name: K): Reducer<Slices[K]> {
  const first = initialSlices()[name];
  return (state = first, action: UnknownAction) => {
    const placement = ACTION_TABLE[action.type as AppActionType] as
      (typeof ACTION_TABLE)[AppActionType] | undefined;
    if (placement?.slice !== name) return state;
    return { ...state, [placement.field]: (action as Record<string, unknown>)[placement.payload] };
  };
}

export const rootReducer = combineReducers({
  loading: sliceReducer('loading'),
  cart: sliceReducer('cart'),
  search: sliceReducer('search'),
  route: sliceReducer('route'),
  location: sliceReducer('location'),
  network: sliceReducer('network'),
  welcome: sliceReducer('welcome'),
  live: sliceReducer('live'),
  [serverData.reducerPath]: serverData.reducer,
});
