import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Theme } from '@/shell/widgets/Theme';

import { NavigationService } from './NavigationService';

/** Callbacks in params show as a mark; everything else as it came. */
function describe(params: object | undefined): string {
  if (params === undefined) return '';
  return JSON.stringify(
    params,
    (_key, value: unknown) => (typeof value === 'function' ? '[function]' : value),
    2,
  );
}

/**
 * Stands in for a screen not built yet: names its route and shows the params it was opened with.
 * Off the tab bar it has a back control, so nobody is stuck on it (Home when there is nothing below).
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const inTabs = navigation.getState()?.type === 'tab';
  const back = () => (navigation.canGoBack() ? navigation.goBack() : NavigationService.navigate('Home'));
  return (
    <ScrollView
      testID={`placeholder-${route.name}`}
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      {inTabs ? null : (
        <Pressable
          onPress={back}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="placeholder-back"
          style={styles.back}
        >
          <Text style={styles.backText}>‹ 返回</Text>
        </Pressable>
      )}
      <Text style={styles.name}>{route.name}</Text>
      <Text testID={`placeholder-${route.name}-params`} style={styles.params}>
        {describe(route.params)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.bgColor },
  content: { padding: 24, paddingTop: 64 },
  back: { position: 'absolute', top: 16, left: 12, paddingVertical: 8, paddingHorizontal: 12 },
  backText: { fontSize: 16, color: Theme.tintColor },
  name: { fontSize: 20, color: Theme.primaryTextColor, marginBottom: 12 },
  params: { fontSize: 13, color: Theme.grayTextColor },
});
