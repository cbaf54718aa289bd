/**
 * The schema pieces every reply is read with. The server answers list fields with texts, null or
 * lists holding nulls, and numbers as texts; a reply is read once, here at the catalogue's edge,
 * so screens meet lists that are lists and numbers that are numbers. What a screen cannot do
 * without (an id, a record at all) missing fails the call with "未知数据", toasted like a refusal.
 */
import * as v from 'valibot';

import { isId, isRecord, unknownData, type Raw } from './replyKit';

export { v };

/** Any schema of this kit: what it reads from and what it makes. */
export type Schema<T> = v.GenericSchema<unknown, T>;

/** A record read by its named fields; fields it does not name pass through as they came. */
export const record = <S extends v.ObjectEntries>(fields: S) => v.looseObject(fields);

/** A needed key: a non-empty text or a finite number. */
export const id = v.custom<string | number>(isId, 'id');

/** A list field: anything but a list reads as none, and entries that are no record are dropped. */
export const records = <T>(entry: Schema<T>) =>
  v.pipe(
    v.unknown(),
    v.transform((value): unknown[] => (Array.isArray(value) ? value.filter(isRecord) : [])),
    v.array(entry),
  );

/** A list of texts (picture paths): anything else, and empty texts, are dropped. */
export const texts = v.pipe(
  v.unknown(),
  v.transform((value): string[] =>
    Array.isArray(value) ? value.filter((t): t is string => typeof t === 'string' && t !== '') : [],
  ),
);

const toNumber = (value: unknown): number | undefined => {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : undefined;
};

/** A number that may come as a text; an unreadable one reads as absent. */
export const num = v.pipe(v.unknown(), v.transform(toNumber));

/** A number that may come as a text; an unreadable one reads as `fallback`. */
export const numOr = (fallback: number) =>
  v.pipe(
    v.unknown(),
    v.transform((value) => toNumber(value) ?? fallback),
  );

/** An optional text: anything but a text reads as absent. */
export const text = v.pipe(
  v.unknown(),
  v.transform((value) => (typeof value === 'string' ? value : undefined)),
);

/** A record field that may be missing or of another kind: then it reads as absent. */
export const maybe = <T>(schema: Schema<T>) =>
  v.pipe(
    v.unknown(),
    v.transform((value) => (isRecord(value) ? value : undefined)),
    v.optional(schema),
  );

/**
 * The reader of one reply: its value as the schema makes it, or a failure of the call. No answer
 * (the client already dealt with the outcome) stays no answer.
 */
export function readWith<T>(schema: Schema<T>) {
  return (reply: unknown): T | undefined => {
    if (reply === undefined) return undefined;
    const read = v.safeParse(schema, reply);
    if (!read.success) throw unknownData();
    return read.output;
  };
}

export type { Raw };
