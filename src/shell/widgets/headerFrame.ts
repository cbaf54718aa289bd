import { useContext } from 'react';
import { Platform, StatusBar } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { isiOS, isiPhoneX } from '@/shell/util/platform';

export interface DeviceFrame {
  ios: boolean;
  iPhoneX: boolean;
  /** Android's status bar height; 0 elsewhere. */
  statusBarHeight: number;
}

export interface HeaderMode {
  isModal?: boolean;
  isComponent?: boolean;
}

export interface HeaderFrame {
  height: number;
  /** Room left above the content for the status bar. */
  inset: number;
}

const BAR = 44;

/** Read once, when the app starts. */
export const deviceFrame: DeviceFrame = {
  ios: isiOS(),
  iPhoneX: isiPhoneX(),
  statusBarHeight: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
};

/**
 * Header height and top inset. On iOS the inset never drops below the device's real safe-area
 * inset, so newer notched iPhones (which the window-size test does not know) keep the bar clear.
 */
export function headerFrame(mode: HeaderMode, device: DeviceFrame, safeTop = 0): HeaderFrame {
  if (mode.isComponent) return { height: 40, inset: 0 };
  if (device.ios) {
    const inset = Math.max(mode.isModal ? 0 : device.iPhoneX ? 44 : 20, safeTop);
    return { height: BAR + inset, inset };
  }
  if (mode.isModal) return { height: BAR, inset: 0 };
  return { height: BAR + device.statusBarHeight, inset: device.statusBarHeight };
}

/** The device's real top inset; 0 outside a safe-area provider (tests, embedded previews). */
export function useSafeTop(): number {
  return useContext(SafeAreaInsetsContext)?.top ?? 0;
}
