import type { Failure } from '@/shell/net/outcome';
import { fromCall } from '@/shell/net/serverData';

type Answer<T> = { data: NonNullable<T> } | { error: Failure };

/**
 * A call whose answer counts only when `counts` says so; any other answer fails quietly (the HTTP
 * client has spoken if there was anything to say).
 */
async function countedFromCall<T>(
  work: () => Promise<T | null | undefined>,
  counts: (data: T | null) => data is NonNullable<T>,
): Promise<Answer<T>> {
  const answer = await fromCall(work);
  if (!('data' in answer)) return answer;
  return counts(answer.data) ? { data: answer.data } : { error: { kind: 'failed' } };
}

const isAcknowledged = <T>(data: T | null): data is NonNullable<T> => !!data;

const isFilled = <T>(data: T | null): data is NonNullable<T> =>
  data !== null && typeof data === 'object' && Object.keys(data).length > 0;

/** A member write whose non-empty answer is its acknowledgement: an empty one did not go through. */
export const ackFromCall = <T>(work: () => Promise<T | null | undefined>) =>
  countedFromCall(work, isAcknowledged);

/** A record shown on a card that keeps what it showed: an answer without fields leaves the last one read. */
export const filledFromCall = <T>(work: () => Promise<T | null | undefined>) =>
  countedFromCall(work, isFilled);
