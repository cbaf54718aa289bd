import { dialogKey, popupGate, type PopupTurn } from '@/shell/util/popups/popupGate';
import type { DialogButton, DialogOptions, DialogPort } from '@/shell/util/ports/Dialog/DialogPort';

import { resetTo } from './settle';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: DialogButton[];
  options?: DialogOptions;
  turn: PopupTurn;
}

export class DialogFake implements DialogPort {
  shown: ShownAlert[] = [];

  alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions) {
    // The same one-question-at-a-time rule as the platform ports.
    const turn = popupGate.open(dialogKey(title, message));
    if (!turn) return;
    this.shown.push({ title, message, buttons: buttons ?? [{ text: 'OK' }], options, turn });
  }

  last(): ShownAlert | undefined {
    return this.shown[this.shown.length - 1];
  }

  /** Test hook: presses the button with this text on the newest alert that has one, as a person would. */
  press(text: string): void {
    const alert = [...this.shown].reverse().find((a) => a.buttons.some((b) => b.text === text));
    if (!alert) throw new Error(`no alert shows a button "${text}"`);
    this.shown = this.shown.filter((a) => a !== alert);
    alert.turn.answer(alert.buttons.find((b) => b.text === text)?.onPress);
  }

  reset() {
    popupGate.reset();
    resetTo(this, new DialogFake());
  }
}
