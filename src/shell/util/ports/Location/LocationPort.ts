import type { Subscription } from '@/shell/util/Subscription';

/** A located place, as the location service reports it; the store keeps it as the device position. */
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

/** One fix with the address it was re-geocoded to; `poiName` is empty when no place was named. */
export interface LocationFix extends LocationInfo {
  longitude: number;
  latitude: number;
}

export interface LocationPort {
  /** Asks for the position while the app is in use; answers the platform's result text ("granted" when allowed). */
  requestPermission(): Promise<string>;
  /** The position permission without asking: "unavailable", "denied", "blocked" (asking again is refused) or "granted". */
  checkPermission(): Promise<string>;
  /** Starts delivering fixes until the subscription is removed; a failure of the service goes to `onError`. */
  watchFixes(onFix: (fix: LocationFix) => void, onError: (error: unknown) => void): Subscription;
}
