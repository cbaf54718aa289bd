import type { ToastRequest } from '../ports/NativeToast/NativeToastPort';

type Listener = (request: ToastRequest | null) => void;

let current: ToastRequest | null = null;
const listeners = new Set<Listener>();

function publish(next: ToastRequest | null) {
  current = next;
  for (const listener of listeners) listener(next);
}

/** The toast the browser shows in place of the native one; `ToastHost` draws it. */
export const ToastBoard = {
  current: (): ToastRequest | null => current,
  /** A new request replaces the shown one, even with the same text, so its time starts again. */
  show: (request: ToastRequest) => publish({ ...request }),
  hide: () => publish(null),
  subscribe(listener: Listener) {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
};
