/*
 * Tests the review screen of a goods by rendering it with a stubbed review call. The cases cover
 * when paging stops, that the picture viewer leaves paging alone, how single reviews are drawn,
 * and how a failed first page is retried. Small builders make the reviews and pages, and the
 * number and arguments of the stubbed calls show which pages were asked for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Api } from '@/shell/net/ApiCatalogue';
import type { GoodsEvaluation, PageResult } from '@/shell/net/ApiRecords';
import { AppConfig } from '@/shell/net/AppConfig';

import { fakes } from '../../../test/fakes';
import { renderScreen } from '../../../test/renderScreen';

/**
 * Builds a review whose name and text carry its id, so a test can find a given row by its text;
 * fields in over replace the defaults.
 */
const review = (id: number, over: Partial<GoodsEvaluation> = {}): GoodsEvaluation => ({
  id,
  nickName: `会员${id}`,
  evaluationTime: '2026-12-30 10:00:00',
  evaluationLevel: 3,
  evaluationContent: `评价内容${id}`,
  ...over,
});

/**
 * By default this is the only page and the total equals its records. Tests that need the server's
 * counts to say something else pass them explicitly.
 */
const page = (
  records: GoodsEvaluation[],
  current = 1,
  pages = 1,
  total = records.length,
): PageResult<GoodsEvaluation> => ({
  records,
  current,
  size: 10,
  pages,
  total,
});

const openReviews = () =>
  renderScreen(
    'CommentsByProduct',
    {},
    { params: { id: 1131, url: 'goods/1131.png', name: '黑猪肉' }, until: '商品评价' },
  );

/**
 * Fires the list's end-reached event by hand, since no real scrolling happens here. The async act
 * lets a page request and its state updates settle before the test goes on.
 */
const endReached = () =>
  act(async () => fireEvent(screen.getByTestId('review-list'), 'endReached', { distanceFromEnd: 0 }));

// Each test spies on the same Api method, so the spy is removed afterwards to keep its calls and
// answers out of the next test.
afterEach(() => jest.restoreAllMocks());

