import type { WechatPort } from './WechatPort';
import { callNative } from './nativeModule';

const MODULE = 'WechatModule';

export const Wechat: WechatPort = {
  registerApp: (appId, universalLink) => callNative(MODULE, 'registerApp', appId, universalLink),
  isWXAppInstalled: () => callNative<boolean>(MODULE, 'isWXAppInstalled').catch(() => false),
  sendAuthRequest: (scope, state) => callNative(MODULE, 'sendAuthRequest', scope, state),
  shareWebpage: (share) => callNative(MODULE, 'shareWebpage', share),
  pay: (request) => callNative(MODULE, 'pay', request),
};
