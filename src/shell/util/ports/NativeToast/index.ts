import { Platform, ToastAndroid } from 'react-native';

import { ToastBoard } from '@/shell/util/popups/ToastBoard';

import type { NativeToastPort, ToastPosition } from './NativeToastPort';

const GRAVITY: Record<ToastPosition, number> = {
  top: ToastAndroid.TOP,
  center: ToastAndroid.CENTER,
  bottom: ToastAndroid.BOTTOM,
};

/** Android shows the platform's toast; iOS has none, so the app draws its own as in the browser. */
export const NativeToast: NativeToastPort =
  Platform.OS === 'android'
    ? {
        show: ({ message, duration, position, addPixelsY }) =>
          ToastAndroid.showWithGravityAndOffset(
            message,
            duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT,
            GRAVITY[position],
            0,
            addPixelsY,
          ),
        // A platform toast cannot be taken back; it goes when its time is up.
        hide: () => undefined,
      }
    : { show: (request) => ToastBoard.show(request), hide: () => ToastBoard.hide() };
