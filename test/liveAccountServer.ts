import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { AppConfig } from '@/shell/net/AppConfig';
import { JsonHttp } from '@/shell/net/JsonHttp';
import type { LiveAccountAuth, LiveAccountCredentials } from '@/shell/net/LiveAccountClient';

export interface LiveAccountRequest {
  path: string;
  body: LiveAccountCredentials;
}

/** The sign-in answer's `data` the fake server gives a live user id. */
export const liveAuthOf = (userid: string): LiveAccountAuth => ({
  token: `live-token-${userid}`,
  expires: 7200,
  roomservice_sign: { sdkAppID: 1400000001, userID: userid, userSig: `sig-${userid}` },
  accountType: 'guest',
});

/**
 * Stands in for the live-account server at the transport of the plain JSON stack: records every
 * request and answers registrations and sign-ins; `fail` makes the next answers a failure status
 * or no answer at all.
 */
export function withLiveAccountServer() {
  const server = {
    requests: [] as LiveAccountRequest[],
    failure: undefined as 'offline' | number | undefined,
    /** Requests still waiting for their answer, released by `answerAll`. */
    held: false,
    pending: [] as (() => void)[],
    paths: () => server.requests.map((r) => r.path),
    ids: (path: string) => server.requests.filter((r) => r.path === path).map((r) => r.body.userid),
    answerAll: () => server.pending.splice(0).forEach((release) => release()),
  };
  const original = JsonHttp.defaults.adapter;

  const answer = (config: InternalAxiosRequestConfig, { path, body }: LiveAccountRequest): AxiosResponse => {
    if (server.failure === 'offline') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    const status = typeof server.failure === 'number' ? server.failure : 200;
    const data = path === '/login' ? { code: 200, data: liveAuthOf(body.userid) } : { code: 200 };
    const response = { data, status, statusText: '', headers: {}, config };
    if (status >= 300) throw new AxiosError(`status ${status}`, 'ERR_BAD_RESPONSE', config, null, response);
    return response;
  };

  const adapter: AxiosAdapter = (config) =>
    new Promise((resolve, reject) => {
      const request: LiveAccountRequest = {
        path: String(config.url).replace(AppConfig.TENCENT_BASE_URL, ''),
        body: JSON.parse(String(config.data)) as LiveAccountCredentials,
      };
      server.requests.push(request);
      const run = () => {
        try {
          resolve(answer(config, request));
        } catch (error) {
          reject(error);
        }
      };
      if (server.held) server.pending.push(run);
      else void Promise.resolve().then(run);
    });

  beforeEach(() => {
    server.requests = [];
    server.failure = undefined;
    server.held = false;
    server.pending = [];
    JsonHttp.defaults.adapter = adapter;
  });
  afterEach(() => {
    JsonHttp.defaults.adapter = original;
  });
  return server;
}
