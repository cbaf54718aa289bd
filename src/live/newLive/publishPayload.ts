import type { MemberInfo } from '@/shell/net/ApiRecords';
import { AppConfig } from '@/shell/net/AppConfig';
import type { PublishPayload } from '@/shell/util/ports/TencentModule/TencentModulePort';

export const NO_PLACE = '不显示直播位置';

export interface PublishInput {
  title: string;
  cover: string;
  userId: string | null;
  userInfo: Partial<MemberInfo>;
  /** The place to show, when the member switched it on and one is known. */
  address?: string;
}

/** What a broadcast starts with: the record on iOS, its JSON text (fields in this order) on Android. */
export function publishPayload(input: PublishInput, ios: boolean): PublishPayload | string {
  const { userInfo } = input;
  const payload: PublishPayload = {
    title: input.title,
    frontcover: input.cover,
    // Without a stored live id the field is left out, not sent empty.
    ...(input.userId === null ? null : { userId: input.userId }),
    userName: userInfo.nickName || '游客',
    userAvatar: userInfo.selfUpload ? `${AppConfig.IMG_URL}${userInfo.avatar ?? ''}` : userInfo.avatar,
    location: input.address || NO_PLACE,
  };
  return ios ? payload : JSON.stringify(payload);
}
