/*
 * Checks the form row in its two forms, as an input and as read-only text, and then the focus
 * calls offered through its ref. The input is found by its placeholder, which also serves to prove
 * that it is absent in the read-only form.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { FormField, type FormFieldHandle } from './FormField';

describe('FormField', () => {
  it('reports what is typed and keeps the input free of capitals and corrections', () => {
    const onChangeText = jest.fn();
    render(
      <FormField placeholder="请输入联系人" onChangeText={onChangeText} maxLength={20} testID="contact">
        <Text>联系人</Text>
      </FormField>,
    );
    const input = screen.getByPlaceholderText('请输入联系人');
    fireEvent.changeText(input, '王小明');
    expect(onChangeText).toHaveBeenCalledWith('王小明');
    // Capitals and corrections are switched off by the row itself; the length limit is passed on
    // from the caller.
    expect(input.props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false, maxLength: 20 });
    expect(screen.getByText('联系人')).toBeTruthy();
  });

  it('masks a password', () => {
    render(<FormField placeholder="请输入密码" secureTextEntry type="number-pad" />);
    // `type` reaches the input under the name `keyboardType`.
    expect(screen.getByPlaceholderText('请输入密码').props).toMatchObject({
      secureTextEntry: true,
      keyboardType: 'number-pad',
    });
  });

  // An empty text and a missing value must look alike: the placeholder in the hint colour.
  it.each([
    ['an empty value', '', '请选择生日', true],
    ['no value', undefined, '请选择生日', true],
    ['a value', '1990-01-01', '1990-01-01', false],
  ])('read-only with %s shows the right text', (_case, value, shown, grey) => {
    render(<FormField editable={false} value={value} placeholder="请选择生日" testID="birthday" />);
    const text = screen.getByTestId('birthday');
    expect(text.props.children).toBe(shown);
    expect(StyleSheet.flatten(text.props.style).color).toBe(grey ? '#B5B5B5' : '#212121');
    // The placeholder is plain text here, so a query for an input's placeholder finds nothing.
    expect(screen.queryByPlaceholderText('请选择生日')).toBeNull();
  });

  it.each([
    ['takes the focus from its input, closing the keyboard', 'blur', '_onFocusBlur'],
    ['puts the focus into its input', 'focus', '_getFocus'],
  ] as const)('%s on request', (_case, method, operation) => {
    const ref = createRef<FormFieldHandle>();
    // Spied on the prototype because the input inside the row is out of the test's reach.
    const spy = jest.spyOn(TextInput.prototype, method);
    // `spyOn` returns a method that is already mocked together with its past calls, so the count
    // is reset before the render.
    spy.mockClear();
    render(<FormField ref={ref} placeholder="备注" />);
    ref.current?.[operation]();
    expect(spy).toHaveBeenCalledTimes(1);
  });
});
