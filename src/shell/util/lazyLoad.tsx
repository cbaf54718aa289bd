import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/**
 * A component whose code is fetched the first time it is drawn, so the browser's start bundle
 * carries only what the first screen needs. Blank while the code is on its way (or `placeholder`,
 * which keeps the component's place); a load that fails throws to the nearest error boundary, and
 * the next mount (the boundary's retry) fetches again.
 */
export function lazyLoad<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  placeholder: (props: P) => ReactNode = () => null,
): ComponentType<P> {
  // React keeps a failed lazy component failed, so a failure swaps in a fresh one for the retry.
  const attempt = () =>
    load().catch((error: unknown) => {
      Loaded = lazy(attempt);
      throw error;
    });
  let Loaded = lazy(attempt);
  function LazyLoaded(props: P) {
    return (
      <Suspense fallback={placeholder(props)}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyLoaded;
}
