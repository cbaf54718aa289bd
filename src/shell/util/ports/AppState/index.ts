import { AppState as NativeAppState, type AppStateStatus as NativeStatus } from 'react-native';

import type { AppStatePort, AppStateStatus } from './AppStatePort';

/** The platform also reports "unknown" and "extension"; the app treats them as not in front. */
function narrow(status: NativeStatus): AppStateStatus {
  return status === 'active' || status === 'inactive' ? status : 'background';
}

export const AppState: AppStatePort = {
  currentState: () => narrow(NativeAppState.currentState),
  addChangeListener(handler) {
    const sub = NativeAppState.addEventListener('change', (status) => handler(narrow(status)));
    return { remove: () => sub.remove() };
  },
};
