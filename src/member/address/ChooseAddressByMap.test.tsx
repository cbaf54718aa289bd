/*
 * Exercises the map picker through the rendered screen, with a fake map and stubbed API calls.
 * openPicker mounts the picker above the address form, so a test can tell by the leaf route
 * whether the picker closed. Tests then drive the fake map by resting its centre or reporting a
 * user position, and check the list, the callback or the store. Places load only once a centre has
 * rested, so a test that needs rows calls rest first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import type { MapPickResult } from '@/shell/navigation/routes';
import type { MapPoi, StoreInfo } from '@/shell/net/ApiRecords';

import { fakes } from '../../../test/fakes';
import { renderScreen } from '../../../test/renderScreen';
import { pickResultOf } from './mapPick';

/**
 * Coordinates are one string with longitude first. All places share them, so tests tell places
 * apart by id and name.
 */
const poi = (id: string, name: string): MapPoi => ({
  id,
  name,
  address: `${name}路1号`,
  location: '121.4760,31.2329',
  pname: '上海市',
  cityname: '上海市',
  adname: '黄浦区',
});

const PLACES = [poi('A', '来福士广场'), poi('B', '人民公园')];

/**
 * The default location '' is falsy, which the screen treats as no known device position. The
 * shop's area mixes numeric and string coordinates, and the first test expects all three points to
 * reach the map.
 */
async function openPicker(params: object | undefined, location: object | '' = '') {
  const app = await renderScreen(
    'ChooseAddressByMap',
    {
      getStoreDetailById: {
        id: 1,
        areaList: [
          { latitude: 31.2, longitude: 121.4 },
          { latitude: '31.3', longitude: '121.5' },
          { latitude: 31.25, longitude: 121.6 },
        ],
      } as unknown as StoreInfo,
      getAMapAddressByAround: PLACES,
      getAMapAddressByKeyWords: [poi('K', '新天地')],
    },
    {
      params: params as never,
      also: ['AddressSuggestionByKeyWords'],
      below: 'AddNewAddress',
      preloadedState: {
        location: { location: location as never, choosedLocation: null, locationPermission: null },
      },
      until: { testID: 'picker-map' },
    },
  );
  return { app, api: app.spies };
}

/**
 * The async act lets the stubbed lookup resolve and the list redraw before the test goes on.
 */
const rest = (latitude: number, longitude: number) =>
  act(async () => fakes.mapView.rest({ latitude, longitude }));

// Undoes spies such as the one on TextInput.prototype, which would otherwise leak into later
// tests.
afterEach(() => jest.restoreAllMocks());

// The given strings win over the device position: '31.2342' and '121.4781' become the numeric
// centre, and 31.24, 121.49 is ignored.
it('centres on the given address, draws the shop area, and lists the places around each resting centre', async () => {
  const { api } = await openPicker(
    { lat: '31.2342', lng: '121.4781' },
    { poiName: '外滩', latitude: 31.24, longitude: 121.49 },
  );
  expect(fakes.mapView.props?.center).toEqual({ latitude: 31.2342, longitude: 121.4781 });
  expect(fakes.mapView.props?.area).toHaveLength(3);
  expect(fakes.mapView.props).toMatchObject({ areaFill: 'rgba(24, 134, 200, 0.1)', zoomButtons: false });
  await rest(31.2342, 121.4781);
  // The lookup takes longitude first, the reverse of the order in which the centre was passed to
  // rest.
  expect(api.getAMapAddressByAround).toHaveBeenLastCalledWith({
    location: '121.4781,31.2342',
    radius: 2000,
    size: 20,
  });
  expect(screen.getByText('[当前位置]')).toBeTruthy();
  expect(screen.getByTestId('picker-place-0')).toHaveTextContent(/^\[当前位置\]来福士广场/);
  expect(screen.getByTestId('picker-place-1')).toHaveTextContent(/^人民公园/);
});

// Empty strings must count as no position, not as 0, 0, so the device position is used.
it('a new form starts at the device position, else at the default centre', async () => {
  await openPicker({ lat: '', lng: '' }, { poiName: '外滩', latitude: 31.24, longitude: 121.49 });
  expect(fakes.mapView.props?.center).toEqual({ latitude: 31.24, longitude: 121.49 });
});

