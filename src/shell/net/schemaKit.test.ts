/*
 * Exercises the schema pieces directly through `check`, which converts a value, then reads it and
 * answers `[true, read]` or `[false]`. The table covers how the pieces combine: unions, nested
 * lists, absent fields, recursion and conversion before checking. A last test makes sure that
 * reading does not alter the reply.
 */
import {
  allRecords,
  anyRecord,
  array,
  before,
  check,
  id,
  lazy,
  literal,
  nonEmpty,
  num,
  numOr,
  only,
  optional,
  pattern,
  record,
  shownOr,
  string,
  texts,
  then,
  transform,
  union,
  type Schema,
} from './schemaKit';

interface Thread {
  n?: number;
  next?: Thread[];
}

/**
 * `lazy` puts off `array(thread)` until a value is read; called directly, it would use `thread`
 * before it is initialised and throw. `optional` ends the descent where `next` is absent.
 */
const thread: Schema<Thread> = record({ n: num, next: optional(lazy(() => array(thread))) });

describe('the schema kit reads a value', () => {
  // Conversion order decides several rows: `nonEmpty(shownOr)` takes 0 because it is already `'0'`
  // when checked. In the first row, `'x'` reads as undefined through `num`, which counts as read,
  // so the union never reaches the `numOr(0)` member.
  it.each<[string, Schema<unknown>, unknown, unknown]>([
    [
      'a union takes the first member that reads, with its conversion',
      union([record({ n: num }), record({ n: numOr(0) })]),
      { n: 'x' },
      [true, { n: undefined }],
    ],
    [
      'a union goes on to a later member where the first does not read',
      union([record({ id }), then(string(), (t) => t.length)]),
      'abc',
      [true, 3],
    ],
    ['a union no member reads fails', union([literal(''), record({ id })]), [], [false]],
    [
      'a list of records converts inside each entry',
      array(record({ n: num, pics: texts })),
      [{ n: '2', pics: ['a.png', '', 3] }, { n: 4 }],
      [true, [{ n: 2, pics: ['a.png'] }, { n: 4 }]],
    ],
    ['a list with an entry that does not read fails whole', array(record({ id })), [{ id: 1 }, {}], [false]],
    [
      'a record keeps the fields it does not name as they came',
      record({ n: num }),
      { n: '1', more: { deep: ['x'] } },
      [true, { n: 1, more: { deep: ['x'] } }],
    ],
    ['a named field left out that reads as absent stays out', record({ n: num }), {}, [true, {}]],
    [
      'a named field given that reads as absent stays, absent',
      record({ n: num }),
      { n: 'x' },
      [true, { n: undefined }],
    ],
    [
      'a named field left out is added where its schema reads absence as something',
      record({ list: allRecords(anyRecord) }),
      {},
      [true, { list: [] }],
    ],
    ['a list is no record', anyRecord, [{ id: 1 }], [false]],
    ['null is no record', anyRecord, null, [false]],
    [
      'only keeps the named fields, a given one also where it read as absent',
      only({ n: num, m: num }),
      { n: 'x', other: 1 },
      [true, { n: undefined }],
    ],
    [
      'a record reads lists of its own kind, however deep',
      thread,
      { n: '1', next: [{ n: '2', next: [{ n: '3' }] }] },
      [true, { n: 1, next: [{ n: 2, next: [{ n: 3 }] }] }],
    ],
    ['a deep entry that does not read fails the whole', thread, { next: [{ next: ['x'] }] }, [false]],
    [
      'an absent value of an optional piece is not converted',
      optional(transform(() => 'made')),
      undefined,
      [true, undefined],
    ],
    [
      'a value the conversion of an optional piece makes absent is absent',
      optional(before(() => undefined, string())),
      5,
      [true, undefined],
    ],
    ['the conversion runs before the check', before(String, pattern(string(), /^\d+$/)), 12, [true, '12']],
    ['a refinement checks the converted value', nonEmpty(shownOr), 0, [true, '0']],
    ['a refinement refuses a converted value that does not hold', nonEmpty(shownOr), null, [false]],
    ['a piece read after another fails where the first does not read', then(id, String), '', [false]],
  ])('%s', (_name, schema, value, expected) => {
    // `toStrictEqual` is needed here: it tells `{ n: undefined }` from `{}`, the difference
    // between a field that was given but unreadable and one left out. `toEqual` would pass both.
    expect(check(schema, value)).toStrictEqual(expected);
  });

  it('leaves the reply it reads as it came', () => {
    // Both parts would change if the reader worked in place: `'1'` would become 1 and the null
    // entry would vanish.
    const reply = { n: '1', list: [{ n: '2' }, null] };
    // The copy must be deep, since a shallow one would share `list` and change along with it.
    const copy = structuredClone(reply);
    check(record({ n: num, list: allRecords(record({ n: num })) }), reply);
    expect(reply).toStrictEqual(copy);
  });
});
