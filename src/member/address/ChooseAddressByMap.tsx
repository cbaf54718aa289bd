/*
 * Lets the user pick a place by moving a map under a fixed pin or by searching for words. The
 * outer screen settles the starting centre and decides where a pick goes; the inner picker owns
 * the map and the list of places around its centre. When the map comes to rest, its centre is
 * looked up and the answer fills the list. A search opens the keyword screen, which gets a
 * callback leading back to the same opener.
 */
import { useCallback, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { MapPickResult, ScreenProps } from '@/shell/navigation/routes';
import type { MapPoi } from '@/shell/net/ApiRecords';
import { useLatestOutcome } from '@/shell/net/useCalls';
import { useAppDispatch, useAppSelector } from '@/shell/state/hooks';
import { LocationActions } from '@/shell/state/LocationActions';
import { MapView } from '@/shell/util/ports/MapView';
import type { MapPoint, MapViewHandle } from '@/shell/util/ports/MapView/MapViewPort';
import { Circle, Path, Svg } from '@/shell/util/vector';
import { EmptyView } from '@/shell/widgets/EmptyView';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';

import { placesAround, usePickUpArea } from './data';
import { chosenOf, pickResultOf, toPoint } from './mapPick';
import { PlaceSearchField, type PlaceSearchFieldHandle } from './PlaceSearchField';

/**
 * Measured once when the module loads, so the heights derived from it do not follow a later change
 * of window size.
 */
const window = Dimensions.get('window');

/** Where the map starts when neither a position nor the device's is known (a build setting). */
const DEFAULT_CENTER: MapPoint = (() => {
  // The setting is latitude first: '31.2,121.4' gives latitude 31.2 and longitude 121.4.
  const [lat, lng] = (process.env.EXPO_PUBLIC_DEFAULT_MAP_CENTER ?? '31.230416,121.473701')
    .split(',')
    .map(Number);
  // Both halves must be finite numbers, otherwise the built-in pair is used. 'abc,121' fails
  // because its latitude is NaN, and '31.2' fails because it has no longitude.
  return Number.isFinite(lat) && Number.isFinite(lng)
    ? { latitude: lat!, longitude: lng! }
    : { latitude: 31.230416, longitude: 121.473701 };
})();

/**
 * One shared array, so the area prop keeps its identity between renders while the shop's area is
 * not available.
 */
const NO_AREA: MapPoint[] = [];

/** Lighter than the store map's, so the places under the area stay readable. */
const DELIVERY_AREA_FILL = 'rgba(24, 134, 200, 0.1)';

function Pin() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" testID="map-pin">
      <Path d="M24 44s-13-14-13-24a13 13 0 0 1 26 0c0 10-13 24-13 24z" fill={Theme.tintColor} />
      <Circle cx={24} cy={20} r={5} fill={Theme.surface} />
    </Svg>
  );
}

/**
 * Only the drawing; the Pressable around it handles the press. Its size matches the 48 by 48 box
 * in styles.locate.
 */
function LocateButton() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={22} fill={Theme.surface} />
      <Circle cx={24} cy={24} r={7} stroke={Theme.accent} strokeWidth={2} fill="none" />
      <Path
        d="M24 10v6M24 32v6M10 24h6M32 24h6"
        stroke={Theme.accent}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The map around the self pick-up shop with a fixed centre pin, and the places around the centre. */
function MapAddressPicker({ start, onPick }: { start: MapPoint; onPick: (poi: MapPoi) => void }) {
  const area = usePickUpArea().data ?? NO_AREA;
  const [places, setPlaces] = useState<MapPoi[]>([]);
  const map = useRef<MapViewHandle>(null);
  // A ref rather than state, because position reports should not redraw the picker; the value is
  // read only when the locate button is pressed.
  const lastUser = useRef<MapPoint | undefined>(undefined);
  const { call: latest } = useLatestOutcome();

  const onMoveEnd = useCallback(
    (center: MapPoint) => {
      // The newest move decides the list; answers for an older centre are dropped.
      void latest(() => placesAround(center)).then((outcome) => {
        // Any other outcome leaves the list as it was, so a failed lookup keeps the places of an
        // earlier centre on screen.
        if (outcome.kind === 'data') setPlaces(outcome.data);
      });
    },
    [latest],
  );

  // The pin ignores touches, so a drag that starts on it still reaches the map. The first place in
  // the list carries the current-position label, which goes by its index and not by a measured
  // distance.
  return (
    <View style={styles.flex}>
      <View style={styles.mapBox}>
        <MapView
          ref={map}
          center={start}
          zoom={14}
          area={area}
          areaFill={DELIVERY_AREA_FILL}
          zoomButtons={false}
          showsUserLocation
          ownLocateButton={false}
          onUserLocation={(p) => {
            lastUser.current = p;
          }}
          onMoveEnd={onMoveEnd}
          style={styles.map}
          testID="picker-map"
        />
        <View style={styles.pin} pointerEvents="none">
          <Pin />
        </View>
        <Pressable
          style={styles.locate}
          onPress={() => lastUser.current && map.current?.moveTo(lastUser.current)}
          testID="picker-locate"
        >
          <LocateButton />
        </Pressable>
      </View>
      <ScrollView style={styles.places} testID="picker-places">
        {places.length === 0 ? (
          <EmptyView text="附近什么都没有" style={styles.empty} />
        ) : (
          places.map((poi, i) => (
            <Pressable
              key={`${poi.id}-${i}`}
              onPress={() => onPick(poi)}
              style={({ pressed }) => [styles.place, pressed && styles.pressed]}
              testID={`picker-place-${i}`}
            >
              <Text style={styles.placeName} numberOfLines={2} ellipsizeMode="tail">
                {i === 0 ? <Text style={styles.here}>[当前位置]</Text> : null}
                {poi.name}
              </Text>
              <Text style={styles.placeAddress}>{poi.address}</Text>
            </Pressable>
          ))
        )}
      </ScrollView>
    </View>
  );
}

