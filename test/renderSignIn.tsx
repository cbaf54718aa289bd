import { act, render, screen } from '@testing-library/react-native';

import BindPhone from '@/member/login/BindPhone';
import Login from '@/member/login/Login';
import { RootApp } from '@/shell/app/RootApp';
import { NavigationService } from '@/shell/navigation/NavigationService';
import type { LoginRedirect, RouteName, RouteParamList } from '@/shell/navigation/routes';
import { Api } from '@/shell/net/ApiCatalogue';
import type { LoginResult } from '@/shell/net/ApiRecords';
import { createAppStore, type AppStore } from '@/shell/state/hooks';

import { withLiveAccountServer } from './liveAccountServer';
import { withMemoryKeystore } from './memoryKeystore';

/**
 * Test kit of the sign-in screens: a phone keystore in memory (a stored token passes the navigation
 * gate), the live-account server stand-in and a current app version, so the start-up of the app
 * around the screens stays quiet.
 */
export function withSignInTestKit(): void {
  withMemoryKeystore();
  withLiveAccountServer();
  beforeEach(() => {
    jest.spyOn(Api, 'checkAppVersion').mockResolvedValue('ok');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
}

/** A sign-in answer of the server: a member who already has a phone number. */
export function signInAnswer(overrides: Partial<LoginResult> = {}): LoginResult {
  return {
    token: 'tok-7f3a',
    memberInfo: { id: 1, nickName: '鲜生小林', liveUserId: 'zadi100001' },
    needBindPhone: 'N',
    ...overrides,
  };
}

/** A route that opens without params. */
type PlainRoute = { [N in RouteName]: undefined extends RouteParamList[N] ? N : never }[RouteName];

/** The route the app shows now, as the root component tracks it. */
export const shownRoute = (store: AppStore) => {
  const current = store.getState().route.currentRoute;
  return current ? current.routeName : undefined;
};

/** Renders the whole app with the sign-in screens and a fresh store, once the Home tab shows. */
export async function renderSignInApp(): Promise<AppStore> {
  const store = createAppStore();
  render(<RootApp screens={{ Login, BindPhone }} store={store} />);
  await screen.findByTestId('placeholder-Home');
  return store;
}

/**
 * Renders the app and opens `Login` with `params` on top of `below` (the Home tab when not given),
 * once its fields are on screen.
 */
export async function openLogin(params?: LoginRedirect, below?: PlainRoute): Promise<AppStore> {
  const store = await renderSignInApp();
  if (below) {
    act(() => NavigationService.navigate(below));
    await screen.findByTestId(`placeholder-${below}`);
  }
  act(() => NavigationService.navigate('Login', params));
  await screen.findByPlaceholderText('请输入手机号');
  return store;
}
