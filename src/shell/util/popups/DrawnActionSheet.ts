import type { ActionSheetPort } from '../ports/ActionSheet/ActionSheetPort';
import { PopupBoard } from './PopupBoard';
import { popupGate, sheetKey } from './popupGate';

/** Android and the browser have no system action sheet; the app draws one (`PopupHost`). */
export const drawnActionSheet: ActionSheetPort = {
  show(request, onSelect) {
    const turn = popupGate.open(sheetKey(request));
    if (!turn) return;
    PopupBoard.open({ kind: 'sheet', request, onSelect: (index) => turn.answer(() => onSelect(index)) });
  },
};
