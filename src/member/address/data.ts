import { Api } from '@/shell/net/ApiCatalogue';
import type { Id, MemberAddress } from '@/shell/net/ApiRecords';
import { fromCall, serverData } from '@/shell/net/serverData';
import type { MapPoint } from '@/shell/util/ports/MapView/MapViewPort';

import { toPoint } from './mapPick';

/** The store whose area the map draws: the self pick-up shop. */
const SELF_PICK_UP_STORE = 1;

export const KEYWORD_PAGE_SIZE = 20;

const addressData = serverData.injectEndpoints({
  endpoints: (build) => ({
    addressList: build.query<MemberAddress[], void>({
      queryFn: () => fromCall(() => Api.getAddressList()),
      providesTags: ['Address'],
    }),
    // The screens that show the list reload it themselves after a write (the form's callback).
    saveAddress: build.mutation<MemberAddress | null, MemberAddress>({
      queryFn: (address) => fromCall(() => Api.saveAddress(address)),
    }),
    deleteAddress: build.mutation<unknown, Id>({
      queryFn: (id) => fromCall(() => Api.deleteAddress(id)),
    }),
    /** The corners of the self pick-up shop's delivery area. */
    pickUpArea: build.query<MapPoint[], void>({
      queryFn: async () => {
        const answer = await fromCall(() => Api.getStoreDetailById(SELF_PICK_UP_STORE));
        if ('error' in answer) return answer;
        const corners = answer.data.areaList ?? [];
        return { data: corners.flatMap((p) => toPoint(p.latitude, p.longitude) ?? []) };
      },
    }),
  }),
});

export const {
  useAddressListQuery: useAddressList,
  useSaveAddressMutation: useSaveAddress,
  useDeleteAddressMutation: useDeleteAddress,
  usePickUpAreaQuery: usePickUpArea,
} = addressData;

/** The places around a map centre, for the map picker (newest centre wins at the caller). */
export const placesAround = (center: MapPoint) =>
  Api.getAMapAddressByAround({
    location: `${center.longitude},${center.latitude}`,
    radius: 2000,
    size: 20,
  });

/** One page of places matching the words within the city. */
export const placesByWords = (keyWords: string, city: string | undefined, page: number) =>
  Api.getAMapAddressByKeyWords({ keyWords, city, page, offset: KEYWORD_PAGE_SIZE });
