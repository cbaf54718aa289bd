import type { ReGeocode } from 'expo-gaode-map';
import gcoord from 'gcoord';

import { MapSdk, MAP_MODULE } from '../shared/mapSdk';
import { unavailable } from '../shared/nativeModule';
import type { LocationFix, LocationPort } from './LocationPort';

/**
 * GPS coordinates (WGS-84) as the map's own (GCJ-02), which lie hundreds of metres apart in
 * mainland China; the map service, the stores and the delivery areas use the map's.
 */
export function toMapCoordinates(
  longitude: number,
  latitude: number,
): { longitude: number; latitude: number } {
  const [lng, lat] = gcoord.transform([longitude, latitude], gcoord.WGS84, gcoord.GCJ02);
  return { longitude: lng, latitude: lat };
}

/**
 * The map SDK's own location client, which needs no Google services (most phones sold in China have
 * none), and names the place itself. It reports the map's coordinates, GPS ones only outside China.
 */
export function toFix(place: Partial<ReGeocode> & { latitude: number; longitude: number }): LocationFix {
  const { longitude, latitude } =
    place.coordType === 'WGS84' ? toMapCoordinates(place.longitude, place.latitude) : place;
  const text = (value: string | undefined) => value || undefined;
  return {
    poiName: place.poiName || place.aoiName || place.street || '',
    longitude,
    latitude,
    cityCode: text(place.cityCode),
    address: text(place.address),
    country: text(place.country),
    province: text(place.province),
    city: text(place.city),
    district: text(place.district),
  };
}

let watchers = 0;

export const Location: LocationPort = {
  async requestPermission() {
    const sdk = MapSdk.module();
    if (!sdk) return 'unavailable';
    return (await sdk.requestLocationPermission()).status;
  },
  async checkPermission() {
    const sdk = MapSdk.module();
    if (!sdk) return 'unavailable';
    const answer = await sdk.checkLocationPermission();
    if (answer.granted) return 'granted';
    return answer.canAskAgain ? 'denied' : 'blocked';
  },
  watchFixes(onFix, onError) {
    const sdk = MapSdk.module();
    if (!sdk) {
      // Before the consent, or in a build without the SDK, nothing is read from the device.
      Promise.resolve().then(() => onError(unavailable(MAP_MODULE)));
      return { remove() {} };
    }
    let stopped = false;
    let listener: { remove(): void } | undefined;
    try {
      sdk.setLocatingWithReGeocode(true);
      listener = sdk.addLocationListener((place) => {
        if (!stopped) onFix(toFix(place));
      });
      if (watchers === 0) sdk.start();
      // Counted once the client runs, so a start that failed leaves the next watcher to start it.
      watchers += 1;
    } catch (error) {
      stopped = true;
      listener?.remove();
      Promise.resolve().then(() => onError(error));
    }
    return {
      remove() {
        if (stopped) return;
        stopped = true;
        listener?.remove();
        // One location client serves every watcher; it stops with the last.
        if (--watchers === 0) sdk.stop();
      },
    };
  },
};
