import { randomBytes } from 'node:crypto';

import { yuan } from './util';

/** What the payment SDKs are started with; devserver makes believable stand-ins. */
export function wechatParams(prepay: string) {
  return {
    partnerid: '1900000109',
    prepayid: `wx${prepay}`,
    package: 'Sign=WXPay',
    noncestr: randomBytes(8).toString('hex'),
    timestamp: String(Math.floor(Date.now() / 1000)),
    sign: randomBytes(16).toString('hex').toUpperCase(),
  };
}

export function alipayOrder(tradeNo: string, amount: number) {
  const biz = encodeURIComponent(
    JSON.stringify({ out_trade_no: tradeNo, total_amount: yuan(amount), subject: 'Lumora订单' }),
  );
  return {
    body: `app_id=2021000000000000&biz_content=${biz}&charset=utf-8&method=alipay.trade.app.pay&sign_type=RSA2&version=1.0&sign=${randomBytes(24).toString('base64url')}`,
  };
}
