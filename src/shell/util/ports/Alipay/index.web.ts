import { askStandInOutcome } from '../shared/payStandIn';
import type { AlipayPort } from './AlipayPort';

const AUTH_CODE = process.env.EXPO_PUBLIC_ALIPAY_AUTH_CODE ?? 'zfb-code-nophone';
const USER_ID = process.env.EXPO_PUBLIC_ALIPAY_USER_ID ?? '2088000000000001';

/** Order strings the browser "paid", for a browser test to read back. */
export const alipayWebLog: { payments: string[] } = { payments: [] };

/** Alipay's status for each way a tester can end a payment. */
const STATUS = { paid: '9000', cancelled: '6001', failed: '4000', pending: '8000' } as const;

/**
 * The browser has no Alipay: authorisation succeeds with a fixed code, and each payment ends as the
 * tester chooses.
 */
export const Alipay: AlipayPort = {
  authWithInfo: async () => ({
    resultStatus: '9000',
    result: `success=true&result_code=200&auth_code=${AUTH_CODE}&user_id=${USER_ID}`,
    memo: '',
  }),
  async pay(orderString) {
    alipayWebLog.payments.push(orderString);
    console.info('alipay pay');
    const outcome = await askStandInOutcome('支付宝', orderString);
    return { resultStatus: STATUS[outcome], memo: '' };
  },
};
