export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface DialogOptions {
  /** Closed by a tap outside (or Android's back); off unless asked for. */
  cancelable?: boolean;
}

/** The platform's alert dialog. */
export interface DialogPort {
  alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void;
}
