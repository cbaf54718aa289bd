import { Api } from '@/shell/net/ApiCatalogue';
import type { MemberInfo, MemberInfoUpdate, UploadResult } from '@/shell/net/ApiRecords';
import { fromCall, serverData } from '@/shell/net/serverData';

import { ackFromCall } from '../ackData';

export const profileData = serverData.injectEndpoints({
  endpoints: (build) => ({
    memberInfo: build.query<MemberInfo, void>({
      queryFn: () => fromCall(() => Api.getUserInfo()),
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
      // The catalogue reads the answer as the uploaded path, or fails the call.
      queryFn: (form) => fromCall(() => Api.uploadAvatar(form)),
    }),
  }),
});

export const {
  useMemberInfoQuery: useMemberInfo,
  useLazyMemberInfoQuery: useLazyMemberInfo,
  useUpdateMemberInfoMutation,
  useUploadMemberAvatarMutation,
} = profileData;
