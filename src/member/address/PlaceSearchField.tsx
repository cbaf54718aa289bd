import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { SearchPill } from '@/shell/widgets/SearchPill';
import { Theme } from '@/shell/widgets/Theme';

export interface PlaceSearchFieldHandle {
  focus(): void;
  blur(): void;
}

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  /** The return key ("go"); the text goes as typed, also when empty. */
  onSubmit: () => void;
  placeholder: string;
  /** Told when the field gains or loses the focus. */
  onFocusChange?: (focused: boolean) => void;
  testID?: string;
  ref?: Ref<PlaceSearchFieldHandle>;
}

/** The white pill of the place searches; "取消" stands beside it while it has the focus. */
export function PlaceSearchField({
  value,
  onChangeText,
  onSubmit,
  placeholder,
  onFocusChange,
  testID,
  ref,
}: Props) {
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const told = useRef(onFocusChange);
  told.current = onFocusChange;
  const focus = (on: boolean) => {
    setFocused(on);
    told.current?.(on);
  };
  // Leaving the search mode: "取消" goes and the keyboard with it, whoever asks.
  const leave = useCallback(() => {
    setFocused(false);
    told.current?.(false);
    input.current?.blur();
  }, []);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus(), blur: leave }), [leave]);
  return (
    <View style={styles.row}>
      <SearchPill
        ref={input}
        iconSize={18}
        style={styles.pill}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        returnKeyType="go"
        onSubmit={() => onSubmit()}
        onFocus={() => focus(true)}
        onBlur={() => focus(false)}
        testID={testID}
      />
      {focused ? (
        <Pressable onPress={leave} hitSlop={8}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  pill: { flex: 1 },
  cancel: { color: Theme.onTint, fontSize: 14, marginLeft: 10 },
});
