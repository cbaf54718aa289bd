import { NativeToast } from './ports/NativeToast';
import type { ToastDuration, ToastPosition } from './ports/NativeToast/NativeToastPort';
import { Refused } from './Refused';

const UNKNOWN = '未知数据';

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The text a toast shows for any value: the app's own refusal its message, a record its `msg`, else
 * its `data`; a plain value its text. Any other error reads as unknown.
 * Whatever ends up empty reads "未知数据", so a failure always says something.
 */
export function toastMessage(value: unknown): string {
  if (value instanceof Refused) return toastMessage(value.message);
  if (value instanceof Error) return UNKNOWN;
  if (value !== null && typeof value === 'object') {
    if (Object.keys(value).length === 0) return UNKNOWN;
    const { msg, data } = value as { msg?: unknown; data?: unknown };
    // A nested record (a reply's `data` object) follows the same rule rather than reading "[object Object]".
    return toastMessage(isEmpty(msg) ? data : msg);
  }
  return isEmpty(value) ? UNKNOWN : String(value);
}

function show(duration: ToastDuration, position: ToastPosition) {
  return (message: unknown): void => {
    NativeToast.show({ message: toastMessage(message), duration, position, addPixelsY: 0 });
  };
}

export interface ToastService {
  showShortTop(message: unknown): void;
  showShortCenter(message: unknown): void;
  showShortBottom(message: unknown): void;
  showLongTop(message: unknown): void;
  showLongCenter(message: unknown): void;
  showLongBottom(message: unknown): void;
  show(message: unknown): void;
  hide(): void;
}

export const Toast: ToastService = {
  showShortTop: show('short', 'top'),
  showShortCenter: show('short', 'center'),
  showShortBottom: show('short', 'bottom'),
  showLongTop: show('long', 'top'),
  showLongCenter: show('long', 'center'),
  showLongBottom: show('long', 'bottom'),
  show: show('short', 'bottom'),
  hide: () => NativeToast.hide(),
};

declare global {
  /** The toast service, reachable from any module without an import. */
  var Toast: ToastService;
}

globalThis.Toast = Toast;
