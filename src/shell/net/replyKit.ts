/**
 * The checks the schema kit is made of. Each area's readers (`readReplies`, `orderReplies`,
 * `checkoutReplies`, `memberReplies`, `liveReplies`) decide with the kit what its screens cannot
 * do without; a reply short of that fails its call with "未知数据", toasted like a refusal.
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

/** A number that may come as a text; an unreadable one is none. */
export const toNumber = (value: unknown): number | undefined => {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : undefined;
};
