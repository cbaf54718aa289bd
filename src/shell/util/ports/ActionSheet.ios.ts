/*
 * Shows the iOS system action sheet and passes the pressed index directly to onSelect.
 */
import { ActionSheetIOS } from 'react-native';

import type { ActionSheetPort } from './ActionSheetPort';

export const ActionSheet: ActionSheetPort = {
  show: ({ options, cancelButtonIndex, title }, onSelect) =>
    ActionSheetIOS.showActionSheetWithOptions({ options, cancelButtonIndex, title }, onSelect),
};
