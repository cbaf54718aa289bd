/**
 * Browser test runner. One web build (made with the site address "origin") serves every flow: each
 * worker starts its own devserver, which serves the build under /__app/, so the app talks to the
 * devserver that served it. Flows run in parallel workers, each in a fresh browser context.
 *
 * Usage: tsx e2e/run.ts [--build <dir>] [--no-build] [--workers <n>] [file-filter ...]
 *   --build <dir>  use this web export (the bundle step's) instead of building one
 *   --no-build     use the last test build as it is, even when the sources are newer
 */
import { existsSync, mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, ConsoleMessage } from 'playwright-core';

import { APP_PATH } from '../devserver/appBuild';
import { startDevServer, type DevServer } from '../devserver/server';
import { FLOW_HEADER } from '../devserver/wire';
import { exportWeb, launchChromium } from './browser';
import { registry, setCurrentFile, type DevServerHandle, type E2ETest, type WireEntry } from './harness';

const root = path.resolve(__dirname, '..');
const artifacts = path.join(root, 'e2e', 'artifacts');
const failures = path.join(artifacts, 'failures');
const OWN_BUILD = path.join(root, 'dist', 'e2e-web');
/** A flow that runs longer than this has hung; it fails instead of holding the run. */
const FLOW_LIMIT_MS = 120_000;

interface Options {
  build?: string;
  noBuild: boolean;
  workers: number;
  filters: string[];
}

function parseArgs(args: string[]): Options {
  const opts: Options = { noBuild: false, workers: 0, filters: [] };
  for (let i = 0; i < args.length; i++) {
    const a = args[i];
    if (a === '--build') opts.build = args[++i];
    else if (a === '--no-build') opts.noBuild = true;
    else if (a === '--workers') opts.workers = Number(args[++i]);
    else opts.filters.push(a);
  }
  return opts;
}

/** Newest modification time under the folders and files a web build is made from. */
function newestSource(): number {
  let newest = 0;
  const walk = (p: string) => {
    const st = statSync(p);
    if (st.isDirectory()) for (const f of readdirSync(p)) walk(path.join(p, f));
    else newest = Math.max(newest, st.mtimeMs);
  };
  for (const p of ['src', 'index.ts', 'app.json', 'package-lock.json', 'metro.config.js']) {
    if (existsSync(path.join(root, p))) walk(path.join(root, p));
  }
  return newest;
}

/** The build to serve: the one given, or the runner's own, rebuilt only when a source is newer. */
function testBuild(opts: Options): string {
  if (opts.build) {
    const dir = path.resolve(opts.build);
    if (existsSync(path.join(dir, 'index.html'))) return dir;
    console.log(`no web export at ${opts.build}; making the test build`);
  }
  const page = path.join(OWN_BUILD, 'index.html');
  const fresh = existsSync(page) && (opts.noBuild || statSync(page).mtimeMs > newestSource());
  if (!fresh) {
    console.log('building the web app for the browser tests ...');
    rmSync(OWN_BUILD, { recursive: true, force: true });
    exportWeb({
      cwd: root,
      outDir: OWN_BUILD,
      site: 'origin',
      env: { EXPO_PUBLIC_E2E_HOOKS: '1', EXPO_PUBLIC_DEVSERVER_URL: 'origin' },
    });
  }
  return OWN_BUILD;
}

function devHandle(url: string): DevServerHandle {
  const control = async <T>(method: 'GET' | 'POST' | 'DELETE', p: string, body?: unknown): Promise<T> => {
    const res = await fetch(url + p, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return (text ? JSON.parse(text) : undefined) as T;
  };
  return { url, control, wire: () => control<WireEntry[]>('GET', '/__control/wire') };
}

interface Result {
  name: string;
  file: string;
  ok: boolean;
  ms: number;
  error?: string;
}

const slug = (t: E2ETest) =>
  `${t.file.replace(/\.e2e\.ts$/, '')}--${t.name.replace(/[^\w一-龥-]+/g, '_')}`.slice(0, 150);

const consoleLine = (msg: ConsoleMessage) => `[${msg.type()}] ${msg.text()}`;

function withLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`flow did not finish within ${ms / 1000} s`)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

let flows = 0;

