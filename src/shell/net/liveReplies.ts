/**
 * Readers of the live side's server records. Lists reach the screens as lists of records with the
 * empty entries dropped, counts as numbers; a list that came as something else, or a record without
 * a field it cannot do without (its keys), fails the call, toasted like a refusal ("未知数据").
 * No answer at all (a transport failure, already toasted) stays no answer.
 */
import type { AnchorGoods, LiveMember, PageResult, UploadResult, VodInfo, VodReview } from './ApiRecords';
import {
  as,
  before,
  entries,
  lazy,
  list,
  num,
  optional,
  orNone,
  page,
  present,
  readWith,
  record,
  type Schema,
} from './schemaKit';

const review: Schema<VodReview> = as<VodReview>(
  record({
    reviewId: present,
    firstReviewId: present,
    likeCount: num,
    // Replies come with the first ones of a thread; an absent list stays absent.
    nextList: optional(before((value) => value ?? undefined, optional(lazy(() => list(review))))),
  }),
);

const pageOf = <T>(entry: Schema<T>) => as<PageResult<T>>(page(list(entry)));

const member = as<LiveMember>(record({ id: present, zadiId: present, fans: num, myLikeLiveUserNum: num }));

/** A published comment or reply: where it goes is read from its two ids. */
export const readVodReview = readWith(review);

export const readVodReviewPage = readWith(pageOf(review));

export const readVodReviews = readWith(orNone(list(review)));

export const readVodInfo = readWith(as<VodInfo>(record({ likeCount: num, reviewCount: num })));

export const readLiveMember = readWith(member);

export const readLiveMemberPage = readWith(pageOf(member));

/** An uploaded cover: its path is what the screen keeps. */
export const readUpload = readWith(as<UploadResult>(record({ url: present })));

/** The goods shown in a live room. */
export const readAnchorGoods = readWith(orNone(entries(as<AnchorGoods>(record({})))));
