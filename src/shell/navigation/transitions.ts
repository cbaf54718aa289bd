import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';

import { VerticalTransitionRoutes, type StackParamList } from './routes';

type StackState = StackNavigationState<StackParamList>;

/** Route key → name of the route that was on top when it opened (for a replace: the one it replaced). */
const enteredFrom = new Map<string, string>();

function record(before: StackState, after: { routes?: readonly { key?: string }[] }): void {
  const top = before.routes[before.index]?.name;
  const oldKeys = new Set(before.routes.map((r) => r.key));
  const newKeys = new Set<string>();
  for (const route of after.routes ?? []) {
    if (!route.key) continue;
    newKeys.add(route.key);
    if (!oldKeys.has(route.key) && top !== undefined) enteredFrom.set(route.key, top);
  }
  for (const key of enteredFrom.keys()) if (oldKeys.has(key) && !newKeys.has(key)) enteredFrom.delete(key);
}

/** Wraps the stack's router so each new screen remembers where it was opened from. */
export function rememberEntries<A extends NavigationAction>(
  original: Router<StackState, A>,
): Partial<Router<StackState, A>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (next && next !== state) record(state, next);
      return next;
    },
  };
}

/**
 * The vertical transition when the screen, or the screen it was opened from, is one of the vertical
 * routes; the same screen closes the way it opened, so leaving them is vertical too.
 */
export function animationFor(key: string, name: string): 'slide_from_bottom' | 'slide_from_right' {
  const vertical =
    VerticalTransitionRoutes.includes(name) || VerticalTransitionRoutes.includes(enteredFrom.get(key) ?? '');
  return vertical ? 'slide_from_bottom' : 'slide_from_right';
}
