/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { momentOf } from '@/shell/widgets/timeLeft';

import { parseServerDate, serverMoment, timeFormat } from './timeFormat';

// Texts the shop server writes (China time) and the moments they name.
const CHINA = 8 * 3_600_000;
/**
 * Months count from 1 here, unlike in `Date.UTC`. China's clock runs eight hours ahead, so
 * `china(2024, 5, 1, 9, 30)` is 01:30 UTC.
 */
const china = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  Date.UTC(y, mo - 1, d, h, mi, s) - CHINA;

describe('a server date text', () => {
  it.each([
    ['2024-05-01 09:30:00', china(2024, 5, 1, 9, 30)],
    ['2024/05/01 09:30:00', china(2024, 5, 1, 9, 30)],
    ['2024.5.1', china(2024, 5, 1)],
    ['2024-05-01', china(2024, 5, 1)],
    ['2024-05-01T00:10:05', china(2024, 5, 1, 0, 10, 5)],
    ['2024-05-01 09:30:00.250', china(2024, 5, 1, 9, 30) + 250],
    ['  2024-12-31 23:59:59 ', china(2024, 12, 31, 23, 59, 59)],
    ['2024-05-01T01:30:00Z', Date.UTC(2024, 4, 1, 1, 30)],
    ['2024-05-01 09:30:00+09:00', Date.UTC(2024, 4, 1, 0, 30)],
  ])('"%s" names the moment the server means', (text, moment) => {
    expect(serverMoment(text)).toBe(moment);
    expect(parseServerDate(text).getTime()).toBe(moment);
    expect(momentOf(text)).toBe(moment);
  });

  // The texts fail at different steps: "20240501" has no separators for the pattern, month 13 and
  // hour 24 are out of range, and the 30th of February passes both but rolls over to the 1st of
  // March, whose day no longer matches.
  it.each([
    '',
    '  ',
    'soon',
    '2024-02-30',
    '2023-02-29 10:00:00',
    '2024-13-01',
    '2024-05-01 24:00:00',
    '20240501',
  ])('"%s" is no moment', (text) => {
    expect(serverMoment(text)).toBeNaN();
    expect(momentOf(text)).toBeNaN();
    expect(timeFormat(text)).toBeNull();
  });

  it('keeps numbers and dates as the moments they are', () => {
    expect(momentOf(1_714_527_000_000)).toBe(1_714_527_000_000);
    expect(momentOf(new Date(1_714_527_000_000))).toBe(1_714_527_000_000);
  });
});

/**
 * What a phone in another zone reads, in a process of its own: the test processes are fixed to
 * Shanghai, where reading a text in the phone's zone happens to be right.
 */
function readIn(zone: string, now: number): Record<string, unknown> {
  // `now` is written into the script as a literal. `timeFormat` reads the clock itself, so
  // `Date.now` is replaced before it is called, while `timeLeft` takes the moment as an argument.
  const code = `
    Date.now = () => ${now};
    const dates = require('./src/shell/util/timeFormat.ts');
    const left = require('./src/shell/widgets/timeLeft.ts');
    const ordered = '2024-05-01 09:30:00';
    const payBy = left.momentOf(ordered) + 30 * 60000;
    process.stdout.write(JSON.stringify({
      zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
      ordered: dates.parseServerDate(ordered).getTime(),
      seckillEnd: left.momentOf('2024/05/01 10:00:00'),
      payLeft: left.timeLeft(payBy, ${now}),
      said: dates.timeFormat('2024-05-01 09:25:00'),
    }));`;
  // The zone is set in the child's environment before it starts, and the working directory is the
  // project root, from which the script's relative paths resolve. A child that exits with an error
  // makes this call throw, which fails the test.
  const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', code], {
    cwd: join(__dirname, '..', '..', '..'),
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out) as Record<string, unknown>;
}

describe('on a phone outside China', () => {
  // Ten minutes after the order, plus four seconds.
  const now = china(2024, 5, 1, 9, 40, 4);

  // Each zone starts a whole process that also loads TypeScript, hence the 30-second limit.
  it.each(['UTC', 'America/Los_Angeles', 'Europe/Berlin'])(
    'in %s, times are read as the server means them',
    (zone) => {
      // Payment is due at 10:00:00 and it is 09:40:04, which leaves 19 minutes 56 seconds;
      // 09:25:00 lies 15 minutes 4 seconds back and is floored to 15.
      expect(readIn(zone, now)).toEqual({
        zone,
        ordered: china(2024, 5, 1, 9, 30),
        seckillEnd: china(2024, 5, 1, 10),
        payLeft: { days: 0, hours: 0, minutes: 19, seconds: 56 },
        said: '15分钟前',
      });
    },
    30_000,
  );
});
