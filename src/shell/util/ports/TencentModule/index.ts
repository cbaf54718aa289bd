/*
 * Binds the live-room operations to the native module. Sign-in is assembled from two halves, one
 * promising an answer and one calling back, while the other operations forward their argument
 * unchanged.
 */
import { callNative, sendNative } from '../shared/nativeModule';
import { liveRoomLoginOf, type TencentModulePort } from './TencentModulePort';

const MODULE = 'TencentModule';

/**
 * The callback half reduces the untyped native answer to two shapes: "success" stays as it is, and
 * { code: '60020' } becomes { code: 60020 }. A null answer yields NaN instead of throwing.
 */
const liveRoomLogin = liveRoomLoginOf(
  (record) => callNative<string>(MODULE, 'liveRoomLogin', record),
  (json, callback) =>
    sendNative(MODULE, 'liveRoomLogin', json, (answer: unknown) =>
      callback(
        answer === 'success' ? 'success' : { code: Number((answer as { code?: unknown } | null)?.code) },
      ),
    ),
);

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
