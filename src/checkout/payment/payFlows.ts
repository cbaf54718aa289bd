import type { WechatPayParams } from '@/shell/net/ApiRecords';
import type { WechatPayRequest } from '@/shell/util/ports/WechatPort';

/** The server's prepared payment, field for field, as WeChat's pay request. */
export const wechatRequest = (p: WechatPayParams): WechatPayRequest => ({
  partnerId: p.partnerid,
  prepayId: p.prepayid,
  package: p.package,
  nonceStr: p.noncestr,
  timeStamp: p.timestamp,
  sign: p.sign,
});

/** What an Alipay status means for the order: check the server, or tell the member. */
export function alipayOutcome(status: string, memo: string | undefined): 'check' | string {
  switch (status) {
    case '9000':
    case '8000':
    case '6004':
      return 'check';
    case '4000':
      return '支付失败';
    case '6001':
      return '取消支付';
    case '6002':
      return '网络连接错误';
    default:
      return memo ?? '';
  }
}

/** How many checks the wait makes, one a second, before the result screen opens anyway. */
export const WAIT_TICKS = 5;
export const PAY_WINDOW_MS = 3000;
