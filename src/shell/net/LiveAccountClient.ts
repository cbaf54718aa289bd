import md5 from 'blueimp-md5';

import { AppConfig } from './AppConfig';
import { JsonHttp } from './JsonHttp';

/** Body of both live-account requests. */
export interface LiveAccountCredentials {
  userid: string;
  password: string;
}

/** The live-room signature record inside a sign-in answer. */
export interface LiveRoomSign {
  sdkAppID: string | number;
  userID: string;
  userSig: string;
}

/** `data` of the sign-in answer; fields beyond these are handed to the native side unread. */
export interface LiveAccountAuth {
  token: string;
  expires: string | number;
  roomservice_sign: LiveRoomSign;
  [extra: string]: unknown;
}

/** The live-account server's answer body. */
export interface LiveAccountReply<T = unknown> {
  data: T;
  [extra: string]: unknown;
}

/**
 * The account password is derived from the live user id, so the same member reaches the same live
 * account on every device and it never has to be stored.
 */
export function livePassword(userId: string): string {
  return md5(md5(userId) + userId);
}

export function liveCredentials(userId: string): LiveAccountCredentials {
  return { userid: userId, password: livePassword(userId) };
}

const post = <T>(path: string, body: LiveAccountCredentials) =>
  JsonHttp.post<LiveAccountReply<T>>(`${AppConfig.TENCENT_BASE_URL}${path}`, body);

/** The app's own live-account server: no token header, no reply envelope, no busy flag. */
export const LiveAccountClient = {
  /** Any success status counts as registered; a failure status or no answer rejects. */
  tencentRegister: (body: LiveAccountCredentials) => post<unknown>('/register', body),
  tencentLogin: (body: LiveAccountCredentials) => post<LiveAccountAuth>('/login', body),
};
