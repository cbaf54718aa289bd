import { CommonActions, StackActions, type NavigationContainerRef } from '@react-navigation/native';

import { Storage } from '@/shell/util/Storage';

import {
  isRouteName,
  isTabRoute,
  LoginRequiredRoutes,
  type LoginRedirect,
  type RouteName,
  type RouteParamList,
  type StackRouteName,
} from './routes';

/** The params argument: optional where the route takes none or only optional ones. */
export type ParamsArg<N extends RouteName> = undefined extends RouteParamList[N]
  ? [params?: RouteParamList[N]]
  : [params: RouteParamList[N]];

type TopLevelNavigator = Pick<
  NavigationContainerRef<ReactNavigation.RootParamList>,
  'dispatch' | 'isReady' | 'canGoBack'
>;

let navigator: TopLevelNavigator | undefined;

/** Acts only once the container is mounted; calls before that have nothing to move. */
function dispatch(action: Parameters<TopLevelNavigator['dispatch']>[0]): void {
  if (navigator?.isReady()) navigator.dispatch(action);
}

/** A name outside the route table leaves the screens as they are. */
function known(name: string): boolean {
  if (isRouteName(name)) return true;
  console.warn(`no route named ${name}`);
  return false;
}

/**
 * Returns to a screen of the route already in the stack (closing those above it, handing it the new
 * params) or opens one on top. A tab name closes everything above the tab bar and selects the tab.
 */
function open(name: RouteName, params: object | undefined): void {
  if (isTabRoute(name)) {
    dispatch(CommonActions.navigate('TabStack', { screen: name, params }, { pop: true }));
  } else {
    dispatch(CommonActions.navigate(name, params, { pop: true }));
  }
}

function loginRedirect(redirect: RouteName, params: object | undefined): LoginRedirect {
  return params === undefined ? { redirect } : { redirect, params: params as LoginRedirect['params'] };
}

export const NavigationService = {
  setTopLevelNavigator(container: TopLevelNavigator | undefined): void {
    navigator = container;
  },

  /** Opens a route; a login-required one without a stored token opens `Login` with it as redirect. */
  navigate<N extends RouteName>(name: N, ...[params]: ParamsArg<N>): void {
    if (!known(name)) return;
    if (!LoginRequiredRoutes.includes(name)) {
      open(name, params);
      return;
    }
    Storage.getItem('userToken').then(
      (token) => (token ? open(name, params) : open('Login', loginRedirect(name, params))),
      // An unreadable store leaves the navigation undone.
      () => undefined,
    );
  },

  /** Always a new screen on top, without the sign-in check. */
  push<N extends RouteName>(name: N, ...[params]: ParamsArg<N>): void {
    if (!known(name)) return;
    // A tab is never stacked twice: its name selects it.
    if (isTabRoute(name)) open(name, params);
    else dispatch(StackActions.push(name, params));
  },

  /** The new screen takes the top screen's place, without the sign-in check. */
  replace<N extends RouteName>(name: N, ...[params]: ParamsArg<N>): void {
    if (!known(name)) return;
    if (isTabRoute(name)) open(name, params);
    else dispatch(StackActions.replace(name, params));
  },

  /** Closes the top screen; on the tab bar, back to the tab visited before. */
  goBack(): void {
    if (navigator?.isReady() && navigator.canGoBack()) navigator.dispatch(CommonActions.goBack());
  },

  /** One screen of the route, without params; `TabStack` comes back with a fresh tab bar on `Home`. */
  reset(name: StackRouteName): void {
    dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
  },
};
