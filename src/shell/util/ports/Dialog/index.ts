/*
 * Shows the system alert once popupGate grants a turn for its title and message; without one,
 * nothing appears. A button press or a dismissal hands the turn back through answer.
 */
import { Alert } from 'react-native';

import { dialogKey, popupGate } from '@/shell/util/popups/popupGate';

import type { DialogPort } from './DialogPort';

export const Dialog: DialogPort = {
  alert(title, message, buttons, options) {
    const turn = popupGate.open(dialogKey(title, message));
    if (!turn) return;
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: '确定' }];
    Alert.alert(
      title,
      message,
      shown.map((button) => ({ ...button, onPress: () => turn.answer(button.onPress) })),
      { cancelable: false, ...options, onDismiss: () => turn.answer() },
    );
  },
};
