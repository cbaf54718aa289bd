/*
 * Checks the search header from outside: text goes in through the field found by its test id, and
 * results are read from the onSearch and onClose mocks, the recorded toasts and the field's props.
 * Blanks count as words and an empty submit ends in a toast. The last two tests spy on TextInput's
 * own blur and focus, since the header passes those calls on to the real field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { lastToast, toastFake } from '../../../test/fakes';
import { SearchModalHeader, type SearchModalHeaderHandle } from './SearchModalHeader';

/**
 * The submitted text travels in the event, so it can differ from what the field holds; a test may
 * submit without typing first.
 */
const submit = (text: string) =>
  fireEvent(screen.getByTestId('search-input'), 'submitEditing', { nativeEvent: { text } });

describe('SearchModalHeader', () => {
  it.each([
    ['a word', '苹果'],
    ['blanks only, which count as a word', '   '],
  ])('searches for %s without a toast', (_case, text) => {
    const onSearch = jest.fn();
    render(<SearchModalHeader isModal onSearch={onSearch} />);
    // Typing comes first so that the field already holds the text when it is submitted; three
    // blanks must come through untrimmed.
    fireEvent.changeText(screen.getByTestId('search-input'), text);
    submit(text);
    expect(onSearch).toHaveBeenCalledWith(text);
    expect(toastFake.requests).toEqual([]);
    expect(screen.getByTestId('search-input').props.value).toBe(text);
  });

  it('refuses an empty search with a toast', () => {
    const onSearch = jest.fn();
    render(<SearchModalHeader keyWords="" onSearch={onSearch} />);
    submit('');
    expect(onSearch).not.toHaveBeenCalled();
    expect(lastToast()).toBe('请输入关键字');
    expect(toastFake.last()?.position).toBe('center');
  });

  it('starts with the given words and its hint, and takes at most 30 characters', () => {
    render(<SearchModalHeader keyWords="牛奶" placeholder="商品名称/订单号" />);
    const field = screen.getByPlaceholderText('商品名称/订单号');
    expect(field.props).toMatchObject({
      value: '牛奶',
      maxLength: 30,
      returnKeyType: 'search',
      autoCapitalize: 'none',
      autoCorrect: false,
    });
  });

  it('gives up the focus and closes on "取消"', () => {
    const onClose = jest.fn();
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    // Spying on a method that is already mocked returns the same mock with its earlier calls, so
    // the count has to start from zero here.
    blur.mockClear();
    render(<SearchModalHeader onClose={onClose} />);
    fireEvent.press(screen.getByText('取消'));
    expect(blur).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('puts the focus into its field on request', () => {
    const ref = createRef<SearchModalHeaderHandle>();
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    focus.mockClear();
    render(<SearchModalHeader ref={ref} />);
    // The handle is filled in when the header mounts, so it can be used only after render.
    ref.current?._getFocus();
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
