/**
 * Web start-up benchmark: builds the app, the stack floor (bench/stack-floor: the app's irreducible
 * stack drawing one goods picture) and the bare floor (bench/floor: one fetch, one picture), serves
 * them on loopback against one devserver, and measures in headless Chromium, in alternating cold
 * loads, the time from navigation start to the first loaded picture on screen and to the first
 * loaded guess-you-like picture (a floor's one picture is both), and the gzipped JS each loads.
 * All three are exported with the app's own export settings and cache keying, so like is measured
 * against like. Every wait has a time limit that fails naming its target.
 * Usage: tsx bench/web.ts [--no-build] [--runs N]   (15 rounds by default)
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { CONTENT_TYPES, exportWeb, launchChromium } from '../e2e/browser';
import { median, spread, WAIT_MS, withinLimit } from './figures';

const root = path.resolve(__dirname, '..');
const DEV_PORT = Number(process.env.BENCH_DEVSERVER_PORT ?? 18797);
const site = `http://127.0.0.1:${DEV_PORT}`;

const targets = {
  app: { dir: path.join(root, 'dist', 'bench-app'), cwd: root, port: DEV_PORT + 1 },
  stack: {
    dir: path.join(root, 'dist', 'bench-stack-floor'),
    cwd: path.join(root, 'bench', 'stack-floor'),
    port: DEV_PORT + 2,
  },
  floor: {
    dir: path.join(root, 'dist', 'bench-floor'),
    cwd: path.join(root, 'bench', 'floor'),
    port: DEV_PORT + 3,
  },
};
type Target = keyof typeof targets;
const TARGETS = Object.keys(targets) as Target[];

/** Where each target's two pictures are: the first on screen, the first guess-you-like one. */
const PICTURES: Record<Target, { first: string; guess: string }> = {
  app: {
    first: '[data-testid="root"] img',
    guess: '[data-testid="home-list"] [data-testid^="product-card-"] img',
  },
  stack: { first: '[data-testid="floor-picture"] img', guess: '[data-testid="floor-picture"] img' },
  floor: { first: '[data-testid="floor-picture"] img', guess: '[data-testid="floor-picture"] img' },
};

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
  /** Milliseconds from navigation start to the first loaded picture on screen. */
  first: number;
  /** The same to the first loaded guess-you-like picture. */
  guess: number;
  /** The JS files the page asked for until then, relative to the export folder. */
  js: string[];
}

/** When a picture under the selector has loaded, in the page's clock. */
const loadedAt = (selector: string) => `new Promise((resolve) => {
  const look = () => {
    const done = [...document.querySelectorAll(${JSON.stringify(selector)})].some(
      (img) => img.complete && img.naturalWidth > 0,
    );
    if (done) resolve(performance.now());
    else requestAnimationFrame(look);
  };
  look();
})`;

async function firstPictures(browser: Browser, target: Target): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const page = await context.newPage();
  const js: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.port === String(targets[target].port) && url.pathname.endsWith('.js')) js.push(url.pathname);
  });
  // Both watches start with the page, so neither misses its moment.
  await page.addInitScript(
    `window.__pictures = Promise.all([${loadedAt(PICTURES[target].first)}, ${loadedAt(PICTURES[target].guess)}]);`,
  );
  await page.goto(`http://127.0.0.1:${targets[target].port}/`, { timeout: WAIT_MS });
  const [first, guess] = (await withinLimit(
    page.evaluate('window.__pictures'),
    `${target}: its pictures (${PICTURES[target].first}, ${PICTURES[target].guess})`,
  )) as [number, number];
  const loaded = [...js];
  await context.close();
  return { first, guess, js: loaded };
}

async function main() {
  const args = process.argv.slice(2);
  const runsAt = args.indexOf('--runs');
  const runs = runsAt >= 0 ? Math.max(1, Number(args[runsAt + 1]) || 15) : 15;
  for (const target of TARGETS) {
    if (!args.includes('--no-build') || !existsSync(path.join(targets[target].dir, 'index.html')))
      build(target);
  }

  const dev = await startDevServer({ port: DEV_PORT, host: '127.0.0.1' });
  const servers = await Promise.all(TARGETS.map(serve));
  const browser = await launchChromium();

  const seen = Object.fromEntries(
    TARGETS.map((t) => [t, { first: [] as number[], guess: [] as number[] }]),
  ) as Record<Target, { first: number[]; guess: number[] }>;
  const loadedJs = Object.fromEntries(TARGETS.map((t) => [t, new Set<string>()])) as Record<
    Target,
    Set<string>
  >;
  try {
    // Alternate the targets, in an order that rotates every round, so all see the same machine load
    // and none is always first after another's load.
    for (let i = 0; i < runs; i++) {
      for (const target of TARGETS.map((_, k) => TARGETS[(i + k) % TARGETS.length])) {
        const run = await firstPictures(browser, target);
        seen[target].first.push(run.first);
        seen[target].guess.push(run.guess);
        for (const file of run.js) loadedJs[target].add(path.join(targets[target].dir, file));
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => new Promise((r) => s.close(r))));
    await dev.close();
  }

  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  const ms = (values: number[]) => spread(values, 0, ' ms');
  // What the page loads to show its pictures; chunks loaded later (a goods page's HTML renderer) are
  // counted apart.
  const js = Object.fromEntries(TARGETS.map((t) => [t, gzipped([...loadedJs[t]])])) as Record<Target, number>;
  console.log(`medians of ${runs} cold loads each`);
  for (const t of TARGETS) {
    console.log(
      `${t.padEnd(5)} first picture ${ms(seen[t].first)}; first guess-you-like picture ${ms(seen[t].guess)}; start JS ${kb(js[t])} gz, all JS ${kb(gzipped(jsFiles(targets[t].dir)))} gz`,
    );
  }
  const ratio = (a: number, b: number) => (a / b).toFixed(3);
  // Judged on the ratio itself, not on its rounded print.
  const aim = (a: number, b: number, most: number) =>
    `${ratio(a, b)} (aim ≤ ${most}: ${a / b <= most ? 'met' : 'not met'})`;
  const m = (t: Target, k: 'first' | 'guess') => median(seen[t][k]);
  console.log(
    `app/stack floor: start JS ${aim(js.app, js.stack, 1.1)}, first picture ${aim(m('app', 'first'), m('stack', 'first'), 1.25)}, guess-you-like picture ${aim(m('app', 'guess'), m('stack', 'guess'), 1.25)}`,
  );
  console.log(
    `app/bare floor:  start JS ${ratio(js.app, js.floor)}, first picture ${ratio(m('app', 'first'), m('floor', 'first'))}, guess-you-like picture ${ratio(m('app', 'guess'), m('floor', 'guess'))}`,
  );
  console.log(
    `stack floor/bare floor: start JS ${ratio(js.stack, js.floor)}, picture ${ratio(m('stack', 'guess'), m('floor', 'guess'))}`,
  );
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
