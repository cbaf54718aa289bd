/*
 * Drives `useSaveThenBack` through a one-button form in the rendered app, with the test deciding
 * when and how the save ends. The outcome is read from the navigation stack, the toast and the
 * `reload` mock.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { lastToast } from '../../../test/fakes';
import { renderApp } from '../../../test/renderWithStore';
import { useSaveThenBack } from './useSaveThenBack';

/**
 * The promise runs its executor at once, so `resolve` is set before the return; the `!` tells the
 * compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * `Store` merely lends its route to the form. The default `reload` is evaluated per call, so each
 * test gets its own mock.
 */
async function openForm(save: () => Promise<unknown>, reload = jest.fn()) {
  const Form = () => {
    const [submit] = useSaveThenBack(save, { toast: '提交成功', reload });
    return (
      <Pressable onPress={() => void submit()} accessibilityRole="button">
        <Text>提交</Text>
      </Pressable>
    );
  };
  const app = await renderApp({ screens: { Store: Form } });
  await app.navigate('Store');
  await screen.findByText('提交');
  return { app, reload };
}

describe('useSaveThenBack', () => {
  it('saves once for ten presses, then says so, refreshes the caller and goes back', async () => {
    const reply = deferred<{ ok: true }>();
    const save = jest.fn(() => reply.promise);
    const { app, reload } = await openForm(save);

    // All ten presses land while `reply` is pending, so only the first may reach `save`.
    for (let i = 0; i < 10; i += 1) fireEvent.press(screen.getByText('提交'));
    expect(save).toHaveBeenCalledTimes(1);
    expect(app.stack()).toEqual(['TabStack', 'Store']);

    reply.resolve({ ok: true });
    await waitFor(() => expect(app.stack()).toEqual(['TabStack']));
    expect(lastToast()).toBe('提交成功');
    expect(reload).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('stays on the screen after a failed save, and the next press saves again', async () => {
    // The hook tests whether the result is truthy: `undefined` stands for a failed save, not a
    // rejection.
    const save = jest.fn().mockResolvedValueOnce(undefined).mockResolvedValue({ ok: true });
    const { app, reload } = await openForm(save);

    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    // Gives the hook's continuation a turn before the stack is checked.
    await Promise.resolve();
    expect(app.stack()).toEqual(['TabStack', 'Store']);
    expect(reload).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(app.stack()).toEqual(['TabStack']));
    expect(save).toHaveBeenCalledTimes(2);
  });
});
