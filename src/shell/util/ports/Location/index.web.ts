import type { LocationFix, LocationPort } from './LocationPort';

/** Texts that describe the place at a position, as a re-geocoded fix carries them. */
type Place = Omit<LocationFix, 'latitude' | 'longitude'>;

const NO_PLACE: Place = {
  poiName: '',
  cityCode: '',
  address: '',
  country: '',
  province: '',
  city: '',
  district: '',
};

/** Without any setting the browser stands near devserver's stores, at this place. */
const DEFAULT_FIX: LocationFix = {
  latitude: 31.2304,
  longitude: 121.4737,
  poiName: '人民广场',
  cityCode: '021',
  address: '上海市黄浦区人民大道',
  country: '中国',
  province: '上海市',
  city: '上海市',
  district: '黄浦区',
};

/** The stand-in's settings: its position and, for each field of its place, the text to report. */
interface PlaceSettings {
  /** "lat,lng" */
  position?: string;
  name?: string;
  address?: string;
  /** "cityCode,province,city,district" */
  city?: string;
}

const POSITION = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/;

function position(text: string | undefined): { latitude: number; longitude: number } | undefined {
  const parts = POSITION.exec(text ?? '');
  return parts ? { latitude: Number(parts[1]), longitude: Number(parts[2]) } : undefined;
}

function cityOf(text: string): Partial<Place> {
  const [cityCode = '', province = '', city = '', district = ''] = text.split(',').map((p) => p.trim());
  return { cityCode, province, city, district, country: cityCode || city ? '中国' : '' };
}

/**
 * The fix the stand-in reports: the default place, or the set position with no place at all; then
 * each place setting given. A set position never keeps the default's Shanghai texts.
 */
function standInFix(settings: PlaceSettings): LocationFix {
  const at = position(settings.position);
  return {
    ...(at ? { ...NO_PLACE, ...at } : DEFAULT_FIX),
    ...(settings.city !== undefined && cityOf(settings.city)),
    ...(settings.name !== undefined && { poiName: settings.name }),
    ...(settings.address !== undefined && { address: settings.address }),
  };
}

/**
 * A browser test may place the device elsewhere for one page under this key of the page's storage:
 * "lat,lng,name" or "lat,lng,name,cityCode,province,city,district,address" (the address last, so it
 * may hold commas).
 */
const PLACE_KEY = 'webLocation';

function placedFix(placed: string | null | undefined, settled: LocationFix): LocationFix {
  const [lat, lng, name = '', cityCode = '', province = '', city = '', district = '', ...address] =
    placed?.split(',') ?? [];
  const at = `${lat},${lng}`;
  if (!position(at)) return { ...settled };
  return standInFix({
    position: at,
    name,
    city: [cityCode, province, city, district].join(','),
    address: address.join(','),
  });
}

// Each setting is read by its full name: the bundler inlines only those.
const SETTLED = standInFix({
  position: process.env.EXPO_PUBLIC_WEB_LOCATION,
  name: process.env.EXPO_PUBLIC_WEB_LOCATION_NAME,
  address: process.env.EXPO_PUBLIC_WEB_LOCATION_ADDRESS,
  city: process.env.EXPO_PUBLIC_WEB_LOCATION_CITY,
});

const permission = () => process.env.EXPO_PUBLIC_WEB_LOCATION_PERMISSION ?? 'granted';

export const Location: LocationPort = {
  requestPermission: async () => permission(),
  checkPermission: async () => permission(),
  watchFixes(onFix) {
    let stopped = false;
    const timer = setTimeout(
      () => !stopped && onFix(placedFix(globalThis.localStorage?.getItem(PLACE_KEY), SETTLED)),
      50,
    );
    return {
      remove() {
        stopped = true;
        clearTimeout(timer);
      },
    };
  },
};
