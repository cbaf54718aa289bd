import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '@/shell/widgets/Theme';

/** A pill track with a fill `value` points wide; the track clips a wider fill. */
export function StockProgress({ value, style }: { value: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.track, style]} testID="stock-progress">
      <View style={[styles.fill, { width: value }]} testID="stock-fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 5, borderRadius: 2.5, backgroundColor: Theme.dangerTrack, overflow: 'hidden' },
  fill: { height: 5, borderRadius: 2.5, backgroundColor: Theme.importantTextColor },
});
