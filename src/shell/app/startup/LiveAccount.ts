import { Platform } from 'react-native';

import { Api } from '@/shell/net/ApiCatalogue';
import type { LoginResult, MemberInfo } from '@/shell/net/ApiRecords';
import { imageUrl } from '@/shell/net/AppConfig';
import { failureCode } from '@/shell/net/JsonHttp';
import { LiveAccountClient, liveCredentials, type LiveAccountAuth } from '@/shell/net/LiveAccountClient';
import { TencentModule } from '@/shell/util/ports/TencentModule';
import type {
  LiveRoomLoginAnswer,
  LiveRoomLoginRecord,
} from '@/shell/util/ports/TencentModule/TencentModulePort';
import { randomn } from '@/shell/util/randomn';
import { settle } from '@/shell/util/Refusal';
import { removeSignInKeys, Storage } from '@/shell/util/Storage';

const ARREARS = '直播已欠费，请联系平台管理员，稍后重试';
const ANDROID_ARREARS = 60020;

/** The member shown in the root component, or the empty text for a guest. */
export type RootUserInfo = MemberInfo | '';

/** A live user id worth signing in with: a stored "undefined" or an empty id is none. */
export function usableLiveId(id: unknown): id is string {
  return typeof id === 'string' && id.trim() !== '' && id !== 'undefined' && id !== 'null';
}

function avatarOf(member: MemberInfo): string {
  const avatar = member.avatar ?? '';
  return member.selfUpload ? imageUrl(avatar) : avatar;
}

/** Shown name and avatar: a fresh sign-in's member as sent; otherwise the known member, or "游客". */
function profileOf(login: LoginResult | undefined, userInfo: RootUserInfo) {
  if (login)
    return { userName: login.memberInfo?.nickName ?? '', userAvatar: avatarOf(login.memberInfo ?? {}) };
  if (userInfo === '') return { userName: '游客', userAvatar: '' };
  return { userName: userInfo.nickName || '游客', userAvatar: avatarOf(userInfo) };
}

/** Who a log line is about, without anything that signs in. */
const who = (login: LoginResult | undefined) =>
  login ? `member ${String(login.memberInfo?.id ?? '-')}` : 'stored id';

/**
 * The live-service side of the root component: which live user id the device uses (the member's own
 * or a guest's), guest registration, and the sign-in to the live-account server and the live module.
 */
export class LiveAccount {
  private userInfo: RootUserInfo = '';
  private registering: Promise<void> | undefined;
  /**
   * Whose the registration under way is, as the last trigger said: a guest's, a member's without a
   * live id of its own (signed in with the new id), or gone to a member who has an id ("member").
   */
  private claim: LoginResult | 'guest' | 'member' = 'guest';

  constructor(
    private readonly onUserInfo: (info: RootUserInfo) => void = () => undefined,
    /** Whether the last shop-server call failed in transport, as the store's network flag says. */
    private readonly isOffline: () => boolean = () => false,
  ) {}

  setUserInfo(info: RootUserInfo): void {
    this.userInfo = info;
    this.onUserInfo(info);
  }

  /**
   * The stored sign-in, checked with the server: its answer when valid, else false. The sign-in keys
   * go only when the server answered; a check that never reached it keeps the member signed in.
   */
  async _checkLoginWithToken(): Promise<unknown> {
    const answer = await settle(async () => {
      const token = await Storage.getItem('userToken');
      if (!token) return false;
      const valid = await Api.checkToken();
      if (valid) return valid;
      // The client flags a transport failure on the store as it resolves with nothing.
      if (this.isOffline()) return false;
      await removeSignInKeys();
      this.setUserInfo('');
      void this._tencentRegister();
      return false;
    });
    return answer ?? false;
  }

  /** Start-up: the member's own live account after a valid token check, a guest's otherwise. */
  async _loginWithLive(): Promise<void> {
    const member = await this._checkLoginWithToken();
    if (member) await this._getUserInfoUseLiveLogin();
    else await this._initLiveUserInfo();
  }

