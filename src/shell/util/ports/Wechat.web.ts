import { noticePaid, payStandIn } from './payStandIn';
import type { WechatPayRequest, WechatPort, WechatWebpageShare } from './WechatPort';

/** The authorisation code the browser answers; the devserver signs it in as a member without a phone. */
const AUTH_CODE = process.env.EXPO_PUBLIC_WECHAT_AUTH_CODE ?? 'wx-code-nophone';

/** What the browser "sent" to WeChat, for a browser test to read back. */
export const wechatWebLog: { shares: WechatWebpageShare[]; payments: WechatPayRequest[] } = {
  shares: [],
  payments: [],
};

/**
 * The browser has no WeChat: it behaves as an installed one that authorises and shares at once; a
 * payment answers what the stand-in's control says (paid unless set otherwise).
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
    const outcome = payStandIn().wechat;
    console.info(`wechat pay: ${request.prepayId} ${outcome}`);
    if (outcome === 'cancel') throw Object.assign(new Error('用户取消'), { errCode: -2 });
    if (outcome !== 'paid') throw Object.assign(new Error('支付失败'), { errCode: -1 });
    await noticePaid({ wechatPrepayId: request.prepayId });
    return { errCode: 0 };
  },
};
