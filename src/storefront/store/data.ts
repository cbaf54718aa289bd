import { Api } from '@/shell/net/ApiCatalogue';
import type { DistanceQuery, Id, StoreInfo } from '@/shell/net/ApiRecords';
import { fromCall, serverData } from '@/shell/net/serverData';

const storeData = serverData.injectEndpoints({
  endpoints: (build) => ({
    storeList: build.query<StoreInfo[], void>({
      queryFn: () => fromCall(() => Api.getStoreList()),
    }),
    storeDetail: build.query<StoreInfo, Id>({
      queryFn: (storeId) => fromCall(() => Api.getStoreDetailById(storeId)),
    }),
    /** Metres to the shop as the map service gives them; empty when it measured nothing. */
    storeDistance: build.query<number | string, DistanceQuery>({
      queryFn: async (points) => {
        const answer = await fromCall(() => Api.getDistanceByPoints(points));
        if ('error' in answer) return answer;
        // The reader keeps results with a distance of any kind: only metres are shown.
        const distance: unknown = answer.data[0]?.distance;
        return { data: typeof distance === 'number' || typeof distance === 'string' ? distance : '' };
      },
    }),
  }),
});

export const {
  useStoreListQuery: useStoreList,
  useStoreDetailQuery: useStoreDetail,
  useStoreDistanceQuery,
} = storeData;
