/**
 * The schema pieces every reply is read with. The server answers list fields with texts, null or
 * lists holding nulls, and numbers as texts; a reply is read once, here at the catalogue's edge,
 * so screens meet lists that are lists and numbers that are numbers. What a screen cannot do
 * without (an id, a record at all) missing fails the call with "未知数据", toasted like a refusal.
 * A field piece left out of the reply stays left out.
 *
 * This file is the only one that knows the schema library: readers are made of these pieces.
 */
import {
  Struct,
  type Infer,
  array,
  coerce,
  define,
  lazy,
  literal,
  number,
  optional as orAbsent,
  pattern,
  refine,
  string,
  type as looseRecord,
  union,
  unknown as anything,
  validate,
} from 'superstruct';

import { isId, isPresent, isRecord, toNumber, unknownData, type Raw } from './replyKit';

/** Any schema of this kit: what it makes of a value. */
export type Schema<T> = Struct<T, unknown>;

/** The named fields of a record, each with its schema. */
type Fields = Parameters<typeof looseRecord>[0];

// A value that did not read, inside a schema that reads in steps.
const UNREAD: unique symbol = Symbol('unread');

/** The value `schema` makes of `value`, or the failure. */
export const check = <T>(schema: Schema<T>, value: unknown): [ok: true, read: T] | [ok: false] => {
  const [error, read] = validate(value, schema, { coerce: true });
  return error ? [false] : [true, read];
};

/** The value `schema` makes of `value`; for schemas that read every value. */
export function parse<T>(schema: Schema<T>, value: unknown): T {
  const read = check(schema, value);
  if (!read[0]) throw unknownData();
  return read[1];
}

/** Any value, also an absent one, as `read` makes it. */
export const transform = <T>(read: (value: unknown) => T): Schema<T> =>
  coerce(
    define<T>('read', (value) => value !== UNREAD),
    anything(),
    read,
  );

/** A value read by `schema`, then made into another by `then`. */
export const then = <A, B>(schema: Schema<A>, make: (read: A) => B): Schema<B> =>
  transform((value) => {
    const read = check(schema, value);
    return read[0] ? make(read[1]) : (UNREAD as never);
  });

/** A value made into another by `make`, then read by `schema`. */
export const before = <T>(make: (value: unknown) => unknown, schema: Schema<T>): Schema<T> =>
  coerce(schema, anything(), make);

/** A field that may be left out: then it stays left out, and nothing reads it. */
export function optional<T>(schema: Schema<T>): Schema<T | undefined> {
  const open = orAbsent(schema);
  return new Struct({
    ...open,
    coercer: (value, context) => (value === undefined ? value : schema.coercer(value, context)),
  });
}

/** A value of a field or reply, read by `read`; a field left out stays left out. */
export const lenient = <T>(read: (value: unknown) => T) => optional(transform(read));

/** A record read by its named fields; fields it does not name pass through as they came. */
export const record = <S extends Fields>(fields: S): Schema<Infer<ReturnType<typeof looseRecord<S>>> & Raw> =>
  // A list is no record, though it is an object; its fields are not read.
  before((value) => (Array.isArray(value) ? null : value), looseRecord(fields)) as never;

/** A record whose fields are none of the reader's concern. */
export const anyRecord = record({});

/** A record of the named fields only: the others are left out. */
export const only = <S extends Fields>(fields: S) =>
  then(record(fields), (read) => {
    const kept: Raw = {};
    for (const field of Object.keys(fields)) if (field in read) kept[field] = (read as Raw)[field];
    return kept as typeof read;
  });

/** The record type a schema stands for: the fields it does not name pass through unchecked. */
export const as = <T>(schema: Fields[string]): Schema<T> => schema as Schema<T>;

/** A needed key: a non-empty text or a finite number. */
export const id = define<string | number>('id', isId);

/** A needed field: anything but absent, null or the empty text. */
export const present = define<NonNullable<unknown>>('present', isPresent);

