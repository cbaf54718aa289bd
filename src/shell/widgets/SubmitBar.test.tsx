/*
 * Checks that SubmitBar lets one submit run at a time and opens again after it, and that a
 * disabled bar calls nothing. The submit's promise is settled by hand to hold it in flight.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SubmitBar } from './SubmitBar';

describe('SubmitBar', () => {
  it('sends once for ten presses while the submit is in flight, and again once it has settled', async () => {
    let settle!: () => void;
    // Each call stores its own resolve function in settle, so the promise stays pending until the
    // test ends it.
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    render(<SubmitBar title="提交" onSubmit={onSubmit} />);

    for (let i = 0; i < 10; i += 1) fireEvent.press(screen.getByText('提交'));
    expect(onSubmit).toHaveBeenCalledTimes(1);

    // The async act lets the awaiting code run on after the promise resolves; only then does the
    // next press count.
    await act(async () => settle());
    fireEvent.press(screen.getByText('提交'));
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('ignores presses while disabled', () => {
    const onSubmit = jest.fn();
    render(<SubmitBar title="绑定" disabled onSubmit={onSubmit} />);
    fireEvent.press(screen.getByText('绑定'));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
