/*
 * Pins how replies about live comments, counters, anchors, fans and cover uploads are read before
 * a screen sees them. A spy on HttpClient.post brings the raw reply, the named catalogue call
 * runs, and its result is compared. The first table covers replies that can be read, with null
 * entries dropped and counts turned into numbers; the second covers those that must reject with
 * "未知数据".
 */
import { Refused } from '@/shell/util/Refused';

import { Api } from './ApiCatalogue';
import { HttpClient } from './HttpClient';

/** The catalogue's answer when the wire brings `reply`. */
function answerTo<T>(reply: unknown, call: () => Promise<T>): Promise<T> {
  // Only post is stubbed, so a call added to the table below has to go by post; one that used get
  // would bypass this reply. The stub must be in place before call() runs.
  jest.spyOn(HttpClient, 'post').mockResolvedValue(reply);
  return call();
}

/**
 * `likeCount` is a text on purpose: a reading that gives the number 2 shows the conversion took
 * place.
 */
const comment = { reviewId: 5, firstReviewId: 5, content: '好新鲜', likeCount: '2' };
const fan = { id: 7, zadiId: 'zadi7', fans: '3' };
const q = { current: 1, size: 10 };

/**
 * Wrapped in functions so that nothing is requested until answerTo has set the reply. The
 * arguments only satisfy the types, since the stub ignores them.
 */
const calls = {
  addLiveVodReview: () =>
    Api.addLiveVodReview({ content: 'x', fileId: 'f1', firstReviewId: null, reviewId: null }),
  getLiveVodReviewPage: () => Api.getLiveVodReviewPage({ ...q, fileId: 'f1' }),
  getNextLiveVodReview: () => Api.getNextLiveVodReview({ fileId: 'f1', firstReviewId: 5 }),
  getLiveVodInfoVo: () => Api.getLiveVodInfoVo({ fileId: 'f1' }),
  getAnchorInfoById: () => Api.getAnchorInfoById('zadi7'),
  getFansList: () => Api.getFansList(q),
  getMyLikeList: () => Api.getMyLikeList(q),
  uploadFrontcover: () => Api.uploadFrontcover(new FormData()),
};
/**
 * Taken from the keys above, so a misspelt call name in a table is a compile error.
 */
type Call = keyof typeof calls;

afterEach(() => jest.restoreAllMocks());

describe('live replies read at the edge', () => {
  // Counts are lenient: '12' reads as 12, while 'many' costs only that one field and the rest of
  // the record stays. toEqual treats an undefined property like a missing one, so these rows do
  // not tell the two apart.
  it.each<[string, Call, unknown, unknown]>([
    [
      'a published reply: its thread of replies a list of records, its count a number',
      'addLiveVodReview',
      { ...comment, nextList: [null, { reviewId: 6, firstReviewId: 5 }] },
      { ...comment, likeCount: 2, nextList: [{ reviewId: 6, firstReviewId: 5 }] },
    ],
    ['a comment without a thread keeps it absent', 'addLiveVodReview', comment, { ...comment, likeCount: 2 }],
    [
      'a comment page: empty entries dropped, paging numbers read from texts',
      'getLiveVodReviewPage',
      { records: [null, comment], current: '1', size: '10', pages: '3', total: 21 },
      { records: [{ ...comment, likeCount: 2 }], current: 1, size: 10, pages: 3, total: 21 },
    ],
    ['all replies of a thread', 'getNextLiveVodReview', [null, comment], [{ ...comment, likeCount: 2 }]],
    [
      'counters as numbers, an unreadable one left out',
      'getLiveVodInfoVo',
      { likeCount: '12', reviewCount: 'many', ifLike: 'Y' },
      { likeCount: 12, ifLike: 'Y' },
    ],
    ['an anchor', 'getAnchorInfoById', fan, { ...fan, fans: 3 }],
    ['a page of fans', 'getFansList', { records: [fan, null] }, { records: [{ ...fan, fans: 3 }] }],
    ['an uploaded cover', 'uploadFrontcover', { url: 'live/c.png' }, { url: 'live/c.png' }],
    ['no answer (already toasted) stays none', 'addLiveVodReview', undefined, undefined],
  ])('%s', async (_case, name, reply, read) => {
    // The cast gives the differing return types of the calls one common signature.
    await expect(answerTo(reply, calls[name] as () => Promise<unknown>)).resolves.toEqual(read);
  });

  // Lists forgive null and nothing else: [null, comment] reads as one comment, but ['x'] or a
  // record without its key fails the whole reply. This reaches inwards too, so one nested reply
  // without `reviewId` fails the comment that holds it. The paging rows show that `records` must
  // itself be a list.
  it.each<[string, Call, unknown]>([
    ['a published comment as a text', 'addLiveVodReview', 'ok'],
    ['a published comment without its thread id', 'addLiveVodReview', { reviewId: 5, content: 'x' }],
    ['a published reply whose thread is a text', 'addLiveVodReview', { ...comment, nextList: 'x' }],
    [
      'a reply in a thread without its id',
      'addLiveVodReview',
      { ...comment, nextList: [{ firstReviewId: 5 }] },
    ],
    ['a comment page whose records are a text', 'getLiveVodReviewPage', { records: 'x', pages: 1 }],
    ['a comment page as a list', 'getLiveVodReviewPage', [comment]],
    ['a comment on a page without its id', 'getLiveVodReviewPage', { records: [{ firstReviewId: 1 }] }],
    ['replies as a text', 'getNextLiveVodReview', 'x'],
    ['replies holding a text', 'getNextLiveVodReview', ['x']],
    ['counters as a list', 'getLiveVodInfoVo', [1, 2]],
    ['an anchor without its live id', 'getAnchorInfoById', { id: 7 }],
    ['an anchor as a text', 'getAnchorInfoById', 'zadi7'],
    ['a page of followed anchors as a text', 'getMyLikeList', 'x'],
    ['a fan without the key to unfollow', 'getFansList', { records: [{ zadiId: 'z' }] }],
    ['an uploaded cover without its path', 'uploadFrontcover', { name: 'c.png' }],
  ])('%s fails its call with "未知数据"', async (_case, name, reply) => {
    // Compared by content, so a fresh Refused with the same text matches the one the reader threw.
    await expect(answerTo(reply, calls[name] as () => Promise<unknown>)).rejects.toEqual(
      new Refused('未知数据'),
    );
  });
});
