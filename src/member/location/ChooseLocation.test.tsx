/*
 * Renders the location chooser with its real hook and store, and checks what a member sees and
 * what a tap changes. The server, the position source and the dialogs are fakes, so each test sets
 * their answers before it opens the screen. Timers are faked throughout, which means delayed work
 * runs only when a test advances the clock. The finer rules of the hook have their own tests; here
 * the concern is that its state reaches the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { RootState } from '@/shell/state/hooks';
import type { LocationInfo } from '@/shell/state/StoreRecords';

import { fakes, lastToast } from '../../../test/fakes';
import { withMemoryKeystore } from '../../../test/memoryKeystore';
import { renderScreen } from '../../../test/renderScreen';
import { AROUND, deliveryCheck, HERE, saved } from './chooserFixtures';

withMemoryKeystore();

/**
 * What a test may vary. `outside` lists place names the delivery check rejects, with `current`
 * standing for the position itself.
 */
interface Open {
  token?: boolean;
  location?: LocationInfo | null;
  chosen?: RootState['location']['choosedLocation'];
  outside?: string[];
}

/**
 * By default the member is signed in at a known position, has chosen nothing and finds every point
 * deliverable.
 */
async function openChooser({ token = true, location = HERE, chosen = null, outside = [] }: Open = {}) {
  const app = await renderScreen(
    'ChooseLocation',
    {
      getAddressList: [saved],
      getAMapAddressByAround: AROUND,
      checkLocationIsDelivery: deliveryCheck(outside),
    },
    {
      signedIn: token && 'tok-1',
      preloadedState: { location: { location, choosedLocation: chosen, locationPermission: null } },
      until: '当前位置',
    },
  );
  // The saved addresses are asked for once the stored sign-in has been read.
  if (token) await act(async () => jest.advanceTimersByTime(0));
  return { app, api: app.spies };
}

// The settle after a fix is read on a fake clock; every test runs on one so none leaves a timer behind.
beforeEach(() => jest.useFakeTimers());
// Pending timers are run inside act while the clock is still fake, so their state updates are
// flushed before real timers return.
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('opening the chooser', () => {
  it('signed in with a position: saved addresses (the chosen one marked), nearby places with their marks', async () => {
    const { api } = await openChooser({
      chosen: { poiName: '梧桐里3号楼', longitude: '121.4781', latitude: '31.2342', id: 7 },
      outside: ['远郊仓库'],
    });
    expect(screen.getByText('新增地址')).toBeTruthy();
    expect(screen.getByText('收货地址')).toBeTruthy();
    expect(screen.getByTestId('check-on')).toBeTruthy();
    expect(api.getAMapAddressByAround).toHaveBeenCalledWith({
      location: '121.4737,31.2304',
      city: '021',
      radius: 1000,
      size: 4,
    });
    expect(screen.getByText('来福士广场')).toBeTruthy();
    // One of the two nearby places is rejected, so exactly one mark is expected.
    expect(screen.getAllByText('暂不能配送')).toHaveLength(1);
    expect(screen.queryByText('当前位置不可配送，请输入您的收货地址')).toBeNull();
  });

  it('a current position outside the area shows the banner and its mark', async () => {
    // The check of the position itself sends a point without a name, which the fixture treats as
    // `current`. Both nearby places carry names and stay deliverable.
    await openChooser({ outside: ['current'] });
    expect(screen.getByText('当前位置不可配送，请输入您的收货地址')).toBeTruthy();
    expect(within(screen.getByTestId('not-deliverable-banner')).getByTestId('notice-icon')).toBeTruthy();
    expect(screen.getByText('（暂不支持配送）')).toBeTruthy();
  });

  it('a visitor sees neither "新增地址" nor saved addresses', async () => {
    const { api } = await openChooser({ token: false });
    expect(screen.queryByText('新增地址')).toBeNull();
    expect(screen.queryByText('收货地址')).toBeNull();
    // Hiding the list would not be enough: without a sign-in the request itself must not go out.
    expect(api.getAddressList).not.toHaveBeenCalled();
  });

  it.each([
    ['denied', true, undefined],
    ['unavailable', false, '当前设备不支持获取位置'],
  ])(
    'without a position, a %s permission: alert %s, toast %s, and the prompt is stored as shown',
    async (status, alert, toast) => {
      // Set before the screen opens, because the permission is checked during opening.
      fakes.location.checkAnswer = status;
      const { app } = await openChooser({ location: null });
      // Opening may check the permission but must not raise the system's own request.
      expect(fakes.location.permissionRequests).toBe(0);
      expect(fakes.dialog.last()?.title === '获取位置信息提示').toBe(alert);
      expect(lastToast()).toBe(toast);
      expect(await AsyncStorage.getItem('remindTips')).toBe('Y');
      expect(screen.getByText('定位失败')).toBeTruthy();
      expect(screen.getByTestId('no-nearby')).toBeTruthy();
      if (status === 'granted') expect(app.store.getState().location.locationPermission).toBe('granted');
    },
  );
});

describe('choosing', () => {
  // Each row gives the element to press and the value the store must then hold. The current
  // position is stored as null, meaning no other place was chosen. Only the saved address keeps an
  // id.
  it.each([
    ['the current position', 'current-place', null],
    [
      'a saved address (its house number)',
      'saved-7',
      { poiName: '梧桐里3号楼', longitude: '121.4781', latitude: '31.2342', id: 7 },
    ],
    ['a nearby place', 'nearby-1', { poiName: '远郊仓库', longitude: '121.4522', latitude: '31.1782' }],
  ])('%s is stored as the chosen location', async (_l, testID, stored) => {
    const { app } = await openChooser({ outside: ['远郊仓库'] });
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(app.store.getState().location.choosedLocation).toEqual(stored);
    // Choosing also leaves the chooser, so another route must be on top.
    expect(app.leaf()?.routeName).not.toBe('ChooseLocation');
  });

  it('a submitted search opens the keyword search for the chooser in the current city', async () => {
    const { app } = await openChooser();
    fireEvent.changeText(screen.getByTestId('location-search'), '来福士');
    // Submitting is a separate step after the text change, so the search reads words that have
    // already been rendered.
    await act(async () => fireEvent(screen.getByTestId('location-search'), 'submitEditing'));
    expect(app.leaf()).toEqual({
      routeName: 'AddressSuggestionByKeyWords',
      params: { from: 'location', keyWords: '来福士', city: '021' },
    });
  });
});

describe('re-locating', () => {
  it('a found position shows at once; nearby places and marks follow 1000 ms later', async () => {
    const { api } = await openChooser({ location: null });
    await act(async () => {
      fireEvent.press(screen.getByTestId('relocate'));
    });
    expect(screen.getByText('定位中...')).toBeTruthy();
    // The fix arrives by hand, which lets the test observe the state between the press and the
    // found position.
    await act(async () =>
      fakes.location.deliver({ poiName: '外滩', longitude: 121.49, latitude: 31.24, cityCode: '021' }),
    );
    expect(screen.getByText('外滩')).toBeTruthy();
    // The new name is already visible, yet the request for places must wait until the delay has
    // run out.
    expect(api.getAMapAddressByAround).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('重新定位')).toBeTruthy();
    expect(api.getAMapAddressByAround).toHaveBeenCalledWith(
      expect.objectContaining({ location: '121.49,31.24' }),
    );
    // The current position's mark is checked again for the new place.
    expect(api.checkLocationIsDelivery).toHaveBeenCalledWith([{ location: '121.49,31.24' }]);
  });
});
