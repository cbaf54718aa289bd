/*
 * Checks the countdown's texts and its timer against a frozen clock. Each case renders a date
 * relative to `NOW`, moves the fake time with `tick` and reads the row back as a flat list of
 * strings. The first group covers formatting and the second covers the end, changes of date and
 * unmounting. Since `Date.now()` and the interval share the fake clock, the expected seconds are
 * exact.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CountdownDisplay, type CountdownDisplayProps } from './CountdownDisplay';

/**
 * Written without a time zone, as is the date text in the table, so the 65 seconds between them
 * hold in any zone.
 */
const NOW = new Date('2027/03/01 10:00:00').getTime();
/**
 * A negative count gives a moment already past.
 */
const ahead = (seconds: number) => new Date(NOW + seconds * 1000);

type Json = ReturnType<typeof screen.toJSON>;

/** The texts of the row, left to right, as a person reads them. */
function shown(): string[] {
  // Collected depth first, which is the order in which the texts stand in the row; labels and
  // digits become separate entries.
  const out: string[] = [];
  const walk = (node: Json | string): void => {
    // A component that draws nothing gives null, and an element without children is treated as
    // having an empty list.
    if (node === null) return;
    if (typeof node === 'string') out.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else (node.children ?? []).forEach(walk);
  };
  walk(screen.toJSON());
  return out;
}

/**
 * Wrapped in `act` so that the state set by the interval is rendered before the next expectation.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Must come before the render, since the component reads the clock for its first value and then
  // starts its interval.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('CountdownDisplay formatting', () => {
  // Labels in words in place of the colons, used to show that hours and minutes take their own
  // texts.
  const flashSale = { hours: '小时', mins: '分' };
  it.each([
    ['90 seconds', 90, {}, ['01', ':', '30']],
    ['1 day 0 h 5 min 7 s, without an hours box', 86400 + 5 * 60 + 7, {}, ['1', '天', '05', ':', '07']],
    ['exactly 2 hours', 7200, {}, ['02', ':', '00', ':', '00']],
    [
      '2 days with the sale labels',
      2 * 86400 + 3 * 3600 + 4 * 60 + 5,
      flashSale,
      ['2', '天', '03', '小时', '04', '分', '05'],
    ],
    [
      '1 day with hidden seconds',
      86400 + 3600 + 60,
      { hidden: true, ...flashSale },
      ['1', '天', '01', '小时', '01', '分'],
    ],
    [
      'under a day with hidden seconds',
      3600 + 61,
      { hidden: true, ...flashSale },
      ['01', '小时', '01', '分', '01'],
    ],
    ['400 days, in whole days', 400 * 86400 + 18 * 3600, {}, ['400', '天', '18', ':', '00', ':', '00']],
    ['a 30 minute payment deadline', 1800, {}, ['30', ':', '00']],
    [
      'one day and several, with their own labels',
      86400,
      { days: { singular: ' day ', plural: ' days ' } },
      ['1', ' day ', '00', ':', '00'],
    ],
    ['a date text', '2027/03/01 10:01:05', {}, ['01', ':', '05']],
    ['a millisecond count', NOW + 65000, {}, ['01', ':', '05']],
    ['a moment already past', -5, {}, ['00', ':', '00']],
    ['an unreadable date', 'soon', {}, ['00', ':', '00']],
  ] as const)('%s', (_case, target, props, texts) => {
    // Numbers below a thousand million are seconds from `NOW`; larger ones, such as `NOW + 65000`,
    // are already milliseconds since the epoch and pass through unchanged, as texts do.
    const date = typeof target === 'number' && target < 10 ** 9 ? ahead(target) : target;
    render(<CountdownDisplay date={date} {...(props as Partial<CountdownDisplayProps>)} />);
    expect(shown()).toEqual(texts);
  });

  it('ticks once a second', () => {
    // 90 seconds lose 1 to give 01:29, then 29 more to give exactly 01:00; the next second has to
    // borrow from the minutes.
    render(<CountdownDisplay date={ahead(90)} />);
    tick();
    expect(shown()).toEqual(['01', ':', '29']);
    tick(29000);
    expect(shown()).toEqual(['01', ':', '00']);
    tick();
    expect(shown()).toEqual(['00', ':', '59']);
  });

  it('brings the seconds back once less than a day is left', () => {
    render(<CountdownDisplay date={ahead(86401)} hidden />);
    // One day and one second are left: the zero hours are dropped and the seconds are hidden, so
    // the row ends in the colon after the minutes.
    expect(shown()).toEqual(['1', '天', '00', ':']);
    // 86401 less 2 is 86399 seconds, the first day-free value this test sees, so hours and seconds
    // both appear.
    tick(2000);
    expect(shown()).toEqual(['23', ':', '59', ':', '59']);
  });
});

describe('CountdownDisplay start, stop and end', () => {
  it('calls onEnd once when the moment is reached, then stops', () => {
    const onEnd = jest.fn();
    render(<CountdownDisplay date={ahead(2)} onEnd={onEnd} />);
    tick();
    expect(shown()).toEqual(['00', ':', '01']);
    expect(onEnd).not.toHaveBeenCalled();
    tick();
    expect(onEnd).toHaveBeenCalledTimes(1);
    tick(10000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // No timer may be left pending, which shows that the interval was cleared and not merely
    // silenced.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends about a second after mount when the moment has passed', () => {
    const onEnd = jest.fn();
    render(<CountdownDisplay date={ahead(-60)} onEnd={onEnd} />);
    // The end is noticed by the interval, not during the render, so nothing is called before the
    // first full second.
    tick(999);
    expect(onEnd).not.toHaveBeenCalled();
    tick(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('after the end shows a new later date once without ticking', () => {
    const onEnd = jest.fn();
    const view = render(<CountdownDisplay date={ahead(1)} onEnd={onEnd} />);
    tick();
    expect(onEnd).toHaveBeenCalledTimes(1);

    // The interval is gone by now, but the effect on `date` still runs: 120 seconds ahead of the
    // start, less the one elapsed, is 01:59.
    view.rerender(<CountdownDisplay date={ahead(120)} onEnd={onEnd} />);
    expect(shown()).toEqual(['01', ':', '59']);
    tick(3000);
    expect(shown()).toEqual(['01', ':', '59']);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('follows a new date while it runs', () => {
    const view = render(<CountdownDisplay date={ahead(60)} />);
    // 3630 seconds are one hour, no minutes and 30 seconds. The display changes with the rerender,
    // without waiting for a tick.
    view.rerender(<CountdownDisplay date={ahead(3600 + 30)} />);
    expect(shown()).toEqual(['01', ':', '00', ':', '30']);
    tick();
    expect(shown()).toEqual(['01', ':', '00', ':', '29']);
  });

  it('keeps reading an unreadable date until a readable one comes', () => {
    const onEnd = jest.fn();
    const view = render(<CountdownDisplay date="later" onEnd={onEnd} />);
    // Five ticks on an unreadable date must neither end the countdown nor stop the interval.
    tick(5000);
    expect(onEnd).not.toHaveBeenCalled();
    // Five seconds have gone by: a moment ten seconds after the start is five away.
    view.rerender(<CountdownDisplay date={ahead(10)} onEnd={onEnd} />);
    expect(shown()).toEqual(['00', ':', '05']);
    tick(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('stops its timer when unmounted', () => {
    const onEnd = jest.fn();
    const view = render(<CountdownDisplay date={ahead(1)} onEnd={onEnd} />);
    view.unmount();
    // Checked before time moves on, so a timer left behind by the unmount would be counted here.
    expect(jest.getTimerCount()).toBe(0);
    tick(5000);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
