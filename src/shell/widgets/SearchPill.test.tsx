/*
 * Covers SearchPill as a controlled field: a small stateful parent holds the value, and the tests
 * watch what reaches onSubmit, both with a full submit event and with none at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SearchPill } from './SearchPill';

/**
 * SearchPill keeps no text itself, so without this parent's state the typed text would never come
 * back as its value.
 */
function Field({ onSubmit }: { onSubmit: (text: string) => void }) {
  const [text, setText] = useState('');
  return <SearchPill value={text} onChangeText={setText} onSubmit={onSubmit} testID="pill" />;
}

describe('SearchPill', () => {
  it('holds what is typed and hands the submitted text to onSubmit', () => {
    const onSubmit = jest.fn();
    render(<Field onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByTestId('pill'), '苹果');
    expect(screen.getByTestId('pill').props.value).toBe('苹果');

    fireEvent(screen.getByTestId('pill'), 'submitEditing', { nativeEvent: { text: '苹果' } });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('苹果');
  });

  it('submits the field value when the return key comes without its event', () => {
    const onSubmit = jest.fn();
    render(<Field onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByTestId('pill'), '梨');
    // No event object is passed, so the handler finds no nativeEvent text and falls back to the
    // value prop, "梨".
    fireEvent(screen.getByTestId('pill'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('梨');
  });
});