  async _getUserInfoUseLiveLogin(): Promise<void> {
    const info: MemberInfo | null | undefined = await settle(Api.getUserInfo());
    if (!info) return;
    this.setUserInfo(info);
    if (!usableLiveId(info.liveUserId)) {
      await this._initLiveUserInfo();
      return;
    }
    const stored = await settle(Storage.setItem('tencentUserId', info.liveUserId).then(() => true));
    if (!stored) return;
    void this._tencentLogin();
  }

  /** The stored live id signs in; without one a guest is registered. */
  async _initLiveUserInfo(): Promise<void> {
    // Wrapped, so an absent id (null) is told apart from a failed read, which is shown and stops here.
    const read = await settle(Storage.getItem('tencentUserId').then((id) => ({ id })));
    if (!read) return;
    const stored = read.id;
    if (usableLiveId(stored)) void this._tencentLogin();
    else void this._tencentRegister();
  }

  /**
   * One guest registration at a time: triggers that overlap (start-up, token check, sign-out) share
   * it. The last trigger says whose it is: a member without a live id of its own waits for its id
   * (and is signed in with it), a guest trigger (sign-out, invalid token) takes it back.
   */
  _tencentRegister(login?: LoginResult): Promise<void> {
    this.claim = login ?? 'guest';
    this.registering ??= this.registerGuest().finally(() => {
      this.registering = undefined;
    });
    return this.registering;
  }

  private async registerGuest(): Promise<void> {
    const id = randomn(6);
    if (!id) return;
    let login: LoginResult | undefined;
    try {
      await LiveAccountClient.tencentRegister(liveCredentials(id));
      const claim = this.claim;
      // A member who signed in meanwhile with a live id of its own keeps that id.
      if (claim === 'member') return;
      login = claim === 'guest' ? undefined : claim;
      await Storage.setItem('tencentUserId', id);
    } catch (error) {
      console.log('创建直播用户发生错误', failureCode(error));
      return;
    }
    void this._tencentLogin(login);
  }

  /** Signs in to the live-account server and then to the live module; silent for the user. */
  async _tencentLogin(login?: LoginResult): Promise<void> {
    console.log('登录后', who(login));
    try {
      const memberId = login?.memberInfo?.liveUserId;
      if (usableLiveId(memberId)) this.claim = 'member';
      const id = usableLiveId(memberId) ? memberId : await Storage.getItem('tencentUserId');
      if (!usableLiveId(id)) {
        // A member without a live account of its own goes on as a guest, under the member's name.
        void this._tencentRegister(login);
        return;
      }
      const answer = await LiveAccountClient.tencentLogin(liveCredentials(id));
      const auth = answer.data.data;
      await Storage.setItem('tencentToken', auth.token);
      await this.liveRoomLogin(auth, profileOf(login, this.userInfo));
      console.log('登录后', who(login), 'live account signed in');
    } catch (error) {
      console.log('直播初始化发生异常', failureCode(error));
    }
  }

  private async liveRoomLogin(auth: LiveAccountAuth, profile: { userName: string; userAvatar: string }) {
    const sign = auth.roomservice_sign;
    if (Platform.OS === 'ios') {
      const record: LiveRoomLoginRecord = {
        sdkAppID: sign.sdkAppID,
        userID: sign.userID,
        userSig: sign.userSig,
        ...profile,
        expires: auth.expires,
        token: auth.token,
      };
      console.log('登录直播平台传递的参数', record.userID, record.userName);
      const status = await TencentModule.liveRoomLogin(record);
      if (status === 'N') console.log(ARREARS);
      return;
    }
    const json = JSON.stringify({ ...auth, userID: sign.userID, ...profile });
    TencentModule.liveRoomLogin(json, (result: LiveRoomLoginAnswer) => {
      if (result !== 'success' && result?.code === ANDROID_ARREARS) console.log(ARREARS);
    });
  }
}
