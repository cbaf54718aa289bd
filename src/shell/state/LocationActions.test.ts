/*
 * Runs the location actions against a fake location service and a new store for each test. A test
 * starts a call, lets its promise chain advance with `settle`, then delivers a fix, fails the
 * service or moves the clock. It checks what the call answers, what the store keeps and whether
 * listening has stopped. `watch` makes it possible to look at a call that is still pending without
 * awaiting it.
 */
import { act } from '@testing-library/react-native';

import type { LocationFix } from '@/shell/util/ports/Location/LocationPort';

import { fakes } from '../../../test/fakes';
import { createAppStore } from './hooks';
import { LocationActions } from './LocationActions';

/** Lets pending promise chains run. */
const settle = () => act(async () => undefined);

/** Whether a promise has settled yet. */
function watch<T>(promise: Promise<T>) {
  // The same object is updated in place, so a test can read it again after each step. A rejection
  // is recorded as `error` rather than left unhandled.
  const state: { settled: boolean; value?: T; error?: unknown } = { settled: false };
  promise.then(
    (value) => Object.assign(state, { settled: true, value }),
    (error: unknown) => Object.assign(state, { settled: true, error }),
  );
  return state;
}

const fix = (over: Partial<LocationFix> = {}): LocationFix => ({
  poiName: '人民广场',
  longitude: 121.4737,
  latitude: 31.2304,
  cityCode: '021',
  address: '上海市黄浦区人民大道',
  country: '中国',
  province: '上海市',
  city: '上海市',
  district: '黄浦区',
  ...over,
});

describe('location', () => {
  let store = createAppStore();
  beforeEach(() => {
    store = createAppStore();
  });
  // The wait for a fix is driven by hand, so the 5 s case takes no real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a refused permission is stored and answers the empty text', async () => {
    fakes.location.permission = 'denied';
    await expect(store.dispatch(LocationActions.getCurrentLocation())).resolves.toBe('');
    expect(store.getState().location.locationPermission).toBe('denied');
    // A refusal ends the call before any listener is left behind.
    expect(fakes.location.watching).toBe(0);
  });

  it('ignores a fix without a place name and stores the next one that has it', async () => {
    const result = watch(store.dispatch(LocationActions.getCurrentLocation()));
    // Lets the call get through its pending steps before a fix is delivered.
    await settle();
    fakes.location.deliver(fix({ poiName: '' }));
    await settle();
    // The nameless fix must not settle the call; it keeps listening for a better one.
    expect(result.settled).toBe(false);
    fakes.location.deliver(fix());
    await settle();
    expect(result.value).toEqual(fix());
    expect(store.getState().location).toMatchObject({ location: fix(), locationPermission: 'granted' });
    expect(fakes.location.watching).toBe(0);
  });

  it('with no fix in 5 s answers nothing, stores nothing and stops listening', async () => {
    const result = watch(store.dispatch(LocationActions.getCurrentLocation()));
    await settle();
    // One millisecond short of the limit the call is still pending; the next step completes the
    // 5000 ms.
    await act(() => jest.advanceTimersByTimeAsync(4999));
    expect(result.settled).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result).toEqual({ settled: true, value: undefined });
    expect(store.getState().location.location).toBeNull();
    expect(fakes.location.watching).toBe(0);
    // A fix that comes after the timeout must no longer reach the store.
    fakes.location.deliver(fix());
    expect(store.getState().location.location).toBeNull();
  });

  it('a failing location service answers nothing and logs no position', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const result = watch(store.dispatch(LocationActions.getLocation()));
    await settle();
    fakes.location.fail(new Error('service off'));
    await settle();
    // The exact match leaves no room for an `error` value, so the call has to resolve with nothing
    // instead of rejecting.
    expect(result).toEqual({ settled: true, value: undefined });
    expect(warn).toHaveBeenCalledWith('location failed: service off');
  });

  it('overlapping calls each get the first fix', async () => {
    // Both calls are started before the single fix is delivered, so neither may use it up or
    // cancel the other.
    const [one, two] = [
      watch(store.dispatch(LocationActions.getLocation())),
      watch(store.dispatch(LocationActions.getLocation())),
    ];
    await settle();
    fakes.location.deliver(fix({ poiName: '徐家汇' }));
    await settle();
    expect([one.value?.poiName, two.value?.poiName]).toEqual(['徐家汇', '徐家汇']);
  });
});
