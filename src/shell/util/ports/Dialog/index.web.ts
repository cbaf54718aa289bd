import { PopupBoard } from '@/shell/util/popups/PopupBoard';
import { dialogKey, popupGate } from '@/shell/util/popups/popupGate';

import type { DialogPort } from './DialogPort';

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
