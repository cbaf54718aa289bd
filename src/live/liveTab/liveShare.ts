import type { LiveRoom, VodVideo } from '@/shell/net/ApiRecords';
import { AppConfig } from '@/shell/net/AppConfig';
import type { WechatWebpageShare } from '@/shell/util/ports/Wechat/WechatPort';

export type LiveType = 'now' | 'back';

const asText = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * The page card a live-room share sends: the event's own title and cover, or those of the shown
 * room or playback it names by id; nothing when the id is not on screen.
 */
export function liveShareData(
  data: unknown,
  type: LiveType,
  rooms: readonly LiveRoom[],
  playbacks: readonly VodVideo[],
): Omit<WechatWebpageShare, 'scene'> | undefined {
  let title: string;
  let picture: string;
  if (data !== null && typeof data === 'object') {
    const record = data as { title?: unknown; cover?: unknown };
    title = asText(record.title);
    picture = asText(record.cover);
  } else {
    const id = asText(data);
    if (type === 'now') {
      const room = rooms.find((r) => r.roomID === id);
      if (!room) return undefined;
      title = asText(room.roomInfoVO?.title);
      picture = asText(room.roomInfoVO?.frontcover);
    } else {
      const vod = playbacks.find((v) => v.fileId === id);
      if (!vod) return undefined;
      title = asText(vod.title);
      picture = asText(vod.frontcover);
    }
  }
  return {
    title: `「直播」${title}`,
    description: 'Lumora正在直播，赶快来看看吧～',
    thumbImageUrl: picture || AppConfig.LOGO_URL,
    webpageUrl: AppConfig.SHARE_URL,
  };
}
