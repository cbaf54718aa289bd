/*
 * Records toast requests in order and counts the hides, drawing nothing.
 */
import type { NativeToastPort, ToastRequest } from '@/shell/util/ports/NativeToast/NativeToastPort';

import { resetTo } from './settle';

export class NativeToastFake implements NativeToastPort {
  requests: ToastRequest[] = [];
  hides = 0;

  show(request: ToastRequest) {
    this.requests.push(request);
  }
  hide() {
    // Hiding leaves `requests` alone, so `last` and `messages` still report a toast after it was
    // hidden.
    this.hides += 1;
  }

  /** The texts the member saw, oldest first. */
  get messages(): string[] {
    return this.requests.map((request) => request.message);
  }
  last(): ToastRequest | undefined {
    return this.requests[this.requests.length - 1];
  }
  reset() {
    resetTo(this, new NativeToastFake());
  }
}

export const createNativeToastFake = () => new NativeToastFake();
