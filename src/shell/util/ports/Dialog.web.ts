import type { DialogPort } from './DialogPort';
import { PopupBoard } from './PopupBoard';

/** The browser has no alert of the platform's kind, so the app draws it (`PopupHost`). */
export const Dialog: DialogPort = {
  alert(title, message, buttons, options) {
    PopupBoard.open({
      kind: 'dialog',
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: '确定' }],
      options: options ?? {},
    });
  },
};
