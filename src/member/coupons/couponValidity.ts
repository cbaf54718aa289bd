const DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/**
 * Whether a coupon of the coupon centre can still be used. Its last day is written with dots
 * ("2027.01.31"); the coupon holds through the whole of that day in the member's own time. A text
 * that is not such a date counts as expired.
 */
export function couponStillValid(failureTime: string | undefined, now: number = Date.now()): boolean {
  const match = DATE.exec((failureTime ?? '').trim().replaceAll('.', '-'));
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const lastDay = new Date(year, month - 1, day);
  // A day that does not exist (the 30th of February) rolls over: refuse it rather than guess.
  if (lastDay.getFullYear() !== year || lastDay.getMonth() !== month - 1 || lastDay.getDate() !== day) {
    return false;
  }
  return now < new Date(year, month - 1, day + 1).getTime();
}
