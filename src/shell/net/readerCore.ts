/**
 * The core the schema kit is built on. It is ours rather than a schema library's: the bundler keeps
 * every export of a library that exports through one list, so the whole library would ship in the
 * start bundle for the few pieces the readers use; and the kit only ever asks whether a value reads.
 *
 * A schema reads a value in two steps: `made` converts it first (what `before` puts in front), then
 * `read` checks the converted value and reads what it holds, each field or entry by its own schema.
 */

/** What a schema makes of a value, or that it does not read. */
export type Read<T> = [ok: true, read: T] | [ok: false];

/** Any schema: what it makes of a value. */
export interface Schema<T> {
  readonly made: (value: unknown) => unknown;
  readonly read: (made: unknown) => Read<T>;
}

type Infer<S> = S extends Schema<infer T> ? T : never;

/** The named fields of a record, each with its schema. */
export type Fields = Record<string, Schema<unknown>>;

/** Keys whose schema may read as absent: the record may lack them. */
type Absent<T> = { [K in keyof T]: undefined extends Extract<T[K], undefined> ? K : never }[keyof T];

type Simplify<T> = { [K in keyof T]: T[K] } & {};

type Named<T> = Simplify<Omit<T, Absent<T>> & Partial<Pick<T, Absent<T>>>>;

/** The record a record schema reads: its named fields, those that may read as absent optional. */
export type RecordOf<S extends Fields> = Named<{ [K in keyof S]: Infer<S[K]> }>;

const FAILED: [ok: false] = [false];

const asMade = (value: unknown) => value;

/** The value `schema` makes of `value`, or the failure. */
export const check = <T>(schema: Schema<T>, value: unknown): Read<T> => schema.read(schema.made(value));

/** A value as it came, where `is` holds for it. */
export const define = <T>(is: (value: unknown) => boolean): Schema<T> => ({
  made: asMade,
  read: (value) => (is(value) ? [true, value as T] : FAILED),
});

export const string = () => define<string>((value) => typeof value === 'string');

export const number = () => define<number>((value) => typeof value === 'number' && !Number.isNaN(value));

export const literal = <const T>(constant: T) => define<T>((value) => value === constant);

/** Any value, also an absent one, as `read` makes it. */
export const transform = <T>(read: (value: unknown) => T): Schema<T> => ({
  made: read,
  read: (made) => [true, made as T],
});

/** A value read by `schema`, then made into another by `make`. */
export const then = <A, B>(schema: Schema<A>, make: (read: A) => B): Schema<B> => ({
  made: asMade,
  read: (value) => {
    const read = check(schema, value);
    return read[0] ? [true, make(read[1])] : FAILED;
  },
});

/** A value made into another by `make`, then read by `schema`. */
export const before = <T>(make: (value: unknown) => unknown, schema: Schema<T>): Schema<T> => ({
  made: (value) => schema.made(make(value)),
  read: schema.read,
});

/** A value `schema` reads, kept where `holds` says so of what it read. */
export const refine = <T>(schema: Schema<T>, holds: (read: T) => boolean): Schema<T> => ({
  made: schema.made,
  read: (made) => {
    const read = schema.read(made);
    return read[0] && holds(read[1]) ? read : FAILED;
  },
});

export const pattern = <T extends string>(schema: Schema<T>, regexp: RegExp) =>
  refine(schema, (text) => regexp.test(text));

/**
 * A field that may be left out: then it stays left out, and nothing reads it. A value its schema's
 * conversion makes absent is absent too.
 */
export const optional = <T>(schema: Schema<T>): Schema<T | undefined> => ({
  made: (value) => (value === undefined ? value : schema.made(value)),
  read: (made) => (made === undefined ? [true, undefined] : schema.read(made)),
});

/** A list, each entry read by `entry`; one that does not read fails the list. */
export function array(): Schema<unknown[]>;
export function array<T>(entry: Schema<T>): Schema<T[]>;
export function array<T>(entry?: Schema<T>): Schema<unknown[]> {
  return {
    made: asMade,
    read: (value) => {
      if (!Array.isArray(value)) return FAILED;
      if (!entry) return [true, value.slice()];
      const list: T[] = [];
      for (const raw of value) {
        const read = check(entry, raw);
        if (!read[0]) return FAILED;
        list.push(read[1]);
      }
      return [true, list];
    },
  };
}

/**
 * A record read by its named fields; fields it does not name pass through as they came. A list is
 * no record, though it is an object. A named field the reply left out is added only where its
 * schema reads absence as something.
 */
export const record = <S extends Fields>(fields: S): Schema<RecordOf<S> & Record<string, unknown>> => {
  const names = Object.keys(fields);
  return {
    made: asMade,
    read: (value) => {
      if (value === null || typeof value !== 'object' || Array.isArray(value)) return FAILED;
      const kept: Record<string, unknown> = { ...value };
      for (const name of names) {
        const read = check(fields[name], kept[name]);
        if (!read[0]) return FAILED;
        if (read[1] !== undefined || name in kept) kept[name] = read[1];
      }
      return [true, kept as RecordOf<S> & Record<string, unknown>];
    },
  };
};

/** A value read by the first of `members` that reads it, as that one makes it. */
export const union = <M extends Schema<unknown>[]>(members: [...M]): Schema<Infer<M[number]>> => ({
  made: asMade,
  read: (value) => {
    for (const member of members) {
      const read = check(member, value);
      if (read[0]) return read as Read<Infer<M[number]>>;
    }
    return FAILED;
  },
});

/** A schema made when it is first used: a record that holds lists of its own kind. */
export const lazy = <T>(make: () => Schema<T>): Schema<T> => {
  let schema: Schema<T> | undefined;
  const made = () => (schema ??= make());
  return {
    made: (value) => made().made(value),
    read: (value) => made().read(value),
  };
};
