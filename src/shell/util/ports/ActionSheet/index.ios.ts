import { ActionSheetIOS } from 'react-native';

import type { ActionSheetPort } from './ActionSheetPort';
import { popupGate, sheetKey } from '../../popups/popupGate';

export const ActionSheet: ActionSheetPort = {
  show({ options, cancelButtonIndex, title }, onSelect) {
    const turn = popupGate.open(sheetKey({ title, options }));
    if (!turn) return;
    ActionSheetIOS.showActionSheetWithOptions({ options, cancelButtonIndex, title }, (index) =>
      turn.answer(() => onSelect(index)),
    );
  },
};
