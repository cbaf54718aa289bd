/*
 * Starts overlapping calls on promises the tests settle by hand, to show that only the newest call
 * of a mounted hook gives its answer or shows its refusal. Refusals are read from the toast fake,
 * which must stay free of stale ones.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakes } from '../../../test/fakes';
import { useLatestCall } from './useLatestCall';

/**
 * Hands out a promise with its own settlers, so a test picks the order of answers. The executor
 * runs at once, so both placeholders are replaced before the return.
 */
function deferred<T>() {
  let resolve: (v: T) => void = () => undefined;
  let reject: (e: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useLatestCall', () => {
  it('an answer overtaken by a newer call resolves with nothing; the newest keeps its answer', async () => {
    const { result } = renderHook(() => useLatestCall());
    const first = deferred<string>();
    const second = deferred<string>();
    const a = result.current.call(first.promise);
    const b = result.current.call(second.promise);
    await act(async () => {
      // The newer call answers first, so the old answer comes last and still must not count: it
      // holds ticket 1 while the current one is 2.
      second.resolve('new');
      first.resolve('old');
    });
    await expect(a).resolves.toBeUndefined();
    await expect(b).resolves.toBe('new');
  });

  it('shows the refusal of the newest call only, and nothing after the screen has gone', async () => {
    const { result, unmount } = renderHook(() => useLatestCall());
    const stale = deferred<string>();
    const current = deferred<string>();
    const a = result.current.call(stale.promise);
    const b = result.current.call(current.promise);
    await act(async () => {
      stale.reject('旧的拒绝');
      current.reject('库存不足');
    });
    await Promise.all([a, b]);
    expect(fakes.toast.messages).toEqual(['库存不足']);

    const late = deferred<string>();
    const c = result.current.call(late.promise);
    // Unmounting raises the ticket from 3 to 4, so the refusal that follows belongs to no current
    // call.
    unmount();
    late.reject('离开后');
    await expect(c).resolves.toBeUndefined();
    expect(fakes.toast.messages).toEqual(['库存不足']);
  });

  it('drop() makes the calls in flight stale', async () => {
    const { result } = renderHook(() => useLatestCall());
    const pending = deferred<number>();
    const a = result.current.call(pending.promise);
    result.current.drop();
    pending.resolve(1);
    await expect(a).resolves.toBeUndefined();
  });
});
