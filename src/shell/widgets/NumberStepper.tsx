import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Toast } from '@/shell/util/Toast';

import { MinusIcon } from './icons/MinusIcon';
import { PlusIcon } from './icons/PlusIcon';
import { normaliseQuantity, stepDown, stepUp, type StepperLimits } from './stepperMath';
import { Theme } from './Theme';

export interface NumberStepperProps {
  min?: number;
  max?: number;
  step?: number;
  defaultValue?: number | string;
  isFloat?: boolean;
  onChange?: (value: number) => void;
  /** Prefix of the parts' test ids, for screens that show several steppers. */
  testID?: string;
}

/**
 * The quantity stepper. Typing reports nothing until the field is left or the keyboard hides;
 * every mounted stepper reports on every keyboard hide, so a quantity typed and then left by
 * tapping elsewhere is never lost.
 */
export function NumberStepper({
  min = 1,
  max = 99,
  step = 1,
  defaultValue = 1,
  isFloat = false,
  onChange,
  testID = 'stepper',
}: NumberStepperProps) {
  const [text, setText] = useState(() => String(Number(defaultValue)));
  const limits: StepperLimits = { min, max, step, isFloat };

  // The keyboard listener lives as long as the stepper and must see the latest text and props.
  const latest = useRef({ text, limits, onChange });
  latest.current = { text, limits, onChange };

  useEffect(() => {
    setText(String(Number(defaultValue)));
  }, [defaultValue]);

  const settle = () => {
    const { text: typed, limits: now, onChange: report } = latest.current;
    const value = normaliseQuantity(typed, now);
    setText(String(value));
    report?.(value);
  };
  const settleRef = useRef(settle);
  settleRef.current = settle;

  useEffect(() => {
    const sub = Keyboard.addListener('keyboardDidHide', () => settleRef.current());
    return () => sub.remove();
  }, []);

  const press = (next: number | undefined, limitText: string) => {
    if (next === undefined) {
      Toast.showShortCenter(limitText);
      return;
    }
    setText(String(next));
    onChange?.(next);
  };
  const shown = () => normaliseQuantity(text, limits);

  return (
    <View style={styles.row}>
      <Pressable
        style={styles.button}
        onPress={() => press(stepDown(shown(), limits), '不能减少了哦~')}
        accessibilityRole="button"
        accessibilityLabel="减少"
        testID={`${testID}-minus`}
      >
        <MinusIcon size={30} />
      </Pressable>
      <TextInput
        style={styles.field}
        value={text}
        onChangeText={setText}
        onBlur={settle}
        keyboardType={isFloat ? 'decimal-pad' : 'number-pad'}
        testID={`${testID}-input`}
      />
      <Pressable
        style={styles.button}
        onPress={() => press(stepUp(shown(), limits), '不能增加了哦～')}
        accessibilityRole="button"
        accessibilityLabel="增加"
        testID={`${testID}-plus`}
      >
        <PlusIcon size={30} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 30, flexDirection: 'row', alignItems: 'center' },
  button: {
    width: 30,
    height: 30,
    backgroundColor: Theme.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    width: 45,
    height: 26,
    borderRadius: 13,
    backgroundColor: Theme.well,
    textAlign: 'center',
    fontSize: 12,
    padding: 0,
  },
});
