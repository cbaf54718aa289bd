import { NavigationService } from '@/shell/navigation/NavigationService';
import { Push } from '@/shell/util/ports/Push';
import type { PushConnectEvent, PushNotification } from '@/shell/util/ports/Push/PushPort';
import { Storage } from '@/shell/util/Storage';

const setBadges = (count: number) => Push.setBadge({ badge: count, appBadge: count });

/** Once connected, the device's registration id is kept for the next sign-in and the badge cleared. */
export function onPushConnect(event: PushConnectEvent): void {
  if (event.connectEnable !== true) return;
  Push.getRegistrationID()
    .then((answer) => Storage.setItem('pusherRegisterId', answer.registerID))
    .catch(() => undefined);
  setBadges(0);
}

/** An order id is only ever a plain value handed to the order screen, whatever else the sender put in. */
const orderIdOf = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? value : undefined;

function openTarget(extras: PushNotification['extras']): void {
  if (!extras) return;
  if (Object.prototype.hasOwnProperty.call(extras, 'orderId')) {
    const id = orderIdOf(extras.orderId);
    if (id !== undefined) NavigationService.push('OrderDetail', { id, from: 'notification' });
  } else if (Object.prototype.hasOwnProperty.call(extras, 'couponsId')) {
    NavigationService.push('Coupon');
  }
}

export function onPushNotification(notification: PushNotification): void {
  if (notification.notificationEventType === 'notificationOpened') {
    openTarget(notification.extras);
    const messageId = Number(notification.messageID);
    if (Number.isFinite(messageId)) Push.clearNotificationById(messageId);
    if (notification.badge > 0) setBadges(notification.badge - 1);
  } else if (notification.notificationEventType === 'notificationArrived') {
    setBadges(notification.badge);
  }
}
