/*
 * Checks the coupon expiry rule against fixed moments passed in as `now`, so results do not hang
 * on the day the tests run. One table walks the edges of the last day. The other feeds texts that
 * name no real day.
 */
import { couponStillValid } from './couponValidity';

// Local times, so the table holds in any zone the tests run in.
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms).getTime();

describe('a coupon of the centre', () => {
  it.each([
    ['the day before its last day', '2027.01.31', at(2027, 1, 30, 12), true],
    ['the first moment of its last day', '2027.01.31', at(2027, 1, 31), true],
    ['the last moment of its last day', '2027.01.31', at(2027, 1, 31, 23, 59, 59, 999), true],
    ['midnight after its last day', '2027.01.31', at(2027, 2, 1), false],
    ['a day already past', '2026.12.31', at(2027, 1, 15), false],
    ['a last day written with dashes', '2027-01-31', at(2027, 1, 31, 20), true],
    ['single-digit month and day', '2027.2.3', at(2027, 2, 3, 23), true],
    ['the end of a year', '2026.12.31', at(2026, 12, 31, 23, 30), true],
  ])('on %s is %s', (_case, failureTime, now, valid) => {
    expect(couponStillValid(failureTime, now)).toBe(valid);
  });

  it.each(['', undefined, '2027.02.30', '2027.13.01', 'soon'].map((text) => [text]))(
    'counts an unreadable last day "%s" as expired',
    (failureTime) => {
      // 2020 lies well before the 2027 texts, so if 2027.02.30 rolled over to 2 March it would
      // count as valid and fail here.
      expect(couponStillValid(failureTime ?? undefined, at(2020, 1, 1))).toBe(false);
    },
  );
});
