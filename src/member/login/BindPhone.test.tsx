/*
 * Drives the phone-binding screen inside a running app, with the server call replaced by a Jest
 * spy. Each test starts from `openBindPhone`, which opens the sign-in, stores a pending record and
 * then swaps the route, so storage and navigation stand as they would midway through a third-party
 * sign-in. Results are read from the spy, the last toast, AsyncStorage and the route in the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { LoginRedirect } from '@/shell/navigation/routes';
import { Api } from '@/shell/net/ApiCatalogue';
import { Storage } from '@/shell/util/Storage';

import { fakes, lastToast } from '../../../test/fakes';
import { openLogin, shownRoute, signInAnswer, withSignInTestKit } from '../../../test/renderSignIn';

withSignInTestKit();

const PHONE = '13900000001';
/**
 * Written to storage as JSON text; the tests compare with `toEqual` because `Storage.getItem`
 * hands back a parsed object.
 */
const PENDING = { openId: 'oWx_demo', nickname: '微信用户', phone: '' };

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/** Opens the binding as a WeChat sign-in would: the pending record stored, `Login` replaced. */
async function openBindPhone(params?: LoginRedirect, stored: string | null = JSON.stringify(PENDING)) {
  // `Store` becomes the screen underneath, which the inner-cart test relies on when it goes back.
  const store = await openLogin(params, 'Store');
  // Stored before the route changes, so the record is already there when the binding screen
  // mounts. Passing null leaves storage untouched.
  if (stored !== null) await AsyncStorage.setItem('BASIC_USER_INFO', stored);
  act(() => NavigationService.replace('BindPhone', params ?? {}));
  await screen.findByText('绑定手机号码');
  return store;
}

async function fillAndSave(code = '123456') {
  type('请输入手机号码', PHONE);
  type('请输入验证码', code);
  await act(async () => fireEvent.press(screen.getByText('保存')));
}

describe('BindPhone', () => {
  // Each row empties one field: with phone '' and code '123456', `!(phone && code)` is true and
  // the press does nothing.
  it.each([
    ['no number', '', '123456'],
    ['no code', PHONE, ''],
  ])('keeps "保存" disabled with %s', async (_case, phone, code) => {
    const bind = jest.spyOn(Api, 'bindPhone');
    await openBindPhone();
    type('请输入手机号码', phone);
    type('请输入验证码', code);
    await act(async () => fireEvent.press(screen.getByText('保存')));
    expect(bind).not.toHaveBeenCalled();
  });

  it('ten presses of "保存" in one frame send one binding', async () => {
    // A promise that never settles keeps the first binding in flight while the other nine presses
    // land.
    const bind = jest.spyOn(Api, 'bindPhone').mockReturnValue(new Promise<never>(() => undefined));
    await openBindPhone();
    type('请输入手机号码', PHONE);
    type('请输入验证码', '123456');
    act(() => {
      for (let i = 0; i < 10; i += 1) fireEvent.press(screen.getByText('保存'));
    });
    // Lets queued promise work run first, so a second request sent slightly late would still be
    // counted.
    await act(async () => {});
    expect(bind).toHaveBeenCalledTimes(1);
  });

  it('keeps what was typed and the pending record when the server refuses', async () => {
    jest.spyOn(Api, 'bindPhone').mockRejectedValue('验证码不正确');
    const store = await openBindPhone();
    await fillAndSave('999999');
    expect(lastToast()).toBe('验证码不正确');
    expect(screen.getByDisplayValue(PHONE)).toBeTruthy();
    expect(screen.getByDisplayValue('999999')).toBeTruthy();
    expect(await Storage.getItem('BASIC_USER_INFO')).toEqual(PENDING);
    expect(shownRoute(store)).toBe('BindPhone');
  });

  it('puts the inner cart in its own place', async () => {
    jest.spyOn(Api, 'bindPhone').mockResolvedValue(signInAnswer());
    const store = await openBindPhone({ redirect: 'InnerCart' });
    await fillAndSave();
    await waitFor(() => expect(shownRoute(store)).toBe('InnerCart'));
    // Going back tells replacing from stacking: had the cart been pushed on top, this would show
    // `BindPhone` instead of `Store`.
    act(() => NavigationService.goBack());
    await waitFor(() => expect(shownRoute(store)).toBe('Store'));
  });

  describe('its back control', () => {
    it('asks first, and leaving for Home drops the pending record', async () => {
      const store = await openBindPhone();
      fireEvent.press(screen.getByLabelText('返回'));
      const shown = fakes.dialog.last();
      expect(shown).toMatchObject({ title: '您确定要离开吗？', message: '不绑定手机号码将无法正常购物' });
      // Only text and style are compared, as the buttons also carry handlers.
      expect(shown?.buttons.map((b) => [b.text, b.style])).toEqual([
        ['确认离开', 'cancel'],
        ['继续绑定', undefined],
      ]);
      await act(async () => fakes.dialog.press('确认离开'));
      await waitFor(() => expect(shownRoute(store)).toBe('Home'));
      expect(await Storage.getItem('BASIC_USER_INFO')).toBeNull();
    });

    it('stays with "继续绑定"', async () => {
      const store = await openBindPhone();
      fireEvent.press(screen.getByLabelText('返回'));
      await act(async () => fakes.dialog.press('继续绑定'));
      expect(shownRoute(store)).toBe('BindPhone');
      expect(await Storage.getItem('BASIC_USER_INFO')).not.toBeNull();
    });
  });
});
