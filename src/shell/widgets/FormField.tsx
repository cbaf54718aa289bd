/*
 * Draws a form row whose control is either a text input or plain text, with the label before it
 * and an optional arrow at the right edge. The row stores no text: the input reports changes
 * through `onChangeText`, and the owner passes the value back. A parent can move the focus through
 * the handle on `ref`, which reaches the input through an inner ref.
 */
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ArrowIcon } from './icons/ArrowIcon';
import { rowLine } from './rowLine';
import { Theme } from './Theme';

export interface FormFieldHandle {
  /** Takes the focus from the input, so the keyboard closes. */
  _onFocusBlur(): void;
  /** Puts the focus into the input. */
  _getFocus(): void;
}

export interface FormFieldProps {
  /**
   * When given, it controls the input, so the owner must update it on each change or the typed
   * text is reset.
   */
  value?: string;
  /**
   * Starting text for an input that keeps its own content; the read-only form shows it when there
   * is no `value`.
   */
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  maxLength?: number;
  type?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  returnKeyType?: ReturnKeyTypeOptions;
  autoFocus?: boolean;
  editable?: boolean;
  /**
   * Applies to the input only; the read-only text has a fixed size of 14 unless `filedStyle`
   * changes it.
   */
  inputFontSize?: number;
  /**
   * Applied last to the input and the read-only text alike, so it overrides their built-in styles.
   */
  filedStyle?: StyleProp<TextStyle>;
  /**
   * Only a picture: it ignores touches, so a press on it goes to whatever lies beneath.
   */
  arrow?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Set on the input or the read-only text, not on the row.
   */
  testID?: string;
  ref?: Ref<FormFieldHandle>;
  /** The label, drawn before the control. */
  children?: ReactNode;
}

/** A labelled form row: an input, or a read-only value when `editable` is off. */
export function FormField({
  value,
  defaultValue,
  onChangeText,
  placeholder,
  maxLength,
  type,
  secureTextEntry,
  multiline = false,
  numberOfLines,
  returnKeyType,
  autoFocus = false,
  editable = true,
  inputFontSize = 14,
  filedStyle,
  arrow = false,
  style,
  testID,
  ref,
  children,
}: FormFieldProps) {
  // Stays null in the read-only form, where the handle's methods then do nothing.
  const input = useRef<TextInput>(null);
  // The handle can be built once, without dependencies, because its methods look up the input when
  // they are called.
  useImperativeHandle(
    ref,
    () => ({ _onFocusBlur: () => input.current?.blur(), _getFocus: () => input.current?.focus() }),
    [],
  );

  // Used by the read-only form only. An empty `value` does not fall back to `defaultValue`, as
  // `??` skips only null and undefined: '' with a default of 'A' gives '', and so shows the
  // placeholder.
  const shown = value ?? defaultValue ?? '';
  return (
    <View style={[styles.row, style]}>
      {children}
      {editable ? (
        <TextInput
          ref={input}
          testID={testID}
          value={value}
          defaultValue={defaultValue}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={Theme.hint}
          maxLength={maxLength}
          keyboardType={type}
          secureTextEntry={secureTextEntry}
          multiline={multiline}
          numberOfLines={numberOfLines}
          returnKeyType={returnKeyType}
          autoFocus={autoFocus}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.input, { fontSize: inputFontSize }, multiline && styles.multiline, filedStyle]}
        />
      ) : (
        <Text testID={testID} style={[styles.value, shown === '' && styles.placeholder, filedStyle]}>
          {shown === '' ? placeholder : shown}
        </Text>
      )}
      {arrow ? (
        <View style={styles.arrow} pointerEvents="none">
          <ArrowIcon />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The right padding of 30 keeps text clear of the arrow, which is positioned absolutely and takes
 * no room in the row. A multiline input stretches to the row's height and starts its text at the
 * top, instead of being centred like the other controls.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    paddingLeft: 10,
    backgroundColor: Theme.surface,
    flexDirection: 'row',
    alignItems: 'center',
    ...rowLine,
  },
  input: { flex: 1, color: Theme.primaryTextColor, paddingRight: 30, paddingVertical: 8 },
  multiline: { textAlignVertical: 'top', alignSelf: 'stretch' },
  value: { flex: 1, color: Theme.primaryTextColor, fontSize: 14, paddingRight: 30 },
  placeholder: { color: Theme.hint },
  arrow: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
});
