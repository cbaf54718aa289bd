const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

/** A server date text ("year-month-day ..."), read as local time: not every platform parses "-". */
export const parseServerDate = (text: string) => new Date(text.replace(/-/g, '/'));

const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:\s+(\d{1,2}):(\d{1,2}):(\d{1,2}))?$/;

/** "刚刚", "N分钟前" ... "N年前" for a "year-month-day hours:minutes:seconds" text; null for none. */
export function timeFormat(text: string | null | undefined): string | null {
  if (!text) return null;
  const parts = DATE_TIME.exec(text.trim());
  if (!parts) return null;
  const [y, mo, d, h = '0', mi = '0', s = '0'] = parts.slice(1);
  // Built from its fields: parsing into today's date would roll a February date over on the 31st.
  const time = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), 0).getTime();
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
