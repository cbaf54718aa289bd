import type { WechatPayParams } from '@/shell/net/ApiRecords';
import type { WechatPayRequest } from '@/shell/util/ports/Wechat/WechatPort';
import { momentOf } from '@/shell/widgets/timeLeft';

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
/** How long after a press the pay button takes no other. */
export const PAY_PRESS_MS = 3000;

export interface PollHandlers {
  /** One check of the server: whether the order is paid. */
  check: () => Promise<boolean>;
  /** The checks left, shown while waiting. */
  onCount: (left: number) => void;
  /** Paid, or the last tick: the result screen opens (the caller keeps it to once). */
  onEnd: () => void;
  /** The result screen has opened: late unpaid answers no longer count down. */
  isEnded: () => boolean;
}

/**
 * Checks once a second after a payment came back unconfirmed. The count goes down as each answer
 * comes; ticks do not wait for it, and the last tick opens the result whatever the server said.
 * Returns the timer, which the caller stops.
 */
export function pollPayResult({ check, onCount, onEnd, isEnded }: PollHandlers) {
  let left = WAIT_TICKS;
  onCount(left);
  return setInterval(() => {
    if (left === 1) {
      onEnd();
      return;
    }
    void check().then((paid) => {
      if (paid) onEnd();
      else if (!isEnded()) {
        left -= 1;
        onCount(left);
      }
    });
  }, 1000);
}

/** A deadline is set and has passed. */
export const isPastDeadline = (invalidTime: string | number | undefined, now: number) =>
  invalidTime !== undefined && invalidTime !== '' && momentOf(invalidTime) <= now;

/** Coming back to the foreground after the deadline closes the order. */
export const closesOnReturn = (last: string, next: string, due: boolean) =>
  next === 'active' && (last === 'inactive' || last === 'background') && due;
