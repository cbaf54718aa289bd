import { STATUS_CODES } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';

import { registerAmap } from './amap';
import { registerAppBuild } from './appBuild';
import { registerControl } from './control';
import { FaultTable, Holds, HOLD_MS, MAP_HOLD_MS, type Fault } from './faults';
import { registerImages, UploadStore } from './images';
import { registerLiveAccount } from './liveAccount';
import { registerShop } from './shop';
import { lengthen, parseLengths } from './shop/longAnswers';
import { payNotice } from './shop/orders';
import { ShopState } from './shop/ShopState';
import { registerWeb } from './web';
import { FLOW_HEADER, isRecordedPath, WireLog, type WireEntry } from './wire';

export interface DevServerOptions {
  /** 0 picks any free port (tests). Default 8787. */
  port?: number;
  host?: string;
  /** One line per request (method, path, status, time); off by default to keep requests cheap. */
  log?: boolean;
  /** The SMS code every request gets; '' makes a random code per request. Default "123456". */
  smsCode?: string;
  /** The map web-service key requests must carry. */
  amapKey?: string;
  /** How long a `timeout` fault holds a reply; default past the shop client's time-out (the map's under /amap). */
  holdMs?: number;
  /** A web export of the app to serve under "/__app/" (the browser tests' build). */
  appBuild?: string;
}

export interface DevServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

export const DEFAULT_AMAP_KEY = '0123456789abcdef0123456789abcdef';
export const FIXED_SMS_CODE = '123456';

declare module 'fastify' {
  interface FastifyRequest {
    wireEntry?: WireEntry;
  }
}

/** As a common web server's request-line limit. */
const MAX_URL_LENGTH = 8 * 1024;

/**
 * What the HTTP parser refuses before any hook runs (headers beyond even the raised limit) still
 * carries CORS, so a browser app sees the status instead of an opaque network failure.
 */
function answerClientError(error: Error & { code?: string }, socket: Socket) {
  if (error.code === 'ECONNRESET' || socket.destroyed || !socket.writable) return;
  const status = error.code === 'HPE_HEADER_OVERFLOW' ? 431 : 400;
  const body = JSON.stringify({ status, error: STATUS_CODES[status] });
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nAccess-Control-Allow-Origin: *\r\n` +
      `Content-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
  );
}

function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

/** Drops the connection without an answer, as a server that is not there would. */
function dropConnection(request: FastifyRequest, reply: FastifyReply) {
  reply.hijack();
  request.raw.socket.destroy();
}

function sendFault(fault: Fault, path: string, reply: FastifyReply) {
  const service = path.startsWith('/amap') ? 'amap' : path.startsWith('/live-account') ? 'live' : 'shop';
  switch (fault.fault) {
    case 'data':
      // The map service has no envelope: its whole answer is replaced.
      if (service === 'amap') return reply.send(fault.data);
      return reply.send(
        service === 'live' ? { code: 200, data: fault.data } : { code: '0', data: fault.data },
      );
    case 'http500':
      return reply
        .code(500)
        .send({ status: 500, error: 'Internal Server Error', message: fault.msg ?? '服务器内部错误' });
    case 'malformed':
      return reply
        .header('content-type', 'application/json;charset=UTF-8')
        .send('{"code":"0","data":{"oops"');
    case 'nullData':
      if (service === 'amap') return reply.send({ status: '1', info: 'OK', infocode: '10000' });
      return reply.send(service === 'live' ? { code: 0, data: null } : { code: '0', data: null });
    default: {
      const code = fault.fault === 'code3' ? '3' : fault.fault === 'code-9' ? -9 : '1';
      const msg =
        fault.msg ??
        (code === '3' ? '登录已失效，请重新登录' : code === -9 ? '请更新到最新版本' : '操作失败');
      if (service === 'amap') return reply.send({ status: '0', info: msg, infocode: '10001' });
      if (service === 'live') return reply.code(code === '3' ? 401 : 400).send({ code, message: msg });
      return reply.send({ code, msg });
    }
  }
}

