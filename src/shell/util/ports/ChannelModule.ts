/*
 * Asks the native module for the channel name; null or undefined becomes empty text.
 */
import type { ChannelModulePort } from './ChannelModulePort';
import { callNative } from './nativeModule';

export const ChannelModule: ChannelModulePort = {
  getChannel: () => callNative<unknown>('ChannelModule', 'getChannel').then((name) => String(name ?? '')),
};
