import axios, { type AxiosResponse } from 'axios';

import { NavigationService } from '@/shell/navigation/NavigationService';
import { isRouteName, type LoginRedirect, type RedirectParams } from '@/shell/navigation/routes';
import { LoadingActions } from '@/shell/state/LoadingActions';
import { NetworkActions } from '@/shell/state/NetworkActions';
import { store } from '@/shell/state/store';
import { AppEvents } from '@/shell/util/AppEvents';
import { Dialog } from '@/shell/util/ports/Dialog';
import { removeSignInKeys, Storage } from '@/shell/util/Storage';
import { Toast } from '@/shell/util/Toast';
import { Utils } from '@/shell/util/Utils';

import { AppConfig } from './AppConfig';
import type { ResponseEnvelope } from './ApiRecords';
import { createJsonHttp, failureCode, TRANSPORT_TEXTS, transportFailureKind } from './JsonHttp';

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
  store.dispatch(LoadingActions.showLoading(false));
  store.dispatch(NetworkActions.setNetworkStatus(true));
  Toast.showShortCenter(shown);
  return undefined;
}

function loginRedirect(): LoginRedirect | undefined {
  const previous = store.getState().route.previousRoute;
  if (!previous || !isRouteName(previous.routeName)) return undefined;
  const { routeName, params } = previous;
  return params === undefined
    ? { redirect: routeName }
    : { redirect: routeName, params: params as RedirectParams };
}

async function runSignOut(): Promise<void> {
  try {
    await removeSignInKeys();
  } catch (error) {
    Toast.showShortCenter(error);
    return;
  }
  // Replies that expire after the sign-in screen is up leave that one screen in place.
  const current = store.getState().route.currentRoute;
  if (!current || current.routeName !== 'Login') NavigationService.navigate('Login', loginRedirect());
  AppEvents.emit('exitInitLive');
}

/** Counts the sign-outs run; a request remembers the count it was sent under. */
let signOuts = 0;

/**
 * Replies that expire for requests sent before the last sign-out belong to that sign-out: they
 * change nothing more, so several at once leave one sign-in screen, and a member who signed in
 * again meanwhile stays signed in.
 */
function signOut(sentUnder: number): Promise<undefined> | undefined {
  if (sentUnder !== signOuts) return undefined;
  signOuts += 1;
  return runSignOut().then(() => undefined);
}

let upgradeShown = false;

/** The forced update: one alert at a time, which only its button closes. */
function forceUpgrade(): undefined {
  if (upgradeShown) return undefined;
  upgradeShown = true;
  Dialog.alert(
    '更新提示',
    '检测到更新，为了更好的体验请更新APP',
    [
      {
        text: '立即更新',
        onPress: () => {
          upgradeShown = false;
          void Utils.upgradeApp();
        },
      },
    ],
    { cancelable: false },
  );
  return undefined;
}

function settle<T>(
  req: ShopRequest,
  res: AxiosResponse<unknown>,
  sentUnder: number,
): T | undefined | Promise<undefined> {
  const reply = res.data;
  // A body that is no envelope (not JSON) is a failure that carries a reply.
  if (reply === null || typeof reply !== 'object') return transportFailure(req, res, undefined);
  store.dispatch(LoadingActions.showLoading(false));
  // Most replies find the flag already off; a dispatch that changes nothing is skipped.
  if (store.getState().network.networkStatus) store.dispatch(NetworkActions.setNetworkStatus(false));
  const { code, msg, data } = reply as ResponseEnvelope<T>;
  if (code === '0') return data ?? undefined;
  log('拒绝', req, `code ${String(code)}`);
  if (code === '3') return signOut(sentUnder);
  if (code === -9) return forceUpgrade();
  throw msg;
}

/**
 * Sends one request and settles it: the payload of a code "0" reply; nothing when the client has
 * dealt with the outcome itself; a rejection with the server's `msg` for any other code.
 */
async function request<T>(req: ShopRequest): Promise<T | undefined> {
  store.dispatch(LoadingActions.showLoading(true));
  const sentUnder = signOuts;
  let token: string | null;
  try {
    token = await Storage.getItem('userToken');
  } catch (error) {
    store.dispatch(LoadingActions.showLoading(false));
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
