/*
 * Draws a map with plain vector shapes, placing each point by its distance in degrees from the
 * view's centre. Centre, zoom level, user position and measured size are state; `at` turns them
 * into screen coordinates on each render. The first layout gives the size, and until then only the
 * buttons are drawn. The location watch feeds the user's dot and the caller, while `moveTo` and
 * the locate button change the centre, which is then reported as the map coming to rest.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Circle, G, Line, Polygon, Rect, Svg } from '@/shell/util/vector';

import { Location } from '../Location';
import { AREA_STROKE, drawnMap, type MapPoint, type MapViewComponent } from './MapViewPort';

/**
 * The grid belongs to the screen, not to the ground: its lines stay put when the centre or the
 * zoom changes.
 */
const GRID = 40;
const MIN_ZOOM = 3;
const MAX_ZOOM = 19;

/** Screen points per degree of longitude at a zoom level, as tile maps scale. */
const pointsPerDegree = (zoom: number) => (256 * 2 ** zoom) / 360;

/**
 * The browser has no map SDK: a drawn map with the same props, in the same coordinates. The shop,
 * its area and the user's position sit where the map would put them around the centre.
 */
export const MapView: MapViewComponent = (props) => {
  const { center, zoom, marker, area, areaFill, zoomButtons, showsUserLocation, ownLocateButton } =
    drawnMap(props);
  const { onUserLocation, onMoveEnd, style, testID, ref } = props;
  const [size, setSize] = useState({ width: 0, height: 0 });
  // `center` only sets the start. Later changes come from `moveTo` and the locate button, so a new
  // `center` prop does not shift the view.
  const [view, setView] = useState<MapPoint>(center);
  // Starts at `zoom` as given; the limits apply on a button press, where "+" at 19 stays at 19.
  const [level, setLevel] = useState(zoom);
  // Null until the first fix: no dot is drawn, and pressing the locate button does nothing.
  const [user, setUser] = useState<MapPoint | null>(null);
  // The ref holds the callback of the latest render, so the watch below can call it without
  // listing it as a dependency. Otherwise a caller passing a new function on each render would
  // restart the watch each time.
  const report = useRef(onUserLocation);
  report.current = onUserLocation;

  // Kept in a ref for the same reason: the report below must follow changes of the view, not a new
  // function from the caller.
  const moved = useRef(onMoveEnd);
  moved.current = onMoveEnd;

  useImperativeHandle(ref, () => ({ moveTo: (point) => setView(point) }), []);

  // The drawn map comes to rest at once wherever it is put.
  useEffect(() => moved.current?.(view), [view]);

  // Watches only while the user's position is shown; switching it off or unmounting runs the
  // cleanup, which ends the watch.
  useEffect(() => {
    if (!showsUserLocation) return undefined;
    const watch = Location.watchFixes(
      (fix) => {
        // Drops the place texts a fix carries, so state and caller hold a bare point.
        const point = { latitude: fix.latitude, longitude: fix.longitude };
        setUser(point);
        report.current?.(point);
      },
      () => undefined,
    );
    return () => watch.remove();
  }, [showsUserLocation]);

  const scale = pointsPerDegree(level);
  // On a Mercator map a degree of latitude is drawn longer than one of longitude, by 1 /
  // cos(latitude). At latitude 31.2235 and zoom 14 that makes about 13,624 points against 11,651.
  // One factor, taken at the centre, serves the whole view.
  const yScale = scale / Math.cos((view.latitude * Math.PI) / 180);
  // Screen y grows downwards, so latitude is subtracted while longitude is added. In a view 375
  // wide at zoom 14, a point 0.01 degrees east of the centre lies 116.5 points right of it, at x =
  // 304.
  const at = (p: MapPoint) => ({
    x: size.width / 2 + (p.longitude - view.longitude) * scale,
    y: size.height / 2 - (p.latitude - view.latitude) * yScale,
  });
  const onLayout = (e: LayoutChangeEvent) =>
    setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });

  const shop = marker ? at(marker) : null;
  const me = user ? at(user) : null;
  // Rounds up and adds one line, so the far edge is always reached: a length of 375 gives 11
  // lines, from 0 to 400.
  const lines = (length: number) => Array.from({ length: Math.ceil(length / GRID) + 1 }, (_, i) => i * GRID);

  return (
    <View style={[styles.box, style]} testID={testID} onLayout={onLayout}>
      {size.width > 0 ? (
        <Svg width={size.width} height={size.height}>
          <Rect x={0} y={0} width={size.width} height={size.height} fill="#EEF1E8" />
          <G>
            {lines(size.width).map((x) => (
              <Line key={`x${x}`} x1={x} y1={0} x2={x} y2={size.height} stroke="#fff" strokeWidth={3} />
            ))}
            {lines(size.height).map((y) => (
              <Line key={`y${y}`} x1={0} y1={y} x2={size.width} y2={y} stroke="#fff" strokeWidth={3} />
            ))}
          </G>
          {area && area.length >= 3 ? (
            <Polygon
              testID="map-area"
              points={area.map((p) => `${at(p).x},${at(p).y}`).join(' ')}
              fill={areaFill}
              stroke={AREA_STROKE}
              strokeWidth={1}
            />
          ) : null}
          {me ? (
            <G testID="map-user">
              <Circle cx={me.x} cy={me.y} r={14} fill="rgba(24,134,200,0.2)" />
              <Circle cx={me.x} cy={me.y} r={6} fill="#1886C8" stroke="#fff" strokeWidth={2} />
            </G>
          ) : null}
          {shop ? (
            <G testID="map-marker">
              <Circle cx={shop.x} cy={shop.y} r={24} fill="#4AC2B9" stroke="#fff" strokeWidth={6} />
              <Rect x={shop.x - 9} y={shop.y - 6} width={18} height={13} fill="#fff" />
              <Polygon
                points={`${shop.x - 12},${shop.y - 6} ${shop.x},${shop.y - 15} ${shop.x + 12},${shop.y - 6}`}
                fill="#fff"
              />
            </G>
          ) : null}
        </Svg>
      ) : null}
      {zoomButtons ? (
        <View style={styles.zoom}>
          {(
            [
              ['+', 'map-zoom-in', 1],
              ['−', 'map-zoom-out', -1],
            ] as const
          ).map(([mark, id, step]) => (
            <Pressable
              key={id}
              style={styles.zoomButton}
              accessibilityRole="button"
              testID={id}
              onPress={() => setLevel((z) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, z + step)))}
            >
              <Text style={styles.ownText}>{mark}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {ownLocateButton ? (
        <Pressable
          style={styles.own}
          accessibilityRole="button"
          accessibilityLabel="我的位置"
          testID="map-own-locate"
          onPress={() => user && setView(user)}
        >
          <Text style={styles.ownText}>◎</Text>
        </Pressable>
      ) : null}
    </View>
  );
};

/**
 * The buttons are positioned absolutely to lie over the drawing, in opposite corners so that they
 * do not cover each other.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#EEF1E8' },
  own: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    width: 32,
    height: 32,
    borderRadius: 4,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ownText: { fontSize: 18, color: '#1886C8' },
  zoom: { position: 'absolute', right: 8, top: 8, borderRadius: 4, backgroundColor: '#fff' },
  zoomButton: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
