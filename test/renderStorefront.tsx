import * as SecureStore from 'expo-secure-store';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContainer } from '@/shell/navigation/AppContainer';
import { NavigationService, type ParamsArg } from '@/shell/navigation/NavigationService';
import type { RouteName } from '@/shell/navigation/routes';
import { ScreenTableProvider, type ScreenTable } from '@/shell/navigation/ScreenTable';
import { createAppStore, type AppStore, type RootState } from '@/shell/state/hooks';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The app's navigators with the given screens and a fresh real store; every other route shows the
 * shell's placeholder, which names the route and its params.
 */
export function renderStorefront(screens: ScreenTable, preloadedState?: Partial<RootState>) {
  const store: AppStore = createAppStore(preloadedState);
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ScreenTableProvider screens={screens}>
          <AppContainer />
        </ScreenTableProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, store };
}

/** Opens a route as the app would, and lets the screen mount. */
export async function openRoute<N extends RouteName>(name: N, ...params: ParamsArg<N>) {
  await act(async () => {
    NavigationService.push(name, ...params);
  });
}

/** Backs the phone keystore with memory for one test, so stored sign-ins are read back. */
export function memoryKeystore(initial: Record<string, string> = {}) {
  const keys = new Map(Object.entries(initial));
  jest.spyOn(SecureStore, 'getItemAsync').mockImplementation(async (key) => keys.get(key) ?? null);
  jest.spyOn(SecureStore, 'setItemAsync').mockImplementation(async (key, value) => void keys.set(key, value));
  jest.spyOn(SecureStore, 'deleteItemAsync').mockImplementation(async (key) => void keys.delete(key));
  return keys;
}
