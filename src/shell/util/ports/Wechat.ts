import type * as WeChatSdk from 'react-native-wechat-lib';

import type { WechatPort } from './WechatPort';
import { nativeModule, unavailable } from './nativeModule';

type Sdk = typeof WeChatSdk;
let loaded: Sdk | undefined;

/** The SDK's native side; the library looks for it under either name. */
const hasNativeSide = () => Boolean(nativeModule('WeChat') ?? nativeModule('WechatLib'));

/** The library reads its native side as it loads and throws without it, so it loads on first use. */
function sdk(): Sdk {
  if (!hasNativeSide()) throw unavailable('WeChat');
  loaded ??= require('react-native-wechat-lib') as Sdk;
  return loaded;
}

/** The SDK answers a finished request with `errCode` 0; anything else is its failure record. */
function done<T extends { errCode?: number }>(answer: T): T {
  if (answer?.errCode !== undefined && answer.errCode !== 0) throw answer;
  return answer;
}

export const Wechat: WechatPort = {
  registerApp: async (appId, universalLink) => sdk().registerApp(appId, universalLink),
  // A build without the SDK has no WeChat to hand over to; the SDK's own failures still reach the caller.
  isWXAppInstalled: async () => (hasNativeSide() ? sdk().isWXAppInstalled() : false),
  async sendAuthRequest(scope, state) {
    const answer = done(await sdk().sendAuthRequest(scope, state));
    if (!answer.code) throw answer;
    return { code: answer.code };
  },
  shareWebpage: async (share) => done(await sdk().shareWebpage(share)),
  pay: async (request) => done(await sdk().pay(request)),
};
