/*
 * Drives the comment sheet through a small host screen, with requests that settle only when the
 * test answers them, to show that repeated presses cause a single effect. The press tests open the
 * sheet on served records, press, release the held answer, and then look at the request bodies,
 * the drawn entries and the steps passed to the count callback. The last block calls normaliseText
 * and publishable directly, without rendering anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import type { ScreenProps } from '@/shell/navigation/routes';
import type { VodReview, VodVideo } from '@/shell/net/ApiRecords';
import { Storage } from '@/shell/util/Storage';

import { pageOf, serve } from '../../../test/builders';
import { lastToast } from '../../../test/fakes';
import { withMemoryKeystore } from '../../../test/memoryKeystore';
import { renderApp } from '../../../test/renderWithStore';
import { normaliseText, publishable } from './normaliseText';
import { useVodComments } from './useVodComments';
import { VodCommentSheet } from './VodCommentSheet';

// The fake is required inside the factory because Jest lifts this call above the imports, where an
// imported name would not be ready yet.
jest.mock('expo-video', () => require('../../../test/expoVideoFake'));
withMemoryKeystore();

const ME = 1001;
const video: VodVideo = { fileId: 'f1', title: '视频1' };
/**
 * Steps the hook passes to its count callback, in order; kept outside the host so that a test can
 * read them.
 */
const counted: number[] = [];

/** The comment sheet as the feed holds it, without the players around it. */
function CommentsHost(_props: ScreenProps<'SlideVedio'>) {
  const c = useVodComments(ME, (_fileId, step) => counted.push(step));
  return (
    <>
      <Pressable testID="open-comments" onPress={() => c.openComment(video)} />
      <VodCommentSheet {...c.sheet} />
    </>
  );
}

// Only what the like, delete and publish rules read.
const review = (id: number, over: Partial<VodReview> = {}): VodReview => ({
  reviewId: id,
  firstReviewId: id,
  memberId: 2002,
  content: `评论${id}`,
  ifLike: 'N',
  likeCount: 0,
  ...over,
});

/**
 * One empty act only runs the promise steps already due. Five rounds let a chain of awaits, and
 * the renders they cause, come to rest.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await act(async () => {});
};

/** A request that answers only when the test says so. */
function held<T>() {
  // Resolvers wait in call order, so each answer settles the oldest open request; with none
  // waiting, answering does nothing.
  const waiting: ((value: T) => void)[] = [];
  const call = jest.fn((_body: unknown) => new Promise<T>((resolve) => waiting.push(resolve)));
  const answer = async (value: T) => {
    await act(async () => waiting.shift()?.(value));
    await flush();
  };
  return { call, answer };
}

async function openSheet(records: VodReview[], over: Record<string, unknown> = {}) {
  // The token is stored before the app renders, so code that reads it on start finds it.
  await Storage.setItem('userToken', 'tok');
  // `over` is spread last so that a test's held request replaces a default of the same name.
  const api = serve({
    getLiveVodReviewPage: pageOf(records, { size: 10 }),
    ...over,
  } as never) as Record<string, jest.SpyInstance>;
  const app = await renderApp({ screens: { SlideVedio: CommentsHost } });
  await app.push('SlideVedio');
  fireEvent.press(screen.getByTestId('open-comments'));
  await flush();
  return api;
}

const directions = (call: jest.Mock) => call.mock.calls.map(([body]) => (body as { ifLike: string }).ifLike);
const likeCount = (id: number) => screen.getByTestId(`review-like-count-${id}`).props.children as number;
/**
 * All ten presses share one act, so no render is drawn between them. A guard based on drawn state
 * would let them all through; only a mark that is readable at once stops the other nine.
 */
const tenTimes = (press: () => void) => act(() => Array.from({ length: 10 }).forEach(press));

