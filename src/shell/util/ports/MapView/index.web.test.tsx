/*
 * Checks the browser's drawn map through what it renders: the area's fill and corners, the
 * buttons, the marker's place and the user's dot. Each case goes through `draw`, which renders the
 * map and then fires the layout event by hand, since the map draws nothing inside itself until it
 * knows its size. User positions come from the shared location fake, which also counts the open
 * watches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { fakes } from '../../../../../test/fakes';
import { MapView } from './index.web';
import type { MapViewHandle, MapViewProps } from './MapViewPort';

const SHOP = { latitude: 31.2235, longitude: 121.4455 };
/**
 * At zoom 14 a degree of longitude is 256 × 2^14 / 360, about 11,651 points, so these corners, 0.1
 * degrees apart, span about 1,165 points.
 */
const AREA = [
  { latitude: 31.2, longitude: 121.4 },
  { latitude: 31.25, longitude: 121.4 },
  { latitude: 31.25, longitude: 121.5 },
];

/**
 * The given props are spread last, so a case can override any default here, even switch off
 * `showsUserLocation`.
 */
function draw(props: Partial<MapViewProps> = {}) {
  const ref = createRef<MapViewHandle>();
  const onUserLocation = jest.fn();
  render(
    <MapView
      ref={ref}
      testID="map"
      center={SHOP}
      zoom={14}
      marker={SHOP}
      area={AREA}
      showsUserLocation
      onUserLocation={onUserLocation}
      {...props}
    />,
  );
  // The size fixes the centre at (187.5, 200), which the marker test relies on.
  fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: { width: 375, height: 400 } } });
  return { ref, onUserLocation };
}

/** The area polygon as the map drew it (its props before the vector library reads them). */
const drawnArea = () =>
  screen.UNSAFE_getAllByProps({ testID: 'map-area' })[0]!.props as { fill: string; points: string };

describe('the browser map', () => {
  it('fills the area in the store map’s blue unless given its own fill', () => {
    draw();
    expect(drawnArea().fill).toBe('rgba(24,134,200,0.25)');
    // The first map has to go before the second is drawn, or the queries by test ID would find
    // both.
    screen.unmount();
    draw({ areaFill: 'rgba(24, 134, 200, 0.1)' });
    expect(drawnArea().fill).toBe('rgba(24, 134, 200, 0.1)');
  });

  it('has zoom buttons unless turned off, and "+" brings the shop’s corners further apart', () => {
    draw();
    // Reads the x of each "x,y" pair in the polygon's points; their spread is the area's width on
    // screen.
    const width = () => {
      const xs = String(drawnArea().points)
        .split(' ')
        .map((p) => Number(p.split(',')[0]));
      return Math.max(...xs) - Math.min(...xs);
    };
    const before = width();
    fireEvent.press(screen.getByTestId('map-zoom-in'));
    // One zoom level doubles the scale, so about 1,165 points become about 2,330.
    expect(width()).toBeCloseTo(before * 2);
    screen.unmount();
    draw({ zoomButtons: false });
    expect(screen.queryByTestId('map-zoom-in')).toBeNull();
  });

  // Covers both sources of the button's state: an explicit `ownLocateButton` wins, and without one
  // it follows `showsUserLocation`.
  it.each([
    ['shows with the user’s position', {}, true],
    ['hides without the user’s position', { showsUserLocation: false }, false],
    ['hides when turned off beside the user’s position', { ownLocateButton: false }, false],
    [
      'shows when asked for without the user’s position',
      { showsUserLocation: false, ownLocateButton: true },
      true,
    ],
  ])('the own locate button %s', (_case, props, shown) => {
    draw(props);
    expect(screen.queryByTestId('map-own-locate') !== null).toBe(shown);
  });

  it('draws the shop, its area and, once located, the user, and reports the position', () => {
    const { onUserLocation } = draw();
    expect(screen.getByTestId('map-marker')).toBeTruthy();
    expect(screen.getByTestId('map-area')).toBeTruthy();
    expect(screen.queryByTestId('map-user')).toBeNull();
    // The fix arrives outside React's own events, so `act` is needed to apply the state change
    // before the next query. Its `poiName` must not reach the callback, which gets the two
    // coordinates alone.
    act(() => fakes.location.deliver({ poiName: '', latitude: 31.23, longitude: 121.47 }));
    expect(screen.getByTestId('map-user')).toBeTruthy();
    expect(onUserLocation).toHaveBeenCalledWith({ latitude: 31.23, longitude: 121.47 });
  });

  it('puts the shop at the centre and moves it when asked to move elsewhere', () => {
    const { ref } = draw();
    const shopAt = () => {
      // The marker's group also holds a rectangle and a polygon; only its circle has `cx`, and
      // that is the marker's centre.
      const circle = screen.getByTestId('map-marker').findAll((n) => n.props.cx !== undefined)[0];
      return [Number(circle.props.cx), Number(circle.props.cy)];
    };
    expect(shopAt()).toEqual([187.5, 200]);
    // The shop ends about 635 points left of the centre and 1,043 below it, near (-447, 1243),
    // which is off the view but still drawn.
    act(() => ref.current!.moveTo({ latitude: 31.3, longitude: 121.5 }));
    const [x, y] = shopAt();
    // The view moved north-east, so the shop lies to the south-west of the centre.
    expect(x).toBeLessThan(187.5);
    expect(y).toBeGreaterThan(200);
  });

  it('draws no area from fewer than three corners, and stops listening when it leaves', () => {
    draw({ area: AREA.slice(0, 2) });
    expect(screen.queryByTestId('map-area')).toBeNull();
    // One watch is open because `draw` shows the user's position; unmounting must close it through
    // the effect's cleanup.
    expect(fakes.location.watching).toBe(1);
    screen.unmount();
    expect(fakes.location.watching).toBe(0);
  });
});
