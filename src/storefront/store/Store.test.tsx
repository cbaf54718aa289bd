/*
 * Checks the shop list and the shop detail screens through their rendered output, with the Api
 * methods replaced by spies and the map, action sheet and toast by fakes. The state passed to
 * renderScreen decides whether the device has a position, and with it whether a distance is asked
 * for. Failure tests give the first call a bad answer and later calls a good one, then press
 * retry. Call counts are checked beside the visible result, to show that a missing text does not
 * come from a missing request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Api } from '@/shell/net/ApiCatalogue';
import type { StoreInfo } from '@/shell/net/ApiRecords';
import type { RootState } from '@/shell/state/hooks';

import { fakes } from '../../../test/fakes';
import { renderScreen } from '../../../test/renderScreen';
import { distanceText } from './storeDistance';

/**
 * Coordinates are strings, as the screens must convert them for the map but pass them on unchanged
 * elsewhere. The contact phone is empty and the store phone carries stray characters, which the
 * phone sheet and dialling test relies on.
 */
const SHOP: StoreInfo = {
  id: 2,
  storeName: '静安寺店',
  address: '南京西路1618号',
  province: '上海市',
  city: '上海市',
  county: '静安区',
  storeLocationLongitude: '121.445530',
  storeLocationLatitude: '31.223540',
  contactPhone: '',
  storePhone: '021-6350 0001<x>',
  areaList: [
    { latitude: 31.2, longitude: 121.4 },
    { latitude: 31.3, longitude: 121.4 },
    { latitude: 31.3, longitude: 121.5 },
  ],
};

/**
 * Only the location part of the state is given; the cast covers the fields left out. These numbers
 * become the origin '121.47,31.23' in the distance request.
 */
const located: Partial<RootState> = {
  location: {
    location: { poiName: '人民广场', longitude: 121.47, latitude: 31.23 },
    choosedLocation: null,
    locationPermission: null,
  } as RootState['location'],
};

// Stored data would otherwise carry over from one test to the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});
// Puts the real methods back, so a spy set in one test neither answers nor counts calls in
// another.
afterEach(() => jest.restoreAllMocks());

describe('distance text', () => {
  // The unit changes just above 1000: 1000 stays in metres while 1001 becomes 1.0km. Kilometres
  // keep one decimal, so 1050 reads 1.1km and 12345 reads 12.3km. Numbers and numeric strings are
  // both accepted.
  it.each([
    [1000, '1000m'],
    ['850', '850m'],
    [1001, '1.0km'],
    [1050, '1.1km'],
    ['12345', '12.3km'],
  ])('%p metres read %p', (metres, text) => {
    expect(distanceText(metres)).toBe(text);
  });
});

describe('Store', () => {
  it('cards show the distance from the device; without a position, none is asked', async () => {
    jest.spyOn(Api, 'getStoreList').mockResolvedValue([SHOP]);
    const distance = jest.spyOn(Api, 'getDistanceByPoints').mockResolvedValue([{ distance: '1050' }]);
    await renderScreen('Store', {}, { preloadedState: located });
    // Longitude comes before latitude in both points, and the shop's strings keep their trailing
    // zeros.
    expect(distance).toHaveBeenCalledWith({ origins: '121.47,31.23', destination: '121.445530,31.223540' });
    expect(screen.getByTestId('store-distance-2').props.children).toBe('1.1km');
    expect(screen.getByText('上海市上海市静安区南京西路1618号')).toBeTruthy();
  });

  // Replies that resolve but hold no usable distance: an empty list, and an object where a number
  // or numeric string is expected. The cast lets the wrong shape past the type check.
  it.each<[string, unknown]>([
    ['no result', []],
    ['a distance of another kind', [{ distance: { metres: 1050 } }]],
  ])('a distance reply with %s shows no distance', async (_case, reply) => {
    jest.spyOn(Api, 'getStoreList').mockResolvedValue([SHOP]);
    const distance = jest.spyOn(Api, 'getDistanceByPoints').mockResolvedValue(reply as never);
    await renderScreen('Store', {}, { preloadedState: located });
    // Proves the distance was asked for, so its absence below is due to the reply.
    expect(distance).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('store-card-2')).toBeTruthy();
    expect(screen.queryByTestId('store-distance-2')).toBeNull();
  });

  // No state is preloaded here, so there is no origin to measure from.
  it('without a device position no distance is shown', async () => {
    jest.spyOn(Api, 'getStoreList').mockResolvedValue([SHOP]);
    const distance = jest.spyOn(Api, 'getDistanceByPoints');
    await renderScreen('Store');
    expect(distance).not.toHaveBeenCalled();
    expect(screen.queryByTestId('store-distance-2')).toBeNull();
  });

  // A failed call shows up in two ways, as a rejection or as a resolved undefined; the screen must
  // offer a retry for both.
  it.each<[string, () => Promise<StoreInfo[] | undefined>]>([
    ['a refusal', () => Promise.reject({ msg: '系统繁忙' })],
    ['a transport failure', () => Promise.resolve(undefined)],
  ])('after %s on the first load, a retry that lists the shops', async (_case, first) => {
    // The one-time answer serves the first load, and every later call falls through to the shop
    // list.
    const list = jest.spyOn(Api, 'getStoreList').mockImplementationOnce(first).mockResolvedValue([SHOP]);
    await renderScreen('Store');
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.queryByTestId('store-card-2')).toBeNull();
    // The async act waits for the reload that the press starts, so the checks after it see the
    // finished screen.
    await act(async () => fireEvent.press(screen.getByText('重试')));
    expect(list).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('store-card-2')).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  it('ten taps on "重试" in one frame ask for the shops once', async () => {
    // Filled with the resolver of the pending request, which lets the test decide when the shops
    // arrive.
    let answer: (shops: StoreInfo[]) => void = () => undefined;
    // The first call fails so that the retry appears; calls after it stay open until answered,
    // which keeps the reload in flight during all ten taps.
    const list = jest
      .spyOn(Api, 'getStoreList')
      .mockResolvedValueOnce(undefined)
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await renderScreen('Store');
    const retry = screen.getByText('重试');
    await act(async () => {
      for (let i = 0; i < 10; i += 1) {
        fireEvent.press(retry);
        // Lets the promise callbacks queued by one tap run before the next, so the taps are not
        // simply one synchronous burst.
        await Promise.resolve();
      }
    });
    // One call for the first load and one for the ten taps together.
    expect(list).toHaveBeenCalledTimes(2);
    await act(async () => answer([SHOP]));
    expect(screen.getByTestId('store-card-2')).toBeTruthy();
  });
});

