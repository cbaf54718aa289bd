/*
 * Drives the viewer through its gestures, scroll events and buttons, and judges the result by the
 * position text and the calls to onClose. Gestures are looked up by a test id ending in the page
 * number, so each one must name the page it acts on. PictureTile is tested here as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import type { PanGesture, PinchGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { PictureTile } from './PictureTile';
import { PictureViewer } from './PictureViewer';

const pictures = ['a', 'b', 'c'].map((name) => ({ url: `https://img.example/${name}.jpg` }));

/**
 * The viewer stays visible throughout, since nothing here turns the prop off; closing shows only
 * as a call to the returned mock.
 */
function renderViewer(count: number, index?: number) {
  const onClose = jest.fn();
  render(<PictureViewer visible pictures={pictures.slice(0, count)} index={index} onClose={onClose} />);
  return onClose;
}

/**
 * Plays a whole pan on one page: begin, half the distance, then the full distance at release. The
 * velocity is passed separately, so a short pull can still be a fast one.
 */
const pullDown = (page: number, translationY: number, velocityY: number) =>
  act(() => {
    fireGestureHandler<PanGesture>(getByGestureTestId(`viewer-pan-${page}`), [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2, velocityY },
      { state: State.END, translationY, velocityY },
    ]);
    // Let a picture that was not pulled far enough spring back.
    jest.runOnlyPendingTimers();
  });

// pullDown runs pending timers by hand, which needs Jest's fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PictureViewer', () => {
  it('shows no position for a single picture', () => {
    renderViewer(1);
    expect(screen.getByTestId('viewer-picture-0')).toBeTruthy();
    expect(screen.queryByText(/ \/ /)).toBeNull();
  });

  it('opens at the given picture and follows a sideways swipe', () => {
    renderViewer(3, 1);
    expect(screen.getByText('2 / 3')).toBeTruthy();
    const width = Dimensions.get('window').width;
    // Two widths across is page 2 counted from 0, shown as 3 of 3.
    fireEvent.scroll(screen.getByTestId('viewer-pages'), {
      nativeEvent: { contentOffset: { x: width * 2, y: 0 } },
    });
    expect(screen.getByText('3 / 3')).toBeTruthy();
  });

  // Distance and speed each suffice alone: 200 with no speed closes, and so does 40 at 1200.
  it.each([
    ['a long pull', 200, 0],
    ['a quick flick', 40, 1200],
  ])('closes on %s down', (_case, distance, speed) => {
    const onClose = renderViewer(3, 1);
    pullDown(1, distance, speed);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays open after a short slow pull', () => {
    const onClose = renderViewer(3);
    pullDown(0, 60, 100);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('lets a zoomed picture be dragged rather than pulled closed, until it is pinched back', () => {
    const onClose = renderViewer(2);
    const pinch = (scale: number) =>
      act(() => {
        fireGestureHandler<PinchGesture>(getByGestureTestId('viewer-pinch-0'), [
          { state: State.BEGAN, scale: 1 },
          { state: State.ACTIVE, scale },
          { state: State.END, scale },
        ]);
      });
    pinch(2.5);
    pullDown(0, 300, 0);
    expect(onClose).not.toHaveBeenCalled();

    // The pinch scale is relative to its own start, so 0.1 undoes the earlier 2.5. The same 300
    // pull that was ignored while zoomed now closes, and the single call proves the first pull
    // added none.
    pinch(0.1);
    pullDown(0, 300, 0);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its back mark', () => fireEvent.press(screen.getByTestId('viewer-back'))],
    ['the Android back button', () => fireEvent(screen.getByTestId('full-screen-modal'), 'requestClose')],
  ])('closes by %s', (_case, close) => {
    const onClose = renderViewer(2);
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while hidden', () => {
    // Without visible the prop defaults to false, so no pages are drawn even though there are
    // pictures.
    render(<PictureViewer pictures={pictures} />);
    expect(screen.queryByTestId('viewer-pages')).toBeNull();
  });
});

describe('PictureTile', () => {
  it('shows its picture and reports a press; its handler lies over it', () => {
    const onPress = jest.fn();
    const remove = jest.fn();
    render(
      <PictureTile
        source={{ uri: 'https://img.example/a.jpg' }}
        onPress={onPress}
        testID="tile"
        handler={
          <PictureTile source={{ uri: 'https://img.example/x.png' }} onPress={remove} testID="delete" />
        }
      />,
    );
    // Pressing the tile first, then the control on it, shows that each press reaches its own
    // handler.
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('delete'));
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
