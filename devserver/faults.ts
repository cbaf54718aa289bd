/** Failures tests can make a path answer with, to drive the app's error handling. */
export const FAULT_KINDS = [
  'timeout',
  'http500',
  'code3',
  'code-9',
  'refuse',
  'malformed',
  'nullData',
  'data',
  'connectionRefused',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  /** A request path, or a pattern where `*` stands for any text within one path segment. */
  path: string;
  fault: FaultKind;
  msg?: string;
  /** `data` fault: what the reply carries in place of its own `data`. */
  data?: unknown;
  /** Requests left to hit; absent means until cleared. */
  times?: number;
}

/** Longer than the shop client's 10 s time-out, and the map client's 5 s. */
export const HOLD_MS = 12_000;
export const MAP_HOLD_MS = 6_000;

export function isFaultKind(value: unknown): value is FaultKind {
  return typeof value === 'string' && (FAULT_KINDS as readonly string[]).includes(value);
}

/** Reads a fault request body; answers an error text for a bad one. */
export function parseFault(body: unknown): Fault | string {
  if (typeof body !== 'object' || body === null) return 'body must be a JSON record';
  const { path, fault, msg, times, data } = body as Record<string, unknown>;
  if (typeof path !== 'string' || !path.startsWith('/'))
    return '`path` must be a request path starting with "/"';
  if (!isFaultKind(fault)) return `\`fault\` must be one of ${FAULT_KINDS.join(', ')}`;
  if (msg !== undefined && typeof msg !== 'string') return '`msg` must be a text';
  if (fault === 'data' && !('data' in body)) return '`data` must be given for the `data` fault';
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    return '`times` must be a whole number from 1';
  }
  return {
    path,
    fault,
    ...(msg === undefined ? {} : { msg }),
    ...(fault === 'data' ? { data } : {}),
    ...(times === undefined ? {} : { times }),
  };
}

const isPattern = (path: string) => path.includes('*');

/** `*` matches any text without a "/", so "/app/appShow/goods/*" hits every goods path one level down. */
function patternOf(path: string): RegExp {
  const escaped = path.split('*').map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${escaped.join('[^/]*')}$`);
}

export class FaultTable {
  private faults = new Map<string, Fault & { match?: RegExp }>();

  set(fault: Fault): void {
    this.faults.set(fault.path, {
      ...fault,
      ...(isPattern(fault.path) ? { match: patternOf(fault.path) } : {}),
    });
  }

  list(): Fault[] {
    return [...this.faults.values()].map(({ match: _match, ...fault }) => fault);
  }

  clear(): void {
    this.faults.clear();
  }

  /** The fault a request to `path` meets (its own path first, then the first pattern set), counting the hit. */
  take(path: string): Fault | undefined {
    const exact = this.faults.get(path);
    const fault = exact?.match ? undefined : exact;
    const hit = fault ?? [...this.faults.values()].find((f) => f.match?.test(path));
    if (!hit) return undefined;
    if (hit.times !== undefined) {
      hit.times -= 1;
      if (hit.times <= 0) this.faults.delete(hit.path);
    }
    const { match: _match, ...shown } = hit;
    return shown;
  }
}

/** Timers of held replies, so closing the server need not wait for them. */
export class Holds {
  private pending = new Set<{ timer: ReturnType<typeof setTimeout>; resolve: () => void }>();

  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const hold = {
        timer: setTimeout(() => {
          this.pending.delete(hold);
          resolve();
        }, ms),
        resolve,
      };
      this.pending.add(hold);
    });
  }

  releaseAll(): void {
    for (const hold of this.pending) {
      clearTimeout(hold.timer);
      hold.resolve();
    }
    this.pending.clear();
  }
}
