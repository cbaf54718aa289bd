import { isAcknowledged, type Failure } from '@/shell/net/outcome';
import { fromCall } from '@/shell/net/serverData';

/**
 * A call whose answer counts only when `counts` says so; any other answer fails quietly (the HTTP
 * client has spoken if there was anything to say).
 */
async function countedFromCall<T>(
  work: () => Promise<T | undefined>,
  counts: (data: T) => boolean,
): Promise<{ data: T } | { error: Failure }> {
  const answer = await fromCall(work);
  if (!('data' in answer)) return answer;
  return counts(answer.data) ? answer : { error: { kind: 'failed' } };
}

/**
 * A member write taken as every write of the app is: a truthy answer or one without data; a false
 * or empty answer did not go through.
 */
export const ackFromCall = <T>(work: () => Promise<T | undefined>) =>
  countedFromCall(work, (data) => isAcknowledged({ kind: 'data', data }));

/**
 * A record shown on a card that keeps what it showed: an answer in which the catalogue's reader
 * found no field leaves the last one read.
 */
export const filledFromCall = <T extends object>(work: () => Promise<T | undefined>) =>
  countedFromCall(work, (data) => Object.keys(data).length > 0);
