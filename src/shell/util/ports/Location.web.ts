import type { LocationFix, LocationPort } from './LocationPort';

/**
 * The browser stands in with a fixed position near the devserver's stores; the permission answer and
 * the place are settings.
 */
const [lat, lng] = (process.env.EXPO_PUBLIC_WEB_LOCATION ?? '31.2304,121.4737').split(',').map(Number);

const FIX: LocationFix = {
  poiName: process.env.EXPO_PUBLIC_WEB_LOCATION_NAME ?? '人民广场',
  longitude: lng ?? 121.4737,
  latitude: lat ?? 31.2304,
  cityCode: '021',
  address: '上海市黄浦区人民大道',
  country: '中国',
  province: '上海市',
  city: '上海市',
  district: '黄浦区',
};

/**
 * A browser test may place the device elsewhere for one page: "lat,lng,name" under this key of the
 * page's storage.
 */
const PLACE_KEY = 'webLocation';

function placedFix(): LocationFix {
  const placed = globalThis.localStorage?.getItem(PLACE_KEY);
  if (!placed) return { ...FIX };
  const [latText, lngText, name] = placed.split(',');
  const latitude = Number(latText);
  const longitude = Number(lngText);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return { ...FIX };
  return { ...FIX, latitude, longitude, poiName: name || FIX.poiName };
}

const permission = () => process.env.EXPO_PUBLIC_WEB_LOCATION_PERMISSION ?? 'granted';

export const Location: LocationPort = {
  requestPermission: async () => permission(),
  checkPermission: async () => permission(),
  watchFixes(onFix) {
    let stopped = false;
    const timer = setTimeout(() => !stopped && onFix(placedFix()), 50);
    return {
      remove() {
        stopped = true;
        clearTimeout(timer);
      },
    };
  },
};
