import type { LiveRoom } from '@/shell/net/ApiRecords';
import type { LiveRoomEntry } from '@/shell/util/ports/TencentModule/TencentModulePort';

const present = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);

/** An empty count enters the room as 0. */
const countOf = (value: unknown): number | string =>
  value === undefined || value === null || value === '' ? 0 : (value as number | string);

/**
 * What the native live module is handed to open a room: a record on iOS, the JSON text of the
 * Android keys on Android (JSON drops the fields the room lacks). The room's like count stands in
 * for its viewer count on both, as the native room expects.
 */
export function liveRoomEntry(room: LiveRoom, isFollow: boolean, ios: boolean): LiveRoomEntry | string {
  const pusher = room.pushers?.[0];
  const userId = present(pusher?.userID);
  const nickName = pusher?.userName ? pusher.userName : userId;
  const avatar = present(pusher?.userAvatar);
  const likeCount = countOf(room.likecount);
  const title = room.roomInfoVO?.title ? room.roomInfoVO.title : present(room.roomInfo?.title);
  const location = present(room.roomInfoVO?.location);
  if (ios) {
    return {
      type: '0',
      mixedPlayURL: present(room.mixedPlayURL),
      userId,
      groupId: present(room.roomID),
      nickName,
      avatar,
      title,
      likeCount,
      viewerCount: likeCount,
      location,
      isFollow,
    };
  }
  return JSON.stringify({
    userid: userId,
    nickname: nickName,
    avatar,
    likecount: likeCount,
    viewercount: likeCount,
    groupId: present(room.roomID),
    livePlay: true,
    file_id: present(room.file_id),
    frontcover: present(room.frontcover),
    create_time: present(room.create_time),
    title,
    location,
    isFollow,
  });
}
