import { Api } from '@/shell/net/ApiCatalogue';
import type { MemberInfo, MemberInfoUpdate, UploadResult } from '@/shell/net/ApiRecords';
import { serverData } from '@/shell/net/serverData';

import { ackFromCall, filledFromCall } from '../ackData';

export const profileData = serverData.injectEndpoints({
  endpoints: (build) => ({
    memberInfo: build.query<MemberInfo, void>({
      // An empty answer fails quietly, so whoever shows the record keeps what it showed.
      queryFn: () => filledFromCall(() => Api.getUserInfo()),
      providesTags: ['Member'],
    }),
    updateMemberInfo: build.mutation<unknown, MemberInfoUpdate>({
      queryFn: (change) => ackFromCall(() => Api.updateUserInfo(change)),
      // The profile shows the saved value at once, without asking for the record again.
      async onQueryStarted(change, { dispatch, queryFulfilled }) {
        try {
          await queryFulfilled;
        } catch {
          return;
        }
        dispatch(
          profileData.util.updateQueryData('memberInfo', undefined, (info) => {
            Object.assign(info, { [change.type]: change.theValue });
          }),
        );
      },
    }),
    uploadMemberAvatar: build.mutation<UploadResult, FormData>({
      queryFn: (form) => ackFromCall(() => Api.uploadAvatar(form)),
    }),
  }),
});

export const {
  useMemberInfoQuery: useMemberInfo,
  useLazyMemberInfoQuery: useLazyMemberInfo,
  useUpdateMemberInfoMutation,
  useUploadMemberAvatarMutation,
} = profileData;
