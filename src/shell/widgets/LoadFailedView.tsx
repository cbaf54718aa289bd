import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useSingleFlight } from '@/shell/util/useSingleFlight';

import { placeholderStyles } from './placeholderStyles';
import { Theme } from './Theme';

export interface LoadFailedViewProps {
  /** Loads the screen's content again; a promise it returns keeps "重试" single until it settles. */
  onRetry: () => unknown;
  style?: StyleProp<ViewStyle>;
}

/** In place of a screen's content whose first load failed: the toast has gone, the way back stays. */
export function LoadFailedView({ onRetry, style }: LoadFailedViewProps) {
  const [retry] = useSingleFlight(async () => {
    await onRetry();
  });
  return (
    <View testID="load-failed" style={[placeholderStyles.box, style]}>
      <Text style={placeholderStyles.text}>加载失败</Text>
      <Pressable
        accessibilityRole="button"
        testID="load-retry"
        style={styles.button}
        onPress={() => void retry()}
      >
        <Text style={styles.buttonText}>重试</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 16,
    paddingHorizontal: 28,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.tintColor,
  },
  buttonText: { fontSize: 14, color: Theme.tintColor },
});
