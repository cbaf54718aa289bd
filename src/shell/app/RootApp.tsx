import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import {
  AppContainer,
  type AppContainerProps,
  type NavigationStateChange,
} from '@/shell/navigation/AppContainer';
import { leafRoute } from '@/shell/navigation/leafRoute';
import { ScreenTableProvider, type ScreenTable } from '@/shell/navigation/ScreenTable';
import type { MemberInfo } from '@/shell/net/ApiRecords';
import { createAppStore, useAppDispatch, type AppStore } from '@/shell/state/hooks';
import { RouteActions } from '@/shell/state/RouteActions';
import { AppState } from '@/shell/util/ports/AppState';
import '@/shell/util/Toast';
import { Theme } from '@/shell/widgets/Theme';
import { WelcomeGiftHost } from '@/shell/widgets/WelcomeGiftHost';

import { ConsentGate } from './ConsentGate';
import { RootView } from './RootView';
import { ShellProvider } from './ShellProvider';
import { TopHosts } from './TopHosts';
import { TopLayer } from './TopLayer';
import { useAppStartup } from './useAppStartup';

export interface RootAppProps {
  /** The screens of the route table; routes without one show their placeholder. */
  screens?: ScreenTable;
  /** The app's store unless a test hands in its own. */
  store?: AppStore;
  navigationRef?: AppContainerProps['navigationRef'];
}

const noScreens: ScreenTable = {};

/** The app's one store, made when the root first renders without a store of a test's own. */
let appStore: AppStore | undefined;
const theAppStore = (): AppStore => (appStore ??= createAppStore());

/** Without native metrics at launch (the browser, tests) the provider would draw nothing until measured. */
function firstMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

/** Keeps the innermost route of every navigation, and the one before it, in the `route` slice. */
function useRouteTracking(): NavigationStateChange {
  const dispatch = useAppDispatch();
  return useCallback(
    (previous, next) => {
      dispatch(RouteActions.setCurrentRoute(leafRoute(next)));
      dispatch(RouteActions.setPreviousRoute(leafRoute(previous)));
    },
    [dispatch],
  );
}

export interface AppShellProps {
  screens: ScreenTable;
  navigationRef?: AppContainerProps['navigationRef'];
}

/** The root view with the navigators and the app-wide overlays, inside the store's provider. */
export function AppShell({ screens, navigationRef }: AppShellProps) {
  const onNavigationStateChange = useRouteTracking();
  return (
    <RootView testID="root" style={styles.root}>
      {Platform.OS === 'ios' && <StatusBar style="light" />}
      <SafeAreaProvider initialMetrics={firstMetrics()}>
        <ScreenTableProvider screens={screens}>
          <AppContainer onNavigationStateChange={onNavigationStateChange} navigationRef={navigationRef} />
        </ScreenTableProvider>
        <WelcomeGiftHost />
        <ConsentGate />
        <TopLayer>
          <TopHosts />
        </TopLayer>
      </SafeAreaProvider>
    </RootView>
  );
}

/** The shell with the root's own state and its start-up work. */
function AppRoot(props: AppShellProps) {
  const [appState, setAppState] = useState(() => AppState.currentState());
  const [userInfo, setUserInfo] = useState<MemberInfo | ''>('');
  useAppStartup({ appState, setAppState, userInfo, setUserInfo });
  return <AppShell {...props} />;
}

/** The top of the screen tree: the store, the root view, the navigators and the app-wide overlays. */
export function RootApp({ screens = noScreens, store, navigationRef }: RootAppProps) {
  return (
    <ShellProvider store={store ?? theAppStore()}>
      <AppRoot screens={screens} navigationRef={navigationRef} />
    </ShellProvider>
  );
}

export default RootApp;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.appBackground },
});
