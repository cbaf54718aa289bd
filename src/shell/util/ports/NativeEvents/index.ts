/*
 * Passes native events to listeners and keeps its own record of them, so they can be ended by name
 * or handed an event from the app itself. Both maps are keyed by the subscription, whose `remove`
 * clears the native listener and both entries together.
 */
import type { Subscription } from '@/shell/util/Subscription';

import { nativeSubscribe } from '../shared/nativeModule';
import type { NativeEventName, NativeEventRecord, NativeEventsPort } from './NativeEventsPort';

const byName = new Map<NativeEventName, Set<Subscription>>();
const handlers = new Map<Subscription, (record: NativeEventRecord) => void>();

/** Native events can carry anything; a receiver gets a record in every case. */
function asRecord(payload: unknown): NativeEventRecord {
  return payload !== null && typeof payload === 'object' ? (payload as NativeEventRecord) : {};
}

export const NativeEvents: NativeEventsPort = {
  addNativeListener(name, handler) {
    const native = nativeSubscribe('TencentModule', name, (payload) => handler(asRecord(payload)));
    const subs = byName.get(name) ?? new Set<Subscription>();
    byName.set(name, subs);
    const sub: Subscription = {
      remove() {
        native.remove();
        subs.delete(sub);
        handlers.delete(sub);
      },
    };
    subs.add(sub);
    handlers.set(sub, handler);
    return sub;
  },
  removeNativeListener(name) {
    for (const sub of [...(byName.get(name) ?? [])]) sub.remove();
  },
  announce(name, record) {
    // Works on a copy: a listener added by a handler misses this event, and one removed meanwhile
    // is skipped.
    for (const sub of [...(byName.get(name) ?? [])]) handlers.get(sub)?.(record);
  },
};
