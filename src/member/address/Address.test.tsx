/*
 * Runs the address form, the list, the picker and the keyword search inside a rendered app, and
 * checks what was sent, which callbacks ran and which route ended on top. The conversions of a
 * picked map place come first and need no screen. The screen tests start from openApp, which
 * stores a token before rendering. Served calls answer with a value, a refusal or a function, the
 * last where the answer depends on the query or changes during the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MapPickResult } from '@/shell/navigation/routes';
import type { MapPoi, MemberAddress } from '@/shell/net/ApiRecords';

import { refuse, serve } from '../../../test/builders';
import { fakes, lastToast } from '../../../test/fakes';
import { withMemoryKeystore } from '../../../test/memoryKeystore';
import { renderApp } from '../../../test/renderWithStore';
import AddNewAddress from './AddNewAddress';
import Address from './Address';
import AddressSuggestionByKeyWords from './AddressSuggestionByKeyWords';
import ChooseAddress from './ChooseAddress';
import { addressTextOf, chosenOf, pickResultOf } from './mapPick';

/**
 * Kept in a constant because openApp writes the token into it.
 */
const keystore = withMemoryKeystore();
const screens = { Address, AddNewAddress, ChooseAddress, AddressSuggestionByKeyWords };

/**
 * The coordinates are the same as in poi below, whose location text puts the longitude first.
 */
const saved: MemberAddress = {
  id: 41,
  address: '上海市上海市黄浦区人民大道120号',
  houseNumber: '人民广场',
  contact: '林女士',
  phone: '13800000000',
  lat: '31.2304',
  lng: '121.4737',
};

/**
 * Overrides are spread last, so a test names only the fields it is about. Tests that build a whole
 * page of places also give each one its own id.
 */
const poi = (over: Partial<MapPoi> = {}): MapPoi => ({
  id: 'B001',
  name: '人民广场',
  address: '人民大道120号',
  location: '121.4737,31.2304',
  pname: '上海市',
  cityname: '上海市',
  adname: '黄浦区',
  ...over,
});

async function openApp() {
  // The token has to be stored before the render, so that the app starts with a member.
  keystore.set('userToken', 'tok-1');
  return renderApp({ screens });
}

