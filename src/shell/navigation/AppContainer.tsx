import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
} from '@react-navigation/native';
import { useRef } from 'react';

import { NavigationService } from './NavigationService';
import { RouteStack } from './RouteStack';

/** Structural equality of two navigation states (plain records, lists and callbacks by identity). */
function sameState(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((k) => sameState((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}

export type NavigationStateChange = (
  previous: NavigationState | undefined,
  next: NavigationState | undefined,
) => void;

/**
 * The navigation container: hands itself to the navigation service as soon as it is ready and
 * reports every state change with the state before it. The first state is not a change, and neither
 * is the repeat the container sends when a tab bar takes up the screen it was opened on.
 */
export interface AppContainerProps {
  onNavigationStateChange?: NavigationStateChange;
  /** A container reference of the caller's own, for a test to read the navigation state. */
  navigationRef?: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
}

export function AppContainer({ onNavigationStateChange, navigationRef }: AppContainerProps) {
  const ownRef = useNavigationContainerRef();
  const ref = navigationRef ?? ownRef;
  const last = useRef<NavigationState | undefined>(undefined);
  return (
    <NavigationContainer
      ref={ref}
      onReady={() => {
        last.current = ref.getRootState();
        NavigationService.setTopLevelNavigator(ref);
      }}
      onStateChange={(next) => {
        const previous = last.current;
        if (sameState(previous, next)) return;
        last.current = next;
        onNavigationStateChange?.(previous, next);
      }}
    >
      <RouteStack />
    </NavigationContainer>
  );
}
