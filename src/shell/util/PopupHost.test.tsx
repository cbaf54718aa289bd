/*
 * Exercises the browser dialog and the drawn action sheet through a mounted PopupHost, from the
 * opening call to the press that answers it. Opening calls are wrapped in `act`, so the host has
 * redrawn before the screen is queried. The board outlives a single render, hence the clearing
 * after every test: a popup left open would show up in the next one. The last block covers
 * repeated calls, where the same question must neither stack up nor be answered twice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PopupHost } from './PopupHost';
import { drawnActionSheet as ActionSheet } from './popups/DrawnActionSheet';
import { PopupBoard } from './popups/PopupBoard';
import { Dialog } from './ports/Dialog/index.web';

// The browser stand-ins themselves, not the Jest fakes: these are what a browser shows.
afterEach(() => act(() => PopupBoard.clear()));

describe('the browser dialog', () => {
  it('shows title, message and buttons, and a pressed button closes it and runs its action', () => {
    render(<PopupHost />);
    const leave = jest.fn();
    act(() =>
      Dialog.alert('您确定要离开吗？', '不绑定手机号码将无法正常购物', [
        { text: '确认离开', style: 'cancel', onPress: leave },
        { text: '继续绑定' },
      ]),
    );
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('您确定要离开吗？');
    expect(screen.getByTestId('dialog-message')).toHaveTextContent('不绑定手机号码将无法正常购物');
    fireEvent.press(screen.getByTestId('dialog-button-确认离开'));
    expect(leave).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  // The first column says whether the tap closes the dialog; leaving the options out must act like
  // `cancelable: false`.
  it.each([
    [false, { cancelable: false }],
    [false, undefined],
    [true, { cancelable: true }],
  ])('closes on a tap outside only when cancelable (%s)', (closes, options) => {
    render(<PopupHost />);
    act(() => Dialog.alert('提示', undefined, [{ text: '好' }], options));
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.queryByTestId('dialog') === null).toBe(closes);
  });

  it('without buttons offers one that closes it', () => {
    render(<PopupHost />);
    act(() => Dialog.alert('已保存'));
    expect(screen.queryByTestId('dialog-message')).toBeNull();
    // Nobody passed this button: 确定 is the label the dialog supplies when the call names none.
    fireEvent.press(screen.getByTestId('dialog-button-确定'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('keeps a dialog opened from a button of another', () => {
    render(<PopupHost />);
    // The press closes the first dialog before running its action, so the second, opened inside
    // that action, must not be swept away with it.
    act(() => Dialog.alert('第一', '', [{ text: '下一步', onPress: () => Dialog.alert('第二') }]));
    fireEvent.press(screen.getByTestId('dialog-button-下一步'));
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('第二');
  });
});

describe('the drawn action sheet', () => {
  it('answers the index of the pressed entry, and the cancel index when closed outside', () => {
    render(<PopupHost />);
    const chosen: number[] = [];
    const request = { options: ['拨打 021-1234', '取消'], cancelButtonIndex: 1 };
    act(() => ActionSheet.show(request, (i) => chosen.push(i)));
    fireEvent.press(screen.getByTestId('sheet-option-拨打 021-1234'));
    // The same request may open again because the first sheet has been answered.
    act(() => ActionSheet.show(request, (i) => chosen.push(i)));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // 0 is the pressed phone entry; 1 is `cancelButtonIndex`, answered by the tap outside.
    expect(chosen).toEqual([0, 1]);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });
});

describe('one question at a time', () => {
  // Each call repeats the same texts and buttons, as a button pressed several times in a row
  // would.
  const ask = (onConfirm: () => unknown) =>
    Dialog.alert('您确定要删除这2个商品吗？', '', [
      { text: '取消', style: 'cancel' },
      { text: '确认', onPress: onConfirm },
    ]);

  it('ten presses of an asking button show one dialog, and ten presses of its 确认 run once', async () => {
    render(<PopupHost />);
    let finish = () => {};
    // The promise stays pending until the test calls `finish`, which keeps the removal running for
    // as long as the checks need.
    const remove = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    act(() => {
      for (let i = 0; i < 10; i += 1) ask(remove);
    });
    expect(screen.getAllByTestId('dialog')).toHaveLength(1);
    const confirm = screen.getByTestId('dialog-button-确认');
    act(() => {
      // All ten presses share one `act`, so the host does not redraw between them and the button
      // is still there for each. The single run therefore cannot be put down to the button having
      // vanished.
      for (let i = 0; i < 10; i += 1) fireEvent.press(confirm);
    });
    expect(remove).toHaveBeenCalledTimes(1);
    // While the removal runs the same question does not open again; once it settles it does.
    act(() => ask(remove));
    expect(screen.queryByTestId('dialog')).toBeNull();
    // The async `act` lets the steps that wait on the promise run before the question is asked
    // again.
    await act(async () => finish());
    act(() => ask(remove));
    expect(screen.getAllByTestId('dialog')).toHaveLength(1);
  });

  it('a question of another kind still shows over it', () => {
    render(<PopupHost />);
    act(() => {
      ask(() => undefined);
      Dialog.alert('更新提示', '检测到更新，为了更好的体验请更新APP', [{ text: '立即更新' }]);
    });
    // Only a repeat of the same question is held back; different texts give a second dialog beside
    // the first.
    expect(screen.getAllByTestId('dialog')).toHaveLength(2);
  });

  it('a dialog closed by a tap outside can be asked again', () => {
    render(<PopupHost />);
    act(() => Dialog.alert('提示', undefined, [{ text: '好' }], { cancelable: true }));
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    // The first dialog ended without any button being pressed, so this shows that a tap outside
    // also frees the question. If it did not, no dialog would be found here.
    act(() => Dialog.alert('提示', undefined, [{ text: '好' }], { cancelable: true }));
    expect(screen.getAllByTestId('dialog')).toHaveLength(1);
  });

  it('ten taps on a sheet opener open one sheet', () => {
    render(<PopupHost />);
    const request = { options: ['拍照', '从相册选择', '取消'], cancelButtonIndex: 2 };
    const chosen = jest.fn();
    act(() => {
      for (let i = 0; i < 10; i += 1) ActionSheet.show(request, chosen);
    });
    expect(screen.getAllByTestId('action-sheet')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('sheet-option-拍照'));
    // The nine ignored calls must not leave their callbacks waiting: one press, one answer.
    expect(chosen).toHaveBeenCalledTimes(1);
  });
});
