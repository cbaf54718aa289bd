/*
 * Forwards authorisation and payment to one native module, each by its method name.
 */
import type { AlipayPort } from './AlipayPort';
import { callNative } from './nativeModule';

const MODULE = 'AlipayModule';

export const Alipay: AlipayPort = {
  authWithInfo: (authInfo) => callNative(MODULE, 'authWithInfo', authInfo),
  pay: (orderString) => callNative(MODULE, 'pay', orderString),
};
