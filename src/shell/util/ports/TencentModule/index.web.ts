import { WebNativeEventSource } from '../shared/WebNativeEventSource';
import {
  liveRoomLoginOf,
  type LiveRoomEntry,
  type PublishPayload,
  type TencentModulePort,
} from './TencentModulePort';

/** The browser has no live-room player; sign-in succeeds and every other call is noted and dropped. */
const liveRoomLogin = liveRoomLoginOf(
  async () => 'Y',
  (_json, callback) => void Promise.resolve().then(() => callback('success')),
);

const skipped = (operation: string) => () => console.info(`live module in the browser: ${operation} skipped`);

const STAND_IN_ID = 'live-module-stand-in';

/**
 * In place of the native live room: a layer over the app naming what the phone would open, with a
 * close mark. The record is written as text, never as markup.
 */
function showStandIn(heading: string, record: LiveRoomEntry | PublishPayload | string) {
  if (typeof document === 'undefined') return;
  document.getElementById(STAND_IN_ID)?.remove();
  const fields = typeof record === 'string' ? (JSON.parse(record) as object) : record;
  const layer = document.createElement('div');
  layer.id = STAND_IN_ID;
  layer.setAttribute('data-testid', 'live-stand-in');
  layer.style.cssText =
    'position:fixed;inset:0;z-index:10000;background:rgba(0,0,0,.85);color:#fff;padding:48px 20px;overflow:auto;font:14px sans-serif';
  const title = document.createElement('h2');
  title.setAttribute('data-testid', 'live-stand-in-title');
  title.textContent = heading;
  const body = document.createElement('pre');
  body.setAttribute('data-testid', 'live-stand-in-record');
  body.style.whiteSpace = 'pre-wrap';
  body.textContent = JSON.stringify(fields, null, 2);
  const close = document.createElement('button');
  close.setAttribute('data-testid', 'live-stand-in-close');
  close.textContent = '×';
  close.style.cssText = 'position:absolute;top:12px;right:16px;font-size:24px';
  close.onclick = () => layer.remove();
  layer.append(close, title, body);
  document.body.append(layer);
}

function roomName(entry: LiveRoomEntry | string): string {
  const fields = (typeof entry === 'string' ? JSON.parse(entry) : entry) as {
    groupId?: string;
    title?: string;
  };
  return `直播间 ${fields.groupId ?? ''} ${fields.title ?? ''}`.trim();
}

// Browser tests play the live room's side: `__liveMonitor({ action: 'exitLive' })` as the room would send it.
if (typeof window !== 'undefined') {
  (window as unknown as { __liveMonitor(record: Record<string, unknown>): void }).__liveMonitor = (record) =>
    WebNativeEventSource.send('liveMonitor', record);
}

export const TencentModule: TencentModulePort = {
  liveRoomLogin,
  enterRoom: (entry) => showStandIn(roomName(entry), entry),
  isFollow: skipped('isFollow'),
  productUpdate: skipped('productUpdate'),
  startPublish: (payload) => showStandIn('开始直播', payload),
  logoutLiveRoom: skipped('logoutLiveRoom'),
  saveGender: skipped('saveGender'),
  saveHeader: skipped('saveHeader'),
  saveNickName: skipped('saveNickName'),
};
