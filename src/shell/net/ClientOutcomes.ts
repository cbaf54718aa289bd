/**
 * What the server clients report and leave to the app: the busy flag, the network flag, an expired
 * sign-in and a forced update. The app wires these once at start-up (a test wires its own store);
 * unwired, the clients only settle their calls.
 */
export interface ClientOutcomes {
  /** A call started (true) or settled (false). */
  busy(on: boolean): void;
  /** A call failed in transport (true) or got a reply (false). */
  network(failed: boolean): void;
  /** A reply said the sign-in has expired: sign out and ask for a new sign-in. */
  signedOut(): Promise<void>;
  /** A reply demanded an update of the app. */
  forceUpgrade(): void;
}

const unwired: ClientOutcomes = {
  busy: () => undefined,
  network: () => undefined,
  signedOut: () => Promise.resolve(),
  forceUpgrade: () => undefined,
};

let current: ClientOutcomes = unwired;
let listeners: (() => void)[] = [];

export function setClientOutcomes(outcomes: ClientOutcomes | undefined): void {
  current = outcomes ?? unwired;
  // A client's own bookkeeping (sign-outs counted) starts again with its new wiring.
  for (const listener of listeners) listener();
}

export const outcomes = (): ClientOutcomes => current;

/** Lets a client reset what it counts when it is wired anew. */
export function onRewire(listener: () => void): void {
  listeners = [...listeners, listener];
}
