/*
 * Shows the iOS system sheet behind the popup gate; a repeat of a sheet still held is dropped
 * without calling onSelect.
 */
import { ActionSheetIOS } from 'react-native';

import { popupGate, sheetKey } from '@/shell/util/popups/popupGate';

import type { ActionSheetPort } from './ActionSheetPort';

export const ActionSheet: ActionSheetPort = {
  show({ options, cancelButtonIndex, title }, onSelect) {
    const turn = popupGate.open(sheetKey({ title, options }));
    if (!turn) return;
    ActionSheetIOS.showActionSheetWithOptions({ options, cancelButtonIndex, title }, (index) =>
      turn.answer(() => onSelect(index)),
    );
  },
};
