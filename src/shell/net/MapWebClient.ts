import axios from 'axios';

import { LoadingActions } from '@/shell/state/LoadingActions';
import { store } from '@/shell/state/store';

import { AppConfig } from './AppConfig';

/** Reply of the map web service: `status` "1" is success, `info` the failure text. */
interface MapReply<T> {
  status?: string;
  info?: string;
  pois?: T;
  results?: T;
}

const http = axios.create({ baseURL: AppConfig.AMAP_WEB_URL, timeout: 5_000 });

/**
 * GET of a map web-service path with its query text already encoded (it carries the key, so the
 * query is never logged). Resolves with `pois` when present, else `results`.
 */
async function get<T>(path: string, queryText: string): Promise<T | undefined> {
  store.dispatch(LoadingActions.showLoading(true));
  let reply: MapReply<T> | undefined;
  try {
    reply = (await http.get<MapReply<T>>(`${path}?${queryText}`)).data;
  } catch (e) {
    store.dispatch(LoadingActions.showLoading(false));
    console.log(
      '错误',
      'GET',
      path,
      axios.isAxiosError(e) ? String(e.response?.status ?? e.code) : 'failure',
    );
    return undefined;
  }
  store.dispatch(LoadingActions.showLoading(false));
  if (reply?.status === '1') return reply.pois ?? reply.results;
  throw reply?.info;
}

export const MapWebClient = { get };
