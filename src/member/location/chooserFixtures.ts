// Fixtures of the location chooser's tests.
import type { DeliveryPoint, MapPoi, MemberAddress } from '@/shell/net/ApiRecords';
import type { LocationInfo } from '@/shell/state/StoreRecords';

export const HERE: LocationInfo = {
  poiName: '人民广场',
  longitude: 121.4737,
  latitude: 31.2304,
  cityCode: '021',
};

export const saved: MemberAddress = {
  id: 7,
  address: '上海市黄浦区福州路512弄',
  houseNumber: '梧桐里3号楼',
  contact: '林女士',
  phone: '13800000000',
  lat: '31.2342',
  lng: '121.4781',
};

export const poi = (name: string, location: string): MapPoi => ({ id: name, name, location });

export const AROUND = [poi('来福士广场', '121.4760,31.2329'), poi('远郊仓库', '121.4522,31.1782')];

/** Every point inside the area but those named in `outside`; an unnamed point is the current position. */
export const deliveryCheck =
  (outside: string[] = []) =>
  (points: DeliveryPoint[]) =>
    points.map((p) => ({ ...p, inBox: !outside.includes(p.name ?? 'current') }));
