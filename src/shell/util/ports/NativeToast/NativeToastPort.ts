export type ToastDuration = 'short' | 'long';
export type ToastPosition = 'top' | 'center' | 'bottom';

/** What the native toast shows; `addPixelsY` is always 0 in this app. */
export interface ToastRequest {
  message: string;
  duration: ToastDuration;
  position: ToastPosition;
  addPixelsY: number;
}

export interface NativeToastPort {
  show(request: ToastRequest): void;
  hide(): void;
}
