/** The value at fraction `q` of the sorted values, between neighbours where it falls between. */
export const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.ceil(at)] - sorted[low]) * (at - low);
};

export const median = (values: number[]) => quantile(values, 0.5);

/** A median with its middle half and its range, to `digits` decimals; `unit` follows the median. */
export const spread = (values: number[], digits = 0, unit = '') =>
  `${median(values).toFixed(digits)}${unit} (middle half ${quantile(values, 0.25).toFixed(digits)}-${quantile(values, 0.75).toFixed(digits)}, all ${Math.min(...values).toFixed(digits)}-${Math.max(...values).toFixed(digits)})`;

/** Any one wait longer than this has hung. */
export const WAIT_MS = 60_000;

/** A wait that does not finish within `ms` fails, naming what it waited for. */
export function withinLimit<T>(work: Promise<T>, what: string, ms = WAIT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: nothing after ${ms / 1000} s`)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
