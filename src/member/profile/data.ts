import { Api } from '@/shell/net/ApiCatalogue';
import type { MemberInfo, MemberInfoUpdate, UploadResult } from '@/shell/net/ApiRecords';
import type { Failure } from '@/shell/net/outcome';
import { fromCall, serverData } from '@/shell/net/serverData';

import { ackFromCall } from '../ackData';

const isFilled = (value: unknown): value is MemberInfo =>
  value !== null && typeof value === 'object' && Object.keys(value).length > 0;

/** The member's record; an empty answer fails quietly, so whoever shows it keeps what it showed. */
async function memberInfoCall(): Promise<{ data: MemberInfo } | { error: Failure }> {
  const answer = await fromCall(() => Api.getUserInfo());
  if (!('data' in answer)) return answer;
  return isFilled(answer.data) ? { data: answer.data } : { error: { kind: 'failed' } };
}

export const profileData = serverData.injectEndpoints({
  endpoints: (build) => ({
    memberInfo: build.query<MemberInfo, void>({
      queryFn: memberInfoCall,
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
