/**
 * The schema pieces every reply is read with. The server answers list fields with texts, null or
 * lists holding nulls, and numbers as texts; a reply is read once, here at the catalogue's edge,
 * so screens meet lists that are lists and numbers that are numbers. What a screen cannot do
 * without (an id, a record at all) missing fails the call with "未知数据", toasted like a refusal.
 * A field piece left out of the reply stays left out.
 *
 * This file is the only one that knows the reader core: readers are made of these pieces.
 */
import {
  array,
  before,
  check,
  define,
  optional,
  record,
  refine,
  then,
  transform,
  type Fields,
  type Schema,
} from './readerCore';
import { isId, isPresent, isRecord, toNumber, unknownData, type Raw } from './replyKit';

/** The value `schema` makes of `value`; for schemas that read every value. */
export function parse<T>(schema: Schema<T>, value: unknown): T {
  const read = check(schema, value);
  if (!read[0]) throw unknownData();
  return read[1];
}

/** A value of a field or reply, read by `read`; a field left out stays left out. */
export const lenient = <T>(read: (value: unknown) => T) => optional(transform(read));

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
export const id = define<string | number>(isId);

/** A needed field: anything but absent, null or the empty text. */
export const present = define<NonNullable<unknown>>(isPresent);

/** A text that must be one and not empty. */
export const nonEmpty = (schema: Schema<string>) => refine(schema, (t) => t !== '');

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

export { array, before, check, isRecord, optional, record, then, transform, type Raw, type Schema };
export { lazy, literal, number, pattern, string, union } from './readerCore';
