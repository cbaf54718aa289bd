import { execFileSync, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

/** Content types of the files a web export holds. */
export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('No chromium on PATH (install Debian\'s "chromium" or set CHROMIUM_PATH)');
}

/** Headless chromium from PATH, kept off the network beyond the pages it is sent to. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * The app's export settings (its `.env`: graph optimisation and tree shaking). The Expo CLI reads a
 * `.env` only from the folder it builds, so builds from other folders (the benchmark floors) are
 * handed them here and are made exactly as the app is.
 */
export function appExportSettings(): Record<string, string> {
  const text = readFileSync(path.resolve(__dirname, '..', '.env'), 'utf8');
  const settings: Record<string, string> = {};
  for (const line of text.split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) settings[match[1]] = match[2];
  }
  return settings;
}

/**
 * Exports a web build whose shop addresses point at `site` ("origin": the host that serves the page),
 * with the app's export settings. The addresses are inlined at build time; metro.cacheKey.js keys
 * the transform cache on them.
 */
export function exportWeb(opts: { cwd: string; outDir: string; site: string; env?: Record<string, string> }) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', opts.outDir], {
    cwd: opts.cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      ...appExportSettings(),
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      EXPO_PUBLIC_SITE_URL: opts.site,
      ...opts.env,
    },
  });
}
