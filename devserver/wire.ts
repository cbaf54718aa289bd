/** Requests to the outside services, kept in arrival order for tests to read back. */
export interface WireEntry {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | undefined>;
  body: unknown;
}

/** The headers the app adds to shop-server calls; the only ones tests look at. */
export const WIRE_HEADERS = ['token', 'ownerId', 'companyId', 'storeId'] as const;

/**
 * The browser tests' runner tags each flow's requests with this header. A request of a flow other
 * than the one the last reset began comes from a page already closed: it is turned away unrecorded.
 */
export const FLOW_HEADER = 'x-flow';

/** Path prefixes whose requests are recorded. */
export const WIRE_PREFIXES = ['/app', '/live-account', '/amap'] as const;

// A long browser session must not grow the log without bound.
const MAX_ENTRIES = 5000;

export function isRecordedPath(path: string): boolean {
  return WIRE_PREFIXES.some((p) => path === p || path.startsWith(`${p}/`));
}

export class WireLog {
  private entries: WireEntry[] = [];

  record(
    method: string,
    path: string,
    query: Record<string, unknown>,
    headers: Record<string, string | string[] | undefined>,
  ): WireEntry {
    const picked: Record<string, string | undefined> = {};
    for (const name of WIRE_HEADERS) {
      const value = headers[name.toLowerCase()];
      picked[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    const entry: WireEntry = { method, path, query: { ...query }, headers: picked, body: undefined };
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.splice(0, this.entries.length - MAX_ENTRIES);
    return entry;
  }

  list(): WireEntry[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
