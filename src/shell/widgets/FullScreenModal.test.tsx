/*
 * Checks that the modal closes only through its opener: a backdrop press or an Android back
 * request calls `onClose`, and the content leaves once `visible` turns false. One test takes the
 * whole path through a small stateful page with a search header, and the other drives the modal
 * alone with a fixed `visible`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { FullScreenModal } from './FullScreenModal';
import { SearchModalHeader, type SearchModalHeaderHandle } from './SearchModalHeader';

/** An opener the way screens write one: it owns the flag and closes in `onClose`. */
function SearchPage({ onClose }: { onClose: () => void }) {
  const [visible, setVisible] = useState(false);
  const header = useRef<SearchModalHeaderHandle>(null);
  const close = () => {
    onClose();
    setVisible(false);
  };
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>搜索商品</Text>
      </Pressable>
      <FullScreenModal
        visible={visible}
        onClose={close}
        onModalShow={() => header.current?._getFocus()}
        animationIn="fadeIn"
        animationOut="fadeOut"
      >
        <SearchModalHeader ref={header} isModal onClose={close} />
      </FullScreenModal>
    </>
  );
}

const modal = () => screen.getByTestId('full-screen-modal');

describe('FullScreenModal', () => {
  it('opens, focuses its field once shown, and closes through its opener', () => {
    const onClose = jest.fn();
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    // The spy sits on the shared prototype, so calls kept from earlier use are dropped before the
    // count below.
    focus.mockClear();
    render(<SearchPage onClose={onClose} />);
    expect(screen.queryByTestId('search-input')).toBeNull();

    fireEvent.press(screen.getByText('搜索商品'));
    expect(modal().props.animationType).toBe('fade');
    // The show event is sent by hand; it runs `onModalShow`, which reaches the header's handle
    // through the ref.
    fireEvent(modal(), 'show');
    // A count of exactly one also rules out a second focus when the field mounts.
    expect(focus).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('search-input')).toBeNull();
  });

  it.each([
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the Android back button', () => fireEvent(modal(), 'requestClose')],
  ])('asks to close on %s and stays until the opener hides it', (_case, act) => {
    const onClose = jest.fn();
    const view = render(
      <FullScreenModal visible onClose={onClose}>
        <Text>发票信息</Text>
      </FullScreenModal>,
    );
    act();
    expect(onClose).toHaveBeenCalledTimes(1);
    // `visible` is still true here, so the request alone must leave the content in place.
    expect(screen.getByText('发票信息')).toBeTruthy();
    expect(modal().props.animationType).toBe('slide');

    // Only the new `visible` value takes the content away; `onClose` did nothing but record its
    // call.
    view.rerender(
      <FullScreenModal visible={false} onClose={onClose}>
        <Text>发票信息</Text>
      </FullScreenModal>,
    );
    expect(screen.queryByText('发票信息')).toBeNull();
  });
});
