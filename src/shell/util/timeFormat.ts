const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

/** The shop server writes its dates in China time (UTC+8), wherever the phone is. */
const SERVER_OFFSET = 8 * HOUR;

const SERVER_DATE =
  /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[\sT]+(\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,3})\d*)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

function zoneOffset(zone: string | undefined): number {
  if (zone === undefined) return SERVER_OFFSET;
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.replace(':', '');
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5));
  return (digits.startsWith('-') ? -1 : 1) * minutes * MINUTE;
}

/**
 * The moment a server date text names ("2024-05-01 09:30:00", "2024/05/01", "2024.05.01"), in
 * milliseconds, read as China time unless the text names its own zone. NaN for a text that is not
 * such a date, or a day or time that does not exist (the 30th of February is refused, not rolled over).
 */
export function serverMoment(text: string | null | undefined): number {
  const parts = SERVER_DATE.exec((text ?? '').trim());
  if (!parts) return NaN;
  const [y, mo, d, h, mi, s] = parts.slice(1, 7).map((p) => Number(p ?? 0));
  if (mo < 1 || mo > 12 || d < 1 || h > 23 || mi > 59 || s > 59) return NaN;
  const fields = Date.UTC(y, mo - 1, d, h, mi, s, Number((parts[7] ?? '').padEnd(3, '0')));
  if (new Date(fields).getUTCDate() !== d) return NaN;
  return fields - zoneOffset(parts[8]);
}

/** A server date text as a Date (an invalid one for a text that is not a date). */
export const parseServerDate = (text: string) => new Date(serverMoment(text));

/** "刚刚", "N分钟前" ... "N年前" for a server date text; null for none. */
export function timeFormat(text: string | null | undefined): string | null {
  if (!text) return null;
  const time = serverMoment(text);
  if (Number.isNaN(time)) return null;
  const diff = Date.now() - time;
  const seconds = diff / 1000;
  const days = Math.floor(diff / DAY);
  const months = Math.floor(days / 30);
  if (seconds < 60) return '刚刚';
  if (seconds < 3600) return `${Math.floor((diff % HOUR) / MINUTE)}分钟前`;
  if (seconds < 86400) return `${Math.floor((diff % DAY) / HOUR)}小时前`;
  if (seconds < 2_592_000) return `${days}天前`;
  if (seconds < 31_104_000) return `${months}月前`;
  return `${Math.floor(months / 12)}年前`;
}
