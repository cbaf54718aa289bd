/**
 * The schema pieces every reply is read with. The server answers list fields with texts, null or
 * lists holding nulls, and numbers as texts; a reply is read once, here at the catalogue's edge,
 * so screens meet lists that are lists and numbers that are numbers. What a screen cannot do
 * without (an id, a record at all) missing fails the call with "未知数据", toasted like a refusal.
 * A field piece left out of the reply stays left out.
 */
import {
  GenericSchema,
  ObjectEntries,
  array,
  custom,
  looseObject,
  optional,
  pipe,
  safeParse,
  transform,
  unknown,
} from 'valibot';

import { isId, isPresent, isRecord, unknownData, type Raw } from './replyKit';

/** Any schema of this kit: what it reads from and what it makes. */
export type Schema<T> = GenericSchema<unknown, T>;

/** A record read by its named fields; fields it does not name pass through as they came. */
export const record = <S extends ObjectEntries>(fields: S) =>
  // A list is no record, though it is an object.
  pipe(custom<Raw>(isRecord, 'record'), looseObject(fields));

/** The record type a schema stands for: the fields it does not name pass through unchecked. */
export const as = <T>(schema: GenericSchema): Schema<T> => schema as unknown as Schema<T>;

/** A needed key: a non-empty text or a finite number. */
export const id = custom<string | number>(isId, 'id');

/** A needed field: anything but absent, null or the empty text. */
export const present = custom<NonNullable<unknown>>(isPresent, 'present');

/** A value of a field or reply, read by `read`; a field left out stays left out. */
const lenient = <T>(read: (value: unknown) => T) => optional(pipe(unknown(), transform(read)));

const recordEntries = (value: unknown): unknown[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** A list field: anything but a list reads as none, and entries that are no record are dropped. */
const recordList = <T>(entry: Schema<T>) => pipe(unknown(), transform(recordEntries), array(entry));

export const records = <T>(entry: Schema<T>) => optional(recordList(entry));

/** A list field that is always a list, also where the reply left it out. */
export const allRecords = <T>(entry: Schema<T>): Schema<T[]> => optional(recordList(entry), () => []);

/** A list field whose entries `entry` cannot read (no record, a needed field missing) are left out. */
export const kept = <T>(entry: Schema<T>) =>
  lenient((value): T[] =>
    recordEntries(value).flatMap((raw) => {
      const read = safeParse(entry, raw);
      return read.success ? [read.output] : [];
    }),
  );

/** A list reply that must be one: entries that are no record are dropped, every other must read. */
export const entries = <T>(entry: Schema<T>) =>
  pipe(
    array(unknown()),
    transform((value) => value.filter(isRecord)),
    array(entry),
  );

/** A list that must be one: null entries are dropped, every other must read as `entry`. */
export const list = <T>(entry: Schema<T>) =>
  pipe(
    array(unknown()),
    transform((value) => value.filter((e) => e !== null && e !== undefined)),
    array(entry),
  );

/** A list of texts (picture paths): anything else, and empty texts, are dropped. */
export const texts = lenient((value): string[] =>
  Array.isArray(value) ? value.filter((t): t is string => typeof t === 'string' && t !== '') : [],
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
export const num = lenient(toNumber);

/** A number that may come as a text; an unreadable or absent one reads as `fallback`. */
export const numOr = (fallback: number) =>
  optional(
    pipe(
      unknown(),
      transform((value) => toNumber(value) ?? fallback),
    ),
    fallback,
  );

/** An optional text: anything but a text reads as absent. */
export const text = lenient((value) => (typeof value === 'string' ? value : undefined));

/** A text a screen shows: a number reads as its text, anything else as absent. */
export const shown = lenient((value) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined,
);

/** A text a screen shows that is always there: absent or unreadable reads as the empty text. */
export const shownOr = optional(
  pipe(
    unknown(),
    transform((value) =>
      typeof value === 'string'
        ? value
        : typeof value === 'number' && Number.isFinite(value)
          ? String(value)
          : '',
    ),
  ),
  '',
);

/** A record field that may be missing or of another kind: then it reads as absent. */
export const maybe = <T>(schema: Schema<T>) =>
  optional(
    pipe(
      unknown(),
      transform((value) => (isRecord(value) ? value : undefined)),
      optional(schema),
    ),
  );

/** A reply that came as another kind than a record reads as no answer; null still fails. */
export const recordOrNone = <T>(schema: Schema<T>) =>
  pipe(
    unknown(),
    transform((value) => (value === null || isRecord(value) ? value : undefined)),
    optional(schema),
  );

/** A list reply that came empty (null) has no entries. */
export const orNone = <T>(schema: Schema<T[]>) =>
  pipe(
    unknown(),
    transform((value) => value ?? []),
    schema,
  );

/** A page: its `records` read by `entries`, its paging numbers numbers (an unreadable one absent). */
export const page = <T>(entries: Schema<T[]>) =>
  record({ records: entries, current: num, size: num, pages: num, total: num });

/**
 * The reader of one reply: its value as the schema makes it, or a failure of the call. No answer
 * (the client already dealt with the outcome) stays no answer.
 */
export function readWith<T>(schema: Schema<T>) {
  return (reply: unknown): T | undefined => {
    if (reply === undefined) return undefined;
    const read = safeParse(schema, reply);
    if (!read.success) throw unknownData();
    return read.output;
  };
}

export type { Raw };
