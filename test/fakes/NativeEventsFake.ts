/*
 * Keeps a separate set of listeners for each native event name and delivers a record to those of
 * one name.
 */
import type {
  NativeEventName,
  NativeEventRecord,
  NativeEventsPort,
} from '@/shell/util/ports/NativeEvents/NativeEventsPort';
import type { Subscription } from '@/shell/util/Subscription';

import { Listeners } from './listeners';
import { resetTo } from './settle';

export class NativeEventsFake implements NativeEventsPort {
  private byName = new Map<
    NativeEventName,
    { listeners: Listeners<NativeEventRecord>; subs: Subscription[] }
  >();

  addNativeListener(name: NativeEventName, handler: (record: NativeEventRecord) => void) {
    const entry = this.entry(name);
    const sub = entry.listeners.add(handler);
    // The subscription is kept as well as returned, because `removeNativeListener` gets only a
    // name and needs something to call `remove` on.
    entry.subs.push(sub);
    return sub;
  }
  removeNativeListener(name: NativeEventName) {
    const entry = this.entry(name);
    // `splice(0)` empties the list while handing over its contents, so a second removal finds
    // nothing to do.
    for (const sub of entry.subs.splice(0)) sub.remove();
  }

  /**
   * What the app announces takes the same path as an event from the native side, so both reach the
   * same listeners.
   */
  announce(name: NativeEventName, record: NativeEventRecord) {
    this.emit(name, record);
  }
  /** Test hook: the native side sends an event. */
  emit(name: NativeEventName, record: NativeEventRecord = {}) {
    this.entry(name).listeners.deliver(record);
  }
  listenerCount(name: NativeEventName): number {
    return this.entry(name).listeners.count;
  }
  reset() {
    resetTo(this, new NativeEventsFake());
  }

  /**
   * The entry is made on first use, so counting or emitting for a name without listeners needs no
   * special case.
   */
  private entry(name: NativeEventName) {
    let entry = this.byName.get(name);
    if (!entry) {
      entry = { listeners: new Listeners<NativeEventRecord>(), subs: [] };
      this.byName.set(name, entry);
    }
    return entry;
  }
}

export const createNativeEventsFake = () => new NativeEventsFake();
