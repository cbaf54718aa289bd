/*
 * Sets up the native stack that holds the tab bar at the bottom and the app's other screens above
 * it. Screens come from the screen table, with the placeholder filling gaps. The custom router and
 * the animation lookup work as a pair keyed by route, so a screen's transition can depend on how
 * it was entered.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { LazyPlaceholderScreen } from './LazyPlaceholderScreen';
import { MainTabs } from './MainTabs';
import { STACK_ROUTES, type StackParamList, type StackRouteName } from './routes';
import { withScreenBoundary } from './ScreenBoundary';
import { useScreenTable, type ScreenTable } from './ScreenTable';
import { animationFor, rememberEntries } from './transitions';

const Stack = createNativeStackNavigator<StackParamList>();

function screenOf(table: ScreenTable, name: StackRouteName): ComponentType<object> {
  // The tab bar gets no boundary of its own: each tab has one, so a failing tab leaves the bar
  // usable.
  if (name === 'TabStack') return MainTabs;
  // This runs on every render, so it relies on the wrapper being the same component each time.
  return withScreenBoundary((table[name] as ComponentType<object> | undefined) ?? LazyPlaceholderScreen);
}

/** All screens above the tab bar; each screen draws its own header, and none closes on a swipe. */
export function RouteStack() {
  const table = useScreenTable();
  return (
    <Stack.Navigator
      initialRouteName="TabStack"
      UNSTABLE_router={rememberEntries}
      screenOptions={({ route }) => ({
        headerShown: false,
        gestureEnabled: false,
        fullScreenGestureEnabled: false,
        presentation: 'card',
        animation: animationFor(route.key, route.name),
      })}
    >
      {STACK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={screenOf(table, name)} />
      ))}
    </Stack.Navigator>
  );
}
