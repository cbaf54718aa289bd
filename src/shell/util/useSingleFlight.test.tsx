/*
 * Presses a button wired to `useSingleFlight` and counts how often the work behind it starts. The
 * label shows the busy state, and the work is held open, refused or finished at once to cover each
 * way a run can end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useSingleFlight } from './useSingleFlight';

function Sender({ send, windowMs }: { send: () => Promise<void>; windowMs?: number }) {
  const [run, busy] = useSingleFlight(send, { windowMs });
  return (
    <Pressable accessibilityRole="button" onPress={() => void run()}>
      <Text>{busy ? '发送中' : '发送'}</Text>
    </Pressable>
  );
}

describe('useSingleFlight', () => {
  it('ten presses in one frame start the work once, and it can run again once it has settled', async () => {
    let finish: () => void = () => undefined;
    const send = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Sender send={send} />);
    act(() => {
      // All ten presses share one `act`, so no render comes between them and the busy state could
      // not stop the second; the synchronous ref check does.
      for (let i = 0; i < 10; i += 1) fireEvent.press(screen.getByRole('button'));
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByText('发送中')).toBeTruthy();

    // The async `act` lets the hook's `finally` run, which frees the action and resets the label.
    await act(async () => finish());
    expect(screen.getByText('发送')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('a failed run frees the action for the next press', async () => {
    const send = jest.fn().mockRejectedValueOnce(new Error('refused')).mockResolvedValue(undefined);
    const Probe = () => {
      // `run` passes a failure on to its caller, so the press handler has to catch it or the
      // rejection goes unhandled.
      const [run] = useSingleFlight(send);
      return (
        <Pressable accessibilityRole="button" onPress={() => void run().catch(() => undefined)}>
          <Text>go</Text>
        </Pressable>
      );
    };
    render(<Probe />);
    await act(async () => fireEvent.press(screen.getByRole('button')));
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('drops presses inside its window after the work has finished, and takes the first one after', async () => {
    // The hook measures its window with `Date.now`, so the faked clock decides which presses
    // count. The first is accepted even at time 0, because the last start is initially minus
    // infinity.
    jest.useFakeTimers({ now: 0 });
    const send = jest.fn(() => Promise.resolve());
    render(<Sender send={send} windowMs={3000} />);
    await act(async () => fireEvent.press(screen.getByRole('button')));
    // The window counts from the start of the accepted run: 2999 is still below 3000 and is
    // dropped although the work is done, while exactly 3000 is accepted.
    jest.setSystemTime(2999);
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(send).toHaveBeenCalledTimes(1);
    jest.setSystemTime(3000);
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(send).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});
