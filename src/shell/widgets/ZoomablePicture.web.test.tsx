import { act, render, screen } from '@testing-library/react-native';
import type { GestureResponderHandlers } from 'react-native';

// The browser build's gestures; Jest resolves the plain name to the native ones.
import { ZoomablePicture } from './ZoomablePicture.web';

type Point = [x: number, y: number];

const at = (t: number, touches: Point[], last: Point = touches[0]) => ({
  nativeEvent: {
    touches: touches.map(([pageX, pageY]) => ({ pageX, pageY })),
    pageX: last[0],
    pageY: last[1],
    timestamp: t,
  },
});

type Touch = ReturnType<typeof at>;

/** Hands the page a touch event the way the browser's responder system does. */
function respond(name: keyof GestureResponderHandlers, event: Touch): unknown {
  const handler = screen.getByTestId('viewer-page-0').props[name] as ((e: Touch) => unknown) | undefined;
  let answer: unknown;
  act(() => {
    answer = handler?.(event);
  });
  return answer;
}

/**
 * Plays a drag as the browser's responder system would: asks the page for each move until it takes
 * the touch, then moves and releases. Each step is `[ms, ...fingers]`.
 */
function playDrag(steps: [number, ...Point[]][]) {
  const [[t0, ...start], ...moves] = steps;
  let granted = respond('onStartShouldSetResponder', at(t0, start)) === true;
  let last = start[0];
  for (const [t, ...fingers] of moves) {
    last = fingers[0];
    if (!granted) granted = respond('onMoveShouldSetResponder', at(t, fingers)) === true;
    if (granted) respond('onResponderMove', at(t, fingers));
  }
  if (granted) respond('onResponderRelease', at(steps[steps.length - 1][0] + 16, [], last));
  act(() => jest.runOnlyPendingTimers());
  return granted;
}

/** A one-finger drag from (100, 100) by `dy` over `ms`, in frames of 16 ms. */
const pull = (dy: number, ms: number, dx = 0): [number, Point][] => {
  const frames = Math.max(1, Math.round(ms / 16));
  return Array.from({ length: frames + 1 }, (_, i) => [
    1000 + (i * ms) / frames,
    [100 + (dx * i) / frames, 100 + (dy * i) / frames],
  ]);
};

const pinchTo = (ratio: number): [number, ...Point[]][] => [
  [0, [100, 100]],
  [16, [100, 100], [200, 100]],
  [32, [100, 100], [100 + 100 * ratio, 100]],
];

function renderPage() {
  const onSwipeDown = jest.fn();
  render(<ZoomablePicture url="https://img.example/a.jpg" page={0} onSwipeDown={onSwipeDown} />);
  return onSwipeDown;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ZoomablePicture in the browser', () => {
  it.each([
    ['closes after a long slow pull down', pull(200, 1000), 1],
    ['closes after a quick flick down', pull(40, 32), 1],
    ['stays open after a short slow pull down', pull(60, 600), 0],
    ['stays open after a pull up', pull(-200, 300), 0],
  ])('%s', (_case, steps, closes) => {
    const onSwipeDown = renderPage();
    playDrag(steps);
    expect(onSwipeDown).toHaveBeenCalledTimes(closes);
  });

  it('leaves a sideways swipe to the pager, even when it bends down later', () => {
    const onSwipeDown = renderPage();
    const sideways = pull(10, 100, 200);
    const thenDown: [number, Point][] = [...sideways, [1200, [300, 400]]];
    expect(playDrag(thenDown)).toBe(false);
    expect(onSwipeDown).not.toHaveBeenCalled();
  });

  it('lets a zoomed picture be dragged rather than pulled closed, until it is pinched back', () => {
    const onSwipeDown = renderPage();
    expect(playDrag(pinchTo(2.5))).toBe(true);
    playDrag(pull(300, 300));
    expect(onSwipeDown).not.toHaveBeenCalled();

    playDrag(pinchTo(0.1));
    playDrag(pull(300, 300));
    expect(onSwipeDown).toHaveBeenCalledTimes(1);
  });

  it('drags on with the finger left after a pinch, from where that finger is', () => {
    const onSwipeDown = renderPage();
    // A pinch that ends at no zoom, then the first finger pulls down 60 slowly: not far enough.
    playDrag([...pinchTo(1), [48, [100, 100]], ...pull(60, 600)]);
    expect(onSwipeDown).not.toHaveBeenCalled();
  });
});
