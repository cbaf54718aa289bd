/**
 * Shop-client benchmark: 1 000 sequential server calls against devserver on loopback, once through
 * the app's catalogue and `HttpClient` and once as the same requests through bare axios, in one run.
 * Prints both times and their ratio (the client's own work per call should stay small: aim ≤ 1.05).
 * Usage: tsx bench/http.ts [--calls N]
 */
import './nodeStandIns';

// Measured as the phone's release build runs: without the store's development-only checks, which
// walk the whole state on every dispatch. NODE_ENV=development measures those too.
process.env.NODE_ENV ??= 'production';

import axios from 'axios';

import { startDevServer } from '../devserver/server';
import { signInMember } from '../test/devserverSession';

const argCalls = process.argv.indexOf('--calls');
const CALLS = argCalls > 0 ? Number(process.argv[argCalls + 1]) : 1000;
const ROUNDS = 3;

interface Sample {
  method: 'GET' | 'POST';
  path: string;
  query?: Record<string, number>;
  body?: unknown;
}

/** The mix of calls, each as the catalogue makes it and as the plain request it stands for. */
type Api = typeof import('../src/shell/net/ApiCatalogue').Api;
const mix: [(api: Api) => Promise<unknown>, Sample][] = [
  [
    (a) => a.getGuessList({ current: 1, size: 10 }),
    { method: 'GET', path: '/appShow/homepage/findLikePage', query: { current: 1, size: 10 } },
  ],
  [(a) => a.getCategoryById(0), { method: 'GET', path: '/appShow/category/getCategory/0' }],
  [(a) => a.getStoreDetailById(1), { method: 'GET', path: '/appShow/store/getStoreInfo/1' }],
  [(a) => a.getCartCountApi(), { method: 'POST', path: '/appDo/car/getCarGoodsNum' }],
  [(a) => a.calCartPrice([1, 2]), { method: 'POST', path: '/appDo/car/calCarGoods', body: [1, 2] }],
];

async function time(run: (i: number) => Promise<unknown>): Promise<number> {
  const start = process.hrtime.bigint();
  for (let i = 0; i < CALLS; i += 1) await run(i);
  return Number(process.hrtime.bigint() - start) / 1e6;
}

async function main() {
  const server = await startDevServer({ port: 0 });
  process.env.EXPO_PUBLIC_REQUEST_URL = `${server.url}/app`;
  process.env.EXPO_PUBLIC_SITE_URL = server.url;
  const { Api } = require('../src/shell/net/ApiCatalogue') as typeof import('../src/shell/net/ApiCatalogue');

  const token = await signInMember(Api);

  const bare = axios.create({ baseURL: `${server.url}/app`, timeout: 10_000 });
  // The same JSON type the app's stack gives every POST, so both send identical requests.
  bare.defaults.headers.post['Content-Type'] = 'application/json;charset=UTF-8';
  const headers = { token: token, ownerId: '1', companyId: '1', storeId: '1' };
  const viaClient = (i: number) => mix[i % mix.length][0](Api);
  const viaAxios = (i: number) => {
    const { method, path, query, body } = mix[i % mix.length][1];
    return bare.request({
      method,
      url: path,
      params: query,
      data: body,
      headers,
    });
  };

  // The client writes a line per call; keep the formatting, drop the terminal's cost.
  const print = console.log;
  const sink: string[] = [];
  console.log = (...args: unknown[]) => void sink.push(args.join(' ')).toString();

  await time(viaClient);
  await time(viaAxios);
  const client: number[] = [];
  const plain: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    sink.length = 0;
    client.push(await time(viaClient));
    plain.push(await time(viaAxios));
  }
  console.log = print;
  await server.close();

  const best = (xs: number[]) => Math.min(...xs);
  const ratio = best(client) / best(plain);
  print(`${CALLS} sequential calls, best of ${ROUNDS} rounds (NODE_ENV=${process.env.NODE_ENV})`);
  print(
    `HttpClient: ${best(client).toFixed(1)} ms (${((best(client) * 1000) / CALLS).toFixed(0)} µs a call)`,
  );
  print(`bare axios: ${best(plain).toFixed(1)} ms (${((best(plain) * 1000) / CALLS).toFixed(0)} µs a call)`);
  print(`ratio: ${ratio.toFixed(2)} (aim ≤ 1.05${ratio <= 1.05 ? '' : ', over it'})`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
