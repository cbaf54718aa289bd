import { WebNativeEventSource } from '../shared/WebNativeEventSource';
import type { NativeEventsPort } from './NativeEventsPort';

/** The browser has no native side; only the browser stand-ins of native modules send events. */
export const NativeEvents: NativeEventsPort = {
  addNativeListener: (name, handler) => WebNativeEventSource.add(name, handler),
  removeNativeListener: (name) => WebNativeEventSource.removeAll(name),
  announce: (name, record) => WebNativeEventSource.send(name, record),
};
