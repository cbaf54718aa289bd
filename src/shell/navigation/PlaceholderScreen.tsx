import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Theme } from '@/shell/widgets/Theme';

/** Callbacks in params show as a mark; everything else as it came. */
function describe(params: object | undefined): string {
  if (params === undefined) return '';
  return JSON.stringify(
    params,
    (_key, value: unknown) => (typeof value === 'function' ? '[function]' : value),
    2,
  );
}

/** Stands in for a screen not built yet: names its route and shows the params it was opened with. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <ScrollView
      testID={`placeholder-${route.name}`}
      style={styles.page}
      contentContainerStyle={styles.content}
    >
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
  name: { fontSize: 20, color: Theme.primaryTextColor, marginBottom: 12 },
  params: { fontSize: 13, color: Theme.grayTextColor },
});
