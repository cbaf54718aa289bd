/**
 * Browser test runner: builds the web app against a private devserver, serves it, and runs every
 * e2e/*.e2e.ts test in a fresh browser context of the chromium found on PATH.
 * Usage: tsx e2e/run.ts [--no-build] [file-filter ...]
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import type { Browser } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { CONTENT_TYPES, exportWeb, launchChromium } from './browser';
import { registry, setCurrentFile, type DevServerHandle, type WireEntry } from './harness';

const root = path.resolve(__dirname, '..');
/** Addresses a test expects to fail (an injected HTTP 500, say); see `allowHttpError`. */
const expectedFailures = new Set<string>();
const artifacts = path.join(root, 'e2e', 'artifacts');
const PREFERRED_DEV_PORT = Number(process.env.E2E_DEVSERVER_PORT ?? 18787);
// One build folder per devserver port, so runs side by side never serve each other's build.
const buildDir = (devPort: number) => path.join(root, 'dist', `e2e-web-${devPort}`);
let distDir = buildDir(PREFERRED_DEV_PORT);

/** The preferred port when it is free (another run may hold it), else any free one. */
function freePort(preferred: number): Promise<number> {
  return new Promise((resolve) => {
    const probe = http.createServer();
    probe.once('error', () => {
      const any = http.createServer();
      any.listen(0, '127.0.0.1', () => {
        const { port } = any.address() as { port: number };
        any.close(() => resolve(port));
      });
    });
    probe.listen(preferred, '127.0.0.1', () => probe.close(() => resolve(preferred)));
  });
}

function buildApp(devPort: number) {
  const site = `http://127.0.0.1:${devPort}`;
  console.log(`building the web app against ${site} ...`);
  exportWeb({ cwd: root, outDir: distDir, site, env: { EXPO_PUBLIC_E2E_HOOKS: '1' } });
}

/** Serves the exported app; unknown paths fall back to index.html like a single-page host. */
function serveApp(port: number): Promise<http.Server> {
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent((req.url ?? '/').split('?')[0]);
    let file = path.normalize(path.join(distDir, urlPath));
    if (!file.startsWith(distDir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(distDir, 'index.html');
    }
    res.writeHead(200, { 'content-type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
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

async function main() {
  const args = process.argv.slice(2);
  const noBuild = args.includes('--no-build');
  const filters = args.filter((a) => !a.startsWith('--'));
  mkdirSync(artifacts, { recursive: true });

  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => filters.length === 0 || filters.some((x) => f.includes(x)))
    .sort();
  for (const f of files) {
    setCurrentFile(f);
    await import(path.join(__dirname, f));
  }

  // The devserver address is part of the build, so a reused build keeps its port.
  let devPort: number;
  if (noBuild && existsSync(path.join(distDir, 'index.html'))) {
    devPort = PREFERRED_DEV_PORT;
  } else {
    devPort = await freePort(PREFERRED_DEV_PORT);
    distDir = buildDir(devPort);
    buildApp(devPort);
  }
  const dev = await startDevServer({ port: devPort, host: '127.0.0.1' });
  const appPort = await freePort(Number(process.env.E2E_APP_PORT ?? 18788));
  const appServer = await serveApp(appPort);
  const appUrl = `http://127.0.0.1:${appPort}`;
  const server = devHandle(dev.url);

  const browser: Browser = await launchChromium();

  const results: { name: string; file: string; ok: boolean; ms: number; error?: string }[] = [];
  for (const t of registry) {
    const started = Date.now();
    await server.control('POST', '/__control/reset');
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (err) => pageErrors.push(`page error: ${err.message}`));
    page.on('console', (msg) => {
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
    expectedFailures.clear();
    try {
      await t.fn({
        page,
        context,
        browser,
        server,
        allowHttpError: (url: string) => expectedFailures.add(url),
        openApp: async (p = '/') => {
          await page.goto(appUrl + p);
          await page.getByTestId('root').first().waitFor({ timeout: 20_000 });
        },
      });
      if (pageErrors.length) throw new Error(pageErrors.join('\n'));
    } catch (err) {
      error = err instanceof Error ? (err.stack ?? err.message) : String(err);
      if (pageErrors.length && !error.includes(pageErrors[0])) error += `\n${pageErrors.join('\n')}`;
      const shot = path.join(
        artifacts,
        `${t.file.replace(/\.e2e\.ts$/, '')}--${t.name.replace(/[^\w一-龥-]+/g, '_')}.png`,
      );
      await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
      error += `\nscreenshot: ${path.relative(root, shot)}`;
    }
    await context.close();
    const ms = Date.now() - started;
    results.push({ name: t.name, file: t.file, ok: !error, ms, error });
    console.log(`${error ? '✗' : '✓'} ${t.file} › ${t.name} (${ms} ms)${error ? `\n${error}` : ''}`);
  }

  await browser.close();
  await new Promise((r) => appServer.close(r));
  await dev.close();

  const passed = results.filter((r) => r.ok).length;
  const failed = results.length - passed;
  writeFileSync(path.join(artifacts, 'results.json'), JSON.stringify({ passed, failed, results }, null, 2));
  console.log(`browser tests: ${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
