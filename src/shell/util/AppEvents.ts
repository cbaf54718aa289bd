import type { Id, LoginResult } from '@/shell/net/ApiRecords';

import type { NativeEventRecord } from './ports/NativeEvents/NativeEventsPort';
import type { Subscription } from './Subscription';

/** Every app event with what it carries (`undefined`: nothing). */
export interface AppEventPayloads {
  /** Signed out: the live service falls back to a guest. */
  exitInitLive: undefined;
  /** Signed in or phone bound: the live service signs in as the member. */
  loginReloadLive: LoginResult;
  /** A native live-room action the root component leaves to the Live tab. */
  liveAction: NativeEventRecord;
  /** The Home tab's flash-sale countdown ended. */
  syncData: undefined;
  /** The native privacy consent was given. */
  androidEnterApp: undefined;
  /** Goods became favourites or stopped being ones: product pages and favourite lists follow. */
  collectionChanged: { ids: Id[]; collected: boolean };
}

export type AppEventName = keyof AppEventPayloads;

type Handler<K extends AppEventName> = (payload: AppEventPayloads[K]) => void;

/** Events without a payload may be emitted with the name alone. */
type EmitArgs<K extends AppEventName> = undefined extends AppEventPayloads[K]
  ? [payload?: AppEventPayloads[K]]
  : [payload: AppEventPayloads[K]];

const handlers = new Map<AppEventName, Set<Handler<never>>>();

export const AppEvents = {
  /** Calls every current listener of the event in the order they subscribed. */
  emit<K extends AppEventName>(name: K, ...[payload]: EmitArgs<K>): void {
    const set = handlers.get(name) as Set<Handler<K>> | undefined;
    if (!set) return;
    // A listener that unsubscribes or subscribes while handling does not disturb this round.
    for (const handler of [...set]) {
      try {
        handler(payload as AppEventPayloads[K]);
      } catch (error) {
        console.error(`app event ${name}: a listener failed`, error);
      }
    }
  },

  addListener<K extends AppEventName>(name: K, handler: Handler<K>): Subscription {
    const set = (handlers.get(name) as Set<Handler<K>> | undefined) ?? new Set<Handler<K>>();
    handlers.set(name, set as Set<Handler<never>>);
    // A wrapper per subscription, so the same function subscribed twice is removed one at a time.
    const entry: Handler<K> = (payload) => handler(payload);
    set.add(entry);
    return { remove: () => void set.delete(entry) };
  },
};
