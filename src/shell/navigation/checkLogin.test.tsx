/*
 * Runs `checkLogin` through its three outcomes: no token, a stored token, and a keystore read that
 * fails.
 */
import { act } from '@testing-library/react-native';

import { Storage } from '@/shell/util/Storage';

import { lastToast } from '../../../test/fakes';
import { withMemoryKeystore } from '../../../test/memoryKeystore';
import { renderApp } from '../../../test/renderWithStore';
import { checkLogin } from './checkLogin';

withMemoryKeystore();

/**
 * An empty async `act` lets pending promises and updates run, so a late navigation would show in
 * the stack before it is checked.
 */
const settle = () => act(async () => undefined);

describe('checkLogin', () => {
  it('without a token opens Login with exactly the given record and answers nothing', async () => {
    const app = await renderApp();
    const reload = jest.fn();
    // Starts as a string, so `undefined` afterwards can only be the answer of a finished call.
    let answer: unknown = 'unset';
    await act(async () => {
      answer = await checkLogin({ redirect: 'CouponList', params: { reload } });
    });
    expect(answer).toBeUndefined();
    expect(app.leaf()).toEqual({
      routeName: 'Login',
      params: { redirect: 'CouponList', params: { reload } },
    });
    expect(reload).not.toHaveBeenCalled();
  });

  it('with a token answers true and opens nothing', async () => {
    await Storage.setItem('userToken', 'tk');
    const app = await renderApp();
    await expect(checkLogin({ redirect: 'ProductDetail', params: { id: 3 } })).resolves.toBe(true);
    await settle();
    expect(app.stack()).toEqual(['TabStack']);
  });

  it('an unreadable keystore is toasted as unknown and answers nothing', async () => {
    // Fails just the next read. No app is rendered here, because the rejection skips `navigate`
    // and goes straight to the toast.
    jest.spyOn(Storage, 'getItem').mockRejectedValueOnce(new Error('钥匙串不可用'));
    await expect(checkLogin({ redirect: 'Live' })).resolves.toBeUndefined();
    expect(lastToast()).toBe('未知数据');
  });
});
