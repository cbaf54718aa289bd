import type { WechatPort } from './WechatPort';
import { callNative, nativeModule } from './nativeModule';

const MODULE = 'WechatModule';

export const Wechat: WechatPort = {
  registerApp: (appId, universalLink) => callNative(MODULE, 'registerApp', appId, universalLink),
  // A build without the SDK has no WeChat to hand over to; the SDK's own failures still reach the caller.
  isWXAppInstalled: () =>
    nativeModule(MODULE) ? callNative<boolean>(MODULE, 'isWXAppInstalled') : Promise.resolve(false),
  sendAuthRequest: (scope, state) => callNative(MODULE, 'sendAuthRequest', scope, state),
  shareWebpage: (share) => callNative(MODULE, 'shareWebpage', share),
  pay: (request) => callNative(MODULE, 'pay', request),
};
