/*
 * Runs the location chooser's hook without its screen and checks its state, its requests and what
 * it writes to the store. The hook gets a real store through the shell's provider, while the
 * server, the position source, the dialogs and the keystore are faked and navigation is spied on.
 * Order matters when opening: the token and the fakes' answers must be in place before the hook is
 * rendered, and the clock must already be fake. After that, tests call the returned actions inside
 * act and read `result.current` afresh, since each render replaces it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ShellProvider } from '@/shell/app/ShellProvider';
import { NavigationService } from '@/shell/navigation/NavigationService';
import type { MapPoi } from '@/shell/net/ApiRecords';
import { createAppStore, type RootState } from '@/shell/state/hooks';
import type { LocationInfo } from '@/shell/state/StoreRecords';

import { serve } from '../../../test/builders';
import { fakes, lastToast } from '../../../test/fakes';
import { withMemoryKeystore } from '../../../test/memoryKeystore';
import { AROUND, deliveryCheck, HERE, saved } from './chooserFixtures';
import { RELOCATE_SETTLE_MS, useChooseLocation } from './useChooseLocation';

/**
 * Kept in a variable because the opening helper writes the sign-in token into it.
 */
const keystore = withMemoryKeystore();

interface Open {
  token?: boolean;
  location?: LocationInfo | null;
  chosen?: RootState['location']['choosedLocation'];
  outside?: string[];
  /**
   * Replaces the nearby places the map answers with; an empty list plays a position with nothing
   * around.
   */
  around?: MapPoi[];
}

/** Settles the opening reads (and the query they start) on the fake clock. */
const settle = () => act(async () => jest.advanceTimersByTime(0));

