import { upgradeApp, androidUpgrade } from './appUpgrade';
import { turn2MapApp } from './mapLinks';
import { getAndroidStoragePermission } from './permissionAlerts';
import { choosePhoto } from './photos';
import { isiOS, isiPhoneX } from './platform';
import { randomn } from './randomn';
import { timeFormat } from './timeFormat';
import { isAge, isEmail, isPhone } from './validators';

/**
 * The utilities screens reach by one name. Those that need navigation or the store live there:
 * `checkLogin` in the navigation, the location fix as thunks of `LocationActions`.
 */
export const Utils = {
  choosePhoto,
  getAndroidStoragePermission,
  androidUpgrade,
  upgradeApp,
  turn2MapApp,
  timeFormat,
  randomn,
  isPhone,
  isEmail,
  isAge,
  isiOS,
  isiPhoneX,
};
