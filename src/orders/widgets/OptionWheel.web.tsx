/*
 * Takes the same props as the native wheel but draws a scrolling list of pressable rows. A press
 * reports the row's index and stores nothing here, so the mark moves once the parent passes the
 * new index back as selected.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Theme } from '@/shell/widgets/Theme';

import { wheelText } from './optionItems';
import type { OptionWheelProps } from './OptionWheel';

/** The browser has no wheel: the options stand as a list, the chosen one marked. */
export function OptionWheel({ data, selected, onSelect }: OptionWheelProps) {
  return (
    <ScrollView style={styles.list} testID="option-wheel">
      {data.map((text, i) => (
        <Pressable
          key={i}
          style={styles.row}
          onPress={() => onSelect(i)}
          accessibilityRole="radio"
          accessibilityState={{ checked: i === selected }}
          testID={`option-${i}`}
        >
          <Text style={[styles.text, i === selected && styles.on]}>{wheelText(text)}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * With rows 40 high, the 216 limit shows five whole rows and 16 of a sixth.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 216 },
  row: { height: 40, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: Theme.grayTextColor },
  on: { color: Theme.primaryTextColor, fontWeight: '600' },
});
