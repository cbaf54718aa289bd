import { Api } from '@/shell/net/ApiCatalogue';
import type { MarkerCounts } from '@/shell/net/ApiRecords';
import type { Failure } from '@/shell/net/outcome';
import { fromCall, serverData } from '@/shell/net/serverData';

const isFilled = (value: unknown): value is MarkerCounts =>
  value !== null && typeof value === 'object' && Object.keys(value).length > 0;

/** The order counters; an empty answer fails quietly, so the card keeps the counters it showed. */
async function badgeCountCall(): Promise<{ data: MarkerCounts } | { error: Failure }> {
  const answer = await fromCall(() => Api.getBadgeCount());
  if (!('data' in answer)) return answer;
  return isFilled(answer.data) ? { data: answer.data } : { error: { kind: 'failed' } };
}

const myData = serverData.injectEndpoints({
  endpoints: (build) => ({
    myBadgeCount: build.query<MarkerCounts, void>({
      queryFn: badgeCountCall,
    }),
  }),
});

export const { useLazyMyBadgeCountQuery: useLazyBadgeCount } = myData;