/** Picks a place on the map, for the address form or as the chosen delivery location. */
export default function ChooseAddressByMap({ route }: ScreenProps<'ChooseAddressByMap'>) {
  // May be undefined, since the screen can be opened without params; every access below allows for
  // that.
  const params = route.params;
  const dispatch = useAppDispatch();
  const location = useAppSelector((s) => s.location.location);
  const [text, setText] = useState('');
  const [searching, setSearching] = useState(false);
  const field = useRef<PlaceSearchFieldHandle>(null);

  const given = toPoint(params?.lat, params?.lng);
  const here = location ? toPoint(location.latitude, location.longitude) : undefined;
  // Fixed on the first render in the order given position, device position, default. Later changes
  // of the stored location leave the start alone, so the map is not pulled away from where the
  // user has moved it.
  const [start] = useState<MapPoint>(() => given ?? here ?? DEFAULT_CENTER);

  // With from 'location' the pick goes to the store and Home opens. Otherwise the opener's
  // callback receives it first, and then this screen closes.
  const hand = (pick: MapPickResult) => {
    if (params?.from === 'location') {
      dispatch(LocationActions.saveChoosedLocation(chosenOf(pick)));
      NavigationService.navigate('Home');
      return;
    }
    params?.backParams?.(pick);
    NavigationService.goBack();
  };

  // Passing from along lets the keyword screen store a location pick and open Home by itself; in
  // that case the callback below is not used. Without a stored location, city is undefined.
  const search = () =>
    NavigationService.navigate('AddressSuggestionByKeyWords', {
      keyWords: text,
      city: location ? location.cityCode : undefined,
      from: params?.from,
      // Called while the keyword screen is still open. This goBack and the one the keyword screen
      // makes right afterwards close both pick screens, so the user lands on the one that opened
      // the picker.
      backParams: (pick: MapPickResult) => {
        // Opened without params there is no one to hand the pick to, so only the keyword screen's
        // own goBack happens.
        if (!params) return;
        params.backParams?.(pick);
        NavigationService.goBack();
      },
    });

  // The veil exists only while the field has focus. It is drawn after the picker and so lies over
  // it, and a press on it blurs the field instead of reaching the map or the list.
  return (
    <ScreenFrame
      headerContent={
        <PlaceSearchField
          ref={field}
          value={text}
          onChangeText={setText}
          onSubmit={search}
          placeholder="请输入关键字"
          onFocusChange={setSearching}
          testID="map-search"
        />
      }
      headerStyle={styles.headerInner}
    >
      <MapAddressPicker start={start} onPick={(poi) => hand(pickResultOf(poi))} />
      {searching ? (
        <Pressable style={styles.veil} onPress={() => field.current?.blur()} testID="map-veil" />
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The pin's margins go with its 48 by 48 drawing: -24 centres it across, and -48 sets the bottom
 * edge of its box at the middle of the map. The map box is three quarters of the window width, so
 * a width of 400 gives a height of 300.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  headerInner: { marginRight: 12 },
  mapBox: { height: window.width * 0.75 },
  map: { flex: 1 },
  pin: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    marginLeft: -24,
    marginTop: -48,
  },
  locate: { position: 'absolute', right: 5, bottom: 5, width: 48, height: 48 },
  places: { flex: 1, marginTop: 10, backgroundColor: Theme.surface },
  empty: { height: window.height / 2 },
  place: { paddingHorizontal: 12, paddingVertical: 10 },
  pressed: { backgroundColor: Theme.tintWash },
  placeName: { fontSize: 16, color: Theme.primaryTextColor },
  here: { color: Theme.tintColor },
  placeAddress: { marginTop: 4, fontSize: 13, color: Theme.grayTextColor },
  veil: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,.5)' },
});
