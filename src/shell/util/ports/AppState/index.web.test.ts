/*
 * Drives createWebAppState with a fake page document, checking the state read on demand, the
 * states sent to a listener, and the case without a document. The source is passed as a function,
 * so each test supplies its own page and no real tab is needed.
 */
import type { AppStateStatus } from './AppStatePort';
import { createWebAppState, type VisibilitySource } from './index.web';

/** A page document whose tab a test hides and shows. */
function page(initial: 'visible' | 'hidden') {
  const target = new EventTarget();
  const doc = {
    visibilityState: initial as string,
    addEventListener: (type: 'visibilitychange', fn: () => void) => target.addEventListener(type, fn),
    removeEventListener: (type: 'visibilitychange', fn: () => void) => target.removeEventListener(type, fn),
  } satisfies VisibilitySource;
  const turn = (state: 'visible' | 'hidden') => {
    // The state changes before the event goes out, because the listener rereads it during
    // dispatch; the other order would report the old state.
    doc.visibilityState = state;
    target.dispatchEvent(new Event('visibilitychange'));
  };
  return { doc, turn };
}

describe('browser app state', () => {
  it.each([
    ['visible', 'active'],
    ['hidden', 'background'],
  ] as const)('a %s tab starts %s', (visibility, state) => {
    expect(createWebAppState(() => page(visibility).doc).currentState()).toBe(state);
  });

  it('reports hiding the tab as background and showing it again as active', () => {
    const { doc, turn } = page('visible');
    const appState = createWebAppState(() => doc);
    const seen: AppStateStatus[] = [];
    const sub = appState.addChangeListener((state) => seen.push(state));

    turn('hidden');
    expect(appState.currentState()).toBe('background');
    turn('visible');
    expect(seen).toEqual(['background', 'active']);

    sub.remove();
    turn('hidden');
    expect(seen).toEqual(['background', 'active']);
  });

  it('counts as active and reports nothing where there is no document', () => {
    // An undefined source is not 'hidden', so the state falls to active.
    const appState = createWebAppState(() => undefined);
    expect(appState.currentState()).toBe('active');
    expect(() => appState.addChangeListener(jest.fn()).remove()).not.toThrow();
  });
});
