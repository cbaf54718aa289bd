import { act } from '@testing-library/react-native';

/**
 * Holds the loads of a lazily fetched chunk: `holder.load` is replaced by a load that arrives with
 * `chunk` (or fails) only when the test says, the latest ask first.
 */
export function heldChunk<C>(holder: { load: () => Promise<C> }, chunk: C) {
  const loads: { resolve: (chunk: C) => void; reject: (error: Error) => void }[] = [];
  const load = jest
    .spyOn(holder, 'load')
    .mockImplementation(() => new Promise<C>((resolve, reject) => void loads.push({ resolve, reject })));
  return {
    load,
    arrive: () => act(async () => loads.at(-1)!.resolve(chunk)),
    fail: () => act(async () => loads.at(-1)!.reject(new Error('offline'))),
  };
}
