import { act, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { screenLoaders } from '@/screenLoaders';
import { screens as appScreens } from '@/screens';
import type { ParamsArg } from '@/shell/navigation/NavigationService';
import type { RouteName, RouteParamList } from '@/shell/navigation/routes';
import type { ScreenTable } from '@/shell/navigation/ScreenTable';
import type { AppStore, RootState } from '@/shell/state/hooks';

import { serve, type ApiName, type Answer } from './builders';
import { memoryKeystore } from './memoryKeystore';
import { renderApp } from './renderWithStore';

// The app's screen table starts with the first tab, whose video banner needs a player Jest can load.
jest.mock('expo-video', () => require('./expoVideoFake'));
// Jest runs no dynamic import: each lazily loaded screen is required from the module its loader names.
function mockRequiredBy(load: () => unknown) {
  const path = /import\(["']([^"']+)["']\)/.exec(String(load))?.[1];
  return (props: object) => {
    if (!path) throw new Error(`no module named in ${String(load)}`);
    return require('react').createElement(require(path).default, props);
  };
}
jest.mock('@/shell/util/lazyLoad', () => ({ lazyLoad: mockRequiredBy }));

const appScreen = (name: RouteName) => {
  const load = screenLoaders[name];
  return load ? mockRequiredBy(load) : appScreens[name];
};

export interface ScreenOptions<R extends RouteName> {
  /** The params the route is opened with. */
  params?: RouteParamList[R];
  /** A stored sign-in: `true` keeps the token 'tok-1', a text keeps that token. */
  signedIn?: boolean | string;
  /** Further keys of the phone keystore, kept before the screen opens. */
  keystore?: Record<string, string>;
  store?: AppStore;
  preloadedState?: Partial<RootState>;
  /**
   * Further routes that show their real screens (from the app's table); every other route shows its
   * placeholder, which names the route and its params.
   */
  also?: readonly RouteName[];
  /** Screens of the test's own for further routes. */
  screens?: ScreenTable;
  /** A route (opened without params, its placeholder unless it has a screen) the screen opens above. */
  below?: RouteName;
  /** A text (or `{ testID }`) the screen shows once it has loaded; waited for before the kit returns. */
  until?: string | { testID: string };
}

/** Lets the lazy screen's code and its first replies come in: the pending promise chains run out. */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });
}

/** Keeps `keys` in the phone keystore: the test's own memory keystore when it has one, a fresh one otherwise. */
async function keep(keys: Record<string, string>): Promise<void> {
  if (Object.keys(keys).length === 0) return;
  if (!jest.isMockFunction(SecureStore.getItemAsync)) memoryKeystore();
  for (const [key, value] of Object.entries(keys)) await SecureStore.setItemAsync(key, value);
}

/**
 * Opens one screen of the app as a user meets it: the catalogue answers `replies` (as `serve` takes
 * them), the app shell shows the route table's real screen for `route` (and for the `also` routes),
 * the route is pushed with its params, and the kit returns once the screen has mounted (and shows
 * `until`). The catalogue is stubbed at its functions, so how a screen calls it does not matter.
 * `jest.restoreAllMocks()` after each test undoes the replies.
 */
export async function renderScreen<R extends RouteName, N extends ApiName = never>(
  route: R,
  replies: { [K in N]: Answer<K> } = {} as { [K in N]: Answer<K> },
  {
    params,
    signedIn,
    keystore = {},
    store,
    preloadedState,
    also = [],
    screens = {},
    below,
    until,
  }: ScreenOptions<R> = {},
) {
  const spies = serve<N>(replies);
  const token = signedIn === true ? 'tok-1' : signedIn || undefined;
  await keep(token ? { userToken: token, ...keystore } : keystore);

  const table: ScreenTable = {};
  for (const name of [route, ...also]) Object.assign(table, { [name]: appScreen(name) });
  const app = await renderApp({ screens: { ...table, ...screens }, store, preloadedState });
  if (below) await app.push(below, ...([undefined] as ParamsArg<typeof below>));
  await app.push(route, ...([params] as ParamsArg<R>));
  await settle();
  if (typeof until === 'string') await screen.findByText(until);
  else if (until) await screen.findByTestId(until.testID);
  if (until) await settle();

  return { ...app, spies };
}
