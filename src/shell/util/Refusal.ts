import { Toast } from './Toast';

/**
 * The one place a refused call is shown: a short centred toast by the toast rule (the server's
 * `msg`, a record's `msg` or `data`, the app's own `Refused` text). Screens never write their own catch.
 */
export function showRefusal(refusal: unknown): void {
  Toast.showShortCenter(refusal);
}

/**
 * Awaits a server call (or any promised work) and reads a refusal as nothing, after showing it.
 * Transport failures already resolve with nothing, so a caller tests one outcome: the payload.
 */
export async function settle<T>(work: Promise<T> | (() => Promise<T>)): Promise<T | undefined> {
  try {
    return await (typeof work === 'function' ? work() : work);
  } catch (refusal) {
    showRefusal(refusal);
    return undefined;
  }
}
