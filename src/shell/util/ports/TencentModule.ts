/*
 * Passes live-room calls through to the native module in the order and form the caller gave them.
 * Only sign-in has logic: the type of its first argument picks between a promised answer and a
 * callback.
 */
import type { LiveRoomLoginAnswer, LiveRoomLoginRecord, TencentModulePort } from './TencentModulePort';
import { callNative, sendNative } from './nativeModule';

const MODULE = 'TencentModule';

function liveRoomLogin(record: LiveRoomLoginRecord): Promise<string>;
function liveRoomLogin(json: string, callback: (answer: LiveRoomLoginAnswer) => void): void;
function liveRoomLogin(
  arg: LiveRoomLoginRecord | string,
  callback?: (answer: LiveRoomLoginAnswer) => void,
): Promise<string> | void {
  if (typeof arg !== 'string') return callNative<string>(MODULE, 'liveRoomLogin', arg);
  // Any answer other than the exact text "success" becomes a record with a numeric code: { code:
  // '60020' } gives { code: 60020 }, while an answer that is null or has no code gives NaN.
  sendNative(MODULE, 'liveRoomLogin', arg, (answer: unknown) =>
    callback?.(answer === 'success' ? 'success' : { code: Number((answer as { code?: unknown })?.code) }),
  );
}

export const TencentModule: TencentModulePort = {
  liveRoomLogin,
  enterRoom: (entry) => sendNative(MODULE, 'enterRoom', entry),
  isFollow: (followed) => sendNative(MODULE, 'isFollow', followed),
  productUpdate: (goods) => sendNative(MODULE, 'productUpdate', goods),
  startPublish: (payload) => sendNative(MODULE, 'startPublish', payload),
  logoutLiveRoom: () => sendNative(MODULE, 'logoutLiveRoom'),
  saveGender: (gender) => sendNative(MODULE, 'saveGender', gender),
  saveHeader: (avatarUrl) => sendNative(MODULE, 'saveHeader', avatarUrl),
  saveNickName: (nickName) => sendNative(MODULE, 'saveNickName', nickName),
};
