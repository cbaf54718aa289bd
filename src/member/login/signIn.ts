import { usableLiveId } from '@/shell/app/startup/LiveAccount';
import { NavigationService } from '@/shell/navigation/NavigationService';
import type { LoginRedirect } from '@/shell/navigation/routes';
import type { LoginExtras, LoginResult } from '@/shell/net/ApiRecords';
import { outcomeOf } from '@/shell/net/outcome';
import type { AppDispatch } from '@/shell/state/hooks';
import { WelcomeActions } from '@/shell/state/WelcomeActions';
import { AppEvents } from '@/shell/util/AppEvents';
import { Alipay } from '@/shell/util/ports/Alipay';
import { Wechat } from '@/shell/util/ports/Wechat';
import { Refused } from '@/shell/util/Refused';
import { Storage } from '@/shell/util/Storage';
import { Toast } from '@/shell/util/Toast';
import { Utils } from '@/shell/util/Utils';

import { signInCalls } from './data';
import { parseAlipayResult } from './parseAlipayResult';

/**
 * The ways in (phone and code, WeChat, Alipay, and the phone binding that finishes the last two),
 * with what each writes to storage. Plain functions: the screens hold the form and call these.
 */

export const CONSENT = '请同意Lumora隐私政策及服务协议';

/** Where a sign-in leads once it is done, and the store it reports the welcome gift to. */
export interface SignInTarget {
  target: LoginRedirect | undefined;
  dispatch: AppDispatch;
}

/**
 * The token of an answer that signs the member in (the catalogue reads the answer as a record,
 * its token a text where there is one). Without one the member is not signed in, so nothing may
 * be stored (a missing token would otherwise be kept as the text "undefined").
 */
function signedInToken(result: LoginResult): string {
  if (!result.token) throw new Refused('未知数据');
  return result.token;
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
function completeSignIn(result: LoginResult, { target, dispatch }: SignInTarget, callReload: boolean): void {
  updateLiveUserInfo(result);
  redirectAfterSignIn(target, callReload);
  // The catalogue reads the member's coupons as a list.
  const gifts = result.memberInfo?.couponsInfoList;
  if (gifts?.length) dispatch(WelcomeActions.showWelcome(true, gifts));
}

/**
 * Stores the token of a direct sign-in and drops the inviter id it was sent with, then finishes.
 * Nothing is finished when the answer has no token or storage refuses (its toast shown).
 */
export async function storeSignIn(answer: LoginResult, inviteId: string, to: SignInTarget): Promise<void> {
  const stored = await outcomeOf(async () => {
    await Storage.setItem('userToken', signedInToken(answer));
    if (inviteId) await Storage.removeItem('LMRAPP_INVITEID');
    return true;
  });
  if (stored.kind === 'data') completeSignIn(answer, to, true);
}

/** WeChat and Alipay accounts may still lack a phone number: BindPhone finishes those. */
async function handOff(result: LoginResult, inviteId: string, to: SignInTarget): Promise<void> {
  const needBindPhone = result.needBindPhone;
  if (needBindPhone === 'Y' || !needBindPhone) {
    await Storage.setItem('BASIC_USER_INFO', result.loginInfo ?? {});
    NavigationService.replace('BindPhone', to.target ?? {});
    return;
  }
  await storeSignIn(result, inviteId, to);
}

export interface PhoneForm {
  phone: string;
  code: string;
  consented: boolean;
}

export async function signInWithPhone(
  { phone, code, consented }: PhoneForm,
  extras: LoginExtras,
  to: SignInTarget,
): Promise<void> {
  if (!phone) return Toast.showShortCenter('请输入手机号码');
  if (!Utils.isPhone(phone)) return Toast.showShortCenter('手机号码输入有误');
  if (!code) return Toast.showShortCenter('请输入验证码');
  if (!consented) return Toast.showShortCenter(CONSENT);
  const answer = await outcomeOf(() => signInCalls.phone({ phone, code, ...extras }));
  if (answer.kind === 'data') await storeSignIn(answer.data, extras.inviteId, to);
}

export async function signInWithWechat(consented: boolean, extras: LoginExtras, to: SignInTarget) {
  if (!consented) return Toast.showShortCenter(CONSENT);
  const installed = await outcomeOf(() => Wechat.isWXAppInstalled());
  if (installed.kind !== 'data') return;
  if (!installed.data) return Toast.showShortCenter('您还没有安装微信');
  let authCode: string;
  try {
    ({ code: authCode } = await Wechat.sendAuthRequest('snsapi_userinfo', 'lmr'));
  } catch {
    return; // cancelled or refused: the member simply stays here
  }
  // One outcome for the call and the hand-off: a refusal of either, an unreadable answer too, is toasted.
  await outcomeOf(async () => {
    const answer = await signInCalls.wechat({ code: authCode, ...extras });
    if (answer !== undefined) await handOff(answer, extras.inviteId, to);
    return true;
  });
}

export async function signInWithAlipay(consented: boolean, extras: LoginExtras, to: SignInTarget) {
  if (!consented) return Toast.showShortCenter(CONSENT);
  await outcomeOf(async () => {
    const authInfo = await signInCalls.alipayAuthInfo();
    if (!authInfo) return true;
    const granted = await Alipay.authWithInfo(authInfo);
    if (!granted) return true;
    if (granted.resultStatus !== '9000') {
      Toast.showShortCenter('登录失败');
      return true;
    }
    const answer = await signInCalls.alipay({ ...parseAlipayResult(granted.result ?? ''), ...extras });
    if (answer !== undefined) await handOff(answer, extras.inviteId, to);
    return true;
  });
}

/** The pending WeChat or Alipay sign-in, as the hand-off left it; nothing when absent or unreadable. */
async function readPendingSignIn(): Promise<Record<string, unknown> | undefined> {
  try {
    return (await Storage.getItem('BASIC_USER_INFO')) ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Gives the pending account its phone number, then stores the token in place of the pending
 * record, drops an inviter id and finishes (the page that asked is not reloaded).
 */
export async function bindPhoneAndSignIn(phone: string, code: string, to: SignInTarget): Promise<void> {
  const pending = await readPendingSignIn();
  if (!pending) return Toast.showShortCenter('哎呀，发生错误啦～');
  const answer = await outcomeOf(() => signInCalls.bindPhone({ ...pending, phone, code }));
  if (answer.kind !== 'data') return;
  const stored = await outcomeOf(async () => {
    const token = signedInToken(answer.data);
    await Storage.removeItem('BASIC_USER_INFO');
    await Storage.setItem('userToken', token);
    if (await Storage.getItem('LMRAPP_INVITEID')) await Storage.removeItem('LMRAPP_INVITEID');
    return true;
  });
  if (stored.kind === 'data') completeSignIn(answer.data, to, false);
}

/** Leaving the binding gives the pending sign-in up. */
export function leaveBinding(): void {
  Storage.removeItem('BASIC_USER_INFO')
    .then(() => NavigationService.navigate('Home'))
    .catch(() => undefined);
}
