/**
 * Readers of the live side's server records. Lists reach the screens as lists of records with the
 * empty entries dropped, counts as numbers; a list that came as something else, or a record without
 * a field it cannot do without (its keys), fails the call, toasted like a refusal ("未知数据").
 * No answer at all (a transport failure, already toasted) stays no answer.
 */
import type { LiveMember, PageResult, UploadResult, VodInfo, VodReview } from './ApiRecords';
import { answered, isPresent, isRecord, needs, unknownData, type Raw } from './replyKit';

/** The record entries of a list, each read by `entry`; a value that is no list fails the call. */
function listOf<T>(value: unknown, entry: (raw: unknown) => T): T[] {
  if (!Array.isArray(value)) throw unknownData();
  return value.filter((v) => v !== null && v !== undefined).map(entry);
}

/** A count that reads as a number; anything else is left out. */
function countsOf(raw: Raw, fields: readonly string[]): Raw {
  const read: Raw = { ...raw };
  for (const field of fields) {
    const value = raw[field];
    const number = Number(value);
    if (isPresent(value) && Number.isFinite(number)) read[field] = number;
    else delete read[field];
  }
  return read;
}

function review(value: unknown): VodReview {
  const raw = countsOf(needs(value, ['reviewId', 'firstReviewId']), ['likeCount']);
  // Replies come with the first ones of a thread; an absent list stays absent.
  if (raw.nextList !== undefined && raw.nextList !== null) raw.nextList = listOf(raw.nextList, review);
  else delete raw.nextList;
  return raw as unknown as VodReview;
}

function page<T>(reply: unknown, entry: (raw: unknown) => T): PageResult<T> {
  if (!isRecord(reply)) throw unknownData();
  const raw = countsOf(reply, ['current', 'size', 'pages', 'total']);
  return { ...raw, records: listOf(reply.records, entry) } as unknown as PageResult<T>;
}

const member = (value: unknown) =>
  countsOf(needs(value, ['id', 'zadiId']), ['fans', 'myLikeLiveUserNum']) as unknown as LiveMember;

/** A published comment or reply: where it goes is read from its two ids. */
export const readVodReview = answered(review);

export const readVodReviewPage = answered((reply) => page(reply, review));

export const readVodReviews = answered((reply) => listOf(reply, review));

export const readVodInfo = answered((reply) => {
  if (!isRecord(reply)) throw unknownData();
  return countsOf(reply, ['likeCount', 'reviewCount']) as VodInfo;
});

export const readLiveMember = answered(member);

export const readLiveMemberPage = answered((reply) => page(reply, member));

/** An uploaded cover: its path is what the screen keeps. */
export const readUpload = answered((reply) => needs(reply, ['url']) as UploadResult);
