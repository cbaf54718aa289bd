export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  /** A promise it returns keeps the same question from opening again until it settles. */
  onPress?: () => unknown;
}

export interface DialogOptions {
  /** Closed by a tap outside (or Android's back); off unless asked for. */
  cancelable?: boolean;
}

/** The platform's alert dialog: one question of a kind at a time (`popupGate`). */
export interface DialogPort {
  alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void;
}
