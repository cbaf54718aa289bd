import type { Subscription } from '@/shell/util/Subscription';

/** Events the native side sends outside any call: the live room's actions, the detail close and the consent. */
export type NativeEventName = 'liveMonitor' | 'productBack' | 'androidEnterApp';

/** A native event's content as it arrives; its receiver narrows the fields it reads. */
export type NativeEventRecord = Readonly<Record<string, unknown>>;

export interface NativeEventsPort {
  addNativeListener(name: NativeEventName, handler: (record: NativeEventRecord) => void): Subscription;
  /** Ends every listener added under this name. */
  removeNativeListener(name: NativeEventName): void;
  /**
   * Hands an event to this app's listeners as the native side would: the app's own consent screen
   * stands in for a native one.
   */
  announce(name: NativeEventName, record: NativeEventRecord): void;
}
