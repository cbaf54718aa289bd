/*
 * Drives the quantity stepper by presses, typing and keyboard events, and compares the text in its
 * field with what onChange receives. The press cases cover steps and limits, the typing cases
 * cover how raw text becomes a valid quantity. The remaining cases fix when a report is made: on
 * blur, on each keyboard hide while mounted, and not on a new default value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, TextInput, View } from 'react-native';

import { lastToast, toastFake } from '../../../test/fakes';
import { NumberStepper, type NumberStepperProps } from './NumberStepper';

/**
 * The given props are spread last, so they win over the defaults. The view is returned for tests
 * that rerender or unmount.
 */
function renderStepper(props: NumberStepperProps = {}) {
  const onChange = jest.fn();
  const view = render(<NumberStepper onChange={onChange} {...props} />);
  return { onChange, view };
}

const input = (id = 'stepper') => screen.getByTestId(`${id}-input`);
const shown = (id = 'stepper') => input(id).props.value;
/**
 * Emits the event that React Native's Keyboard listeners receive. It runs inside act because the
 * stepper sets its text in response.
 */
const hideKeyboard = () => act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));

describe('NumberStepper presses', () => {
  // A step past a limit stops at the limit: 1 minus 1 by weight gives the minimum 0.01, and 2.5
  // plus 1 gives the maximum 3. The toast appears only when the value already stands at the limit.
  // The 0.1 cases guard against binary fractions, where 0.3 - 0.1 would give 0.19999999999999998.
  it.each([
    // start, props, button, reported (undefined: the limit toast instead)
    ['minus at the lowest value', 1, {}, 'minus', undefined, '不能减少了哦~'],
    ['minus at 2', 2, {}, 'minus', 1, undefined],
    ['minus at 1 by weight', 1, { isFloat: true, min: 0.01 }, 'minus', 0.01, undefined],
    ['minus at 1.5 by weight', 1.5, { isFloat: true, min: 0.01 }, 'minus', 0.5, undefined],
    ['minus at 0.01 by weight', 0.01, { isFloat: true, min: 0.01 }, 'minus', undefined, '不能减少了哦~'],
    ['minus 0.1 from 0.3, exactly', 0.3, { isFloat: true, min: 0.01, step: 0.1 }, 'minus', 0.2, undefined],
    ['plus 0.1 to 0.2, exactly', 0.2, { isFloat: true, min: 0.01, step: 0.1 }, 'plus', 0.3, undefined],
    ['plus at 2.5 below a max of 3', 2.5, { isFloat: true, min: 0.01, max: 3 }, 'plus', 3, undefined],
    ['plus at the highest value', 3, { max: 3 }, 'plus', undefined, '不能增加了哦～'],
  ] as const)('%s', (_case, start, props, button, reported, toast) => {
    const { onChange } = renderStepper({ defaultValue: start, ...props });
    fireEvent.press(screen.getByTestId(`stepper-${button}`));
    // At a limit nothing may be reported and the field must keep its old text; the toast is the
    // only effect.
    if (reported === undefined) {
      expect(onChange).not.toHaveBeenCalled();
      expect(lastToast()).toBe(toast);
      expect(toastFake.last()?.position).toBe('center');
      expect(shown()).toBe(String(start));
    } else {
      expect(onChange).toHaveBeenCalledWith(reported);
      expect(shown()).toBe(String(reported));
      expect(toastFake.requests).toEqual([]);
    }
  });
});

describe('NumberStepper typing', () => {
  // Extra decimals are cut, not rounded: "2.999" gives 2.99, or 2 in whole mode. The very long
  // "2.9999999999999999999" must give 2.99 too, although Number would already read it as 3. Zero,
  // or what becomes zero after cutting such as "0.004", gives 1, while "-0.5" gives the minimum
  // 0.01.
  it.each([
    // typed, decimal mode, reported
    ['150', false, 99],
    ['', false, 1],
    ['abc', false, 1],
    ['0', true, 1],
    ['2.999', true, 2.99],
    ['2.999', false, 2],
    ['0.004', true, 1],
    ['0.5', false, 1],
    ['3', true, 3],
    ['12.345', true, 12.34],
    ['2.9999999999999999999', true, 2.99],
    ['-3', false, 1],
    ['-0.5', true, 0.01],
  ])('"%s" (decimal %s) reports %s when the keyboard hides', (typed, isFloat, reported) => {
    const { onChange } = renderStepper({ isFloat, min: isFloat ? 0.01 : 1 });
    fireEvent.changeText(input(), typed);
    // Typing changes the text alone, so a half-typed quantity never reaches the caller.
    expect(onChange).not.toHaveBeenCalled();

    hideKeyboard();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(reported);
    expect(shown()).toBe(String(reported));
  });

  it('reports once more when its own field loses the focus', () => {
    const { onChange } = renderStepper();
    fireEvent.changeText(input(), '5');
    fireEvent(input(), 'blur');
    hideKeyboard();
    // Blur and keyboard hide each settle the value, so leaving the field can report the same
    // quantity twice. Callers have to tolerate the repeat.
    expect(onChange.mock.calls).toEqual([[5], [5]]);
  });

  it('makes every mounted stepper report its value on a keyboard hide of any field', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <View>
        <TextInput testID="remarks" />
        <NumberStepper testID="a" defaultValue={2} onChange={first} />
        <NumberStepper testID="b" defaultValue={0.5} isFloat min={0.01} onChange={second} />
      </View>,
    );
    // The typing goes into a field that belongs to neither stepper, yet both report their
    // untouched values, because the keyboard event does not say which field it came from.
    fireEvent.changeText(screen.getByTestId('remarks'), '不要辣');
    hideKeyboard();
    expect(first.mock.calls).toEqual([[2]]);
    expect(second.mock.calls).toEqual([[0.5]]);
  });

  it('stops listening once unmounted', () => {
    const { onChange, view } = renderStepper();
    view.unmount();
    hideKeyboard();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('takes a new default value at once, without reporting it', () => {
    const { onChange, view } = renderStepper({ defaultValue: 1 });
    view.rerender(<NumberStepper onChange={onChange} defaultValue={4} />);
    expect(shown()).toBe('4');
    expect(onChange).not.toHaveBeenCalled();
    // The press counts from the new default, 4 to 3, which shows that the new value replaced the
    // inner text and not just the display.
    fireEvent.press(screen.getByTestId('stepper-minus'));
    expect(onChange).toHaveBeenCalledWith(3);
  });
});
