/** Records the shared store holds besides the server's own. */

export type { LocationInfo } from '@/shell/util/ports/Location/LocationPort';

/** The place the member chose; `id` only for a saved delivery address. */
export interface ChosenLocation {
  poiName: string;
  longitude: number | string;
  latitude: number | string;
  id?: string | number;
}

export type {
  CartGroup,
  CartLine,
  CartTotal,
  CouponsInfo,
  HomepageData,
  VodVideo,
} from '@/shell/net/ApiRecords';

/** What the cart shows as its total before the first calculation. */
export interface FirstCartTotal {
  afterDiscountsMoney: string;
}

/** Which sub-tab the Live tab should show when it is opened from elsewhere. */
export interface LiveTabRequest {
  status: 'live' | 'back';
}

/** The innermost active route of a navigation state. */
export interface LeafRoute {
  routeName: string;
  params?: object;
}
