import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A position in the map service's coordinates (GCJ-02, as the map web service and map apps use). */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapViewHandle {
  /** Moves the map to the point, animated. */
  moveTo(point: MapPoint): void;
}

export interface MapViewProps {
  center: MapPoint;
  zoom: number;
  /** A shop marker, drawn as the shop icon; not pressable. */
  marker?: MapPoint;
  /** Corners of an area drawn as a translucent polygon; fewer than three draw nothing. */
  area?: MapPoint[];
  /** The area's fill; the store map's translucent blue unless given. */
  areaFill?: string;
  /** The map's own zoom buttons; shown unless turned off. */
  zoomButtons?: boolean;
  /** Shows the user's position with the map's own locate button. */
  showsUserLocation?: boolean;
  /** Every position the map reports for the user. */
  onUserLocation?: (point: MapPoint) => void;
  /** The map's own locate button; shown with the user's position unless turned off. */
  ownLocateButton?: boolean;
  /** The map's centre each time it comes to rest, the first time included. */
  onMoveEnd?: (center: MapPoint) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapViewHandle>;
}

/** The map view: the phones' map SDK, the browser's drawn stand-in and the tests' fake all take these props. */
export type MapViewComponent = ComponentType<MapViewProps>;

export const AREA_STROKE = 'rgba(0,0,0,0.5)';
export const AREA_FILL = 'rgba(24,134,200,0.25)';

/** The props as every map draws them: the defaults filled in, the own locate button decided. */
export const drawnMap = ({
  areaFill = AREA_FILL,
  zoomButtons = true,
  showsUserLocation = false,
  ownLocateButton,
  ...given
}: MapViewProps) => ({
  ...given,
  areaFill,
  zoomButtons,
  showsUserLocation,
  ownLocateButton: ownLocateButton ?? showsUserLocation,
});
