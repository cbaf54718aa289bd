import { serverMoment } from '@/shell/util/timeFormat';

export interface TimeLeft {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export type DateInput = Date | number | string;

/** The moment as milliseconds; a text is a server date (China time); NaN for one that is not a date. */
export function momentOf(date: DateInput): number {
  if (date instanceof Date) return date.getTime();
  return typeof date === 'number' ? date : serverMoment(date);
}

/**
 * Whole days, hours, minutes and seconds from `now` to `target`, both cut to whole seconds; null
 * once the moment is reached. An unreadable target is never reached. Days are not folded into
 * years, so a date 400 days away shows 400 days.
 */
export function timeLeft(target: number, now: number): TimeLeft | null | undefined {
  if (Number.isNaN(target)) return undefined;
  let rest = Math.floor(target / 1000) - Math.floor(now / 1000);
  if (rest <= 0) return null;
  const days = Math.floor(rest / 86400);
  rest -= days * 86400;
  const hours = Math.floor(rest / 3600);
  rest -= hours * 3600;
  const minutes = Math.floor(rest / 60);
  return { days, hours, minutes, seconds: rest - minutes * 60 };
}
