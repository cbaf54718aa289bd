import type { Id } from '@/shell/net/ApiRecords';

/** What a message of the activity page asks the app to do; anything unreadable asks nothing. */
export type ActivityAction =
  { kind: 'title'; title: string; bgColor?: string } | { kind: 'coupon'; id: Id } | { kind: 'goods'; id: Id };

const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** A coupon or goods id: a whole positive number or its digits, nothing that could reach another path. */
function asId(value: unknown): Id | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  // Digits alone are not enough: "0" and "000" name no record.
  if (typeof value === 'string' && /^\d{1,19}$/.test(value) && /[1-9]/.test(value)) return value;
  return undefined;
}

/** Reads one posted text: JSON of `type` and `val`. */
export function readActivityMessage(data: unknown): ActivityAction | undefined {
  if (typeof data !== 'string' || !data) return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isRecord(message)) return undefined;
  const { type, val } = message;
  if (type === 'title') {
    if (!isRecord(val) || typeof val.title !== 'string') return undefined;
    const bgColor = typeof val.bgColor === 'string' && val.bgColor ? val.bgColor : undefined;
    return { kind: 'title', title: val.title, bgColor };
  }
  const id = asId(val);
  if (id === undefined) return undefined;
  return type === 'coupon' ? { kind: 'coupon', id } : { kind: 'goods', id };
}
