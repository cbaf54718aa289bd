/*
 * Answers each WeChat call from its own settable field and records what registration, sign-in,
 * sharing and payment were given. A test sets an answer before the app makes the call, as the
 * field is read at that moment.
 */
import type {
  WechatAuthAnswer,
  WechatPayRequest,
  WechatPort,
  WechatWebpageShare,
} from '@/shell/util/ports/Wechat/WechatPort';

import { type Answer, resetTo, settle } from './settle';

export class WechatFake implements WechatPort {
  /**
   * This affects `isWXAppInstalled` alone; with false here the other calls still give their own
   * answers.
   */
  installed: Answer<boolean> = true;
  registerAnswer: Answer<boolean> = true;
  authAnswer: Answer<WechatAuthAnswer> = { code: 'wx-test-code' };
  shareAnswer: Answer<unknown> = true;
  payAnswer: Answer<unknown> = { errCode: 0 };

  registrations: { appId: string; universalLink: string }[] = [];
  authRequests: { scope: string; state: string }[] = [];
  shares: WechatWebpageShare[] = [];
  payments: WechatPayRequest[] = [];

  registerApp(appId: string, universalLink: string) {
    this.registrations.push({ appId, universalLink });
    return settle(this.registerAnswer);
  }
  isWXAppInstalled() {
    return settle(this.installed);
  }
  sendAuthRequest(scope: string, state: string) {
    this.authRequests.push({ scope, state });
    return settle(this.authAnswer);
  }
  shareWebpage(share: WechatWebpageShare) {
    this.shares.push(share);
    return settle(this.shareAnswer);
  }
  pay(request: WechatPayRequest) {
    // The request is recorded first, so a rejected payment is still found in `payments`.
    this.payments.push(request);
    return settle(this.payAnswer);
  }
  reset() {
    resetTo(this, new WechatFake());
  }
}

export const createWechatFake = () => new WechatFake();
