/*
 * Stands in for the push service in both directions. Calls from the app are recorded or answered
 * from `registration`, while the test hooks send connection and notification events to the
 * handlers the app added. The two sides are not linked: a registration ID is answered without
 * `init` or a connection.
 */
import type {
  PushBadge,
  PushConfig,
  PushConnectEvent,
  PushNotification,
  PushPort,
} from '@/shell/util/ports/Push/PushPort';

import { Listeners } from './listeners';
import { type Answer, resetTo, settle } from './settle';

/**
 * The event type is left out because `arrive` and `open` each supply their own; a test gives only
 * the rest.
 */
type NotificationFields = Omit<PushNotification, 'notificationEventType'>;

export class PushFake implements PushPort {
  registration: Answer<{ registerID: string }> = { registerID: 'test-registration-id' };

  configs: PushConfig[] = [];
  badges: PushBadge[] = [];
  cleared: number[] = [];
  readonly connectListeners = new Listeners<PushConnectEvent>();
  readonly notificationListeners = new Listeners<PushNotification>();

  init(config: PushConfig) {
    this.configs.push(config);
  }
  addConnectEventListener(handler: (event: PushConnectEvent) => void) {
    return this.connectListeners.add(handler);
  }
  addNotificationListener(handler: (notification: PushNotification) => void) {
    return this.notificationListeners.add(handler);
  }
  getRegistrationID() {
    return settle(this.registration);
  }
  setBadge(badge: PushBadge) {
    this.badges.push(badge);
  }
  clearNotificationById(id: number) {
    // Only the id is noted; notifications delivered earlier are not tracked, so an unknown id is
    // accepted too.
    this.cleared.push(id);
  }

  /** Test hook: the push service reports its connection. */
  connect(connectEnable = true) {
    this.connectListeners.deliver({ connectEnable });
  }
  /** Test hook: a notification reached the device. */
  arrive(fields: NotificationFields) {
    this.notificationListeners.deliver({ notificationEventType: 'notificationArrived', ...fields });
  }
  /** Test hook: the member tapped a notification. */
  open(fields: NotificationFields) {
    this.notificationListeners.deliver({ notificationEventType: 'notificationOpened', ...fields });
  }
  reset() {
    resetTo(this, new PushFake());
  }
}

export const createPushFake = () => new PushFake();
