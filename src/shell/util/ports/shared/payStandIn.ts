import { Dialog } from '../Dialog';

/** What a tester made of a payment in the browser's stand-in of a pay SDK. */
export type StandInOutcome = 'paid' | 'cancelled' | 'failed' | 'pending';

const LOCAL_SITE = 'http://127.0.0.1:8787';

/**
 * The devserver this browser build talks to: its setting ("origin" for the host that served the
 * page), or the local one for a build with no address settings at all; none for a build against
 * other servers, which must never hear of the stand-in.
 */
function devserverAddress(
  settings: { devserver?: string; site?: string; shop?: string },
  pageOrigin: string | undefined,
): string | undefined {
  if (settings.devserver === 'origin') return pageOrigin;
  if (settings.devserver) return settings.devserver;
  return settings.site === undefined && settings.shop === undefined ? LOCAL_SITE : undefined;
}

// Each setting is read by its full name: the bundler inlines only those.
const devserver = () =>
  devserverAddress(
    {
      devserver: process.env.EXPO_PUBLIC_DEVSERVER_URL,
      site: process.env.EXPO_PUBLIC_SITE_URL,
      shop: process.env.EXPO_PUBLIC_REQUEST_URL,
    },
    globalThis.location?.origin,
  );

/**
 * Tells devserver how the payment ended, as the pay platform tells the real shop server, so its
 * pay result follows. It goes to devserver's control address, outside the shop server's paths.
 */
function report(ref: string, outcome: StandInOutcome): Promise<void> {
  const address = devserver();
  if (!address || outcome === 'cancelled') return Promise.resolve();
  return fetch(`${address}/__control/payNotify`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ref, outcome }),
  }).then(
    () => undefined,
    () => undefined,
  );
}

/** Lets the tester decide how the payment ends (a cancelled payment is never reported). */
export function askStandInOutcome(platform: string, ref: string): Promise<StandInOutcome> {
  return new Promise((resolve) => {
    const end = (outcome: StandInOutcome) => () => {
      return report(ref, outcome).then(() => resolve(outcome));
    };
    Dialog.alert(`${platform}（浏览器模拟）`, '请选择这笔付款的结果', [
      { text: '模拟支付成功', onPress: end('paid') },
      { text: '模拟取消', onPress: end('cancelled') },
      { text: '模拟失败', onPress: end('failed') },
      { text: '模拟待确认', onPress: end('pending') },
    ]);
  });
}
