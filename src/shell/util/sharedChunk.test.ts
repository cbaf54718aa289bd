/*
 * Puts a recording loader in the global `__loadBundleAsync`, lets `loadSharedChunkFirst` wrap it,
 * and loads chunks through the global. The wrap captures whichever loader is there when it runs,
 * so a test that needs its own loader installs it first. Later calls go through `g` again, because
 * only the global holds the wrapper.
 */
import { loadSharedChunkFirst } from './sharedChunk.web';

type LoaderGlobal = typeof globalThis & { __loadBundleAsync?: (path: string) => Promise<void> };
const g = globalThis as LoaderGlobal;
const SHARED = '/_expo/static/js/web/__common-1.js';

describe('the shared chunk of the browser export', () => {
  let asked: string[];
  beforeEach(() => {
    asked = [];
    g.__loadBundleAsync = (path) => {
      asked.push(path);
      return Promise.resolve();
    };
  });
  afterEach(() => {
    delete g.__loadBundleAsync;
  });

  it('is asked with every chunk, and alone when asked for itself', async () => {
    loadSharedChunkFirst(SHARED);
    await g.__loadBundleAsync!('/_expo/static/js/web/Cart-2.js');
    await g.__loadBundleAsync!(SHARED);
    // The Cart load makes the first two entries; the shared chunk asked for itself adds one, not
    // two.
    expect(asked).toEqual([SHARED, '/_expo/static/js/web/Cart-2.js', SHARED]);
  });

  it('a chunk counts as loaded only once the shared chunk has arrived too', async () => {
    let arrive: () => void = () => undefined;
    g.__loadBundleAsync = (path) =>
      path === SHARED ? new Promise<void>((resolve) => (arrive = resolve)) : Promise.resolve();
    loadSharedChunkFirst(SHARED);
    let loaded = false;
    const chunk = g.__loadBundleAsync('/_expo/static/js/web/Cart-2.js').then(() => (loaded = true));
    // One microtask turn is enough for an unwrapped loader to set `loaded`, as the Cart promise is
    // already resolved; only the wait for the shared chunk holds it back.
    await Promise.resolve();
    expect(loaded).toBe(false);
    arrive();
    await chunk;
    expect(loaded).toBe(true);
  });

  it("a shared chunk that fails to load fails the screen's load (its boundary offers the retry)", async () => {
    g.__loadBundleAsync = (path) =>
      path === SHARED ? Promise.reject(new Error('offline')) : Promise.resolve();
    loadSharedChunkFirst(SHARED);
    await expect(g.__loadBundleAsync('/_expo/static/js/web/Cart-2.js')).rejects.toThrow('offline');
  });

  it('leaves the loader alone where no export wrote an address over the mark', () => {
    const load = g.__loadBundleAsync;
    // Without an argument the mark itself is the address; it does not start with a slash, so the
    // function returns before wrapping.
    loadSharedChunkFirst();
    expect(g.__loadBundleAsync).toBe(load);
  });
});
