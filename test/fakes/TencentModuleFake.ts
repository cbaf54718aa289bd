/*
 * Logs every operation the app calls on the live module into one list, `calls`, so a test can
 * check the arguments of one operation or the order across several. Only the live sign-in answers
 * anything, in one of two forms: a settled status or a callback. The rest just leave their entry.
 */
import {
  type LiveRoomEntry,
  type LiveRoomLoginAnswer,
  liveRoomLoginOf,
  type PublishPayload,
  type TencentModulePort,
} from '@/shell/util/ports/TencentModule/TencentModulePort';

import { type Answer, later, resetTo, settle } from './settle';

export type TencentOperation = keyof TencentModulePort;

export interface TencentCall {
  name: TencentOperation;
  args: unknown[];
}

export class TencentModuleFake implements TencentModulePort {
  /** iOS sign-in status ("N": in arrears). */
  loginStatus: Answer<string> = 'Y';
  /** Android sign-in answer handed to the callback. */
  loginAnswer: LiveRoomLoginAnswer = 'success';

  calls: TencentCall[] = [];

  /** The arguments of every call of one operation, in call order. */
  callsOf(name: TencentOperation): unknown[][] {
    // An operation without arguments still counts: one `logoutLiveRoom` gives `[[]]`, while no
    // call gives `[]`.
    return this.calls.filter((call) => call.name === name).map((call) => call.args);
  }

  // A getter rather than a field, so a reset keeps it working on this same object.
  get liveRoomLogin(): TencentModulePort['liveRoomLogin'] {
    // Both forms record under the same name, so `callsOf('liveRoomLogin')` finds the sign-in
    // whichever was used; the single argument is the record in one and the JSON text in the other.
    return liveRoomLoginOf(
      (record) => {
        this.record('liveRoomLogin', [record]);
        return settle(this.loginStatus);
      },
      (json, callback) => {
        this.record('liveRoomLogin', [json]);
        // The answer is read at the time of the call, so changing `loginAnswer` before the
        // callback runs does not alter this sign-in.
        const answer = this.loginAnswer;
        later(() => callback(answer));
      },
    );
  }
  enterRoom(entry: LiveRoomEntry | string) {
    this.record('enterRoom', [entry]);
  }
  isFollow(followed: boolean) {
    this.record('isFollow', [followed]);
  }
  productUpdate(goods: readonly unknown[]) {
    this.record('productUpdate', [goods]);
  }
  startPublish(payload: PublishPayload | string) {
    this.record('startPublish', [payload]);
  }
  logoutLiveRoom() {
    this.record('logoutLiveRoom', []);
  }
  saveGender(gender: 0 | 1) {
    this.record('saveGender', [gender]);
  }
  saveHeader(avatarUrl: string) {
    this.record('saveHeader', [avatarUrl]);
  }
  saveNickName(nickName: string) {
    this.record('saveNickName', [nickName]);
  }
  reset() {
    resetTo(this, new TencentModuleFake());
  }

  private record(name: TencentOperation, args: unknown[]) {
    this.calls.push({ name, args });
  }
}

export const createTencentModuleFake = () => new TencentModuleFake();
