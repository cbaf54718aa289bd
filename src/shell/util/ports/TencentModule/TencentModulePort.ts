/**
 * The native live module. iOS takes records; Android takes the same content as JSON text (some keys
 * renamed), so each record-taking operation accepts either form and the caller builds the platform's one.
 */

/** iOS sign-in record: the signature fields of the live-account answer plus the shown name and avatar. */
export interface LiveRoomLoginRecord {
  sdkAppID: number | string;
  userID: string;
  userSig: string;
  userName: string;
  userAvatar: string;
  expires: number | string;
  token: string;
}

/** Android's answer to the sign-in: "success", or a record whose `code` 60020 means the account is in arrears. */
export type LiveRoomLoginAnswer = 'success' | { code: number };

/** iOS form of a live room to enter; Android takes JSON text with lower-case keys and the room's extras. */
export interface LiveRoomEntry {
  type: '0';
  mixedPlayURL?: string;
  userId?: string;
  groupId?: string;
  nickName?: string;
  avatar?: string;
  title?: string;
  likeCount: number | string;
  viewerCount: number | string;
  location?: string;
  isFollow: boolean;
}

/** What a broadcast starts with; Android takes its JSON text. */
export interface PublishPayload {
  title: string;
  frontcover: string;
  userId?: string;
  userName: string;
  userAvatar?: string;
  location: string;
}

export interface TencentModulePort {
  /** iOS: resolves with a status text, "N" when the live account is in arrears. */
  liveRoomLogin(record: LiveRoomLoginRecord): Promise<string>;
  /** Android: the live-account `data` record with `userID`, `userName`, `userAvatar` added, as JSON text. */
  liveRoomLogin(json: string, callback: (answer: LiveRoomLoginAnswer) => void): void;
  enterRoom(entry: LiveRoomEntry | string): void;
  isFollow(followed: boolean): void;
  /** The open room's goods, as the server sent them. */
  productUpdate(goods: readonly unknown[]): void;
  startPublish(payload: PublishPayload | string): void;
  logoutLiveRoom(): void;
  /** 0 for "M", 1 otherwise. */
  saveGender(gender: 0 | 1): void;
  /** The avatar's full address. */
  saveHeader(avatarUrl: string): void;
  saveNickName(nickName: string): void;
}

type IosLogin = (record: LiveRoomLoginRecord) => Promise<string>;
type AndroidLogin = (json: string, callback: (answer: LiveRoomLoginAnswer) => void) => void;

/** Builds the two-form `liveRoomLogin` from its iOS and Android halves: a record goes to iOS, a text to Android. */
export function liveRoomLoginOf(ios: IosLogin, android: AndroidLogin): TencentModulePort['liveRoomLogin'] {
  function liveRoomLogin(record: LiveRoomLoginRecord): Promise<string>;
  function liveRoomLogin(json: string, callback: (answer: LiveRoomLoginAnswer) => void): void;
  function liveRoomLogin(
    arg: LiveRoomLoginRecord | string,
    callback?: (answer: LiveRoomLoginAnswer) => void,
  ) {
    if (typeof arg !== 'string') return ios(arg);
    android(arg, callback ?? (() => undefined));
  }
  return liveRoomLogin;
}
