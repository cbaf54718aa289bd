import type { Failure } from '@/shell/net/outcome';
import { fromCall } from '@/shell/net/serverData';

/**
 * A member write whose non-empty answer is its acknowledgement: an empty one did not go through,
 * and nothing more is said (the HTTP client has spoken if there was anything to say).
 */
export async function ackFromCall<T>(
  work: () => Promise<T | null | undefined>,
): Promise<{ data: NonNullable<T> } | { error: Failure }> {
  const answer = await fromCall(work);
  if (!('data' in answer)) return answer;
  return answer.data ? { data: answer.data } : { error: { kind: 'failed' } };
}
