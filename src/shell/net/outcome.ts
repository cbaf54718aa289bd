import { showRefusal } from '@/shell/util/Refusal';

import { ServerRefusal } from './ServerRefusal';

/**
 * How one server call ended. `refused` carries the server's code (none for the app's own refusals,
 * such as a reply of the wrong shape) and what its toast showed; `failed` is a transport failure or
 * an outcome the HTTP client dealt with itself (code "3", -9), already toasted or acted on;
 * `superseded` is an answer a newer call of the same place made stale, which nobody shows.
 */
export type Outcome<T> =
  | { kind: 'data'; data: T }
  | { kind: 'refused'; code: unknown; message: unknown }
  | { kind: 'failed' }
  | { kind: 'superseded' };

export type Failure = Extract<Outcome<never>, { kind: 'refused' } | { kind: 'failed' }>;

export const superseded: Outcome<never> = Object.freeze({ kind: 'superseded' });
const failed: Failure = Object.freeze({ kind: 'failed' });

/** A refusal as an outcome: the server's code and message, or the app's own refusal with no code. */
export function refusalOf(refusal: unknown): Failure {
  return refusal instanceof ServerRefusal
    ? { kind: 'refused', code: refusal.code, message: refusal.msg }
    : { kind: 'refused', code: undefined, message: refusal };
}

export interface OutcomeOptions {
  /** Show a refusal's toast (default). A caller that words its own message passes false. */
  toast?: boolean;
}

/**
 * Runs one call of the catalogue and says how it ended. The client resolves nothing for what it
 * dealt with itself; every other answer, `null` included, is data for the reader to judge.
 */
export async function outcomeOf<T>(
  work: Promise<T | undefined> | (() => Promise<T | undefined>),
  { toast = true }: OutcomeOptions = {},
): Promise<Outcome<T>> {
  try {
    const data = await (typeof work === 'function' ? work() : work);
    return data === undefined ? failed : { kind: 'data', data };
  } catch (refusal) {
    if (toast) showRefusal(refusal);
    return refusalOf(refusal);
  }
}

/** The data of an outcome, or `undefined` for any other ending. */
export const dataOf = <T>(outcome: Outcome<T>): T | undefined =>
  outcome.kind === 'data' ? outcome.data : undefined;

/**
 * A write the server took: a truthy answer, or a code "0" reply without data (an acknowledgement
 * that carries nothing). A false or empty answer is no acknowledgement.
 */
export const isAcknowledged = (outcome: Outcome<unknown>): boolean =>
  outcome.kind === 'data' && (outcome.data === null || Boolean(outcome.data));
