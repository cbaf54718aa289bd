import { Linking, Platform } from 'react-native';

import { errorText } from './errorText';

/** Driving directions handed to a map app, with the web page to fall back on. Every value is encoded. */

export type MapApp = 'gaode' | 'baidu' | (string & {});

/** Web hosts of the two map services' direction pages (settings). */
const AMAP_NAV_HOST = process.env.EXPO_PUBLIC_AMAP_NAV_URL ?? 'https://uri.amap.com';
const BAIDU_MAP_HOST = process.env.EXPO_PUBLIC_BAIDU_MAP_URL ?? 'https://api.map.baidu.com';

const enc = (value: string | number) => encodeURIComponent(String(value));

export interface MapLinks {
  link: string;
  fallback: string;
}

export function mapLinks(
  os: string,
  app: MapApp,
  longitude: string | number,
  latitude: string | number,
  name: string,
): MapLinks {
  const [lng, lat, dname] = [enc(longitude), enc(latitude), enc(name)];
  const amapPage = `${AMAP_NAV_HOST}/navigation?to=${lng},${lat},${dname}&mode=car&coordinate=gaode`;
  if (app === 'gaode') {
    const scheme = os === 'ios' ? 'iosamap://path' : 'amapuri://route/plan/';
    return {
      link: `${scheme}?sourceApplication=appname&dev=0&m=0&t=0&dlon=${lng}&dlat=${lat}&dname=${dname}`,
      fallback: amapPage,
    };
  }
  if (app === 'baidu') {
    return {
      link: `baidumap://map/direction?destination=name:${dname}|latlng:${lat},${lng}&mode=driving&coord_type=gcj02&src=com.zorvane.zadi`,
      fallback: `${BAIDU_MAP_HOST}/direction?destination=latlng:${lat},${lng}|name=${dname}&mode=driving&coord_type=gcj02&output=html&src=mytrelvo|qjn`,
    };
  }
  return { link: amapPage, fallback: amapPage };
}

/** Opens driving directions in the map app, or its web page when the app is not installed. */
export function turn2MapApp(
  longitude: number | string = 0,
  latitude: number | string = 0,
  mapApp: MapApp = 'baidu',
  name = '目标地址',
): void {
  if (Number(longitude) === 0 && Number(latitude) === 0) {
    console.warn('暂时不能导航');
    return;
  }
  const { link, fallback } = mapLinks(Platform.OS, mapApp, longitude, latitude, name);
  Linking.canOpenURL(link)
    .then((supported) => {
      if (supported) return Linking.openURL(link);
      // The link carries the destination, so only its app part is logged.
      console.log(`Can't handle url: ${link.split('?')[0]}`);
      return Linking.openURL(fallback);
    })
    .catch((error: unknown) => console.warn(`map link failed: ${errorText(error)}`));
}
