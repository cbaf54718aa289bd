/*
 * Lays out a cart row as a fixed-width pressable column beside free content. The column shows a
 * checkbox, the invalid pill or nothing, and its accessibility attributes follow that choice.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckboxIcon } from '@/shell/widgets/icons/CheckboxIcon';
import { Theme } from '@/shell/widgets/Theme';

export interface CheckRowProps {
  checked?: boolean;
  /** An invalid line: the grey "失效" pill in place of the checkbox. */
  hiddenCheckbox?: boolean;
  sectionWidth?: number;
  /** An empty column, for rows that cannot be checked. */
  isView?: boolean;
  /**
   * Attached to the column only; a press on the content beside it does not call this.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The checkbox column of a cart row and the row's content beside it. */
export function CheckRow({
  checked = false,
  hiddenCheckbox = false,
  sectionWidth = 40,
  isView = false,
  onPress,
  style,
  testID,
  children,
}: CheckRowProps) {
  let column: ReactNode = null;
  // `isView` is tested first, so it wins when `hiddenCheckbox` is set too.
  if (!isView)
    column = hiddenCheckbox ? (
      <View style={styles.pill}>
        <Text style={styles.pillText}>失效</Text>
      </View>
    ) : (
      <CheckboxIcon checked={checked} />
    );
  // The column stays a Pressable in each form, but the checkbox role and checked state are given
  // only when a real checkbox is drawn; otherwise a screen reader would announce one that is not
  // there.
  return (
    <View style={[styles.row, style]}>
      <Pressable
        style={[styles.column, { width: sectionWidth }]}
        onPress={onPress}
        testID={testID}
        accessibilityRole={isView || hiddenCheckbox ? undefined : 'checkbox'}
        accessibilityState={isView || hiddenCheckbox ? undefined : { checked }}
        aria-checked={isView || hiddenCheckbox ? undefined : checked}
      >
        {column}
      </Pressable>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1 },
  pill: { backgroundColor: Theme.chipCount, borderRadius: 8, paddingHorizontal: 5, paddingVertical: 1 },
  pillText: { color: Theme.onTint, fontSize: 11 },
});
