/*
 * Builds the bottom tab bar and picks the component each tab mounts: the one the screen table
 * holds under the tab's name, or else the placeholder, in both cases inside an error boundary.
 * Home, Category and Live switch at once through the navigator. A press on Cart or My is cancelled
 * and handed to the navigation service, which selects the tab once it has found a stored token and
 * opens Login otherwise.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Theme } from '@/shell/widgets/Theme';

import { LazyPlaceholderScreen } from './LazyPlaceholderScreen';
import { NavigationService } from './NavigationService';
import { TAB_ROUTES, type TabParamList, type TabRouteName } from './routes';
import { withScreenBoundary } from './ScreenBoundary';
import { useScreenTable } from './ScreenTable';
import { TabIcon } from './TabIcon';

const Tabs = createBottomTabNavigator<TabParamList>();

/**
 * Height without the bottom safe-area inset, which is added when the bar is drawn: an inset of 34
 * gives a bar of 88.
 */
const TAB_BAR_HEIGHT = 54;

const LABELS: Record<TabRouteName, string> = {
  Home: '首页',
  Category: '分类',
  Live: '直播',
  Cart: '购物车',
  My: '我的',
};

/** These tabs open through the sign-in gate instead of switching at once. */
const GATED: ReadonlySet<TabRouteName> = new Set(['Cart', 'My']);

const gatedPress = (tab: TabRouteName) => ({
  tabPress: (event: { preventDefault(): void }) => {
    // The token is read asynchronously, so the navigator's own switch has to be stopped here;
    // otherwise the tab would show before the gate has answered.
    event.preventDefault();
    NavigationService.navigate(tab);
  },
});

/** The five-tab bar; back returns to the tab visited before. */
export function MainTabs() {
  const table = useScreenTable();
  const { bottom } = useSafeAreaInsets();
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      backBehavior="history"
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarLabel: LABELS[route.name],
        tabBarActiveTintColor: Theme.tintColor,
        tabBarInactiveTintColor: '#55555B',
        // Room for the Chinese labels under the icons, which the bar's stock height clips.
        tabBarLabelStyle: { fontSize: 11, lineHeight: 14 },
        tabBarStyle: { height: TAB_BAR_HEIGHT + bottom },
        tabBarButtonTestID: `tab-${route.name}`,
        tabBarIcon: ({ focused }) => <TabIcon tab={route.name} focused={focused} />,
      })}
    >
      {TAB_ROUTES.map((name) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={withScreenBoundary(
            (table[name] as ComponentType<object> | undefined) ?? LazyPlaceholderScreen,
          )}
          listeners={GATED.has(name) ? gatedPress(name) : undefined}
        />
      ))}
    </Tabs.Navigator>
  );
}
