import { liveRoomLoginOf, type TencentModulePort } from './TencentModulePort';

/** The browser has no live-room player; sign-in succeeds and every other call is noted and dropped. */
const liveRoomLogin = liveRoomLoginOf(
  async () => 'Y',
  (_json, callback) => void Promise.resolve().then(() => callback('success')),
);

const skipped = (operation: string) => () => console.info(`live module in the browser: ${operation} skipped`);

export const TencentModule: TencentModulePort = {
  liveRoomLogin,
  enterRoom: skipped('enterRoom'),
  isFollow: skipped('isFollow'),
  productUpdate: skipped('productUpdate'),
  startPublish: skipped('startPublish'),
  logoutLiveRoom: skipped('logoutLiveRoom'),
  saveGender: skipped('saveGender'),
  saveHeader: skipped('saveHeader'),
  saveNickName: skipped('saveNickName'),
};
