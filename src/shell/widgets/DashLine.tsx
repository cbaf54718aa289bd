/*
 * Builds a dashed line from a row of thin views, since their number is fixed and only their length
 * follows the width.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';

export interface DashLineProps {
  /**
   * Rounded down, and a negative count draws none: 2.7 gives 2. At a width of 300, 60 dashes are 3
   * long each, as the gaps take 120.
   */
  len: number;
  width?: DimensionValue;
  backgroundColor?: string;
}

/** A dashed line: `len` dashes sharing the width, 2 apart. */
export function DashLine({ len, width, backgroundColor }: DashLineProps) {
  return (
    <View style={[styles.line, { width }]} testID="dash-line">
      {Array.from({ length: Math.max(0, Math.floor(len)) }, (_, i) => (
        <View key={i} style={[styles.dash, { backgroundColor }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', overflow: 'hidden' },
  dash: { flex: 1, height: 1, marginRight: 2 },
});
