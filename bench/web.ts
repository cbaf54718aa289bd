/**
 * Web start-up benchmark: builds the app and the floor app (bench/floor, the least an app of the same
 * stack does to show one goods picture), serves both on loopback against one devserver, and measures
 * in headless Chromium the time from navigation start to the first loaded guess-you-like picture on
 * Home, the same for the floor's picture, and the gzipped size of each JS bundle.
 * Usage: tsx bench/web.ts [--no-build] [--runs N]
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { CONTENT_TYPES, exportWeb, launchChromium } from '../e2e/browser';

const root = path.resolve(__dirname, '..');
const DEV_PORT = Number(process.env.BENCH_DEVSERVER_PORT ?? 18797);
const APP_PORT = DEV_PORT + 1;
const FLOOR_PORT = DEV_PORT + 2;
const site = `http://127.0.0.1:${DEV_PORT}`;

const targets = {
  app: { dir: path.join(root, 'dist', 'bench-app'), cwd: root, port: APP_PORT },
  floor: {
    dir: path.join(root, 'dist', 'bench-floor'),
    cwd: path.join(root, 'bench', 'floor'),
    port: FLOOR_PORT,
  },
};
type Target = keyof typeof targets;

function build(target: Target) {
  const { dir, cwd } = targets[target];
  console.log(`building ${target} ...`);
  exportWeb({ cwd, outDir: dir, site });
}

/** Serves an export gzipped, as a production host would. */
function serve(target: Target): Promise<http.Server> {
  const { dir, port } = targets[target];
  const server = http.createServer((req, res) => {
    let file = path.normalize(path.join(dir, decodeURIComponent((req.url ?? '/').split('?')[0])));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = path.join(dir, 'index.html');
    const body = readFileSync(file);
    const gzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    res.writeHead(200, {
      'content-type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
      ...(gzip ? { 'content-encoding': 'gzip' } : {}),
    });
    res.end(gzip ? gzipSync(body) : body);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

const gzipped = (files: string[]) =>
  files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);

interface Run {
  ms: number;
  /** The JS files the page asked for until then, relative to the export folder. */
  js: string[];
}

/** Milliseconds from navigation start until the first goods picture under the selector has loaded. */
async function firstPicture(browser: Browser, target: Target, selector: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const page = await context.newPage();
  const js: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.port === String(targets[target].port) && url.pathname.endsWith('.js')) js.push(url.pathname);
  });
  await page.goto(`http://127.0.0.1:${targets[target].port}/`);
  const handle = await page.waitForFunction(
    (sel) => {
      const loaded = [...document.querySelectorAll(sel)].some(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      );
      return loaded ? performance.now() : false;
    },
    selector,
    { polling: 'raf', timeout: 60_000 },
  );
  const ms = (await handle.jsonValue()) as number;
  const loaded = [...js];
  await context.close();
  return { ms, js: loaded };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main() {
  const args = process.argv.slice(2);
  const runsAt = args.indexOf('--runs');
  const runs = runsAt >= 0 ? Math.max(1, Number(args[runsAt + 1]) || 5) : 5;
  if (!args.includes('--no-build') || !existsSync(path.join(targets.app.dir, 'index.html'))) build('app');
  if (!args.includes('--no-build') || !existsSync(path.join(targets.floor.dir, 'index.html'))) build('floor');

  const dev = await startDevServer({ port: DEV_PORT, host: '127.0.0.1' });
  const servers = await Promise.all([serve('app'), serve('floor')]);
  const browser = await launchChromium();

  const times: Record<Target, number[]> = { app: [], floor: [] };
  const loadedJs: Record<Target, Set<string>> = { app: new Set(), floor: new Set() };
  const record = (target: Target, run: Run) => {
    times[target].push(run.ms);
    for (const file of run.js) loadedJs[target].add(path.join(targets[target].dir, file));
  };
  try {
    // Alternate the two so both see the same machine load.
    for (let i = 0; i < runs; i++) {
      record(
        'app',
        await firstPicture(browser, 'app', '[data-testid="home-list"] [data-testid^="product-card-"] img'),
      );
      record('floor', await firstPicture(browser, 'floor', '[data-testid="floor-picture"] img'));
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => new Promise((r) => s.close(r))));
    await dev.close();
  }

  const time = { app: median(times.app), floor: median(times.floor) };
  // What the page loads to show its first picture; chunks loaded later (a goods page's HTML
  // renderer) are counted apart.
  const js = { app: gzipped([...loadedJs.app]), floor: gzipped([...loadedJs.floor]) };
  const all = { app: gzipped(jsFiles(targets.app.dir)), floor: gzipped(jsFiles(targets.floor.dir)) };
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  console.log(
    `first guess-you-like picture on Home: ${time.app.toFixed(0)} ms (median of ${runs}: ${times.app.map((t) => t.toFixed(0)).join(', ')})`,
  );
  console.log(
    `first picture on the floor page:      ${time.floor.toFixed(0)} ms (median of ${runs}: ${times.floor.map((t) => t.toFixed(0)).join(', ')})`,
  );
  console.log(`gzipped JS loaded at start: app ${kb(js.app)}, floor ${kb(js.floor)}`);
  console.log(`gzipped JS of all bundles: app ${kb(all.app)}, floor ${kb(all.floor)}`);
  console.log(`time ratio app/floor: ${(time.app / time.floor).toFixed(2)} (aim ≤ 1.5)`);
  console.log(`JS ratio app/floor:   ${(js.app / js.floor).toFixed(2)} (aim ≤ 2)`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
