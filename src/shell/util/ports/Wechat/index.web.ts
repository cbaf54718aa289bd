import { askStandInOutcome } from '../shared/payStandIn';
import type { WechatPayRequest, WechatPort, WechatWebpageShare } from './WechatPort';

/** The authorisation code the browser answers; the devserver signs it in as a member without a phone. */
const AUTH_CODE = process.env.EXPO_PUBLIC_WECHAT_AUTH_CODE ?? 'wx-code-nophone';

/** What the browser "sent" to WeChat, for a browser test to read back. */
export const wechatWebLog: { shares: WechatWebpageShare[]; payments: WechatPayRequest[] } = {
  shares: [],
  payments: [],
};

/**
 * The browser has no WeChat: it behaves as an installed one that authorises and shares at once, and
 * asks the tester how each payment ends (paid, cancelled, failed or still pending).
 */
export const Wechat: WechatPort = {
  registerApp: async () => true,
  isWXAppInstalled: async () => true,
  sendAuthRequest: async () => ({ code: AUTH_CODE }),
  async shareWebpage(share) {
    wechatWebLog.shares.push({ ...share });
    console.info(`wechat share (scene ${share.scene}): ${share.title}`);
    return true;
  },
  async pay(request) {
    wechatWebLog.payments.push({ ...request });
    console.info(`wechat pay: ${request.prepayId}`);
    const outcome = await askStandInOutcome('微信支付', request.prepayId);
    if (outcome === 'cancelled') throw Object.assign(new Error('用户取消'), { errCode: -2 });
    if (outcome === 'failed') throw Object.assign(new Error('支付失败'), { errCode: -1 });
    return { errCode: 0 };
  },
};
