/*
 * Adds the ranking request, which takes no argument, to the shared serverData API and exports its
 * generated hook under a shorter name.
 */
import { Api } from '@/shell/net/ApiCatalogue';
import type { RankingList } from '@/shell/net/ApiRecords';
import { fromCall, serverData } from '@/shell/net/serverData';

const trendData = serverData.injectEndpoints({
  endpoints: (build) => ({
    trendRanking: build.query<RankingList, void>({
      queryFn: () => fromCall(() => Api.getTrendList()),
    }),
  }),
});

export const { useTrendRankingQuery: useTrendRanking } = trendData;
