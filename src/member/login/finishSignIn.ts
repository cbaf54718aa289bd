import { usableLiveId } from '@/shell/app/startup/LiveAccount';
import type { LoginResult } from '@/shell/net/ApiRecords';
import { NavigationService } from '@/shell/navigation/NavigationService';
import type { LoginRedirect } from '@/shell/navigation/routes';
import type { AppDispatch } from '@/shell/state/hooks';
import { WelcomeActions } from '@/shell/state/WelcomeActions';
import { AppEvents } from '@/shell/util/AppEvents';
import { Refused } from '@/shell/util/Refused';
import { Storage } from '@/shell/util/Storage';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A sign-in answer must be a record; a text or a list in its place is no answer at all. */
export function signInRecord(result: unknown): LoginResult {
  if (!isRecord(result)) throw new Refused('未知数据');
  return result as unknown as LoginResult;
}

/**
 * The token of an answer that signs the member in. Without one the member is not signed in, so
 * nothing may be stored (a missing token would otherwise be kept as the text "undefined").
 */
export function signedInToken(result: unknown): string {
  const token = signInRecord(result).token;
  if (typeof token !== 'string' || !token) throw new Refused('未知数据');
  return token;
}

/**
 * Hands the member to the live service: the id is stored first because the root component reads
 * it back when it signs in. A member without a live id keeps the stored guest id, which the live
 * sign-in then uses. Not awaited by the caller; a failed write just leaves the guest live user.
 */
export function updateLiveUserInfo(result: LoginResult): void {
  const liveUserId = result.memberInfo?.liveUserId;
  const stored = usableLiveId(liveUserId) ? Storage.setItem('tencentUserId', liveUserId) : Promise.resolve();
  stored.then(() => AppEvents.emit('loginReloadLive', result)).catch(() => undefined);
}

/** Opens what the member wanted before the sign-in; `My` when nothing was asked for. */
export function redirectAfterSignIn(target: LoginRedirect | undefined, callReload: boolean): void {
  const redirect = target?.redirect;
  if (!redirect) {
    NavigationService.navigate('My');
    return;
  }
  if (redirect === 'InnerCart') {
    NavigationService.replace('InnerCart');
    return;
  }
  const params = target.params;
  if (callReload && typeof params?.reload === 'function') params.reload();
  NavigationService.navigate(redirect, { ...params });
}

/** The last steps shared by a direct sign-in and a phone binding, once the token is stored. */
export function completeSignIn(
  result: LoginResult,
  target: LoginRedirect | undefined,
  dispatch: AppDispatch,
  options: { callReload: boolean },
): void {
  updateLiveUserInfo(result);
  redirectAfterSignIn(target, options.callReload);
  const gifts = result.memberInfo?.couponsInfoList;
  if (Array.isArray(gifts) && gifts.length > 0) dispatch(WelcomeActions.showWelcome(true, gifts));
}
