import { PopupHost } from '@/shell/util/PopupHost';
import { ToastHost } from '@/shell/util/ToastHost';

/** The dialogs, action sheets and toasts the app draws itself, above every screen. */
export function DrawnHosts() {
  return (
    <>
      <PopupHost />
      <ToastHost />
    </>
  );
}