beforeEach(() => {
  // Emptied in place, because the host pushes into this same array.
  counted.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('one effect per press on a comment', () => {
  it.each([
    ['a comment', review(1), 1],
    ['a reply', review(5, { firstReviewId: 1 }), 5],
  ])(
    'ten taps on the like of %s send one "Y", and the sheet shows the like the server holds',
    async (_kind, entry, id) => {
      const like = held<string>();
      // The reply has to sit in comment 1's `nextList`, since a reply is looked up through its
      // `firstReviewId`.
      const records = id === 1 ? [entry] : [review(1, { nextList: [entry] })];
      await openSheet(records, { likeLiveVodReview: like.call });
      await tenTimes(() => fireEvent.press(screen.getByTestId(`review-like-${id}`)));
      // Checked before the answer, while the first like is still pending and the other nine
      // presses have been dropped.
      expect(like.call).toHaveBeenCalledTimes(1);
      await like.answer('ok');
      expect(like.call.mock.calls).toEqual([[{ liveVodReviewId: id, ifLike: 'Y' }]]);
      expect(likeCount(id)).toBe(1);
      expect(lastToast()).toBe('点赞成功');
    },
  );

  it('each press after an answer sends the other direction, read from that answer', async () => {
    const like = held<string>();
    await openSheet([review(1)], { likeLiveVodReview: like.call });
    const press = () => fireEvent.press(screen.getByTestId('review-like-1'));
    // The drawn count goes 1, 0, 1, 0 over the four rounds, so it ends where it began.
    for (let round = 0; round < 4; round++) {
      await tenTimes(press);
      await like.answer('ok');
    }
    expect(directions(like.call)).toEqual(['Y', 'N', 'Y', 'N']);
    expect(likeCount(1)).toBe(0);
  });

  it('a like that was not taken leaves the entry and lets the next press try again', async () => {
    const like = held<string>();
    await openSheet([review(1)], { likeLiveVodReview: like.call });
    fireEvent.press(screen.getByTestId('review-like-1'));
    // An answer other than "ok" leaves `ifLike` at "N", so the second press sends "Y" again and
    // the count rises once, from 0 to 1.
    await like.answer('busy');
    fireEvent.press(screen.getByTestId('review-like-1'));
    await like.answer('ok');
    expect(directions(like.call)).toEqual(['Y', 'Y']);
    expect(likeCount(1)).toBe(1);
  });

  it('ten taps on "删除" send one deletion and lower the count once', async () => {
    const remove = held<string>();
    await openSheet([review(3, { memberId: ME }), review(7)], { deleteLiveVodReview: remove.call });
    await tenTimes(() => fireEvent.press(screen.getByTestId('review-delete-3')));
    await remove.answer('ok');
    expect(remove.call).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('review-3')).toBeNull();
    expect(counted).toEqual([-1]);
  });

  it('ten taps on "发布" publish once', async () => {
    const add = held<VodReview>();
    await openSheet([], { addLiveVodReview: add.call });
    fireEvent.press(screen.getByTestId('comment-bar'));
    // The reply box opens only after an awaited login check, so the input has to be given time to
    // appear.
    await flush();
    fireEvent.changeText(screen.getByTestId('reply-input'), '来一份');
    await tenTimes(() => fireEvent.press(screen.getByTestId('reply-publish')));
    await add.answer(review(9, { content: '来一份', memberId: ME }));
    expect(add.call).toHaveBeenCalledTimes(1);
    // The anchored pattern counts entries such as `review-9` and leaves out `review-like-9`.
    expect(screen.getAllByTestId(/^review-\d+$/)).toHaveLength(1);
    expect(counted).toEqual([1]);
  });
});

describe('the reply box text', () => {
  // A row without a third value expects its text back unchanged.
  it.each([
    ['a family', '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}'],
    ['a family with skin tones', '\u{1F469}\u{1F3FD}\u200D\u{1F466}\u{1F3FD}'],
    ['a rainbow flag', '\u{1F3F3}\uFE0F\u200D\u{1F308}'],
    ['a country flag of tags', '\u{1F3F4}\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F}'],
    ['a joiner between letters', 'a\u200Db', 'ab'],
    ['a joiner at the end of an emoji', '👨\u200D', '👨'],
    ['zero-width spaces and a direction override', '\u200B好\u202E吃\uFEFF', '好吃'],
    ['stray tags', 'x\u{E0067}y', 'xy'],
    ['line breaks', '第一行\n第二行', '第一行\n第二行'],
  ])('keeps what is seen: %s', (_case, typed, shown = typed) => {
    expect(normaliseText(typed)).toBe(shown);
  });

  // The first text normalises to nothing, while the second keeps its line break and is refused
  // only by the trim.
  it.each([
    ['\u200B\u200D', false],
    [' \n ', false],
    ['\u{1F468}\u200D\u{1F469}', true],
  ])('%j is publishable: %s', (typed, expected) => {
    expect(publishable(normaliseText(typed))).toBe(expected);
  });
});
