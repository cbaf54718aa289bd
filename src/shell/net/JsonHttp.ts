import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';

/** Every JSON body the app sends is declared with this type, so the servers read it as UTF-8. */
export const JSON_CONTENT_TYPE = 'application/json;charset=UTF-8';

/**
 * An axios instance of the app's HTTP stack: POST bodies go as JSON by default. Picture uploads
 * (form data) keep the multipart type with its boundary, which the platform writes. A time-out
 * reports itself as ETIMEDOUT, apart from an aborted request.
 */
export function createJsonHttp(config: CreateAxiosDefaults = {}): AxiosInstance {
  const instance = axios.create({ ...config, transitional: { clarifyTimeoutError: true } });
  instance.defaults.headers.post['Content-Type'] = JSON_CONTENT_TYPE;
  return instance;
}

/** Time-outs of the shop server's and the map service's calls; tests shorten them. */
export const ClientTimeouts = { shopMs: 10_000, mapMs: 5_000 };

/** The plain stack: no envelope, no token, no busy flag, no time-out of its own. */
export const JsonHttp: AxiosInstance = createJsonHttp();

export const TRANSPORT_TEXTS = {
  timeout: '网络链接超时，请稍后重试',
  network: '网络异常，请稍后重试',
  server: '服务器异常，请稍后重试',
} as const;

/** A failure without a usable reply: the time-out, no reply at all, or a failure status. */
export type TransportFailure = keyof typeof TRANSPORT_TEXTS | 'other';

export function transportFailureKind(error: unknown): TransportFailure {
  if (!axios.isAxiosError(error)) return 'network';
  if (error.code === 'ETIMEDOUT') return 'timeout';
  const reply = error.response;
  if (!reply) return 'network';
  return reply.status < 200 || reply.status >= 300 ? 'server' : 'other';
}

/** Outcome of a failure for a diagnostic line: the status and the error code, nothing more. */
export const failureCode = (error: unknown): string =>
  axios.isAxiosError(error)
    ? `status ${error.response?.status ?? '-'} ${error.code ?? ''}`.trim()
    : 'failure';
