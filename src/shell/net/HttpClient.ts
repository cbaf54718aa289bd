import axios, { type AxiosResponse } from 'axios';

import { LoadingActions } from '@/shell/state/LoadingActions';
import { NetworkActions } from '@/shell/state/NetworkActions';
import { store } from '@/shell/state/store';
import { Storage } from '@/shell/util/Storage';

import { AppConfig } from './AppConfig';
import type { ResponseEnvelope } from './ApiRecords';
import { createJsonHttp } from './JsonHttp';

export type HttpMethod = 'GET' | 'POST';

/** One shop-server call: `path` is relative to `REQUEST_URL`; `query` goes into the query text. */
export interface ShopRequest {
  method: HttpMethod;
  path: string;
  query?: object;
  body?: unknown;
}

const http = createJsonHttp({ baseURL: AppConfig.REQUEST_URL, timeout: 10_000 });

const isForm = (body: unknown): boolean => typeof FormData !== 'undefined' && body instanceof FormData;

function log(line: string, req: ShopRequest, detail?: string) {
  console.log(line, req.method, req.path, detail ?? '');
}

function settle<T>(req: ShopRequest, reply: ResponseEnvelope<T> | undefined): T | undefined {
  const code = reply?.code;
  if (code === '0') return reply?.data ?? undefined;
  log('拒绝', req, `code ${String(code)}`);
  throw reply?.msg;
}

/**
 * Sends one request and settles it: the payload of a code "0" reply; nothing when the client has
 * dealt with the outcome itself; a rejection with the server's `msg` for any other code.
 */
async function request<T>(req: ShopRequest): Promise<T | undefined> {
  store.dispatch(LoadingActions.showLoading(true));
  let token: string | null;
  try {
    token = await Storage.getItem('userToken');
  } catch (e) {
    store.dispatch(LoadingActions.showLoading(false));
    throw e;
  }
  log('请求url', req);
  let res: AxiosResponse<ResponseEnvelope<T> | undefined>;
  try {
    res = await http.request({
      method: req.method,
      url: req.path,
      params: req.query,
      data: req.body,
      headers: {
        token: token ?? '',
        ownerId: '1',
        companyId: '1',
        storeId: '1',
        ...(isForm(req.body) ? { 'Content-Type': 'multipart/form-data' } : null),
      },
    });
  } catch (e) {
    store.dispatch(LoadingActions.showLoading(false));
    store.dispatch(NetworkActions.setNetworkStatus(true));
    log('错误', req, axios.isAxiosError(e) ? String(e.response?.status ?? e.code) : 'failure');
    return undefined;
  }
  store.dispatch(LoadingActions.showLoading(false));
  store.dispatch(NetworkActions.setNetworkStatus(false));
  return settle(req, res.data);
}

export const HttpClient = {
  request,
  get: <T>(path: string, query?: object) => request<T>({ method: 'GET', path, query }),
  post: <T>(path: string, body?: unknown, query?: object) =>
    request<T>({ method: 'POST', path, body, query }),
};