describe('StoreDetail', () => {
  // Renders the detail screen with a device position and a distance of 800, given as a number here
  // where the list test uses a string.
  async function open(shop: StoreInfo) {
    jest.spyOn(Api, 'getStoreDetailById').mockResolvedValue(shop);
    jest.spyOn(Api, 'getDistanceByPoints').mockResolvedValue([{ distance: 800 }]);
    await renderScreen('StoreDetail', {}, { params: { id: shop.id }, preloadedState: located });
  }

  it('draws the shop, its area and the user on the map; the locate button moves to the user', async () => {
    await open(SHOP);
    // The fake keeps the props the screen handed to the map, so they can be read without a real
    // one.
    const map = fakes.mapView.props!;
    // The shop's strings arrive as numbers, '31.223540' as 31.22354.
    expect(map.center).toEqual({ latitude: 31.22354, longitude: 121.44553 });
    expect(map.marker).toEqual(map.center);
    expect(map.area).toHaveLength(3);
    expect(map.zoom).toBe(14);
    expect(map.showsUserLocation).toBe(true);
    expect(screen.getByText('距您800m')).toBeTruthy();

    fireEvent.press(screen.getByTestId('store-locate'));
    // Before the map has reported the user's position there is nowhere to move to, so the first
    // press does nothing.
    expect(fakes.mapView.moves).toEqual([]);
    act(() => fakes.mapView.reportUser({ latitude: 31.1, longitude: 121.1 }));
    fireEvent.press(screen.getByTestId('store-locate'));
    expect(fakes.mapView.moves).toEqual([{ latitude: 31.1, longitude: 121.1 }]);
  });

  it('a failed first load offers a retry in place of the shop, which loads it again', async () => {
    // The rejection is a bare string, and the toast check below expects exactly that text.
    const detail = jest
      .spyOn(Api, 'getStoreDetailById')
      .mockRejectedValueOnce('门店不存在')
      .mockResolvedValue(SHOP);
    jest.spyOn(Api, 'getDistanceByPoints').mockResolvedValue([{ distance: 800 }]);
    await renderScreen('StoreDetail', {}, { params: { id: SHOP.id }, preloadedState: located });
    expect(fakes.toast.messages).toEqual(['门店不存在']);
    expect(screen.getByText('加载失败')).toBeTruthy();
    // The directions button goes too, as the failure view replaces the map and the whole info
    // block.
    expect(screen.queryByText('导航')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('load-retry')));
    // findByText waits, because the distance can appear only after the reloaded shop has supplied
    // its coordinates.
    expect(await screen.findByText('距您800m')).toBeTruthy();
    expect(detail).toHaveBeenCalledTimes(2);
  });

  it('dials only the digits, "+" and "-" of the one phone given', async () => {
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await open(SHOP);
    fireEvent.press(screen.getByTestId('store-phones'));
    // One entry plus cancel: the empty contact phone adds none, and the label shows the number
    // just as it arrived.
    expect(fakes.actionSheet.options()).toEqual(['店铺客服 021-6350 0001<x>', '取消']);
    fakes.actionSheet.choose('店铺客服 021-6350 0001<x>');
    // The space and '<x>' are dropped while the dash stays.
    expect(dial).toHaveBeenCalledWith('tel:021-63500001');
  });

  it('a shop without phones has no phone icon; "导航" hands the shop to the chosen map app', async () => {
    const links = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Overrides the store phone, and as the contact phone is already empty no entry remains; the
    // empty area must reach the map as an empty list.
    await open({ ...SHOP, storePhone: '', areaList: [] });
    expect(screen.queryByTestId('store-phones')).toBeNull();
    expect(fakes.mapView.props!.area).toEqual([]);
    fireEvent.press(screen.getByText('导航'));
    expect(fakes.actionSheet.options()).toEqual(['高德地图', '百度地图', '取消']);
    await act(async () => fakes.actionSheet.choose('高德地图'));
    // Checks the link tested with canOpenURL, which holds the shop's coordinates as their original
    // strings.
    expect(String(links.mock.calls[0][0])).toContain('dlon=121.445530&dlat=31.223540');
  });
});
