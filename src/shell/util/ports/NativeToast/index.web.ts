import type { NativeToastPort } from './NativeToastPort';
import { ToastBoard } from '../../popups/ToastBoard';

export const NativeToast: NativeToastPort = {
  show: (request) => ToastBoard.show(request),
  hide: () => ToastBoard.hide(),
};
