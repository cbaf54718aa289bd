import { useCallback, useEffect, useRef } from 'react';

import { showRefusal } from '@/shell/util/Refusal';
import { useSingleFlight } from '@/shell/util/useSingleFlight';

import { outcomeOf, superseded, type Failure, type Outcome, type OutcomeOptions } from './outcome';

/**
 * For a screen's calls that can overlap (a new choice while the last one's answer is on its way):
 * `call(work)` ends as the work's outcome while it is the newest call and the screen is still
 * there, and as `superseded` otherwise, whose refusal is not shown. `drop()` makes every call in
 * flight stale.
 */
export function useLatestOutcome() {
  const ticket = useRef(0);
  useEffect(
    () => () => {
      ticket.current += 1;
    },
    [],
  );

  const call = useCallback(
    async <T>(
      work: Promise<T | undefined> | (() => Promise<T | undefined>),
      options?: OutcomeOptions,
    ): Promise<Outcome<T>> => {
      const mine = ++ticket.current;
      // The refusal is shown below, once it is known to be the newest answer's.
      const outcome = await outcomeOf(work, { toast: false });
      if (mine !== ticket.current) return superseded;
      if (outcome.kind === 'refused' && options?.toast !== false) showRefusal(outcome.message);
      return outcome;
    },
    [],
  );

  const drop = useCallback(() => {
    ticket.current += 1;
  }, []);

  return { call, drop };
}

/** What a mutation's trigger gives: RTK Query's result, data or the failure the endpoint ended in. */
type Triggered<T> = PromiseLike<{ data: T } | { error: unknown }>;

/**
 * A write kept single (the single-flight guard): while it is in flight every further call is
 * dropped and ends `superseded`. Returns the guarded write and whether it is busy, for its button.
 */
export function useSingleWrite<A extends unknown[], T>(
  write: (...args: A) => Triggered<T> | Promise<Outcome<T>>,
): [run: (...args: A) => Promise<Outcome<T>>, busy: boolean] {
  const [send, busy] = useSingleFlight(async (...args: A) => asOutcome(await write(...args)));
  const run = useCallback(async (...args: A) => (await send(...args)) ?? superseded, [send]);
  return [run, busy];
}

function asOutcome<T>(answer: { data: T } | { error: unknown } | Outcome<T>): Outcome<T> {
  if ('kind' in answer) return answer;
  if ('data' in answer) return { kind: 'data', data: answer.data };
  const error = answer.error as Partial<Failure> | undefined;
  return error?.kind === 'refused' || error?.kind === 'failed' ? (error as Failure) : { kind: 'failed' };
}
