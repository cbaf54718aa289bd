import type { Subscription } from '@/shell/util/Subscription';

export interface PushConfig {
  appKey: string;
  channel: string;
  production: boolean;
}

export interface PushConnectEvent {
  connectEnable: boolean;
}

export type PushNotificationType = 'notificationOpened' | 'notificationArrived';

/** A notification as the push service reports it; `extras` holds the sender's fields. */
export interface PushNotification {
  notificationEventType: PushNotificationType | string;
  extras?: Readonly<Record<string, unknown>>;
  /** The text of a number. */
  messageID: string;
  badge: number;
}

export interface PushBadge {
  badge: number;
  appBadge: number;
}

export interface PushPort {
  init(config: PushConfig): void;
  addConnectEventListener(handler: (event: PushConnectEvent) => void): Subscription;
  addNotificationListener(handler: (notification: PushNotification) => void): Subscription;
  getRegistrationID(): Promise<{ registerID: string }>;
  setBadge(badge: PushBadge): void;
  /** Clears one shown notification by its numeric id. */
  clearNotificationById(id: number): void;
}
