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

export const Location: LocationPort = {
  requestPermission: async () => process.env.EXPO_PUBLIC_WEB_LOCATION_PERMISSION ?? 'granted',
  watchFixes(onFix) {
    let stopped = false;
    const timer = setTimeout(() => !stopped && onFix({ ...FIX }), 50);
    return {
      remove() {
        stopped = true;
        clearTimeout(timer);
      },
    };
  },
};