describe('all reviews of a goods', () => {
  it('a goods without reviews shows the count 0 and nothing below it', async () => {
    // An empty answer also reports 0 pages and a total of 0; the end-reached event below must not
    // ask for a page 2.
    const api = jest.spyOn(Api, 'getCommentListByProductId').mockResolvedValue(page([], 1, 0, 0));
    await openReviews();
    expect(screen.getByText('评价（0）')).toBeTruthy();
    expect(screen.queryByText('我也是有底线的～')).toBeNull();
    await endReached();
    expect(api).toHaveBeenCalledTimes(1);
    expect(api).toHaveBeenCalledWith({ current: 1, size: 10 }, 1131);
  });

  // Two separate reasons to stop: 9 reviews are fewer than the page size of 10, which ends the
  // list even though the server claims 3 pages, while a full page of 10 ends it because the server
  // reports a single page.
  it.each([
    ['9 reviews', 9, 3],
    ['10 reviews on the only page', 10, 1],
  ])('%s end the list after the first page', async (_label, count, pages) => {
    const api = jest.spyOn(Api, 'getCommentListByProductId').mockResolvedValue(
      page(
        Array.from({ length: count }, (_, i) => review(i + 1)),
        1,
        pages,
        count,
      ),
    );
    await openReviews();
    expect(await screen.findByText('我也是有底线的～')).toBeTruthy();
    expect(screen.getByText(`评价（${count}）`)).toBeTruthy();
    await endReached();
    expect(api).toHaveBeenCalledTimes(1);
  });

  it('opening the viewer between two pages leaves the paging where it was', async () => {
    // Ids are built from the page number, so page 1 holds 100 to 109 and page 2 holds 200 to 209,
    // with no key repeated. Only the first review of a page has pictures.
    const api = jest.spyOn(Api, 'getCommentListByProductId').mockImplementation(async (q) =>
      page(
        Array.from({ length: 10 }, (_, i) =>
          review(
            q.current * 100 + i,
            i === 0 ? { picArr: ['r/1.png', 'r/2.png', 'r/3.png', 'r/4.png', 'r/5.png'] } : {},
          ),
        ),
        q.current,
        3,
        30,
      ),
    );
    await openReviews();
    const first = await screen.findByText('评价内容100');
    // Climbs from the text towards its review so that the picture queries are limited to that
    // item.
    const item = first.parent?.parent ?? first;
    // This screen passes no type, so all five tiles appear instead of the three of a sample.
    expect(within(item).getAllByTestId(/^review-picture-/)).toHaveLength(5);
    // The last tile has index 4, which the viewer shows as 5 / 5.
    fireEvent.press(within(item).getByTestId('review-picture-4'));
    expect(await screen.findByText('5 / 5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('viewer-back'));
    await endReached();
    // Opening and closing the viewer renders the screen again; the next page asked must still be
    // 2, with page 1 not repeated.
    expect(api.mock.calls.map(([q]) => q.current)).toEqual([1, 2]);
  });

  it('grades, avatars and the shop reply', async () => {
    jest
      .spyOn(Api, 'getCommentListByProductId')
      .mockResolvedValue(
        page([
          review(1, { evaluationLevel: 1, avatar: 'https://cdn.example/a.png', reply: '已反馈门店' }),
          review(2, { evaluationLevel: 7, avatar: 'avatar/2.png', selfUpload: true }),
        ]),
      );
    await openReviews();
    await screen.findByText('评价内容1');
    // Level 7 has no grade, so of the two reviews only the one with level 1 shows a badge.
    expect(screen.getAllByTestId('review-grade')).toHaveLength(1);
    expect(screen.getByText('☹️ 差评')).toBeTruthy();
    expect(screen.getByText('商家回复：已反馈门店')).toBeTruthy();
    const avatars = screen.getAllByTestId('review-avatar').map((a) => a.props.source);
    expect(JSON.stringify(avatars)).toContain('https://cdn.example/a.png');
    // The self-uploaded path gets the image host and the resize parameters for height 64, while
    // the other avatar above keeps its address unchanged.
    expect(JSON.stringify(avatars)).toContain(
      `${AppConfig.IMG_URL}avatar/2.png?x-oss-process=image/resize,h_64,m_lfit`,
    );
  });

  it('a refused page is toasted and nothing more is asked until 重试', async () => {
    // The call rejects with a plain string, and that string is the text expected in the toast.
    const api = jest.spyOn(Api, 'getCommentListByProductId').mockRejectedValue('服务繁忙');
    await openReviews();
    expect(fakes.toast.messages).toEqual(['服务繁忙']);
    // The list, and with it its end-reached paging, gives way to the retry.
    expect(screen.queryByTestId('review-list')).toBeNull();
    expect(api).toHaveBeenCalledTimes(1);
  });

  // Both kinds of failure must lead to the same retry: a call that rejects, and one that resolves
  // with undefined instead of a page.
  it.each([
    ['a refused', () => Promise.reject('服务繁忙')],
    ['an unanswered', async () => undefined],
  ])('%s first page offers 重试, which asks page 1 again and lists the reviews', async (_case, fail) => {
    // Only the first call fails; every later one gets the page, so the retry succeeds.
    const api = jest
      .spyOn(Api, 'getCommentListByProductId')
      .mockImplementationOnce(fail as never)
      .mockResolvedValue(page([review(1)]));
    await openReviews();
    expect(screen.getByText('加载失败')).toBeTruthy();
    // The goods' name comes from the route parameters and stays visible although no review was
    // loaded.
    expect(screen.getByText('黑猪肉')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('重试')));
    expect(api).toHaveBeenCalledTimes(2);
    expect(api).toHaveBeenLastCalledWith({ current: 1, size: 10 }, 1131);
    expect(await screen.findByText('评价内容1')).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
  });
});
