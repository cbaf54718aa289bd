/*
 * Renders the native picker with positions in data as the item values, so two equal texts remain
 * separate choices. The parent owns the selected position and is told the new one.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import { wheelText } from './optionItems';

export interface OptionWheelProps {
  data: string[];
  /**
   * Position in data, counted from 0.
   */
  selected: number;
  onSelect: (index: number) => void;
}

/** The platform's wheel of one column. */
export function OptionWheel({ data, selected, onSelect }: OptionWheelProps) {
  return (
    <Picker
      selectedValue={selected}
      onValueChange={(_value, index) => onSelect(index)}
      style={styles.wheel}
      testID="option-wheel"
    >
      {data.map((text, i) => (
        <Picker.Item key={i} label={wheelText(text)} value={i} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({ wheel: { height: 216 } });
