/**
 * Records the shared store holds. The server records (cart, coupon, home page, playback) are kept
 * open here: the store never reads them, it only hands them from the writer to the readers.
 */

/** A located place, as the location service reports the fix. */
export interface LocationInfo {
  poiName: string;
  longitude?: number;
  latitude?: number;
  cityCode?: string;
  address?: string;
  country?: string;
  province?: string;
  city?: string;
  district?: string;
}

/** The place the member chose; `id` only for a saved delivery address. */
export interface ChosenLocation {
  poiName: string;
  longitude: number | string;
  latitude: number | string;
  id?: string | number;
}

/** An open server record: read field by field by the screens that know its shape. */
export type ServerRecord = Record<string, unknown>;

export type CartGroup = ServerRecord;
export type CartLine = ServerRecord;
/** Totals of the checked lines; before the first calculation only `afterDiscountsMoney` "0.00". */
export type CartTotal = ServerRecord;
export type CouponsInfo = ServerRecord;
export type HomepageData = ServerRecord;
export type VodVideo = ServerRecord;

/** Which sub-tab the Live tab should show when it is opened from elsewhere. */
export interface LiveTabRequest {
  status: 'live' | 'back';
}

/** The innermost active route of a navigation state. */
export interface LeafRoute {
  routeName: string;
  params?: object;
}
