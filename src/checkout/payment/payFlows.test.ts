/*
 * Tests the timing of the payment result wait and the two deadline rules, using a fake clock.
 * `startWait` plays the part of the calling hook, and `second` moves the clock and lets the
 * answers arrive.
 */
import { closesOnReturn, isPastDeadline, pollPayResult, WAIT_TICKS } from './payFlows';

// These three stay real, so only the clock-driven timers wait for the test to advance them.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/** The wait as the payment runs it: the result opens once and stops the timer. */
function startWait(answers: (call: number) => boolean | Promise<boolean>) {
  const counts: number[] = [];
  let calls = 0;
  let ends = 0;
  let ended = false;
  // `onEnd` can name `timer` because it runs from a later tick, after the assignment.
  const timer = pollPayResult({
    check: async () => answers(++calls),
    onCount: (left) => counts.push(left),
    onEnd: () => {
      ends += 1;
      ended = true;
      clearInterval(timer);
    },
    isEnded: () => ended,
  });
  // The two counters are read through functions because their values change after this return;
  // `counts` is the same array throughout.
  return { counts, calls: () => calls, ends: () => ends };
}

const second = async (ms = 1000) => {
  jest.advanceTimersByTime(ms);
  // Advancing the clock fires the tick, but its answer arrives through promise steps. These turns
  // let them run before the test reads the counts.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('the wait for a payment result', () => {
  it('checks each second, counting down from 5, and ends at the fifth tick whatever the server says', async () => {
    const wait = startWait(() => false);
    expect(wait.counts).toEqual([WAIT_TICKS]);
    for (let s = 1; s <= 4; s += 1) {
      await second();
      expect(wait.calls()).toBe(s);
    }
    // Four unpaid answers bring the count from 5 to 1. The fifth tick then finds 1 and ends
    // without asking, hence four calls in all.
    expect(wait.counts).toEqual([5, 4, 3, 2, 1]);
    expect(wait.ends()).toBe(0);
    await second();
    expect(wait.ends()).toBe(1);
    await second(5000);
    expect(wait.calls()).toBe(4);
  });

  it('a paid answer on the third tick ends it at once and no later tick runs', async () => {
    const wait = startWait((call) => call === 3);
    await second();
    await second();
    expect(wait.ends()).toBe(0);
    await second();
    expect(wait.ends()).toBe(1);
    await second(3000);
    expect(wait.calls()).toBe(3);
    expect(wait.ends()).toBe(1);
  });

  it('ticks do not wait for slow answers; an unpaid answer after the end counts nothing down', async () => {
    const answers: ((paid: boolean) => void)[] = [];
    const wait = startWait(() => new Promise<boolean>((resolve) => answers.push(resolve)));
    await second();
    await second();
    expect(wait.calls()).toBe(2);
    // The second check answers first and ends the wait; the first then comes in late and unpaid,
    // and must not lower the count from 5.
    answers[1](true);
    await second(0);
    expect(wait.ends()).toBe(1);
    answers[0](false);
    await second(0);
    expect(wait.counts).toEqual([5]);
  });
});

describe('the deadline', () => {
  // A fixed moment, so the case equal to the deadline can be tested exactly: it counts as past.
  const now = Date.UTC(2027, 0, 1, 12, 0, 0);
  it.each([
    ['none set', undefined, false],
    ['an empty text', '', false],
    ['a second ago', now - 1000, true],
    ['this very moment', now, true],
    ['a minute ahead', now + 60_000, false],
  ])('%s: past %p', (_case, deadline, past) => {
    expect(isPastDeadline(deadline, now)).toBe(past);
  });

  it.each([
    ['background', 'active', true, true],
    ['inactive', 'active', true, true],
    ['active', 'active', true, false],
    ['background', 'inactive', true, false],
    ['background', 'active', false, false],
  ] as const)('from %s to %s, deadline past %p: closes %p', (last, next, due, closes) => {
    expect(closesOnReturn(last, next, due)).toBe(closes);
  });
});