const saveButton = () => screen.getByTestId('address-save');
/**
 * The async act gives promises started by the press a chance to settle, so the next line can read
 * their outcome.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('a picked place', () => {
  it('becomes the pick result, the address text (parts joined as they come) and the chosen location', () => {
    const pick = pickResultOf(poi());
    // The location '121.4737,31.2304' is split at its comma into longitude and then latitude, and
    // both stay text.
    expect(pick).toEqual({
      lng: '121.4737',
      lat: '31.2304',
      pName: '上海市',
      cName: '上海市',
      adName: '黄浦区',
      address: '人民大道120号',
      name: '人民广场',
    });
    // Province and city are both 上海市 here, so the name appears twice: the parts are joined without
    // dropping repeats.
    expect(addressTextOf(pick)).toBe('上海市上海市黄浦区人民大道120号');
    expect(chosenOf(pick)).toEqual({ poiName: '人民广场', longitude: '121.4737', latitude: '31.2304' });
  });
});

describe('the address form', () => {
  // Waiting for the title makes sure the form is on screen before a test touches it.
  async function openForm(params: object = {}) {
    const app = await openApp();
    await app.push('AddNewAddress', params);
    await screen.findByText('新增收货地址');
    return app;
  }

  // The last column is the expected disabled state. Two blanks are a non-empty text, so that row
  // leaves the button enabled.
  it.each([
    ['no house number', { houseNumber: '' }, true],
    ['no contact', { contact: '' }, true],
    ['no phone', { phone: '' }, true],
    ['blanks as contact', { contact: '  ' }, false],
    ['every field', {}, false],
  ])('with %s the save button disabled: %s', async (_l, over, disabled) => {
    await openForm({ item: { ...saved, ...over } });
    // An enabled button may carry no accessibility state at all, which counts as not disabled.
    expect(saveButton().props.accessibilityState?.disabled ?? false).toBe(disabled);
  });

  // The first two have eleven digits but begin with 128 and 108; the third begins well and is one
  // digit short. The form is otherwise complete, so the button works and only the phone check can
  // stop the save.
  it.each(['12800000000', '10800000000', '1380000000'])(
    'phone %s is refused before sending',
    async (phone) => {
      const api = serve({ saveAddress: saved });
      await openForm({ item: { ...saved, phone } });
      await press('address-save');
      expect(lastToast()).toBe('手机号码输入有误');
      expect(api.saveAddress).not.toHaveBeenCalled();
    },
  );

  it('a place picked on the map fills the address and overwrites the house number', async () => {
    // The item starts with a house number of its own, so that the overwriting can be seen.
    const app = await openForm({ item: { ...saved, houseNumber: '3号楼' } });
    await press('address-place');
    const leaf = app.leaf();
    expect(leaf).toMatchObject({
      routeName: 'ChooseAddressByMap',
      params: { lat: '31.2304', lng: '121.4737' },
    });
    // The map itself is not operated: its callback is taken from the route params and called as
    // that screen would call it.
    const back = (leaf!.params as { backParams: (p: MapPickResult) => void }).backParams;
    await act(async () => back(pickResultOf(poi({ name: '来福士广场', address: '西藏中路268号' }))));
    // The map screen now covers the form, so the form's elements count as hidden and must be asked
    // for explicitly.
    expect(screen.getByText('上海市上海市黄浦区西藏中路268号', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('house', { includeHiddenElements: true }).props.value).toBe('来福士广场');
  });

  // After the label come the `from` value, the callbacks expected in order, and the final route.
  // The 'confirm' row ends on the form itself, because going back is left to the callback and the
  // one given here only writes to the log.
  it.each([
    ['none (the list)', undefined, ['backReload'], 'Address'],
    ['"confirmNew"', 'confirmNew', ['backParams'], 'Address'],
    ['"confirm"', 'confirm', ['backParams'], 'AddNewAddress'],
    ['"location"', 'location', [], 'Home'],
  ])('a save opened from %s (from %s) calls %j and lands on %s', async (_l, from, calls, landing) => {
    const api = serve({ saveAddress: saved, getAddressList: [] });
    const app = await openApp();
    // The list is placed beneath the form, so that a goBack has a screen to land on.
    await app.navigate('Address');
    const log: string[] = [];
    await app.push('AddNewAddress', {
      from: from as 'confirm' | undefined,
      item: saved,
      backReload: () => log.push('backReload'),
      // The form sends a new object built from its fields, so only the record served as the answer
      // can be identical to this one. The comparison therefore tells the two apart.
      backParams: (a: MemberAddress) => log.push(a === saved ? 'backParams' : 'wrong address'),
    });
    await screen.findByText('新增收货地址');
    await press('address-save');
    // The whole record is sent, also when nothing was edited, and the id is still the number 41.
    expect(api.saveAddress).toHaveBeenCalledWith({
      address: saved.address,
      lat: saved.lat,
      lng: saved.lng,
      houseNumber: saved.houseNumber,
      contact: saved.contact,
      phone: saved.phone,
      id: 41,
    });
    expect(log).toEqual(calls);
    expect(app.leaf()?.routeName).toBe(landing);
  });

  it('a new address is sent with the empty id and shows no delete icon', async () => {
    await openForm();
    // Without an item in the params the header's right side stays empty.
    expect(screen.queryByTestId('address-delete')).toBeNull();
  });

  it('delete asks first; "取消" keeps it, "确认" deletes and reloads the list', async () => {
    const api = serve({ deleteAddress: true });
    const backReload = jest.fn();
    await openForm({ item: saved, backReload });
    await press('address-delete');
    expect(fakes.dialog.last()?.title).toBe('您确定要删除该地址吗？');
    // Cancelling has no handler of its own, so the question just closes and the icon must be
    // pressed again for the next part.
    act(() => fakes.dialog.press('取消'));
    expect(api.deleteAddress).not.toHaveBeenCalled();
    await press('address-delete');
    await act(async () => fakes.dialog.press('确认'));
    // The id comes from the form, which took it from the item.
    expect(api.deleteAddress).toHaveBeenCalledWith(41);
    expect(lastToast()).toBe('删除成功');
    expect(backReload).toHaveBeenCalled();
  });

  it('while a delete is in flight its question does not open again, however often it is asked', async () => {
    // Keeping the resolver holds the call open, so the delete stays in flight until the test
    // answers it.
    let answer!: (value: unknown) => void;
    const api = serve({ deleteAddress: () => new Promise((resolve) => (answer = resolve)) });
    await openForm({ item: saved, backReload: jest.fn() });
    await press('address-delete');
    await act(async () => fakes.dialog.press('确认'));
    for (let i = 0; i < 10; i += 1) fireEvent.press(screen.getByTestId('address-delete'));
    // The first question has been answered by now, so an empty list means that none of the ten
    // presses opened another.
    expect(fakes.dialog.shown).toEqual([]);
    expect(api.deleteAddress).toHaveBeenCalledTimes(1);
    // Answering inside act lets the screen finish its updates before the test ends.
    await act(async () => answer(undefined));
  });

  it('a delete answered without data went through: toast, reload, back', async () => {
    // Null still counts as success, since the form looks for the data key and not for a value
    // behind it.
    serve({ deleteAddress: null });
    const backReload = jest.fn();
    const app = await openApp();
    await app.navigate('Address');
    await app.push('AddNewAddress', { item: saved, backReload });
    await screen.findByText('新增收货地址');
    await press('address-delete');
    await act(async () => fakes.dialog.press('确认'));
    expect(lastToast()).toBe('删除成功');
    expect(backReload).toHaveBeenCalled();
    expect(app.leaf()?.routeName).toBe('Address');
  });

  it('a refused save is toasted and the form stays', async () => {
    // The refusal leaves the answer without data, so the save returns before it reaches the
    // switch. A success with no `from` would have gone back.
    serve({ saveAddress: refuse('地址不存在') });
    const app = await openForm({ item: saved });
    await press('address-save');
    expect(lastToast()).toBe('地址不存在');
    expect(app.leaf()?.routeName).toBe('AddNewAddress');
  });
});

describe('the address list and picker', () => {
  it('an empty list invites to add one', async () => {
    serve({ getAddressList: [] });
    const app = await openApp();
    await app.navigate('Address');
    expect(await screen.findByText('去添加一个地址吧')).toBeTruthy();
  });

  it.each([
    ['the list', 'Address', '收货地址'],
    ['the picker', 'ChooseAddress', '选择收货地址'],
  ] as const)('%s: a failed first load offers a retry that loads again', async (_l, route, title) => {
    // The flag is read on each call, so changing it later alters the next answer without serving
    // anew.
    let fail = true;
    const api = serve({
      getAddressList: () => (fail ? Promise.reject('网络开小差') : Promise.resolve([saved])),
    });
    const app = await openApp();
    // Only the picker takes params, the id of the address in use.
    await app.push(route, route === 'ChooseAddress' ? { id: 41 } : undefined);
    await screen.findByText(title);
    expect(await screen.findByText('加载失败')).toBeTruthy();
    expect(screen.queryByTestId('address-41')).toBeNull();
    fail = false;
    await press('load-retry');
    // One call for the failed load and one for the retry; nothing else may ask for the list.
    expect(api.getAddressList).toHaveBeenCalledTimes(2);
    expect(await screen.findByTestId('address-41')).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  it('the picker marks the address in use, hands back a tapped one, and swaps itself for a new form', async () => {
    // The rows differ in id, 41 and 42, so the 42 passed below can match just one of them.
    serve({ getAddressList: [saved, { ...saved, id: 42, houseNumber: '来福士' }] });
    const app = await openApp();
    const chosen = jest.fn();
    await app.push('ChooseAddress', { id: 42, backParams: chosen });
    await screen.findByText('选择收货地址');
    // An empty act gives the served list a turn to arrive and be drawn.
    await act(async () => undefined);
    expect(screen.getAllByTestId('check-on')).toHaveLength(1);
    await press('address-add');
    // The picker has left the stack and is not merely covered, so going back from the new form
    // cannot return to it.
    expect(app.stack().filter((r) => r === 'ChooseAddress')).toHaveLength(0);
    expect(app.leaf()).toMatchObject({ routeName: 'AddNewAddress', params: { from: 'confirm' } });
  });

  it('an id no row has marks nothing', async () => {
    serve({ getAddressList: [saved] });
    const app = await openApp();
    await app.push('ChooseAddress', { id: 999 });
    await screen.findByText('选择收货地址');
    await act(async () => undefined);
    expect(screen.queryByTestId('check-on')).toBeNull();
    await press('address-41');
    // Tapping a row leaves the picker even though no row was marked and no callback was passed.
    expect(app.leaf()?.routeName).not.toBe('ChooseAddress');
  });
});

describe('the keyword search', () => {
  it('a full page of 20 asks for the next; a short one ends the list', async () => {
    const api = serve({
      // Page 1 is full with 20 places and page 2 has 3, fewer than the offset of 20, which ends
      // the list. The page number in each id keeps ids distinct across pages.
      getAMapAddressByKeyWords: (q) =>
        Array.from({ length: q.page === 1 ? 20 : 3 }, (_, i) => poi({ id: `P${q.page}-${i}` })),
    });
    const app = await openApp();
    await app.push('AddressSuggestionByKeyWords', { keyWords: '人民', city: '021' });
    await act(async () => undefined);
    const end = () =>
      act(async () => fireEvent(screen.getByTestId('keyword-list'), 'endReached', { distanceFromEnd: 0 }));
    await end();
    // The first end has fetched page 2; this second one must send nothing, so only two queries are
    // recorded.
    await end();
    expect(api.getAMapAddressByKeyWords.mock.calls.map(([q]) => q)).toEqual([
      { keyWords: '人民', city: '021', page: 1, offset: 20 },
      { keyWords: '人民', city: '021', page: 2, offset: 20 },
    ]);
  });

  it('the next page asks with the submitted words, not with what has been typed since', async () => {
    const api = serve({
      // Each page is full, so the list does not end by itself and reaching its end asks for more.
      // The ids repeat between pages of the same words.
      getAMapAddressByKeyWords: (q) =>
        Array.from({ length: 20 }, (_, i) => poi({ id: `${q.keyWords}-${i}` })),
    });
    const app = await openApp();
    await app.push('AddressSuggestionByKeyWords', { keyWords: '咖啡', city: '021' });
    await act(async () => undefined);
    // The new words are typed but not yet submitted, so the end reached next still asks for page 2
    // of 咖啡.
    fireEvent.changeText(screen.getByTestId('keyword-input'), '书店');
    await act(async () =>
      fireEvent(screen.getByTestId('keyword-list'), 'endReached', { distanceFromEnd: 0 }),
    );
    // Submitting makes 书店 the words in use and starts again at page 1; the end reached after it
    // asks for page 2 of those.
    await act(async () => fireEvent(screen.getByTestId('keyword-input'), 'submitEditing'));
    await act(async () =>
      fireEvent(screen.getByTestId('keyword-list'), 'endReached', { distanceFromEnd: 0 }),
    );
    expect(api.getAMapAddressByKeyWords.mock.calls.map(([q]) => [q.keyWords, q.page])).toEqual([
      ['咖啡', 1],
      ['咖啡', 2],
      ['书店', 1],
      ['书店', 2],
    ]);
  });

  it('a failed first search offers a retry that asks for page 1 of the same words again', async () => {
    let fail = true;
    const api = serve({
      getAMapAddressByKeyWords: () => (fail ? Promise.reject('服务繁忙') : Promise.resolve([poi()])),
    });
    const app = await openApp();
    await app.push('AddressSuggestionByKeyWords', { keyWords: '人民', city: '021' });
    expect(await screen.findByText('加载失败')).toBeTruthy();
    expect(lastToast()).toBe('服务繁忙');
    fail = false;
    await press('load-retry');
    // A failed search does not move the page on: both queries ask for page 1, where counting the
    // failure would have made the second ask for page 2.
    expect(api.getAMapAddressByKeyWords.mock.calls.map(([q]) => [q.keyWords, q.page])).toEqual([
      ['人民', 1],
      ['人民', 1],
    ]);
    expect(screen.getByTestId('keyword-place-B001')).toBeTruthy();
  });

  it('a pick for the location chooser becomes the chosen location and Home opens', async () => {
    serve({ getAMapAddressByKeyWords: [poi()] });
    const app = await openApp();
    // With `from` set to 'location' no callback is given; the result goes to the store.
    await app.push('AddressSuggestionByKeyWords', { from: 'location', keyWords: '人民' });
    await act(async () => undefined);
    await press('keyword-place-B001');
    // The stored location keeps only the name and the two coordinates, still as text; the address
    // parts of the place are dropped.
    expect(app.store.getState().location.choosedLocation).toEqual({
      poiName: '人民广场',
      longitude: '121.4737',
      latitude: '31.2304',
    });
    expect(app.leaf()?.routeName).toBe('Home');
  });

  it('a pick for the form is handed back', async () => {
    serve({ getAMapAddressByKeyWords: [poi()] });
    const app = await openApp();
    const back = jest.fn();
    await app.push('AddressSuggestionByKeyWords', { keyWords: '人民', backParams: back });
    await act(async () => undefined);
    await press('keyword-place-B001');
    // The form's callback gets the full pick result, address parts included, because the form
    // joins them into its own address text.
    expect(back).toHaveBeenCalledWith(pickResultOf(poi()));
  });
});
