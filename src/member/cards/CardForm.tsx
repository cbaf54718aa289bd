/*
 * Lays out one labelled input of the card forms by handing a starred label to FormField as its
 * child. The row keeps no state: the parent owns the text, which comes in as value and goes out
 * through onChangeText.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type KeyboardTypeOptions } from 'react-native';

import { FormField } from '@/shell/widgets/FormField';
import { Theme } from '@/shell/widgets/Theme';

export interface CardFormRowProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  type?: KeyboardTypeOptions;
  /** Passwords are masked as typed. */
  secret?: boolean;
  testID?: string;
}

/** A required row of the card forms: a red star before the label. */
export function CardFormRow({
  label,
  value,
  onChangeText,
  placeholder,
  type,
  secret,
  testID,
}: CardFormRowProps) {
  return (
    <FormField
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      type={type}
      secureTextEntry={secret}
      testID={testID}
    >
      <Label>{label}</Label>
    </FormField>
  );
}

/**
 * The star is nested inside the label's Text, so both flow as one text within the 90-wide column
 * and the star changes only the colour.
 */
function Label({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.label}>
      <Text style={styles.star}>*</Text>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { width: 90, fontSize: 15, color: Theme.primaryTextColor },
  star: { color: Theme.importantTextColor },
});
