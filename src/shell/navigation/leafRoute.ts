import type { LeafRoute } from '@/shell/state/StoreRecords';

/** The part of a navigation state the leaf is read from; nested navigators sit in `state`. */
export interface NavStateLike {
  index?: number;
  routes: readonly { name: string; params?: object; state?: NavStateLike }[];
}

/** The innermost active route: follow the active index down through nested navigators. */
export function leafRoute(state: NavStateLike | undefined): LeafRoute | null {
  if (!state || state.routes.length === 0) return null;
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return null;
  if (route.state) return leafRoute(route.state);
  return route.params === undefined
    ? { routeName: route.name }
    : { routeName: route.name, params: route.params };
}
