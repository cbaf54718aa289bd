/*
 * Shows the browser's toasts on the app's own drawn board.
 */
import { ToastBoard } from '@/shell/util/popups/ToastBoard';

import type { NativeToastPort } from './NativeToastPort';

export const NativeToast: NativeToastPort = {
  show: (request) => ToastBoard.show(request),
  hide: () => ToastBoard.hide(),
};
