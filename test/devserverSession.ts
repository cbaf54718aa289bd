import { request } from 'node:http';

import type { Fault } from '../devserver/faults';
import type { DevServer } from '../devserver/server';
import type { WireEntry } from '../devserver/wire';
import { withMemoryKeystore } from './memoryKeystore';

export type { Fault, WireEntry };

/** A running devserver with its test controls. */
export interface DevServerSession {
  server: DevServer;
  /** Requests recorded since the last clear, oldest first. */
  wire(): Promise<WireEntry[]>;
  clearWire(): Promise<void>;
  fault(fault: Fault): Promise<void>;
  /** Fresh seeded state, no faults, an empty wire log, the app's own client time-outs. */
  reset(): Promise<void>;
  close(): Promise<void>;
}

/**
 * Starts devserver on a free port and points the app's build settings at it. Call it before the
 * first `require` of a module that reads `AppConfig`, which takes its addresses when it loads.
 */
export async function openDevServer(): Promise<DevServerSession> {
  const { startDevServer } = require('../devserver/server') as typeof import('../devserver/server');
  const server = await startDevServer({ port: 0 });
  process.env.EXPO_PUBLIC_SITE_URL = server.url;
  process.env.EXPO_PUBLIC_REQUEST_URL = `${server.url}/app`;
  process.env.EXPO_PUBLIC_TENCENT_BASE_URL = `${server.url}/live-account`;
  process.env.EXPO_PUBLIC_AMAP_WEB_URL = `${server.url}/amap`;

  // The controls go through node's own client (the React Native setup replaces fetch), so they
  // never show up in what axios sends.
  const control = (method: string, path: string, body?: unknown) =>
    new Promise<unknown>((resolve, reject) => {
      const text = body === undefined ? undefined : JSON.stringify(body);
      const req = request(
        `${server.url}/__control/${path}`,
        { method, headers: text === undefined ? {} : { 'content-type': 'application/json' } },
        (res) => {
          let reply = '';
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => (reply += chunk));
          res.on('end', () => {
            const ok = (res.statusCode ?? 500) < 300;
            if (ok) resolve(JSON.parse(reply));
            else reject(new Error(`devserver control ${method} ${path}: ${res.statusCode} ${reply}`));
          });
        },
      );
      req.on('error', reject);
      req.end(text);
    });

  // A held reply outlasts any client time-out; the clients give up sooner here, so no test waits
  // for seconds. Reset brings the app's own time-outs back.
  const { ClientTimeouts } = require('@/shell/net/JsonHttp') as typeof import('@/shell/net/JsonHttp');
  const appTimeouts = { ...ClientTimeouts };
  return {
    server,
    wire: () => control('GET', 'wire') as Promise<WireEntry[]>,
    clearWire: async () => void (await control('DELETE', 'wire')),
    fault: async (fault) => {
      if (fault.fault === 'timeout') Object.assign(ClientTimeouts, { shopMs: 300, mapMs: 300 });
      await control('POST', 'fault', fault);
    },
    reset: async () => {
      Object.assign(ClientTimeouts, appTimeouts);
      await control('POST', 'reset');
    },
    close: () => server.close(),
  };
}

/** The seeded member with a phone, as devserver knows it. */
export const MEMBER_PHONE = '13800000000';

type ApiType = typeof import('@/shell/net/ApiCatalogue').Api;

/** Signs the seeded member in through the server functions and stores the token as the app does. */
export async function signInMember(api: ApiType): Promise<string> {
  const { Storage } = require('@/shell/util/Storage') as typeof import('@/shell/util/Storage');
  await api.getVerificationCode({ phone: MEMBER_PHONE });
  const result = await api.loginWithPhone({
    phone: MEMBER_PHONE,
    code: process.env.DEVSERVER_FIXED_SMS ?? '123456',
    liveUserId: null,
    jpushRegistrationId: null,
    inviteId: '',
    channel: '',
  });
  if (!result?.token) throw new Error('devserver refused the seeded member');
  await Storage.setItem('userToken', result.token);
  return result.token;
}

/**
 * The app modules a devserver test drives, loaded after `openDevServer` so that they read its
 * address. `store` is a fresh store for each test, the one the clients report to.
 */
export function appModules() {
  const { createAppStore } = require('@/shell/state/store') as typeof import('@/shell/state/store');
  return {
    store: createAppStore(),
    Api: (require('@/shell/net/ApiCatalogue') as typeof import('@/shell/net/ApiCatalogue')).Api,
    AppConfig: (require('@/shell/net/AppConfig') as typeof import('@/shell/net/AppConfig')).AppConfig,
    createAppStore,
    wireShell: (require('@/shell/app/wireShell') as typeof import('@/shell/app/wireShell')).wireShell,
    CartActions: (require('@/shell/state/CartActions') as typeof import('@/shell/state/CartActions'))
      .CartActions,
    NetworkActions: (require('@/shell/state/NetworkActions') as typeof import('@/shell/state/NetworkActions'))
      .NetworkActions,
    RouteActions: (require('@/shell/state/RouteActions') as typeof import('@/shell/state/RouteActions'))
      .RouteActions,
    NavigationService: (
      require('@/shell/navigation/NavigationService') as typeof import('@/shell/navigation/NavigationService')
    ).NavigationService,
    AppEvents: (require('@/shell/util/AppEvents') as typeof import('@/shell/util/AppEvents')).AppEvents,
    Dialog: (require('@/shell/util/ports/Dialog') as typeof import('@/shell/util/ports/Dialog')).Dialog,
    Storage: (require('@/shell/util/Storage') as typeof import('@/shell/util/Storage')).Storage,
  };
}

export type AppModules = ReturnType<typeof appModules>;

/**
 * A devserver for the whole test file: started before the first test with the app modules loaded
 * against it, closed after the last (unless a test closed it first), reset to its seeded state
 * before each test with a fresh store wired to the clients, with the phone keystore in memory. The
 * two objects are filled in once the server is up, so a test file may hold on to them from the start.
 */
export function withDevServer(): { session: DevServerSession; m: AppModules } {
  const session = {} as DevServerSession;
  const m = {} as AppModules;
  beforeAll(async () => {
    Object.assign(session, await openDevServer());
    Object.assign(m, appModules());
  });
  afterAll(() => session.close().catch(() => undefined));
  withMemoryKeystore();
  beforeEach(() => {
    m.store = m.createAppStore();
    m.wireShell(m.store);
    return session.reset();
  });
  return { session, m };
}
