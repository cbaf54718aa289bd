import type { AppStatePort, AppStateStatus } from './AppStatePort';

/** The part of the page's document that tells whether the tab is in front. */
export interface VisibilitySource {
  readonly visibilityState: string;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

/** A hidden tab counts as the app in the background, a visible one as active. */
export function createWebAppState(getSource: () => VisibilitySource | undefined): AppStatePort {
  const state = (): AppStateStatus => (getSource()?.visibilityState === 'hidden' ? 'background' : 'active');
  return {
    currentState: state,
    addChangeListener(handler) {
      const source = getSource();
      if (!source) return { remove: () => undefined };
      const listener = () => handler(state());
      source.addEventListener('visibilitychange', listener);
      return { remove: () => source.removeEventListener('visibilitychange', listener) };
    },
  };
}

export const AppState: AppStatePort = createWebAppState(() => globalThis.document);
