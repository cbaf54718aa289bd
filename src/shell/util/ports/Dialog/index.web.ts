import type { DialogPort } from './DialogPort';
import { PopupBoard } from '../../popups/PopupBoard';
import { dialogKey, popupGate } from '../../popups/popupGate';

/** The browser has no alert of the platform's kind, so the app draws it (`PopupHost`). */
export const Dialog: DialogPort = {
  alert(title, message, buttons, options) {
    const turn = popupGate.open(dialogKey(title, message));
    if (!turn) return;
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: '确定' }];
    PopupBoard.open({
      kind: 'dialog',
      title,
      message,
      buttons: shown.map((button) => ({ ...button, onPress: () => turn.answer(button.onPress) })),
      options: options ?? {},
      dismiss: () => turn.answer(),
    });
  },
};
