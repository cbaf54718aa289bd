import { Dialog } from './Dialog';

/** What a tester made of a payment in the browser's stand-in of a pay SDK. */
export type StandInOutcome = 'paid' | 'cancelled' | 'failed' | 'pending';

const LOCAL_SITE = 'http://127.0.0.1:8787';

/** The shop server the browser build talks to, worked out as the build settings do. */
function shopAddress(): string {
  if (process.env.EXPO_PUBLIC_REQUEST_URL) return process.env.EXPO_PUBLIC_REQUEST_URL;
  const setting = process.env.EXPO_PUBLIC_SITE_URL;
  const site = setting === 'origin' ? (globalThis.location?.origin ?? LOCAL_SITE) : (setting ?? LOCAL_SITE);
  return `${site}/app`;
}

/**
 * Lets the tester decide how the payment ends, and tells the stand-in shop server, as the pay
 * platform tells the real one, so its pay result follows (a cancelled payment is never reported).
 */
export function askStandInOutcome(platform: string, ref: string): Promise<StandInOutcome> {
  return new Promise((resolve) => {
    const end = (outcome: StandInOutcome) => () => {
      const report =
        outcome === 'cancelled'
          ? Promise.resolve()
          : fetch(`${shopAddress()}/paySim/notify`, {
              method: 'POST',
              headers: { 'content-type': 'application/json' },
              body: JSON.stringify({ ref, outcome }),
            }).then(
              () => undefined,
              () => undefined,
            );
      void report.then(() => resolve(outcome));
    };
    Dialog.alert(`${platform}（浏览器模拟）`, '请选择这笔付款的结果', [
      { text: '模拟支付成功', onPress: end('paid') },
      { text: '模拟取消', onPress: end('cancelled') },
      { text: '模拟失败', onPress: end('failed') },
      { text: '模拟待确认', onPress: end('pending') },
    ]);
  });
}
