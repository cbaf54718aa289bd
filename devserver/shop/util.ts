/** Small helpers shared by the shop-server functions. */

const SHANGHAI_OFFSET_MS = 8 * 3600_000;

function parts(ms: number) {
  const d = new Date(ms + SHANGHAI_OFFSET_MS);
  const p = (n: number) => String(n).padStart(2, '0');
  return {
    date: `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())}`,
    time: `${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:${p(d.getUTCSeconds())}`,
    hm: `${p(d.getUTCHours())}:${p(d.getUTCMinutes())}`,
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
  };
}

/** "2024-05-01 09:30:00" in the shop's zone (Shanghai), whatever zone the server runs in. */
export function fmtTime(ms: number): string {
  const { date, time } = parts(ms);
  return `${date} ${time}`;
}

/** "2024.05.01", as the coupon centre writes its dates. */
export function fmtDotDate(ms: number): string {
  return parts(ms).date.replace(/-/g, '.');
}

export function fmtHourMinute(ms: number): string {
  return parts(ms).hm;
}

export function monthDay(ms: number): { month: number; day: number } {
  const { month, day } = parts(ms);
  return { month, day };
}

/** Start of the hour of `ms`. */
export function hourStart(ms: number): number {
  return ms - (ms % 3600_000);
}

export const MINUTE = 60_000;
export const DAY = 86_400_000;

/** Money is kept in cents so sums stay exact. */
export function cents(value: string | number | null | undefined): number {
  const n = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}

export function yuan(c: number): string {
  return (c / 100).toFixed(2);
}

export interface PageResult<T> {
  records: T[];
  current: number;
  size: number;
  pages: number;
  total: number;
}

function positiveInt(value: unknown, fallback: number, max: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 ? Math.min(n, max) : fallback;
}

/** Reads `current` and `size` from wherever a function carries them (query or body). */
export function pageQuery(...sources: unknown[]): { current: number; size: number } {
  let current: unknown;
  let size: unknown;
  for (const s of sources) {
    if (typeof s !== 'object' || s === null) continue;
    const r = s as Record<string, unknown>;
    current ??= r.current;
    size ??= r.size;
  }
  return { current: positiveInt(current, 1, 100_000), size: positiveInt(size, 10, 100) };
}

export function page<T>(all: T[], current: number, size: number): PageResult<T>;
export function page<T, R>(all: T[], current: number, size: number, map: (item: T) => R): PageResult<R>;
/** One page of `all`; `map` shapes only the records on the page. */
export function page<T, R>(all: T[], current: number, size: number, map?: (item: T) => R): PageResult<T | R> {
  const total = all.length;
  const pages = Math.ceil(total / size);
  const records = all.slice((current - 1) * size, current * size);
  return { records: map ? records.map(map) : records, current, size, pages, total };
}

export function isPhone(value: unknown): value is string {
  return typeof value === 'string' && /^1[3-9]\d{9}$/.test(value);
}

export function isEmail(value: unknown): value is string {
  return typeof value === 'string' && /^[\w-]+(\.[\w-]+)*@[\w-]+(\.[\w-]+)+$/.test(value);
}

export function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

export function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** An id from a path or body: a number when it looks like one. */
export function numId(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : NaN;
}

/** Is the point inside the polygon (ray casting)? */
export function inPolygon(
  lat: number,
  lng: number,
  poly: { latitude: number; longitude: number }[],
): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i];
    const b = poly[j];
    if (a.latitude > lat !== b.latitude > lat) {
      const x = ((b.longitude - a.longitude) * (lat - a.latitude)) / (b.latitude - a.latitude) + a.longitude;
      if (lng < x) inside = !inside;
    }
  }
  return inside;
}

/** Great-circle distance in metres. */
export function distanceMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return Math.round(6_371_000 * 2 * Math.asin(Math.sqrt(h)));
}