it('with no places around, says so', async () => {
  const { api } = await openPicker(undefined);
  // The stub is changed after opening but before the first rest, which is early enough because the
  // lookup starts only when the map rests.
  api.getAMapAddressByAround.mockResolvedValue([]);
  await rest(31.2, 121.4);
  expect(screen.getByText('附近什么都没有')).toBeTruthy();
});

it('a pick for the form is handed back as its pick result and the picker closes', async () => {
  const back = jest.fn();
  const { app } = await openPicker({ backParams: back });
  await rest(31.23, 121.47);
  await act(async () => fireEvent.press(screen.getByTestId('picker-place-1')));
  // Comparing with pickResultOf ties the test to the shared conversion rather than to a copied
  // result.
  expect(back).toHaveBeenCalledWith(pickResultOf(PLACES[1]!));
  expect(app.leaf()?.routeName).toBe('AddNewAddress');
});

it('a pick for the location chooser is stored as the chosen location and Home opens', async () => {
  const { app } = await openPicker({ from: 'location' });
  await rest(31.23, 121.47);
  await act(async () => fireEvent.press(screen.getByTestId('picker-place-0')));
  // The chosen location keeps its coordinates as text: '121.4760,31.2329' is split into longitude
  // and latitude with the trailing zero intact.
  expect(app.store.getState().location.choosedLocation).toEqual({
    poiName: '来福士广场',
    longitude: '121.4760',
    latitude: '31.2329',
  });
  expect(app.leaf()?.routeName).toBe('Home');
});

// Covers two screens closing in a row: the keyword screen calls the picker's callback, which fills
// the form and goes back, then goes back itself, leaving AddNewAddress on top.
it('a keyword pick inside the picker fills the form and closes both pick screens', async () => {
  const back = jest.fn<void, [MapPickResult]>();
  const { app } = await openPicker(
    { backParams: back },
    { poiName: '外滩', latitude: 31.24, longitude: 121.49, cityCode: '021' },
  );
  fireEvent.changeText(screen.getByTestId('map-search'), '新天地');
  await act(async () => fireEvent(screen.getByTestId('map-search'), 'submitEditing'));
  // The city is the cityCode of the stored device location, and the words are those typed in the
  // picker's field.
  expect(app.leaf()).toMatchObject({
    routeName: 'AddressSuggestionByKeyWords',
    params: { keyWords: '新天地', city: '021' },
  });
  // The keyword screen runs its first search on mount, so the row has to be awaited.
  await screen.findByTestId('keyword-place-K');
  await act(async () => fireEvent.press(screen.getByTestId('keyword-place-K')));
  expect(back).toHaveBeenCalledWith(pickResultOf(poi('K', '新天地')));
  expect(app.leaf()?.routeName).toBe('AddNewAddress');
});

it('the locate button moves to the last position the map reported, and does nothing before one', async () => {
  await openPicker(undefined);
  fireEvent.press(screen.getByTestId('picker-locate'));
  // With no reported position the press must not reach the map at all.
  expect(fakes.mapView.moves).toEqual([]);
  act(() => fakes.mapView.reportUser({ latitude: 31.25, longitude: 121.45 }));
  fireEvent.press(screen.getByTestId('picker-locate'));
  expect(fakes.mapView.moves).toEqual([{ latitude: 31.25, longitude: 121.45 }]);
});

it('the veil over a focused search leaves the search mode: the field loses the keyboard and "取消" goes', async () => {
  await openPicker(undefined);
  const field = screen.getByTestId('map-search');
  // The field's own blur is what takes the keyboard away.
  const blur = jest.spyOn(TextInput.prototype as { blur(): void }, 'blur');
  fireEvent(field, 'focus');
  expect(screen.getByTestId('map-veil')).toBeTruthy();
  expect(screen.getByText('取消')).toBeTruthy();
  fireEvent.press(screen.getByTestId('map-veil'));
  expect(blur).toHaveBeenCalled();
  // queryBy returns null for a missing element, where getBy would throw.
  expect(screen.queryByTestId('map-veil')).toBeNull();
  expect(screen.queryByText('取消')).toBeNull();
});
