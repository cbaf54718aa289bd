import * as ExpoLocation from 'expo-location';

import type { LocationFix, LocationPort } from './LocationPort';

async function toFix(position: ExpoLocation.LocationObject): Promise<LocationFix> {
  const { latitude, longitude } = position.coords;
  const [place] = await ExpoLocation.reverseGeocodeAsync({ latitude, longitude });
  return {
    poiName: place?.name ?? place?.street ?? '',
    longitude,
    latitude,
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
