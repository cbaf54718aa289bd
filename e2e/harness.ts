import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { WireEntry } from '../devserver/wire';

export type { WireEntry };

/** What every browser test receives. */
export interface E2EContext {
  page: Page;
  context: BrowserContext;
  browser: Browser;
  /** The devserver the app was built against (shop server, live account, map, images). */
  server: DevServerHandle;
  /** Lets this address answer an HTTP error without failing the test (for injected faults). */
  allowHttpError(url: string): void;
  /** Opens the app at a path of the site (e.g. "/?userId=42") and waits for its root to render. */
  openApp(path?: string): Promise<void>;
}

export interface DevServerHandle {
  url: string;
  /** Plain JSON call to one of devserver's control endpoints. */
  control<T = unknown>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T>;
  /** Requests devserver received, oldest first. */
  wire(): Promise<WireEntry[]>;
}

export interface E2ETest {
  name: string;
  file: string;
  fn: (ctx: E2EContext) => Promise<void>;
}

export const registry: E2ETest[] = [];
let currentFile = '';

export function setCurrentFile(file: string) {
  currentFile = file;
}

/** Registers a browser test. */
export function test(name: string, fn: (ctx: E2EContext) => Promise<void>) {
  registry.push({ name, file: currentFile, fn });
}

/** Polls until `check` stops throwing or the time runs out, then throws its last failure. */
export async function eventually<T>(check: () => Promise<T> | T, timeoutMs = 10_000): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await check();
    } catch (err) {
      if (Date.now() > end) throw err;
      await new Promise((r) => setTimeout(r, 100));
    }
  }
}
