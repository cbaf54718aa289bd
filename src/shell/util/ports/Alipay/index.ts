import type * as AlipaySdk from '@uiw/react-native-alipay';

import { nativeModule, unavailable } from '../shared/nativeModule';
import type { AlipayPort, AlipayResult } from './AlipayPort';

type Sdk = typeof AlipaySdk;

/** The name the SDK's native module registers under (the same on both platforms). */
export const ALIPAY_MODULE = 'RNAlipay';
let loaded: Sdk | undefined;

/** The scheme Alipay returns to on iOS; a build setting, registered by the Alipay config plugin. */
const RETURN_SCHEME = process.env.EXPO_PUBLIC_ALIPAY_SCHEME ?? 'freshmartalipay';
let schemeSet = false;

/** The SDK's answer as the port's record: the status and result as texts, the memo as given. */
export function toAlipayResult(answer: unknown): AlipayResult | null {
  if (answer === null || typeof answer !== 'object') return null;
  const { resultStatus, result, memo } = answer as Record<string, unknown>;
  return {
    resultStatus: String(resultStatus ?? ''),
    result:
      result === undefined || result === null
        ? undefined
        : typeof result === 'string'
          ? result
          : JSON.stringify(result),
    memo: typeof memo === 'string' ? memo : undefined,
  };
}

/** The SDK, loaded on first use (it logs as it loads), with its return scheme set once. */
function sdk(): Sdk {
  if (!nativeModule(ALIPAY_MODULE)) throw unavailable(ALIPAY_MODULE);
  loaded ??= require('@uiw/react-native-alipay') as Sdk;
  if (!schemeSet) {
    schemeSet = true;
    loaded.setAlipayScheme(RETURN_SCHEME);
  }
  return loaded;
}

export const Alipay: AlipayPort = {
  authWithInfo: async (authInfo) => toAlipayResult(await sdk().authInfo(authInfo)),
  pay: async (orderString) => toAlipayResult(await sdk().alipay(orderString)),
};
