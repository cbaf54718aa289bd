import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from './Theme';

export interface ListFooterProps {
  style?: StyleProp<ViewStyle>;
}

/** The closing line of a list that has nothing more to load. */
export function ListFooter({ style }: ListFooterProps) {
  return (
    <View style={[styles.footer, style]}>
      <Text style={styles.text}>我也是有底线的～</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 20, alignItems: 'center' },
  text: { fontSize: 12, color: Theme.hint },
});
