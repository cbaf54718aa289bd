import { requireOptionalNativeModule } from 'expo';
import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

import type { Subscription } from '@/shell/util/Subscription';

/**
 * The native side of a module, or undefined when this build does not carry it (a development client
 * without the SDK, for instance). Bindings check it per call so importing them never throws.
 */
export function nativeModule<T extends object>(name: string): T | undefined {
  const found: unknown = NativeModules[name];
  return found !== null && typeof found === 'object' ? (found as T) : undefined;
}

/** The native side of an Expo module (bound through JSI), or undefined when this build lacks it. */
export function expoModule<T extends object>(name: string): T | undefined {
  return requireOptionalNativeModule<T>(name) ?? undefined;
}

/** The error a promise-returning call rejects with when its native module is absent. */
export function unavailable(name: string): Error {
  return new Error(`${name} is not available in this build`);
}

/** Logs once per module that a fire-and-forget call went nowhere. */
const warned = new Set<string>();
export function warnUnavailable(name: string): void {
  if (warned.has(name)) return;
  warned.add(name);
  console.warn(`${name} is not available in this build; its calls are skipped`);
}

type NativeFunction = (...args: unknown[]) => unknown;

function method(moduleName: string, name: string): NativeFunction | undefined {
  const mod = nativeModule<Record<string, unknown>>(moduleName);
  const fn = mod?.[name];
  return typeof fn === 'function' ? (fn.bind(mod) as NativeFunction) : undefined;
}

/** Calls a native method that answers; rejects when the module or the method is absent. */
export function callNative<R>(moduleName: string, name: string, ...args: unknown[]): Promise<R> {
  const fn = method(moduleName, name);
  if (!fn) return Promise.reject(unavailable(`${moduleName}.${name}`));
  try {
    return Promise.resolve(fn(...args) as R);
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Calls a native method whose answer nobody reads; an absent module is logged once and skipped. */
export function sendNative(moduleName: string, name: string, ...args: unknown[]): void {
  const fn = method(moduleName, name);
  if (fn) fn(...args);
  else warnUnavailable(moduleName);
}

const idle: Subscription = { remove() {} };

/**
 * Subscribes to an event a native module sends. iOS needs the module to build an emitter; Android's
 * device events need none. Without a usable source the listener simply never fires.
 */
export function nativeSubscribe(
  moduleName: string,
  event: string,
  handler: (payload: unknown) => void,
): Subscription {
  const mod = nativeModule<object>(moduleName);
  if (Platform.OS === 'ios' && !mod) {
    warnUnavailable(moduleName);
    return idle;
  }
  const emitter = new NativeEventEmitter(Platform.OS === 'ios' ? (mod as never) : undefined);
  const sub = emitter.addListener(event, handler);
  return { remove: () => sub.remove() };
}
