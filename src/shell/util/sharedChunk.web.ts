/**
 * The browser export keeps the code that several lazily loaded screens share in a chunk of its
 * own, which the start page does not load: the first screen needs none of it. The export writes
 * that chunk's address over this mark; in development and tests the mark stays and nothing changes.
 */
const SHARED_CHUNK_MARK = '__APP_SHARED_CHUNK__';

type BundleLoader = (path: string) => Promise<void>;
type LoaderGlobal = typeof globalThis & { __loadBundleAsync?: BundleLoader };

/**
 * Every chunk load also loads the shared chunk, side by side: a chunk only defines its modules,
 * which run once both have arrived. The bundler's loader keeps each address's promise and asks
 * again after a failure, so a retried screen retries the shared chunk too.
 */
// The address is a parameter so the minifier cannot fold the check on the mark away.
export function loadSharedChunkFirst(shared: string = SHARED_CHUNK_MARK): void {
  const g = globalThis as LoaderGlobal;
  const load = g.__loadBundleAsync;
  if (!shared.startsWith('/') || !load) return;
  g.__loadBundleAsync = (path) =>
    path === shared ? load(path) : Promise.all([load(shared), load(path)]).then(() => undefined);
}