async function openChooser({
  token = true,
  location = HERE,
  chosen = null,
  outside = [],
  around = AROUND,
}: Open = {}) {
  // Written before the hook is rendered, since the hook reads the sign-in while opening; without
  // it the hook sees a visitor.
  if (token) keystore.set('userToken', 'tok-1');
  const api = serve({
    getAddressList: [saved],
    getAMapAddressByAround: around,
    checkLocationIsDelivery: deliveryCheck(outside),
  });
  const store = createAppStore({ location: { location, choosedLocation: chosen, locationPermission: null } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ShellProvider store={store}>{children}</ShellProvider>
  );
  const hook = renderHook(() => useChooseLocation(), { wrapper });
  await settle();
  // The second round is needed because the first finishes the opening reads, and the query for
  // saved addresses starts only after them.
  await settle();
  return { ...hook, api, store };
}

let goBack: jest.SpyInstance;
let navigate: jest.SpyInstance;
// No navigator is mounted here, so both navigation calls are replaced by empty ones whose
// arguments can still be checked.
beforeEach(() => {
  jest.useFakeTimers();
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Flushes leftover timers while the clock is still fake, so none fires into a later test.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('opening', () => {
  it('signed in with a position: the saved addresses with the chosen one marked, the nearby places checked', async () => {
    const { result, api } = await openChooser({
      chosen: { poiName: '梧桐里3号楼', longitude: '121.4781', latitude: '31.2342', id: 7 },
      outside: ['远郊仓库'],
    });
    expect(result.current.signedIn).toBe(true);
    expect(result.current.addresses).toEqual([saved]);
    // The mark is the id as a string, though the saved address and the chosen location hold the
    // number 7.
    expect(result.current.marked).toBe('7');
    expect(api.getAMapAddressByAround).toHaveBeenCalledWith({
      location: '121.4737,31.2304',
      city: '021',
      radius: 1000,
      size: 4,
    });
    // Nearby places are checked together in one request, each with its name. The position is
    // checked separately and without a name.
    expect(api.checkLocationIsDelivery).toHaveBeenCalledWith([
      { location: '121.4760,31.2329', name: '来福士广场' },
      { location: '121.4522,31.1782', name: '远郊仓库' },
    ]);
    expect(result.current.nearby.map((p) => p.inBox)).toEqual([true, false]);
    expect(result.current.deliverable).toBe(true);
    expect(result.current.placeName).toBe('人民广场');
  });

  // A mark needs an id that one of the saved addresses has. Id 99 matches none, and a place picked
  // from the map has no id to compare.
  it.each([
    ['an id no saved address has', { poiName: '别处', longitude: '1', latitude: '2', id: 99 }],
    ['a place without an id', { poiName: '别处', longitude: '1', latitude: '2' }],
  ])('a chosen location of %s marks nothing', async (_l, chosen) => {
    const { result } = await openChooser({ chosen });
    expect(result.current.addresses).toHaveLength(1);
    expect(result.current.marked).toBeUndefined();
  });

  it('a current position outside the area is not deliverable', async () => {
    const { result } = await openChooser({ outside: ['current'] });
    expect(result.current.deliverable).toBe(false);
  });

  it('nothing around asks no delivery check for places and shows none', async () => {
    const { result, api } = await openChooser({ around: [] });
    // The one remaining check is for the position itself; an empty answer from the map ends the
    // nearby lookup before it asks about delivery.
    expect(api.checkLocationIsDelivery).toHaveBeenCalledTimes(1);
    expect(api.checkLocationIsDelivery).toHaveBeenCalledWith([{ location: '121.4737,31.2304' }]);
    expect(result.current.nearby).toEqual([]);
  });

  it('a visitor is not asked for saved addresses', async () => {
    const { result, api } = await openChooser({ token: false });
    expect(result.current.signedIn).toBe(false);
    expect(result.current.addresses).toEqual([]);
    expect(api.getAddressList).not.toHaveBeenCalled();
  });

  // Columns are the checked status, whether the explaining alert opens, and the expected toast.
  // Denied and blocked lead to the alert, unavailable to a toast, and granted to neither.
  it.each([
    ['denied', true, undefined],
    ['blocked', true, undefined],
    ['unavailable', false, '当前设备不支持获取位置'],
    ['granted', false, undefined],
  ])(
    'without a position, a %s permission: alert %s, toast %s, and the prompt is stored as shown',
    async (status, alert, toast) => {
      fakes.location.checkAnswer = status;
      const { result, store, api } = await openChooser({ location: null });
      expect(fakes.location.permissionRequests).toBe(0);
      expect(fakes.dialog.last()?.title === '获取位置信息提示').toBe(alert);
      expect(lastToast()).toBe(toast);
      // Stored whatever the status was, so the prompt is not repeated the next time the chooser
      // opens.
      expect(await AsyncStorage.getItem('remindTips')).toBe('Y');
      expect(result.current.placeName).toBe('定位失败');
      expect(result.current.nearby).toEqual([]);
      expect(api.getAMapAddressByAround).not.toHaveBeenCalled();
      // Only a granted permission is recorded; the other statuses leave the store's initial null.
      expect(store.getState().location.locationPermission).toBe(status === 'granted' ? 'granted' : null);
    },
  );

  it('"取消" on the permission alert says where to allow it later', async () => {
    fakes.location.checkAnswer = 'denied';
    await openChooser({ location: null });
    act(() => fakes.dialog.press('取消'));
    expect(lastToast()).toBe('您还可以去设置中开启定位权限');
  });

  it('with the prompt shown once before: no check, no alert', async () => {
    // The same entry the first prompt leaves behind; with it in place even the permission check is
    // skipped.
    await AsyncStorage.setItem('remindTips', 'Y');
    await openChooser({ location: null });
    expect(fakes.location.permissionChecks).toBe(0);
    expect(fakes.dialog.last()).toBeUndefined();
  });
});

describe('choosing', () => {
  it('the current position clears the chosen location', async () => {
    // Starts from an existing choice, so the null below proves that it was cleared and not merely
    // never set.
    const { result, store } = await openChooser({ chosen: { poiName: 'x', longitude: '1', latitude: '2' } });
    act(() => result.current.chooseCurrent());
    expect(store.getState().location.choosedLocation).toBeNull();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a saved address is chosen by its house number and position, and marked', async () => {
    const { result, store } = await openChooser();
    act(() => result.current.chooseAddress(saved));
    // The house number becomes the place name, and `lng` and `lat` become longitude and latitude.
    // The id is kept so that the address can be marked.
    expect(store.getState().location.choosedLocation).toEqual({
      poiName: '梧桐里3号楼',
      longitude: '121.4781',
      latitude: '31.2342',
      id: 7,
    });
    expect(result.current.marked).toBe('7');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a nearby place is chosen by its name and the two halves of its point', async () => {
    const { result, store } = await openChooser();
    act(() => result.current.chooseNearby(result.current.nearby[1]!));
    // The point '121.4522,31.1782' is split at the comma, longitude first, and both halves stay
    // strings. There is no id, as the place is not a saved address.
    expect(store.getState().location.choosedLocation).toEqual({
      poiName: '远郊仓库',
      longitude: '121.4522',
      latitude: '31.1782',
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a search opens the keyword search for the chooser with the typed words in the current city', async () => {
    const { result } = await openChooser();
    act(() => result.current.setText('来福士'));
    // A separate act, so `result.current` already belongs to the render that holds the typed
    // words.
    act(() => result.current.search());
    expect(navigate).toHaveBeenCalledWith('AddressSuggestionByKeyWords', {
      from: 'location',
      keyWords: '来福士',
      city: '021',
    });
  });
});

describe('re-locating', () => {
  const FIX = { poiName: '外滩', longitude: 121.49, latitude: 31.24, cityCode: '021' };

  it(`a found position shows at once; the nearby places and marks follow ${RELOCATE_SETTLE_MS} ms later`, async () => {
    const { result, api, store } = await openChooser({ location: null, outside: ['current'] });
    // The returned promise is deliberately not awaited: it depends on a fix that the test delivers
    // only later.
    await act(async () => void result.current.relocate());
    expect(result.current.relocating).toBe(true);
    await act(async () => fakes.location.deliver(FIX));
    expect(store.getState().location.location).toMatchObject({ poiName: '外滩' });
    expect(result.current.placeName).toBe('外滩');
    // One millisecond short of the delay, nothing may have been requested and the control must
    // still show as busy.
    await act(async () => jest.advanceTimersByTime(RELOCATE_SETTLE_MS - 1));
    expect(api.getAMapAddressByAround).not.toHaveBeenCalled();
    expect(result.current.relocating).toBe(true);
    // The last millisecond completes the delay, and the settle after it lets the two lookups and
    // their state updates finish.
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(result.current.relocating).toBe(false);
    expect(api.getAMapAddressByAround).toHaveBeenCalledWith(
      expect.objectContaining({ location: '121.49,31.24' }),
    );
    expect(api.checkLocationIsDelivery).toHaveBeenCalledWith([{ location: '121.49,31.24' }]);
    expect(result.current.nearby).toHaveLength(2);
    // The rejected `current` point is the newly found position, so the flag reflects the check
    // made after the move.
    expect(result.current.deliverable).toBe(false);
  });

  it('no position: the control comes back at once', async () => {
    // Makes the request itself fail; the tests of the opening prompt set the answer of the check
    // instead.
    fakes.location.permission = 'denied';
    const { result, api } = await openChooser({ location: null });
    await act(async () => void result.current.relocate());
    expect(result.current.relocating).toBe(false);
    // Waiting out the full delay shows that no lookup was left scheduled after the failure.
    await act(async () => jest.advanceTimersByTime(RELOCATE_SETTLE_MS));
    expect(api.getAMapAddressByAround).not.toHaveBeenCalled();
  });

  // The screen can be left at two points: during the delay, with a timer pending, or earlier, with
  // the fix still outstanding. Neither may lead to requests once the hook is gone.
  it.each([
    ['after the fix landed', true],
    ['while the fix is on its way', false],
  ])('leaving the screen %s starts nothing', async (_l, deliverFirst) => {
    const { result, api, unmount } = await openChooser({ location: null });
    await act(async () => void result.current.relocate());
    if (deliverFirst) await act(async () => fakes.location.deliver(FIX));
    unmount();
    // The fix lands after unmounting, so the hook must notice that it is gone before it schedules
    // anything.
    if (!deliverFirst) await act(async () => fakes.location.deliver(FIX));
    await act(async () => jest.advanceTimersByTime(RELOCATE_SETTLE_MS));
    expect(api.getAMapAddressByAround).not.toHaveBeenCalled();
    expect(api.checkLocationIsDelivery).not.toHaveBeenCalled();
  });
});
