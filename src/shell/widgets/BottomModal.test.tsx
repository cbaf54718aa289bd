/*
 * Renders the sheet under fake timers and checks its height, its ways of asking to close, and how
 * it comes and goes. The sheet only asks through `onClose`; the tests play the opener and rerender
 * with a new `visible` to show or hide it. The Android back button is covered twice, once for a
 * sheet within the app and once for one covering the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Dimensions, StyleSheet, Text } from 'react-native';

import { BottomModal, type BottomModalProps } from './BottomModal';

/**
 * `visible` stands before the spread, so a test can override it with `visible: false`.
 */
const sheet = (
  props: Partial<BottomModalProps> & { onClose: () => void },
): React.ReactElement<BottomModalProps> => (
  <BottomModal visible {...props}>
    <Text>选择规格</Text>
  </BottomModal>
);

/**
 * Flattening merges nested styles into one object, so this reads the height that wins.
 */
const height = () => StyleSheet.flatten(screen.getByTestId('bottom-modal').props.style).height;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomModal', () => {
  it.each([
    ['0.7 of the window without a style', undefined, Dimensions.get('window').height * 0.7],
    ['as high as its style says', { height: 165 }, 165],
  ])('is %s', (_case, style, expected) => {
    render(sheet({ onClose: jest.fn(), style }));
    expect(height()).toBe(expected);
  });

  it('asks to close from its backdrop and its close icon, and hides once the opener says so', () => {
    const onClose = jest.fn();
    const view = render(sheet({ onClose }));
    fireEvent.press(screen.getByTestId('bottom-modal-backdrop'));
    fireEvent.press(screen.getByTestId('bottom-modal-close'));
    expect(onClose).toHaveBeenCalledTimes(2);
    // Two requests to close have been made but `visible` has not changed, so the sheet must still
    // be there after a full second.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('选择规格')).toBeTruthy();

    view.rerender(sheet({ onClose, visible: false }));
    // It slides away before it goes.
    expect(screen.getByText('选择规格')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('选择规格')).toBeNull();
  });

  it('opens when its opener shows it', () => {
    const onClose = jest.fn();
    const view = render(sheet({ onClose, visible: false }));
    expect(screen.queryByText('选择规格')).toBeNull();
    view.rerender(sheet({ onClose }));
    expect(screen.getByText('选择规格')).toBeTruthy();
  });

  it('leaves out the close icon when asked', () => {
    render(sheet({ onClose: jest.fn(), close: false }));
    expect(screen.queryByTestId('bottom-modal-close')).toBeNull();
  });

  it('asks to close on the Android back button while it shows within the app', () => {
    const remove = jest.fn();
    // Must be in place before the render, since the test takes the handler from the first
    // registration and later watches this `remove`.
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove }));
    const onClose = jest.fn();
    const view = render(sheet({ onClose }));
    const [event, handler] = listen.mock.calls[0];
    expect(event).toBe('hardwareBackPress');
    // Returning true tells React Native the press was handled, so the app's default back action
    // does not follow.
    expect(handler({} as never)).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);

    // The sheet is hidden, not unmounted, and must still give up its listener, or it would go on
    // taking back presses while out of sight.
    view.rerender(sheet({ onClose, visible: false }));
    expect(remove).toHaveBeenCalledTimes(1);
    listen.mockRestore();
  });

  it('covering the screen, it sits in a modal that hears the Android back button', () => {
    const onClose = jest.fn();
    render(sheet({ onClose, cover: true }));
    // On Android an open `Modal` gets the back press as `onRequestClose` instead of through
    // `BackHandler`, so this path needs its own check.
    fireEvent(screen.getByTestId('bottom-modal-modal'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