/** A text that must be one and not empty. */
export const nonEmpty = (schema: Schema<string>) => refine(schema, 'nonEmpty', (t) => t !== '');

const recordEntries = (value: unknown): unknown[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** A list field: anything but a list reads as none, and entries that are no record are dropped. */
const recordList = <T>(entry: Schema<T>) => before(recordEntries, array(entry));

export const records = <T>(entry: Schema<T>) => optional(recordList(entry));

/** A list field that is always a list, also where the reply left it out. */
export const allRecords = <T>(entry: Schema<T>): Schema<T[]> => recordList(entry);

const readable =
  <T>(entry: Schema<T>) =>
  (value: unknown): T[] =>
    recordEntries(value).flatMap((raw) => {
      const read = check(entry, raw);
      return read[0] ? [read[1]] : [];
    });

/** A list field whose entries `entry` cannot read (no record, a needed field missing) are left out. */
export const kept = <T>(entry: Schema<T>) => lenient(readable(entry));

/** The same, always a list, also where the reply left it out. */
export const allKept = <T>(entry: Schema<T>) => transform(readable(entry));

/** A list reply that must be one: entries that are no record are dropped, every other must read. */
export const entries = <T>(entry: Schema<T>) =>
  before((value) => (Array.isArray(value) ? value.filter(isRecord) : value), array(entry));

/** A list that must be one: null entries are dropped, every other must read as `entry`. */
export const list = <T>(entry: Schema<T>) =>
  before(
    (value) => (Array.isArray(value) ? value.filter((e) => e !== null && e !== undefined) : value),
    array(entry),
  );

/** A list of texts (picture paths): anything else, and empty texts, are dropped. */
const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((t): t is string => typeof t === 'string' && t !== '') : [];

export const texts = lenient(textsOf);

/** The same, always a list, also where the reply left it out. */
export const allTexts = transform(textsOf);

/** A number that may come as a text; an unreadable one reads as absent. */
export const num = lenient(toNumber);

/** A number that may come as a text; an unreadable or absent one reads as `fallback`. */
export const numOr = (fallback: number) => transform((value) => toNumber(value) ?? fallback);

/** An optional text: anything but a text reads as absent. */
export const text = lenient((value) => (typeof value === 'string' ? value : undefined));

/** A text a screen shows: a number reads as its text, anything else as absent. */
export const shown = lenient((value) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined,
);

/** A text a screen shows that is always there: absent or unreadable reads as the empty text. */
export const shownOr = transform((value) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '',
);

/** A record field that may be missing or of another kind: then it reads as absent. */
export const maybe = <T>(schema: Schema<T>) =>
  optional(before((value) => (isRecord(value) ? value : undefined), optional(schema)));

/** A reply that came as another kind than a record reads as no answer; null still fails. */
export const recordOrNone = <T>(schema: Schema<T>) =>
  before((value) => (value === null || isRecord(value) ? value : undefined), optional(schema));

/** A reply that came as another kind than a record, null too, reads as no answer. */
export const whenRecord = <T>(schema: Schema<T>) =>
  before((value) => (isRecord(value) ? value : undefined), optional(schema));

/** A reply that came as another kind than a list reads as no answer. */
export const whenList = <T>(schema: Schema<T[]>) =>
  before((value) => (Array.isArray(value) ? value : undefined), optional(schema));

/** A list reply that came empty (null) has no entries. */
export const orNone = <T>(schema: Schema<T[]>) => before((value) => value ?? [], schema);

/** A page: its `records` read by `entries`, its paging numbers numbers (an unreadable one absent). */
export const page = <T>(entries: Schema<T[]>) =>
  record({ records: entries, current: num, size: num, pages: num, total: num });

/**
 * The reader of one reply: its value as the schema makes it, or a failure of the call. No answer
 * (the client already dealt with the outcome) stays no answer.
 */
export function readWith<T>(schema: Schema<T>) {
  return (reply: unknown): T | undefined => (reply === undefined ? undefined : parse(schema, reply));
}

export { array, isRecord, lazy, literal, number, pattern, string, union, type Raw };
