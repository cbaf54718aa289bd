/*
 * Draws the phones' map through the map SDK, which is loaded as a module typed here by hand. The
 * first render anywhere in the app starts the SDK with the platform's key, and a module-level flag
 * keeps later maps from starting it again. Props then flow down into the SDK's map, with the
 * polygon and the shop marker as its children. Events flow back up cut down to plain points, and a
 * caller's ref reaches the camera through a small handle.
 */
import { useImperativeHandle, useRef, type ComponentType, type ReactNode, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AREA_FILL, AREA_STROKE, type MapPoint, type MapViewComponent } from './MapViewPort';

/** The parts of the map SDK's components drawn here, typed at this edge. */
interface AMapHandle {
  moveCamera(position: { target?: MapPoint; zoom?: number }, duration?: number): void;
}
/**
 * Nothing checks these shapes against the package: the cast at the require takes them as given, so
 * a change here must match what the package really accepts and sends.
 */
interface AMapModule {
  AMapSdk: { init(key?: string): void };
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
     * The position sits one level down, under `coords`, and the handler below unpacks it from
     * there.
     */
    onLocation?: (event: NativeSyntheticEvent<{ coords: MapPoint }>) => void;
    onCameraIdle?: (event: NativeSyntheticEvent<{ cameraPosition: { target?: MapPoint } }>) => void;
    children?: ReactNode;
  }>;
  Marker: ComponentType<{ position: MapPoint; children?: ReactNode }>;
  Polygon: ComponentType<{ points: MapPoint[]; strokeWidth: number; strokeColor: string; fillColor: string }>;
}

// The package ships its TypeScript sources, which do not compile under this app's settings; it is
// loaded as the typed module above instead.
const AMap = require('react-native-amap3d') as AMapModule;

// The map SDK's key per platform (build settings).
const KEY = Platform.select({
  ios: process.env.EXPO_PUBLIC_AMAP_IOS_KEY,
  android: process.env.EXPO_PUBLIC_AMAP_ANDROID_KEY,
});
/**
 * Shared by every map in the app, not kept per component, so unmounting and mounting again does
 * not start the SDK a second time.
 */
let started = false;

/** The phones draw the same map provider as the map web service, in its coordinates. */
export const MapView: MapViewComponent = ({
  center,
  zoom,
  marker,
  area,
  areaFill = AREA_FILL,
  zoomButtons = true,
  showsUserLocation = false,
  onUserLocation,
  ownLocateButton,
  onMoveEnd,
  style,
  testID,
  ref,
}) => {
  // Runs during render, not in an effect, because the SDK needs its key before the native map
  // below is created.
  if (!started) {
    started = true;
    AMap.AMapSdk.init(KEY);
  }
  const map = useRef<AMapHandle>(null);
  // The handle is built once, yet reads `map.current` at each call, so it finds the mounted map;
  // with none mounted the call does nothing.
  useImperativeHandle(ref, () => ({ moveTo: (target) => map.current?.moveCamera({ target }, 300) }), []);
  return (
    <AMap.MapView
      ref={map}
      style={style}
      testID={testID}
      initialCameraPosition={{ target: center, zoom }}
      trafficEnabled={false}
      zoomControlsEnabled={zoomButtons}
      compassEnabled={false}
      scaleControlsEnabled={false}
      rotateGesturesEnabled={false}
      myLocationEnabled={showsUserLocation}
      myLocationButtonEnabled={ownLocateButton ?? showsUserLocation}
      onLocation={({ nativeEvent }) =>
        onUserLocation?.({ latitude: nativeEvent.coords.latitude, longitude: nativeEvent.coords.longitude })
      }
      onCameraIdle={({ nativeEvent }) => {
        const target = nativeEvent.cameraPosition.target;
        // An idle event without a target is dropped, so the caller gets a real point each time.
        if (target) onMoveEnd?.({ latitude: target.latitude, longitude: target.longitude });
      }}
    >
      {area && area.length >= 3 ? (
        <AMap.Polygon points={area} strokeWidth={1} strokeColor={AREA_STROKE} fillColor={areaFill} />
      ) : null}
      {marker ? (
        <AMap.Marker position={marker}>
          <View style={styles.shop} />
        </AMap.Marker>
      ) : null}
    </AMap.MapView>
  );
};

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
