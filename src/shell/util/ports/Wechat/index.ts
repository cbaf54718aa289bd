import type * as WeChatSdk from 'expo-native-wechat';

import { expoModule, unavailable } from '../shared/nativeModule';
import type { WechatPort } from './WechatPort';

type Sdk = typeof WeChatSdk;
let loaded: Sdk | undefined;

/** The name the SDK's native side registers under. */
export const WECHAT_MODULE = 'ExpoNativeWechat';

const hasNativeSide = () => expoModule(WECHAT_MODULE) !== undefined;

/** The library reads its native side as it loads and throws without it, so it loads on first use. */
function sdk(): Sdk {
  if (!hasNativeSide()) throw unavailable(WECHAT_MODULE);
  loaded ??= require('expo-native-wechat') as Sdk;
  return loaded;
}

/** The SDK rejects a refused, cancelled or failed request itself; a reply without a code is a failure too. */
export const Wechat: WechatPort = {
  registerApp: async (appId, universalLink) =>
    // A second registration answers nothing: the app is registered already.
    (await sdk().registerApp({ appid: appId, universalLink, log: __DEV__ })) ?? true,
  // A build without the SDK has no WeChat to hand over to; the SDK's own failures still reach the caller.
  isWXAppInstalled: async () => (hasNativeSide() ? sdk().isWechatInstalled() : false),
  async sendAuthRequest(scope, state) {
    const answer = await sdk().sendAuthRequest({ scope, state });
    const code = answer?.data?.code;
    if (!code) throw answer;
    return { code };
  },
  shareWebpage: async ({ title, description, thumbImageUrl, webpageUrl, scene }) =>
    sdk().shareWebpage({ title, description, coverUrl: thumbImageUrl, webpageUrl, scene }),
  // The SDK fills the package field ("Sign=WXPay") itself.
  pay: async ({ partnerId, prepayId, nonceStr, timeStamp, sign }) =>
    sdk().requestPayment({ partnerId, prepayId, nonceStr, timeStamp, sign }),
};
