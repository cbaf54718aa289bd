/*
 * Adds the query for invitation coupons to the shared server-data API and exports its generated
 * hook under a shorter name.
 */
import { Api } from '@/shell/net/ApiCatalogue';
import type { InviteCoupons } from '@/shell/net/ApiRecords';
import { fromCall, serverData } from '@/shell/net/serverData';

const inviteData = serverData.injectEndpoints({
  endpoints: (build) => ({
    inviteCoupons: build.query<InviteCoupons, void>({
      queryFn: () => fromCall(() => Api.getInviteCoupons()),
    }),
  }),
});

export const { useInviteCouponsQuery: useInviteCoupons } = inviteData;
