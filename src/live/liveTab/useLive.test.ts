/*
 * Pins down what `checkSignIn` returns and which stored keys survive for each kind of server
 * answer. The cases with a member store a full sign-in, serve a chosen reply to `checkToken`, then
 * compare the result and the four keys. They also watch whether the profile was requested, since
 * that call may only follow a valid token.
 */
import { Storage } from '@/shell/util/Storage';

import { member, serve } from '../../../test/builders';
import { lastToast } from '../../../test/fakes';
import { withMemoryKeystore } from '../../../test/memoryKeystore';
import { checkSignIn } from './useLive';

withMemoryKeystore();

afterEach(() => jest.restoreAllMocks());

/**
 * Fills all four keys, so the removal case proves that each was deleted and not merely absent from
 * the start.
 */
async function signIn() {
  await Storage.setItem('userToken', 'tok');
  await Storage.setItem('tencentUserId', 'zadi000001');
  await Storage.setItem('liveToken', 'lt-1');
  await Storage.setItem('SEARCH_WORDS', ['虾']);
}

/**
 * Reads in a fixed order, because the expectations compare the values by position.
 */
const signInKeys = () =>
  Promise.all(
    (['userToken', 'tencentUserId', 'liveToken', 'SEARCH_WORDS'] as const).map((k) => Storage.getItem(k)),
  );

describe('the token check', () => {
  it('a valid token asks for the profile and keeps the sign-in', async () => {
    await signIn();
    const api = serve({ checkToken: true, getUserInfo: member({ anchor: true }) });
    await expect(checkSignIn()).resolves.toEqual({
      kind: 'member',
      profile: expect.objectContaining({ anchor: true }),
    });
    expect(api.getUserInfo).toHaveBeenCalledTimes(1);
    expect(await signInKeys()).toEqual(['tok', 'zadi000001', 'lt-1', ['虾']]);
  });

  it('a valid token whose profile was refused keeps the sign-in without a profile', async () => {
    await signIn();
    serve({ checkToken: true, getUserInfo: () => Promise.reject({ msg: '资料不可用' }) });
    // The null profile is distinct from `signedOut`: on this result `useLive` leaves the profile
    // it already holds untouched.
    await expect(checkSignIn()).resolves.toEqual({ kind: 'member', profile: null });
    expect(lastToast()).toBe('资料不可用');
  });

  it('a false answer removes the four sign-in keys and asks for no profile', async () => {
    await signIn();
    // `false` counts as data, so it passes the null check in `checkSignIn` and reaches the branch
    // that removes the keys.
    const api = serve({ checkToken: false, getUserInfo: member() });
    await expect(checkSignIn()).resolves.toEqual({ kind: 'signedOut' });
    expect(await signInKeys()).toEqual([null, null, null, null]);
    expect(api.getUserInfo).not.toHaveBeenCalled();
  });

  // An expired sign-in (code "3") is signed out by the HTTP client, which then resolves nothing.
  it.each([
    ['a refusal', () => Promise.reject({ msg: '系统繁忙' }), '系统繁忙'],
    ['a transport failure or a sign-out by the client', () => undefined, undefined],
    ['an answer without data', () => null, undefined],
  ])('%s keeps the sign-in and asks for no profile', async (_case, checkToken, toast) => {
    await signIn();
    // The cast lets one table carry a rejecting function, one giving undefined and one giving
    // null, whose types differ from the usual answer.
    const api = serve({ checkToken, getUserInfo: member() } as Parameters<
      typeof serve<'checkToken' | 'getUserInfo'>
    >[0]);
    await expect(checkSignIn()).resolves.toEqual({ kind: 'kept' });
    expect(await signInKeys()).toEqual(['tok', 'zadi000001', 'lt-1', ['虾']]);
    expect(api.getUserInfo).not.toHaveBeenCalled();
    // Only the refusal row names a toast; for the other two rows nothing is asserted about toasts.
    if (toast) expect(lastToast()).toBe(toast);
  });

  it('a guest is not checked', async () => {
    // No `signIn` here: without a `userToken` the check returns before it reaches the server.
    const api = serve({ checkToken: true });
    await expect(checkSignIn()).resolves.toEqual({ kind: 'guest' });
    expect(api.checkToken).not.toHaveBeenCalled();
  });
});
