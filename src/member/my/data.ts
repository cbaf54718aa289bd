import { Api } from '@/shell/net/ApiCatalogue';
import type { MarkerCounts } from '@/shell/net/ApiRecords';
import { serverData } from '@/shell/net/serverData';

import { filledFromCall } from '../ackData';

const myData = serverData.injectEndpoints({
  endpoints: (build) => ({
    myBadgeCount: build.query<MarkerCounts, void>({
      // An empty answer fails quietly, so the card keeps the counters it showed.
      queryFn: () => filledFromCall(() => Api.getBadgeCount()),
    }),
  }),
});

export const { useLazyMyBadgeCountQuery: useLazyBadgeCount } = myData;
