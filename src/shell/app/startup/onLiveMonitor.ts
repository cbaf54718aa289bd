import { checkLogin } from '@/shell/navigation/checkLogin';
import { NavigationService } from '@/shell/navigation/NavigationService';
import type { Id } from '@/shell/net/ApiRecords';
import { AppEvents } from '@/shell/util/AppEvents';
import type { NativeEventRecord } from '@/shell/util/ports/NativeEvents/NativeEventsPort';
import { Storage } from '@/shell/util/Storage';

const has = (record: NativeEventRecord, field: string) => Object.prototype.hasOwnProperty.call(record, field);

const asId = (value: unknown): Id => (typeof value === 'number' ? value : String(value));

/** Opens a member-only screen once the sign-in check passes; signed out, the sign-in leads back to Live. */
function whenSignedIn(open: () => void): void {
  checkLogin({ redirect: 'Live' }).then(
    (signedIn) => {
      if (signedIn === true) open();
    },
    () => undefined,
  );
}

/**
 * What the native live room reports: a new live token, a product, an anchor or the cart to open.
 * Anything else goes on to the Live tab unchanged.
 */
export function onLiveMonitor(record: NativeEventRecord): void {
  if (has(record, 'token')) {
    Storage.setItem('liveToken', String(record.token)).catch(() => undefined);
  } else if (has(record, 'productId')) {
    NavigationService.push('ProductDetail', { id: asId(record.productId) });
  } else if (has(record, 'anchorId')) {
    const id = asId(record.anchorId);
    whenSignedIn(() => NavigationService.navigate('Anchor', { id }));
  } else if (record.action === 'cart') {
    whenSignedIn(() => NavigationService.navigate('InnerCart'));
  } else {
    AppEvents.emit('liveAction', record);
  }
}
