/*
 * Shows the system alert, not cancelable unless the caller's options say so.
 */
import { Alert } from 'react-native';

import type { DialogPort } from './DialogPort';

export const Dialog: DialogPort = {
  alert: (title, message, buttons, options) =>
    Alert.alert(title, message, buttons, { cancelable: false, ...options }),
};
