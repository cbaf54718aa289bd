/*
 * Answers the Alipay port's sign-in and payment calls from two settable fields and keeps the
 * string each call was given.
 */
import type { AlipayPort, AlipayResult } from '@/shell/util/ports/Alipay/AlipayPort';

import { type Answer, resetTo, settle } from './settle';

export class AlipayFake implements AlipayPort {
  authAnswer: Answer<AlipayResult | null> = {
    resultStatus: '9000',
    result: 'success=true&auth_code=zfb-test-code&user_id=zfb-test-user',
    memo: '',
  };
  payAnswer: Answer<AlipayResult | null> = { resultStatus: '9000', memo: '' };

  authInfos: string[] = [];
  payments: string[] = [];

  /**
   * The string is kept before the answer is settled, so a call set to fail is still listed.
   */
  authWithInfo(authInfo: string) {
    this.authInfos.push(authInfo);
    return settle(this.authAnswer);
  }
  pay(orderString: string) {
    this.payments.push(orderString);
    return settle(this.payAnswer);
  }
  reset() {
    resetTo(this, new AlipayFake());
  }
}

export const createAlipayFake = () => new AlipayFake();
