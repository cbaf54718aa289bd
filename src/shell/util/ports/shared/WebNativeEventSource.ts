import type { NativeEventName, NativeEventRecord } from '../NativeEvents/NativeEventsPort';

type Handler = (record: NativeEventRecord) => void;

const handlers = new Map<NativeEventName, Set<Handler>>();

/**
 * The browser's stand-in for the native event source: the browser stand-ins of the native modules
 * send through it what their phone modules would.
 */
export const WebNativeEventSource = {
  add(name: NativeEventName, handler: Handler) {
    const set = handlers.get(name) ?? new Set<Handler>();
    handlers.set(name, set);
    const entry: Handler = (record) => handler(record);
    set.add(entry);
    return { remove: () => void set.delete(entry) };
  },
  removeAll(name: NativeEventName) {
    handlers.delete(name);
  },
  send(name: NativeEventName, record: NativeEventRecord) {
    for (const handler of [...(handlers.get(name) ?? [])]) handler(record);
  },
};
