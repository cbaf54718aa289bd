import { createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppShell } from '@/shell/app/RootApp';
import { ShellProvider } from '@/shell/app/ShellProvider';
import { AppContainer } from '@/shell/navigation/AppContainer';
import { leafRoute } from '@/shell/navigation/leafRoute';
import { NavigationService, type ParamsArg } from '@/shell/navigation/NavigationService';
import type { RouteName } from '@/shell/navigation/routes';
import { ScreenTableProvider, type ScreenTable } from '@/shell/navigation/ScreenTable';
import { createAppStore, type AppStore, type RootState } from '@/shell/state/hooks';
import type { LeafRoute } from '@/shell/state/StoreRecords';

export interface StoreOptions {
  /** A store of the test's own; without one a fresh store is made from `preloadedState`. */
  store?: AppStore;
  preloadedState?: Partial<RootState>;
}

/** Renders with a real store, which the server clients of the shell report to as in the app. */
export function renderWithStore(
  ui: ReactElement,
  { store, preloadedState, ...options }: StoreOptions & RenderOptions = {},
) {
  const used = store ?? createAppStore(preloadedState);
  const view = render(<ShellProvider store={used}>{ui}</ShellProvider>, options);
  return { ...view, store: used };
}

export interface AppOptions extends StoreOptions {
  /** Screens for routes of the table; every other route shows its placeholder. */
  screens?: ScreenTable;
}

/** Opens a route as a screen would (pushed on the stack), and lets the screen mount. */
export async function openRoute<N extends RouteName>(name: N, ...params: ParamsArg<N>) {
  await act(async () => NavigationService.push(name, ...params));
}

const phoneMetrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The app's navigators alone (no overlays, no route tracking) with the given screens and the app's
 * store, fresh with `preloadedState` laid over it; every other route shows the shell's placeholder,
 * which names the route and its params. For a test that opens its route next with `openRoute`.
 */
export function renderStorefront(screens: ScreenTable, preloadedState?: Partial<RootState>) {
  return renderWithStore(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <ScreenTableProvider screens={screens}>
        <AppContainer />
      </ScreenTableProvider>
    </SafeAreaProvider>,
    { preloadedState },
  );
}

/**
 * The app shell (navigators of the real route table, route tracking, the navigation service, the
 * dialog and toast hosts) with the given screens, without the root's start-up work, once it has
 * settled. Read the navigation from the shown screen, `leaf()`, or `state()`.
 */
export async function renderApp({ screens = {}, store, preloadedState }: AppOptions = {}) {
  const navigation = createNavigationContainerRef();
  const view = renderWithStore(<AppShell screens={screens} navigationRef={navigation} />, {
    store,
    preloadedState,
  });
  await act(async () => undefined);

  const state = (): NavigationState => {
    const root = navigation.getRootState();
    if (!root) throw new Error('the navigator is not mounted');
    return root;
  };
  return {
    ...view,
    navigation,
    state,
    /** The innermost active route: name and params. */
    leaf: (): LeafRoute | null => leafRoute(state()),
    /** The routes of the stack above the tab bar, by name. */
    stack: (): string[] => state().routes.map((r) => r.name),
    /** The selected tab. */
    tab: (): string | undefined => {
      const tabs = state().routes[0]?.state;
      return tabs ? tabs.routes[tabs.index ?? 0]?.name : undefined;
    },
    /** Navigates as a screen would, and lets the result (also a gated one) settle. */
    async navigate<N extends RouteName>(name: N, ...params: ParamsArg<N>) {
      await act(async () => NavigationService.navigate(name, ...params));
    },
    push: openRoute,
  };
}
