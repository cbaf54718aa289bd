import type { MapPickResult } from '@/shell/navigation/routes';
import type { MapPoi } from '@/shell/net/ApiRecords';
import type { ChosenLocation } from '@/shell/state/StoreRecords';
import type { MapPoint } from '@/shell/util/ports/MapView/MapViewPort';

/** A map point of a latitude and longitude as they come (texts or numbers); none when either is unreadable. */
export function toPoint(lat: unknown, lng: unknown): MapPoint | undefined {
  if (lat === undefined || lng === undefined || lat === '' || lng === '' || lat === null || lng === null)
    return undefined;
  const latitude = Number(lat);
  const longitude = Number(lng);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
}

/** The two texts of a place's "longitude,latitude". */
export function splitLocation(location: string): { lng: string; lat: string } {
  const [lng = '', lat = ''] = location.split(',');
  return { lng, lat };
}

/** What a picked place hands on to the address form. */
export function pickResultOf(poi: MapPoi): MapPickResult {
  const { lng, lat } = splitLocation(poi.location ?? '');
  return {
    lng,
    lat,
    pName: poi.pname,
    cName: poi.cityname,
    adName: poi.adname,
    address: poi.address,
    name: poi.name,
  };
}

/** A picked place as the chosen delivery location. */
export const chosenOf = (pick: MapPickResult): ChosenLocation => ({
  poiName: pick.name,
  longitude: pick.lng,
  latitude: pick.lat,
});

/** The form's address text: province, city, district and street joined as they come. */
export const addressTextOf = (pick: MapPickResult): string =>
  [pick.pName, pick.cName, pick.adName, pick.address].map((p) => (typeof p === 'string' ? p : '')).join('');