/** Starts devserver: the shop server, live-account server, map web service, image storage and web site. */
export async function startDevServer(opts: DevServerOptions = {}): Promise<DevServer> {
  const host = opts.host ?? '127.0.0.1';
  const log = opts.log ?? false;
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    bodyLimit: 20 * 1024 * 1024,
    // Room for an over-long address to reach the 414 below, where it gets the CORS headers.
    http: { maxHeaderSize: 64 * 1024 },
    clientErrorHandler: answerClientError,
  });

  const wire = new WireLog();
  const faults = new FaultTable();
  const holds = new Holds();
  const uploads = new UploadStore();
  const smsCode = opts.smsCode ?? process.env.DEVSERVER_FIXED_SMS ?? FIXED_SMS_CODE;
  let state = new ShopState({ smsCode, log });
  let flow: string | undefined;

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['token', 'ownerId', 'companyId', 'storeId', 'Content-Type'],
  });
  await app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024, files: 9 } });

  // The app posts "no body" calls with the JSON content type, so an empty body must parse.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    const body = text as string;
    if (body.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body));
    } catch {
      const err = new Error('request body is not JSON') as Error & { statusCode: number };
      err.statusCode = 400;
      done(err, undefined);
    }
  });

  app.addHook('onRequest', async (request: FastifyRequest, reply) => {
    if (request.url.length > MAX_URL_LENGTH)
      return reply.code(414).send({ status: 414, error: 'URI Too Long', message: '请求地址过长' });
    const tag = request.headers[FLOW_HEADER];
    // A late request of a closed page must not touch the next flow's state, faults or wire.
    if (flow !== undefined && typeof tag === 'string' && tag !== flow)
      return reply
        .code(410)
        .send({ status: 410, error: 'Gone', message: 'a request of a closed browser flow' });
    const path = pathOf(request.url);
    if (request.method !== 'OPTIONS' && isRecordedPath(path)) {
      request.wireEntry = wire.record(
        request.method,
        path,
        (request.query ?? {}) as Record<string, unknown>,
        request.headers,
      );
    }
  });

  app.addHook('preHandler', async (request, reply) => {
    const entry = request.wireEntry;
    if (!entry) return;
    if (!request.isMultipart()) entry.body = request.body;
    const fault = faults.take(entry.path);
    if (!fault) return;
    if (fault.fault === 'connectionRefused') return dropConnection(request, reply);
    if (fault.fault === 'timeout') {
      await holds.wait(opts.holdMs ?? (entry.path.startsWith('/amap') ? MAP_HOLD_MS : HOLD_MS));
      // The client gave up long ago: the request must not take effect (send an SMS, use up a code).
      return dropConnection(request, reply);
    }
    return sendFault(fault, entry.path, reply);
  });

  if (log) {
    app.addHook('onResponse', async (request, reply) => {
      // Paths only: queries can hold phone numbers and positions.
      console.log(
        `${request.method} ${pathOf(request.url)} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms`,
      );
    });
  }

  registerControl(app, {
    wire,
    faults,
    reset: (next) => {
      flow = next;
      state = new ShopState({ smsCode, log });
      faults.clear();
      wire.clear();
    },
    smsCodes: () => state.smsCodes(),
    payNotice: (body) => payNotice(state, body),
    lengthen: (body) => {
      const lengths = parseLengths(body);
      if (typeof lengths === 'string') return lengths;
      lengthen(state, lengths);
      return '';
    },
  });
  registerShop(app, '/app', () => state, uploads);
  registerLiveAccount(app, () => state);
  registerAmap(app, opts.amapKey ?? process.env.DEVSERVER_AMAP_KEY ?? DEFAULT_AMAP_KEY);
  await registerImages(app, uploads);
  registerWeb(app, () => state);
  if (opts.appBuild) registerAppBuild(app, opts.appBuild);

  await app.listen({ port: opts.port ?? 8787, host });
  const port = (app.server.address() as AddressInfo).port;
  const shownHost =
    host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${port}`,
    port,
    close: async () => {
      holds.releaseAll();
      await app.close();
    },
  };
}
