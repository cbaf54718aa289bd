import * as ExpoLocation from 'expo-location';
import gcoord from 'gcoord';

import type { LocationFix, LocationPort } from './LocationPort';

/**
 * The platform reports GPS coordinates (WGS-84); the map service, the stores and the delivery areas
 * use the map's own (GCJ-02), which lie hundreds of metres apart in mainland China.
 */
export function toMapCoordinates(
  longitude: number,
  latitude: number,
): { longitude: number; latitude: number } {
  const [lng, lat] = gcoord.transform([longitude, latitude], gcoord.WGS84, gcoord.GCJ02);
  return { longitude: lng, latitude: lat };
}

async function toFix(position: ExpoLocation.LocationObject): Promise<LocationFix> {
  const { latitude, longitude } = position.coords;
  // The platform's geocoder takes its own coordinates.
  const [place] = await ExpoLocation.reverseGeocodeAsync({ latitude, longitude });
  return {
    poiName: place?.name ?? place?.street ?? '',
    ...toMapCoordinates(longitude, latitude),
    // The address search accepts a city name where it takes a city code.
    cityCode: place?.city ?? place?.region ?? undefined,
    address: place?.formattedAddress ?? undefined,
    country: place?.country ?? undefined,
    province: place?.region ?? undefined,
    city: place?.city ?? undefined,
    district: place?.district ?? place?.subregion ?? undefined,
  };
}

export const Location: LocationPort = {
  requestPermission: () => ExpoLocation.requestForegroundPermissionsAsync().then((answer) => answer.status),
  async checkPermission() {
    if (!(await ExpoLocation.hasServicesEnabledAsync())) return 'unavailable';
    const answer = await ExpoLocation.getForegroundPermissionsAsync();
    if (answer.status === 'granted') return 'granted';
    return answer.canAskAgain ? 'denied' : 'blocked';
  },
  watchFixes(onFix, onError) {
    let stopped = false;
    let watch: ExpoLocation.LocationSubscription | undefined;
    ExpoLocation.watchPositionAsync(
      { accuracy: ExpoLocation.Accuracy.Balanced, timeInterval: 1000 },
      (position) => {
        if (!stopped) toFix(position).then((fix) => !stopped && onFix(fix), onError);
      },
    ).then((subscription) => {
      watch = subscription;
      if (stopped) subscription.remove();
    }, onError);
    return {
      remove() {
        stopped = true;
        watch?.remove();
      },
    };
  },
};
