/*
 * Plays the video on the first of three slides, swipes with scroll events alone and checks that
 * the dot moves and the video stops only once the offset has been quiet for SETTLE_QUIET_MS. Fake
 * timers hold that quiet time until the test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { players } from '../../../test/expoVideoFake';
import { SETTLE_QUIET_MS } from '../widgets/usePagerSettle';
import { ProductBanner } from './ProductBanner';

jest.mock('expo-video', () => require('../../../test/expoVideoFake'));

const side = Dimensions.get('window').width;

beforeEach(() => {
  // The array is shared module state; emptying it in place makes players[0] this test's player.
  players.splice(0);
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it('a swipe settles the dot from the offset at rest, and stops the video it left', () => {
  render(
    <ProductBanner
      slides={[
        { url: 'video/goods-1.mp4', type: 'VIDEO' },
        { url: 'goods/1-a.png', type: 'IMG' },
        { url: 'goods/1-b.png', type: 'IMG' },
      ]}
    />,
  );
  const selected = () => [0, 1, 2].map((i) => screen.getByTestId(`product-dot-${i}`).props['aria-selected']);
  fireEvent.press(screen.getByLabelText('播放'));
  expect(players[0].playing).toBe(true);

  // The browser reports neither a drag start nor a momentum end: only scroll positions.
  for (const x of [side * 0.3, side * 0.9, side]) {
    fireEvent.scroll(screen.getByTestId('product-pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });
  }
  expect(selected()).toEqual([true, false, false]);
  // The last offset equals one page width, so the pager rests on index 1.
  act(() => jest.advanceTimersByTime(SETTLE_QUIET_MS));
  expect(selected()).toEqual([false, true, false]);
  expect(players[0].playing).toBe(false);
  expect(players[0].currentTime).toBe(0);
});
