import type { AlipayResult } from './AlipayPort';

/**
 * How the browser's pay stand-ins answer. A tester sets it in the console, a browser test through
 * the page: `window.__payStandIn = { alipay: '6001' }`. The defaults are build settings.
 * - `wechat`: "paid", "cancel" or "fail".
 * - `alipay`: the `resultStatus` to answer ("9000" paid, "8000", "6001", "6004", …), "none" for no
 *   answer, "fail" for a failing SDK call.
 */
export interface PayStandInControl {
  wechat: string;
  alipay: string;
}

const DEFAULTS: PayStandInControl = {
  wechat: process.env.EXPO_PUBLIC_WECHAT_PAY ?? 'paid',
  alipay: process.env.EXPO_PUBLIC_ALIPAY_PAY ?? '9000',
};

export function payStandIn(): PayStandInControl {
  const set = (globalThis as { __payStandIn?: Partial<PayStandInControl> }).__payStandIn;
  return { ...DEFAULTS, ...set };
}

/** Alipay's own words for its result codes. */
const ALIPAY_MEMOS: Record<string, string> = {
  '9000': '',
  '8000': '正在处理中，支付结果未知（有可能已经支付成功），请查询商户订单列表中订单的支付状态',
  '4000': '订单支付失败',
  '5000': '重复请求',
  '6001': '用户中途取消',
  '6002': '网络连接出错',
  '6004': '支付结果未知（有可能已经支付成功），请查询商户订单列表中订单的支付状态',
};

export function alipayStandInResult(status: string): AlipayResult {
  return { resultStatus: status, memo: ALIPAY_MEMOS[status] ?? '' };
}

/**
 * Tells the site that served the page (devserver) that a payment went through, as the pay
 * platform's notice would tell the shop server; the stand-in answers once it is delivered.
 */
export async function noticePaid(notice: { alipayOrder?: string; wechatPrepayId?: string }): Promise<void> {
  const origin = globalThis.location?.origin;
  if (!origin || typeof fetch !== 'function') return;
  await fetch(`${origin}/__pay/paid`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(notice),
  }).catch(() => undefined);
}
