import type { Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SearchIcon } from './icons/SearchIcon';
import { Theme } from './Theme';

export interface SearchPillProps extends Omit<TextInputProps, 'style' | 'onSubmitEditing'> {
  iconSize?: number;
  /** The return key, with the text as it stands in the field. */
  onSubmit?: (text: string) => void;
  /** The pill's box. */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
}

/** The white search pill: the magnifier and one line of text. */
export function SearchPill({ iconSize = 20, onSubmit, style, inputStyle, ref, ...field }: SearchPillProps) {
  return (
    <View style={[styles.pill, style]}>
      <SearchIcon size={iconSize} />
      <TextInput
        ref={ref}
        style={[styles.input, inputStyle]}
        placeholderTextColor={Theme.grayTextColor}
        // A synthetic submit may come without its event; the field's value stands in.
        onSubmitEditing={onSubmit ? (e) => onSubmit(e?.nativeEvent?.text ?? field.value ?? '') : undefined}
        {...field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  /** The pill's box, also for a pill that only stands for a search field until pressed. */
  pill: {
    height: 32,
    borderRadius: 16,
    backgroundColor: Theme.surface,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  input: { flex: 1, marginLeft: 6, fontSize: 14, color: Theme.primaryTextColor, padding: 0 },
});

export const searchPillStyle = styles.pill;
