import type { FastifyInstance } from 'fastify';

import { topUpPaid } from './shop/cards';
import type { ShopState } from './shop/ShopState';

/** The trade number a prepared payment was made for, from what the app handed the pay SDK. */
export function tradeOf(notice: unknown): string {
  if (typeof notice !== 'object' || notice === null) return '';
  const { alipayOrder, wechatPrepayId } = notice as Record<string, unknown>;
  if (typeof wechatPrepayId === 'string') return wechatPrepayId.replace(/^wx/, '');
  if (typeof alipayOrder !== 'string') return '';
  const biz = new URLSearchParams(alipayOrder).get('biz_content');
  try {
    const trade = (JSON.parse(biz ?? '') as { out_trade_no?: unknown }).out_trade_no;
    return typeof trade === 'string' ? trade : '';
  } catch {
    return '';
  }
}

/**
 * The pay platforms' side: the browser's pay stand-ins report a payment they let through here, as
 * the real platforms notify the shop server. Only prepared card top-ups wait for it; order
 * payments are settled when the app checks them.
 */
export function registerPayPlatform(app: FastifyInstance, getState: () => ShopState): void {
  app.post('/__pay/paid', async (request) => ({ credited: topUpPaid(getState(), tradeOf(request.body)) }));
}
