/**
 * The pieces every reader of server records is made of. Each area's readers (`readReplies`,
 * `orderReplies`, `checkoutReplies`, `memberReplies`, `liveReplies`) decide with these what its
 * screens cannot do without; a reply short of that fails its call with "未知数据", toasted like a
 * refusal.
 */
import { Refused } from '@/shell/util/Refused';

import type { Id } from './ApiRecords';

export type Raw = Record<string, unknown>;

export const isRecord = (value: unknown): value is Raw =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The failure of a call whose reply is not what it should be. */
export const unknownData = () => new Refused('未知数据');

/** A field that holds something: not absent, null or the empty text. */
export const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A usable key: a non-empty text or a finite number. */
export const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** The record entries of a list field, each read by `entry`; anything but a list reads as none. */
export function recordsOf(value: unknown): Raw[];
export function recordsOf<T>(value: unknown, entry: (raw: Raw) => T): T[];
export function recordsOf<T>(value: unknown, entry?: (raw: Raw) => T): (Raw | T)[] {
  const records = Array.isArray(value) ? value.filter(isRecord) : [];
  return entry ? records.map(entry) : records;
}

/** The record, unless it is none or lacks one of the fields: then the call fails. */
export function needs(value: unknown, fields: readonly string[]): Raw {
  if (!isRecord(value) || fields.some((f) => !isPresent(value[f]))) throw unknownData();
  return value;
}

/** Reads a reply that came; no answer (a transport failure, already toasted) stays no answer. */
export const answered =
  <T>(read: (reply: unknown) => T) =>
  (reply: unknown): T | undefined =>
    reply === undefined ? undefined : read(reply);
