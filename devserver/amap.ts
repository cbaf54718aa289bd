/*
 * Answers map requests under "/amap/" from the fixed PLACES list. A hook checks the key first; a
 * route then parses its query, filters or measures the places and shapes them with `poi`. Refusals
 * are told by `status` '0' in the body, not by an HTTP error status.
 */
import type { FastifyInstance } from 'fastify';

import { CITY_CODE, PLACES, type Place } from './fixtures/stores';
import { distanceMetres, page } from './shop/util';

type Query = Record<string, string | undefined>;

/**
 * Longitude comes first: "121.47,31.23" gives lng 121.47 and lat 31.23. Missing, empty or
 * non-numeric text gives undefined, which the routes refuse as INVALID_PARAMS.
 */
function point(text: string | undefined): { lng: number; lat: number } | undefined {
  const [lng, lat] = (text ?? '').split(',').map(Number);
  return Number.isFinite(lng) && Number.isFinite(lat) && text ? { lng, lat } : undefined;
}

/**
 * Numbers go out as text. `distance` is '' when none was measured, which keeps it apart from a
 * real distance of 0, sent as '0'.
 */
function poi(p: Place, distance?: number) {
  return {
    id: p.id,
    name: p.name,
    type: '',
    typecode: p.typecode,
    address: p.address,
    location: `${p.lng.toFixed(6)},${p.lat.toFixed(6)}`,
    pname: '上海市',
    cityname: '上海市',
    adname: p.adname,
    pcode: '310000',
    citycode: CITY_CODE,
    adcode: p.adcode,
    gridcode: String(4621630000 + Number(p.id.slice(-4))),
    distance: distance === undefined ? '' : String(distance),
  };
}

/** Any city other than Shanghai has no places here; an empty city searches everywhere. */
function inCity(city: string | undefined): boolean {
  return !city || city === CITY_CODE || city === '310000' || city.startsWith('上海');
}

const ok = (extra: Record<string, unknown>) => ({ status: '1', info: 'OK', infocode: '10000', ...extra });
const bad = (info: string, infocode: string) => ({ status: '0', info, infocode });

/** One page of places, by the query's `page` and `offset`. */
function poisPage(q: Query, pois: ReturnType<typeof poi>[]) {
  // `|| 1` and `|| 20` catch missing, zero and non-numeric values, then the limits apply: an
  // `offset` of 100 becomes 25, and one of -5 becomes 1.
  const current = Math.max(1, Number(q.page) || 1);
  const size = Math.min(Math.max(1, Number(q.offset) || 20), 25);
  const p = page(pois, current, size);
  return ok({ count: String(p.total), pois: p.records });
}

/** The map web service: place search, nearby places, distances and reverse geocoding. */
export function registerAmap(app: FastifyInstance, key: string): void {
  // After the fault hook, so a test's fault wins over the key check.
  app.addHook('preHandler', async (request, reply) => {
    // The hook runs for the whole app, so other paths must leave here before the key is compared.
    if (!request.url.startsWith('/amap/')) return;
    if ((request.query as Query).key !== key) return reply.send(bad('INVALID_USER_KEY', '10001'));
  });

  app.get('/amap/v3/place/text', async (request) => {
    const q = request.query as Query;
    const words = (q.keywords ?? '').trim().toLowerCase();
    if (!words) return bad('INVALID_PARAMS', '20000');
    // The city decides all or nothing: a foreign one gives an empty page with status '1', not a
    // refusal.
    const found = inCity(q.city)
      ? PLACES.filter((p) => `${p.name}${p.address}${p.adname}`.toLowerCase().includes(words))
      : [];
    return poisPage(
      q,
      found.map((x) => poi(x)),
    );
  });

  app.get('/amap/v3/place/around', async (request) => {
    const q = request.query as Query;
    const at = point(q.location);
    if (!at) return bad('INVALID_PARAMS', '20000');
    const radius = Math.min(Math.max(Number(q.radius) || 3000, 1), 50_000);
    // Sorting comes before paging, so page 1 holds the nearest places. The radius is inclusive.
    const near = PLACES.map((p) => ({ p, d: distanceMetres(at.lat, at.lng, p.lat, p.lng) }))
      .filter((x) => x.d <= radius && (!q.city || inCity(q.city)))
      .sort((a, b) => a.d - b.d);
    return poisPage(
      q,
      near.map((x) => poi(x.p, x.d)),
    );
  });

  app.get('/amap/v3/distance', async (request) => {
    const q = request.query as Query;
    const to = point(q.destination);
    // Missing `origins` splits into one empty text, which `point` turns into undefined, so the
    // request is refused. One bad origin refuses the whole list.
    const from = (q.origins ?? '').split('|').map(point);
    if (!to || from.length === 0 || from.some((f) => !f)) return bad('INVALID_PARAMS', '20000');
    return ok({
      count: String(from.length),
      results: from.map((f, i) => {
        // Ids count from 1 in the order of `origins`. A distance of 1000 gives a duration of 125.
        const d = distanceMetres(f!.lat, f!.lng, to.lat, to.lng);
        return {
          origin_id: String(i + 1),
          dest_id: '1',
          distance: String(d),
          duration: String(Math.round(d / 8)),
        };
      }),
    });
  });

  app.get('/amap/v3/geocode/regeo', async (request) => {
    const q = request.query as Query;
    const at = point(q.location);
    if (!at) return bad('INVALID_PARAMS', '20000');
    // The copy keeps `sort` from reordering the shared PLACES. The nearest place is taken however
    // far away it is.
    const nearest = [...PLACES].sort(
      (a, b) => distanceMetres(at.lat, at.lng, a.lat, a.lng) - distanceMetres(at.lat, at.lng, b.lat, b.lng),
    )[0];
    return ok({
      regeocode: {
        formatted_address: `上海市${nearest.adname}${nearest.address}`,
        addressComponent: {
          country: '中国',
          province: '上海市',
          city: '上海市',
          citycode: CITY_CODE,
          district: nearest.adname,
          adcode: nearest.adcode,
          township: '',
          streetNumber: { street: nearest.address, number: '', location: `${nearest.lng},${nearest.lat}` },
        },
        pois: [poi(nearest, distanceMetres(at.lat, at.lng, nearest.lat, nearest.lng))],
      },
    });
  });
}
