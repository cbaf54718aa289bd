import type { AlipayPort } from './AlipayPort';
import { alipayStandInResult, noticePaid, payStandIn } from './payStandIn';

const AUTH_CODE = process.env.EXPO_PUBLIC_ALIPAY_AUTH_CODE ?? 'zfb-code-nophone';
const USER_ID = process.env.EXPO_PUBLIC_ALIPAY_USER_ID ?? '2088000000000001';

/** Order strings the browser "paid", for a browser test to read back. */
export const alipayWebLog: { payments: string[] } = { payments: [] };

/**
 * The browser has no Alipay: authorisation succeeds with a fixed code; a payment answers what the
 * stand-in's control says (paid unless set otherwise).
 */
export const Alipay: AlipayPort = {
  authWithInfo: async () => ({
    resultStatus: '9000',
    result: `success=true&result_code=200&auth_code=${AUTH_CODE}&user_id=${USER_ID}`,
    memo: '',
  }),
  async pay(orderString) {
    alipayWebLog.payments.push(orderString);
    const outcome = payStandIn().alipay;
    console.info(`alipay pay: ${outcome}`);
    if (outcome === 'fail') throw new Error('alipay stand-in: payment failed');
    if (outcome === 'none') return null;
    if (outcome === '9000') await noticePaid({ alipayOrder: orderString });
    return alipayStandInResult(outcome);
  },
};
