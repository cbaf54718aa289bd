import axios from 'axios';

import { Toast } from '@/shell/util/Toast';

import { AppConfig } from './AppConfig';
import { outcomes } from './ClientOutcomes';
import { ClientTimeouts, failureCode, TRANSPORT_TEXTS, transportFailureKind } from './JsonHttp';

/** Reply of the map web service: `status` "1" is success, `info` the failure text. */
interface MapReply<T> {
  status?: string;
  info?: string;
  pois?: T;
  results?: T;
}

const http = axios.create({
  baseURL: AppConfig.AMAP_WEB_URL,
  transitional: { clarifyTimeoutError: true },
});

/**
 * GET of a map web-service path with its query text already encoded. The query carries the key and
 * positions, so only the path is ever logged. Resolves with `pois` when present, else `results`.
 */
async function get<T>(path: string, queryText: string): Promise<T | undefined> {
  outcomes().busy(true);
  let reply: MapReply<T> | undefined;
  try {
    reply = (await http.get<MapReply<T>>(`${path}?${queryText}`, { timeout: ClientTimeouts.mapMs })).data;
  } catch (error) {
    console.log('错误', 'GET', path, failureCode(error));
    outcomes().busy(false);
    const kind = transportFailureKind(error);
    Toast.showShortCenter(kind === 'other' ? '未知数据' : TRANSPORT_TEXTS[kind]);
    return undefined;
  }
  outcomes().busy(false);
  if (reply?.status === '1') return reply.pois ?? reply.results;
  throw reply?.info;
}

export const MapWebClient = { get };