/** Runs one flow against its worker's devserver; a failure leaves a screenshot and the console. */
async function runFlow(t: E2ETest, browser: Browser, dev: DevServer): Promise<Result> {
  const started = Date.now();
  const server = devHandle(dev.url);
  // The devserver turns away requests tagged with an earlier flow: a closed page's late request
  // never lands in this flow's state or wire, so the reset need not wait for them.
  const flow = String(++flows);
  await server.control('POST', '/__control/reset', { flow });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    extraHTTPHeaders: { [FLOW_HEADER]: flow },
  });
  // A step that cannot happen fails in 15 s rather than Playwright's 30.
  context.setDefaultTimeout(15_000);
  const page = await context.newPage();
  const expectedFailures = new Set<string>();
  const pageErrors: string[] = [];
  const consoleLog: string[] = [];
  page.on('pageerror', (err) => {
    pageErrors.push(`page error: ${err.message}`);
    consoleLog.push(`[pageerror] ${err.stack ?? err.message}`);
  });
  page.on('console', (msg) => {
    consoleLog.push(consoleLine(msg));
    // A failed load is reported with its address by the response hook below.
    if (msg.type() === 'error' && !msg.text().startsWith('Failed to load resource')) {
      pageErrors.push(`console error: ${msg.text()}`);
    }
  });
  page.on('response', (res) => {
    if (res.status() >= 400 && !expectedFailures.has(res.url())) {
      pageErrors.push(`HTTP ${res.status()} ${res.request().method()} ${res.url()}`);
    }
  });
  // Unhandled rejections surface as page errors through this hook.
  await page.addInitScript(() => {
    window.addEventListener('unhandledrejection', (e) => {
      console.error(`unhandled rejection: ${String((e as PromiseRejectionEvent).reason)}`);
    });
  });
  let error: string | undefined;
  try {
    await withLimit(
      t.fn({
        page,
        context,
        browser,
        server,
        allowHttpError: (url: string) => expectedFailures.add(url),
        openApp: async (p = '/') => {
          await page.goto(dev.url + APP_PATH + p.replace(/^\//, ''));
          await page.getByTestId('root').first().waitFor({ timeout: 20_000 });
        },
      }),
      FLOW_LIMIT_MS,
    );
    if (pageErrors.length) throw new Error(pageErrors.join('\n'));
  } catch (err) {
    error = err instanceof Error ? (err.stack ?? err.message) : String(err);
    if (pageErrors.length && !error.includes(pageErrors[0])) error += `\n${pageErrors.join('\n')}`;
    const dir = path.join(failures, slug(t));
    mkdirSync(dir, { recursive: true });
    await page.screenshot({ path: path.join(dir, 'screenshot.png'), fullPage: true }).catch(() => undefined);
    writeFileSync(path.join(dir, 'console.txt'), `${consoleLog.join('\n')}\n\n${error}\n`);
    error += `\nscreenshot and console: ${path.relative(root, dir)}`;
  }
  await context.close();
  return { name: t.name, file: t.file, ok: !error, ms: Date.now() - started, error };
}

async function main() {
  const opts = parseArgs(process.argv.slice(2));
  mkdirSync(artifacts, { recursive: true });
  rmSync(failures, { recursive: true, force: true });

  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => opts.filters.length === 0 || opts.filters.some((x) => f.includes(x)))
    .sort();
  for (const f of files) {
    setCurrentFile(f);
    await import(path.join(__dirname, f));
  }

  const started = Date.now();
  const build = testBuild(opts);
  const built = Date.now();
  const workers = Math.max(
    1,
    Math.min(
      registry.length,
      opts.workers || Number(process.env.E2E_WORKERS) || Math.min(4, Math.floor(os.cpus().length / 2)),
    ),
  );
  console.log(`${registry.length} flows in ${workers} workers, build ${path.relative(root, build)}`);

  const browser: Browser = await launchChromium();
  const results = new Map<E2ETest, Result>();
  const queue = [...registry];
  await Promise.all(
    Array.from({ length: workers }, async () => {
      const dev = await startDevServer({ port: 0, host: '127.0.0.1', appBuild: build });
      try {
        for (let t = queue.shift(); t; t = queue.shift()) {
          const r = await runFlow(t, browser, dev);
          results.set(t, r);
          console.log(
            `${r.ok ? '✓' : '✗'} ${t.file} › ${t.name} (${r.ms} ms)${r.error ? `\n${r.error}` : ''}`,
          );
        }
      } finally {
        await dev.close();
      }
    }),
  );
  await browser.close();

  const ordered = registry.map((t) => results.get(t)).filter((r): r is Result => r !== undefined);
  const passed = ordered.filter((r) => r.ok).length;
  const failed = registry.length - passed;
  writeFileSync(
    path.join(artifacts, 'results.json'),
    JSON.stringify({ passed, failed, results: ordered }, null, 2),
  );
  const secs = (ms: number) => (ms / 1000).toFixed(1);
  console.log(
    `browser tests: ${passed} passed, ${failed} failed (build ${secs(built - started)} s, flows ${secs(Date.now() - built)} s)`,
  );
  if (failed) console.log(`failure screenshots and consoles: ${path.relative(root, failures)}/`);
  process.exit(failed ? 1 : 0);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
