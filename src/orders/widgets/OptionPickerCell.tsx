/*
 * Shows a form row whose press opens a modal with one wheel of options, and keeps the confirmed
 * text in its own state. Turning the wheel moves a provisional index; the row and the parent learn
 * nothing until confirm looks that index up in the data. Cancel, the backdrop and the system's
 * close request just shut the modal. The parent hears of a choice through onSelect but has no prop
 * to set or clear it.
 */
import { useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { InfoCell } from '@/shell/widgets/InfoCell';
import { Theme } from '@/shell/widgets/Theme';

import { OptionWheel } from './OptionWheel';

export interface OptionPickerCellProps {
  title: string;
  data: string[];
  titleStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The confirmed texts, one per wheel column. */
  onSelect?: (selection: string[]) => void;
  testID?: string;
}

/** A form row that opens a wheel of options over the dimmed screen and shows the confirmed one. */
export function OptionPickerCell({
  title,
  data,
  titleStyle,
  icon,
  style,
  onSelect,
  testID,
}: OptionPickerCellProps) {
  const [open, setOpen] = useState(false);
  // Undefined until the first confirm, which is what brings up the placeholder; an empty-string
  // option would count as chosen and show an empty row.
  const [value, setValue] = useState<string>();
  // The wheel's position, reset on opening, so confirming without turning the wheel takes the
  // first option.
  const [index, setIndex] = useState(0);

  const close = () => setOpen(false);
  const confirm = () => {
    // With ['A', 'B'] and index 1 the row shows B and the parent gets ['B']. With an empty list
    // the lookup gives undefined: the modal still closes, but the earlier value stays and onSelect
    // is not called.
    const chosen = data[index];
    close();
    if (chosen === undefined) return;
    setValue(chosen);
    onSelect?.([chosen]);
  };

  return (
    <>
      <InfoCell
        title={title}
        icon={icon}
        titleStyle={titleStyle}
        isLink
        style={style}
        testID={testID}
        onPress={() => {
          // Each opening starts at the top; the options are read afresh.
          setIndex(0);
          setOpen(true);
        }}
      >
        {value === undefined ? <Text style={styles.placeholder}>请选择</Text> : value}
      </InfoCell>
      <Modal
        transparent
        visible={open}
        animationType="fade"

        onRequestClose={close}
      >
        <Pressable style={styles.backdrop} onPress={close} testID="option-backdrop" />
        {open ? (
          <View style={styles.sheet}>
            <View style={styles.bar}>
              <Pressable onPress={close} accessibilityRole="button" style={styles.barButton}>
                <Text style={styles.cancel}>取消</Text>
              </Pressable>
              <Pressable onPress={confirm} accessibilityRole="button" style={styles.barButton}>
                <Text style={styles.confirm}>确定</Text>
              </Pressable>
            </View>
            <OptionWheel data={data} selected={index} onSelect={setIndex} />
          </View>
        ) : null}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  placeholder: { fontSize: 14, color: Theme.hint },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Theme.surface },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Theme.hairline,
  },
  barButton: { paddingHorizontal: 16, paddingVertical: 12 },
  cancel: { fontSize: 16, color: Theme.grayTextColor },
  confirm: { fontSize: 16, color: Theme.tintColor },
});
