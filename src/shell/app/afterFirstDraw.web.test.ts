/*
 * Checks the browser's two-stage wait: a fixed time for the first screen, then an idle moment with
 * a limit, or no second stage where the browser has no idle callback. Fake timers drive the first
 * stage and a hand-made idle queue, put in place of the global functions, drives the second. The
 * real globals are saved when the module loads and put back after each case.
 */
import { afterFirstDraw, FIRST_IDLE_LIMIT_MS, FIRST_SCREEN_MS } from './afterFirstDraw.web';

/**
 * Both are optional so that a case can take the idle callback away, as in a browser that lacks it.
 */
type IdleGlobal = {
  requestIdleCallback?: typeof globalThis.requestIdleCallback;
  cancelIdleCallback?: typeof globalThis.cancelIdleCallback;
};
const g = globalThis as IdleGlobal;
const kept = { request: g.requestIdleCallback, cancel: g.cancelIdleCallback };

/** A browser's idle queue: callbacks wait until the test says the main thread is idle. */
function idleQueue() {
  const waiting = new Map<number, { run: () => void; timeout?: number }>();
  let next = 1;
  g.requestIdleCallback = (run, options) => {
    // The timeout is kept beside the callback so a case can read which limit was asked for; the
    // queue itself does not act on it.
    waiting.set(next, { run: () => run({} as IdleDeadline), timeout: options?.timeout });
    return next++;
  };
  g.cancelIdleCallback = (handle) => void waiting.delete(handle);
  return {
    waiting,
    idle() {
      // Runs over a copy and removes each entry before running it, so a callback queued during the
      // pass waits for the next one and none runs twice.
      for (const [handle, entry] of [...waiting]) {
        waiting.delete(handle);
        entry.run();
      }
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  g.requestIdleCallback = kept.request;
  g.cancelIdleCallback = kept.cancel;
});

describe('afterFirstDraw in the browser', () => {
  it('leaves the first screen its time, then waits for the first idle moment, with a limit, and runs once', () => {
    const queue = idleQueue();
    const run = jest.fn();
    afterFirstDraw(run);

    // An idle moment this early must not count: nothing is queued until the timer fires at 1000
    // ms.
    queue.idle();
    jest.advanceTimersByTime(FIRST_SCREEN_MS - 1);
    expect(queue.waiting.size).toBe(0);
    jest.advanceTimersByTime(1);
    expect(run).not.toHaveBeenCalled();
    // The timer has now handed over to the idle queue with the 2000 ms limit, and `run` still
    // waits.
    expect([...queue.waiting.values()].map((entry) => entry.timeout)).toEqual([FIRST_IDLE_LIMIT_MS]);

    queue.idle();
    queue.idle();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('without an idle callback, runs once the first screen has had its time and not before', () => {
    // With this unset the timer calls `run` itself, so there is no second stage to drive.
    g.requestIdleCallback = undefined;
    const run = jest.fn();
    afterFirstDraw(run);

    jest.advanceTimersByTime(FIRST_SCREEN_MS - 1);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'an idle callback',
      () => {
        const queue = idleQueue();
        return () => {
          jest.runAllTimers();
          queue.idle();
        };
      },
    ],
    ['the timer', () => ((g.requestIdleCallback = undefined), () => jest.runAllTimers())],
  ])('removed before it ran, it never runs (with %s)', (_case, setUp) => {
    const settleAll = setUp();
    const run = jest.fn();
    // Removal comes while the timer is still pending, so clearing the timer is what stops the run;
    // no idle handle exists yet.
    afterFirstDraw(run).remove();

    settleAll();
    expect(run).not.toHaveBeenCalled();
  });
});
