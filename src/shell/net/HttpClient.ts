import axios, { type AxiosResponse } from 'axios';

import { Storage } from '@/shell/util/Storage';
import { Toast } from '@/shell/util/Toast';

import type { ResponseEnvelope } from './ApiRecords';
import { AppConfig } from './AppConfig';
import { onRewire, outcomes } from './ClientOutcomes';
import {
  ClientTimeouts,
  createJsonHttp,
  failureCode,
  TRANSPORT_TEXTS,
  transportFailureKind,
} from './JsonHttp';
import { ServerRefusal } from './ServerRefusal';

export type HttpMethod = 'GET' | 'POST';

/** One shop-server call: `path` is relative to `REQUEST_URL`; `query` goes into the query text. */
export interface ShopRequest {
  method: HttpMethod;
  path: string;
  query?: object;
  body?: unknown;
}

const http = createJsonHttp({ baseURL: AppConfig.REQUEST_URL });

const isForm = (body: unknown): boolean => typeof FormData !== 'undefined' && body instanceof FormData;

/** Diagnostic lines name the call and its outcome only: bodies, headers and queries can hold secrets. */
function log(line: string, req: ShopRequest, outcome = '') {
  console.log(line, req.method, req.path, outcome);
}

/** The toast of a transport failure; one that still carries a reply shows the body's `message`. */
function transportFailureText(error: unknown): unknown {
  const kind = transportFailureKind(error);
  if (kind !== 'other') return TRANSPORT_TEXTS[kind];
  return axios.isAxiosError(error)
    ? (error.response?.data as { message?: unknown } | undefined)?.message
    : undefined;
}

function transportFailure(req: ShopRequest, error: unknown, shown: unknown): undefined {
  log('错误', req, failureCode(error));
  outcomes().busy(false);
  outcomes().network(true);
  Toast.showShortCenter(shown);
  return undefined;
}

/** Counts the sign-outs run; a request remembers the count it was sent under. */
let signOuts = 0;
onRewire(() => {
  signOuts = 0;
});

/**
 * Replies that expire for requests sent before the last sign-out belong to that sign-out: they
 * change nothing more, so several at once leave one sign-in screen, and a member who signed in
 * again meanwhile stays signed in.
 */
function signOut(sentUnder: number): Promise<undefined> | undefined {
  if (sentUnder !== signOuts) return undefined;
  signOuts += 1;
  return outcomes()
    .signedOut()
    .then(() => undefined);
}

function settle<T>(
  req: ShopRequest,
  res: AxiosResponse<unknown>,
  sentUnder: number,
): T | null | undefined | Promise<undefined> {
  const reply = res.data;
  // A body that is no envelope (not JSON) is a failure that carries a reply.
  if (reply === null || typeof reply !== 'object') return transportFailure(req, res, undefined);
  outcomes().busy(false);
  outcomes().network(false);
  const { code, msg, data } = reply as ResponseEnvelope<T>;
  // An answer without data stays an answer (null): no answer at all means the client dealt with it.
  if (code === '0') return data ?? null;
  log('拒绝', req, `code ${String(code)}`);
  if (code === '3') return signOut(sentUnder);
  if (code === -9) {
    outcomes().forceUpgrade();
    return undefined;
  }
  throw new ServerRefusal(code, msg);
}

/**
 * Sends one request and settles it: the payload of a code "0" reply (null when it has none);
 * nothing when the client has dealt with the outcome itself (a transport failure, code "3", -9);
 * a `ServerRefusal` for any other code.
 */
async function request<T>(req: ShopRequest): Promise<T | null | undefined> {
  outcomes().busy(true);
  const sentUnder = signOuts;
  let token: string | null;
  try {
    token = await Storage.getItem('userToken');
  } catch (error) {
    outcomes().busy(false);
    throw error;
  }
  log('请求url', req);
  let res: AxiosResponse<unknown>;
  try {
    res = await http.request({
      method: req.method,
      url: req.path,
      params: req.query,
      data: req.body,
      timeout: ClientTimeouts.shopMs,
      headers: {
        token: token ?? '',
        ownerId: '1',
        companyId: '1',
        storeId: '1',
        // The platform adds the boundary to the multipart type.
        ...(isForm(req.body) ? { 'Content-Type': 'multipart/form-data' } : null),
      },
    });
  } catch (error) {
    return transportFailure(req, error, transportFailureText(error));
  }
  return settle<T>(req, res, sentUnder);
}

export const HttpClient = {
  request,
  get: <T>(path: string, query?: object) => request<T>({ method: 'GET', path, query }),
  post: <T>(path: string, body?: unknown, query?: object) =>
    request<T>({ method: 'POST', path, body, query }),
};
