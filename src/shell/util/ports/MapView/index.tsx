/*
 * Draws the phones' map once the SDK may be used, and an empty view of the same style and test ID
 * until then. Defaults come from `drawnMap`, shared with the browser's map, so both decide the
 * buttons alike. The hooks run before the readiness check, and the SDK's package is loaded only
 * after it. From there props go down to the SDK's map, while its events come back as plain points.
 */
import { useImperativeHandle, useRef, type ComponentType, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

import { MapSdk } from '../shared/mapSdk';
import { AREA_STROKE, drawnMap, type MapPoint, type MapViewComponent } from './MapViewPort';

/** The parts of the map SDK's components drawn here, typed at this edge. */
interface AMapHandle {
  moveCamera(position: { target?: MapPoint; zoom?: number }, duration?: number): Promise<void>;
}
interface AMapModule {
  MapView: ComponentType<{
    ref?: Ref<AMapHandle>;
    style?: StyleProp<ViewStyle>;
    testID?: string;
    initialCameraPosition: { target: MapPoint; zoom: number };
    trafficEnabled: boolean;
    zoomControlsEnabled: boolean;
    compassEnabled: boolean;
    scaleControlsEnabled: boolean;
    rotateGesturesEnabled: boolean;
    myLocationEnabled: boolean;
    myLocationButtonEnabled: boolean;
    /**
     * Here the event itself is the point, with latitude and longitude directly on it and no
     * wrapper around them.
     */
    onLocation?: (event: NativeSyntheticEvent<MapPoint>) => void;
    onCameraIdle?: (event: NativeSyntheticEvent<{ cameraPosition: { target?: MapPoint } }>) => void;
    children?: ReactNode;
  }>;
  Marker: ComponentType<{ position: MapPoint; children?: ReactNode }>;
  Polygon: ComponentType<{ points: MapPoint[]; strokeWidth: number; strokeColor: string; fillColor: string }>;
}

/**
 * Stays undefined until a map is first drawn with the SDK ready; afterwards all maps share the one
 * loaded module.
 */
let AMap: AMapModule | undefined;

/** The phones draw the same map provider as the map web service, in its coordinates. */
export const MapView: MapViewComponent = (props) => {
  // What is taken out here needs handling of its own below; `shown` keeps the values that pass
  // straight to the SDK, defaults already filled in.
  const { ref, style, testID, onUserLocation, onMoveEnd, area, marker, ...shown } = drawnMap(props);
  const map = useRef<AMapHandle>(null);
  // This must stay above the early return, since React needs the same hooks on each render. While
  // the empty view is drawn `map.current` is null and `moveTo` does nothing. `void` drops the
  // camera's promise, as the port's `moveTo` returns nothing.
  useImperativeHandle(ref, () => ({ moveTo: (target) => void map.current?.moveCamera({ target }, 300) }), []);
  // The privacy calls come first: no map is drawn before the SDK has been told of the consent.
  if (!MapSdk.ready()) return <View style={style} testID={testID} />;
  // A require at this point, not an import at the top, keeps the package's code from running
  // before the readiness check has passed.
  AMap ??= require('expo-gaode-map') as AMapModule;
  return (
    <AMap.MapView
      ref={map}
      style={style}
      testID={testID}
      initialCameraPosition={{ target: shown.center, zoom: shown.zoom }}
      trafficEnabled={false}
      zoomControlsEnabled={shown.zoomButtons}
      compassEnabled={false}
      scaleControlsEnabled={false}
      rotateGesturesEnabled={false}
      myLocationEnabled={shown.showsUserLocation}
      myLocationButtonEnabled={shown.ownLocateButton}
      onLocation={({ nativeEvent }) =>
        onUserLocation?.({ latitude: nativeEvent.latitude, longitude: nativeEvent.longitude })
      }
      onCameraIdle={({ nativeEvent }) => {
        // The target may be absent by its type; such an event is not passed on, so `onMoveEnd`
        // never sees undefined.
        const target = nativeEvent.cameraPosition.target;
        if (target) onMoveEnd?.({ latitude: target.latitude, longitude: target.longitude });
      }}
    >
      {area && area.length >= 3 ? (
        <AMap.Polygon points={area} strokeWidth={1} strokeColor={AREA_STROKE} fillColor={shown.areaFill} />
      ) : null}
      {marker ? (
        <AMap.Marker position={marker}>
          <View style={styles.shop} />
        </AMap.Marker>
      ) : null}
    </AMap.MapView>
  );
};

/**
 * A radius of half the 48-point side makes a circle; the 6-point border lies inside it and leaves
 * a 36-point coloured disc.
 */
const styles = StyleSheet.create({
  shop: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 6,
    borderColor: '#fff',
    backgroundColor: '#4AC2B9',
  },
});
