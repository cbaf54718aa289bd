import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { MapPoint, MapViewComponent, MapViewProps } from '@/shell/util/ports/MapView/MapViewPort';

import { Listeners } from './listeners';
import { resetTo } from './settle';

/** Draws an empty view with what it was given, and lets a test report the user's position. */
export class MapViewFake {
  /** The props of the map on screen, last drawn. */
  props: MapViewProps | undefined;
  /** Every point the map was asked to move to. */
  moves: MapPoint[] = [];
  readonly users = new Listeners<MapPoint>();
  readonly MapView: MapViewComponent = FakeMapView;

  /** Test hook: the map comes to rest with this centre. */
  rest(center: MapPoint): void {
    this.props?.onMoveEnd?.(center);
  }
  /** Test hook: the map reports the user's position. */
  reportUser(point: MapPoint): void {
    this.users.deliver(point);
  }
  reset() {
    resetTo(this, new MapViewFake());
  }
}

export const mapViewFake = new MapViewFake();

function FakeMapView({ ref, onUserLocation, testID = 'map-view', ...props }: MapViewProps) {
  mapViewFake.props = { onUserLocation, testID, ...props };
  useImperativeHandle(ref, () => ({ moveTo: (point) => void mapViewFake.moves.push(point) }), []);
  useEffect(() => {
    const listening = mapViewFake.users.add((point) => onUserLocation?.(point));
    return () => listening.remove();
  }, [onUserLocation]);
  return <View testID={testID} />;
}
