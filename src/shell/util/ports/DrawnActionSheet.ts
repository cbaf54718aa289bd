import type { ActionSheetPort } from './ActionSheetPort';
import { PopupBoard } from './PopupBoard';

/** Android and the browser have no system action sheet; the app draws one (`PopupHost`). */
export const drawnActionSheet: ActionSheetPort = {
  show: (request, onSelect) => PopupBoard.open({ kind: 'sheet', request, onSelect }),
};
