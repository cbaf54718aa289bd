import { serverMoment } from '@/shell/util/timeFormat';

const DAY = 86_400_000;
const DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/**
 * Whether a coupon of the coupon centre can still be used. Its last day is written with dots
 * ("2027.01.31"); the coupon holds through the whole of that day in the shop's time (China). A text
 * that is not such a date counts as expired.
 */
export function couponStillValid(failureTime: string | undefined, now: number = Date.now()): boolean {
  const text = (failureTime ?? '').trim();
  // A day that does not exist (the 30th of February) is no moment: refused rather than guessed.
  const lastDay = DATE.test(text.replaceAll('.', '-')) ? serverMoment(text) : NaN;
  return !Number.isNaN(lastDay) && now < lastDay + DAY;
}
