/** @jest-environment node */
import { memberSuite } from '../testing';

/**
 * Just the fields these tests read; the server's answer for a playback carries more.
 */
interface Vod {
  fileId: string;
  userId: string;
  playUrl: string;
  frontcover: string;
  likeCount: number;
  viewerCount: number;
}
/**
 * nextList and ifMore are optional because a reply comes back without them; a top comment has
 * both.
 */
interface Review {
  reviewId: number;
  firstReviewId: number;
  content: string;
  nextList?: Review[];
  ifMore?: string;
  targetMemberNickName: string;
}
type Page<T> = { records: T[]; total: number };

const suite = memberSuite();
const { call } = suite;

/**
 * Asks for 20 rows unless the body says otherwise. Spreading body last lets a test override the
 * paging as well as add a filter.
 */
const vods = async (body: Record<string, unknown>) =>
  (await call<Page<Vod>>('POST', '/appShow/live/getHistoryLives', { current: 1, size: 20, ...body })).data!;

// Index 0 with a count of 99 asks for more rooms than the expected two, so the slice simply ends
// at the last one.
it('lists rooms by index and count, with full addresses on this server', async () => {
  const rooms = (
    await call<{ roomID: string; roomInfoVO: { frontcover: string }; pushers: { userID: string }[] }[]>(
      'POST',
      '/appShow/live/getLiveRooms',
      { token: '', userID: 'zadi100001', count: 99, index: 0 },
    )
  ).data!;
  expect(rooms.map((r) => r.pushers[0].userID)).toEqual(['zadi200001', 'zadi200002']);
  // The address must begin with the running server's own URL, which shows that the origin comes
  // from the request and not from a fixture.
  expect(rooms[0].roomInfoVO.frontcover.startsWith(`${suite.server.url}/prod/`)).toBe(true);
  const one = (await call<unknown[]>('POST', '/appShow/live/getLiveRooms', { count: 1, index: 1 })).data!;
  expect(one).toHaveLength(1);
});

it('lists one member’s playbacks, and the feed around a video leaves that video out', async () => {
  const all = await vods({});
  // Total counts the matches before paging; with 12 playbacks and a size of 20, every record is
  // also on this first page.
  expect(all.total).toBe(12);
  expect(all.records[0].playUrl).toBe(`${suite.server.url}/prod/video/vod-${all.records[0].fileId}.mp4`);
  const mine = await vods({ userId: 'zadi100001' });
  expect(mine.records.every((v) => v.userId === 'zadi100001')).toBe(true);
  // Leaving one video out of the 12 gives 11.
  const around = await vods({ fileId: all.records[0].fileId });
  expect(around.total).toBe(11);
  expect(around.records.some((v) => v.fileId === all.records[0].fileId)).toBe(false);
});

it('deletes only the member’s own playbacks', async () => {
  const mine = (await vods({ userId: 'zadi100001' })).records.map((v) => v.fileId);
  const theirs = (await vods({ userId: 'zadi200001' })).records[0].fileId;
  // One foreign id refuses the whole request, so mine[0] must survive it; the next call deletes
  // that same playback and the last check finds exactly one fewer.
  expect((await call('POST', '/appDo/live/deleteFile', [mine[0], theirs])).msg).toBe('只能删除自己的视频');
  expect((await call('POST', '/appDo/live/deleteFile', [mine[0]])).data).toBe(true);
  // mine.length can stand for the earlier total because the member's playbacks all fit on the one
  // page of 20.
  expect((await vods({ userId: 'zadi100001' })).total).toBe(mine.length - 1);
});

it('follows and unfollows an anchor', async () => {
  // Reads the anchor afresh at each call, so the checks see the effect of the follow made in
  // between.
  const anchor = async () =>
    (await call<{ id: number; ifLike: string; fans: number }>('POST', '/appDo/live/getMemberInfo/zadi200002'))
      .data!;
  // Kept for two later uses: the fan count to compare with, and the numeric id that unfollowing
  // takes in place of the zadi id.
  const before = await anchor();
  expect(before.ifLike).toBe('N');
  await call('POST', '/appDo/live/likeLiveUser/zadi200002');
  expect(await anchor()).toMatchObject({ ifLike: 'Y', fans: before.fans + 1 });
  const liked = (
    await call<Page<{ zadiId: string }>>('POST', '/appDo/live/getMyLikeLiveMemberPage?current=1&size=10', {
      current: 1,
      size: 10,
    })
  ).data!;
  expect(liked.records.map((m) => m.zadiId)).toContain('zadi200002');
  await call('POST', `/appDo/live/cancelLikeLiveUser/${before.id}`);
  expect((await anchor()).ifLike).toBe('N');
  // The signed-in member is zadi100001, so this is a follow of oneself.
  expect((await call('POST', '/appDo/live/likeLiveUser/zadi100001')).msg).toBe('不能关注自己');
  const fans = (
    await call<Page<{ zadiId: string }>>('POST', '/appDo/live/getMyFansPage?current=1&size=10', {
      current: 1,
      size: 10,
    })
  ).data!;
  // Fans are the pairs pointing at the member, so following and unfollowing someone else leaves
  // this number alone.
  expect(fans.total).toBe(3);
});

it('counts views for anyone and likes only for a member', async () => {
  const [v] = (await vods({})).records;
  // Signed in by default; passing an empty token asks the same question as a visitor.
  const info = async (t = suite.token) =>
    (
      await call<{ likeCount: number; ifLike: string }>(
        'POST',
        '/appShow/live/getLiveVodInfoVo',
        { fileId: v.fileId },
        t,
      )
    ).data!;
  await call('POST', '/appShow/live/updateVodInfo', { fileId: v.fileId, type: 2 }, '');
  // The same video is still first, because the list is ordered by creation time and a view does
  // not change that.
  expect((await vods({})).records[0].viewerCount).toBe(v.viewerCount + 1);
  // Code 3 is the sign-in refusal: a like with an empty token gets that far and no further.
  expect((await call('POST', '/appShow/live/updateVodInfo', { fileId: v.fileId, type: 1 }, '')).code).toBe(
    '3',
  );
  await call('POST', '/appShow/live/updateVodInfo', { fileId: v.fileId, type: 1 });
  expect(await info()).toMatchObject({ likeCount: v.likeCount + 1, ifLike: 'Y' });
  // The like belongs to the member who made it, so a visitor sees N for the same video.
  expect((await info('')).ifLike).toBe('N');
  await call('POST', '/appShow/live/updateVodInfo', { fileId: v.fileId, type: 0 });
  // Back to the count read at the start, since unliking removes just this member's entry.
  expect(await info()).toMatchObject({ likeCount: v.likeCount, ifLike: 'N' });
});

describe('video comments', () => {
  // Finds the seeded video by the ending of its id, the one whose comments the two tests below
  // rely on.
  const seededFile = async () => (await vods({})).records.find((v) => v.fileId.endsWith('67001'))!.fileId;

  it('pages top comments with their first replies, and answers all replies of one', async () => {
    const fileId = await seededFile();
    const page = (
      await call<Page<Review>>('POST', '/appShow/live/getLiveVodReviewPage?current=1&size=10', {
        current: 1,
        size: 10,
        fileId,
      })
    ).data!;
    // Top comments alone are on the page, newest first; replies appear inside their parent.
    expect(page.records.map((r) => r.content)).toEqual(['蒸鱼豉油用哪种好？', '学会了，今晚就做！']);
    expect(page.records[0]).toMatchObject({ ifMore: 'Y' });
    // Three replies exist, as the next call shows, so two are included and ifMore is Y.
    expect(page.records[0].nextList).toHaveLength(2);
    const all = (
      await call<Review[]>('POST', '/appShow/live/getNextLiveVodReview', {
        fileId,
        firstReviewId: page.records[0].reviewId,
      })
    ).data!;
    expect(all.map((r) => r.content)).toEqual(['普通生抽加点糖也可以', '已下单，期待', '谢谢分享']);
    // The second reply answers another reply in the thread, and its target name is that reply's
    // writer.
    expect(all[1].targetMemberNickName).toBe('海鲜老周');
  });

  it('adds comments and replies for a member, and deletes only the member’s own', async () => {
    const fileId = await seededFile();
    const add = (body: Record<string, unknown>, t = suite.token) =>
      call<Review>(
        'POST',
        '/appShow/live/addLiveVodReview',
        { fileId, firstReviewId: null, reviewId: null, ...body },
        t,
      );
    expect((await add({ content: '好' }, '')).code).toBe('3');
    const top = (await add({ content: '太香了' })).data!;
    // A top comment is the head of its own thread, so both ids are equal.
    expect(top.firstReviewId).toBe(top.reviewId);
    // Answers reply 9005 inside thread 9004: the new reply joins 9004, while the target name comes
    // from 9005.
    const reply = (await add({ content: '同感', firstReviewId: 9004, reviewId: 9005 })).data!;
    expect(reply).toMatchObject({ firstReviewId: 9004, targetMemberNickName: '海鲜老周' });
    expect((await add({ content: ' ' })).msg).toBe('评论内容不能为空');
    expect((await call('POST', '/appShow/live/deleteLiveVodReview', { reviewId: 9005 })).msg).toBe(
      '只能删除自己的评论',
    );
    expect((await call('POST', '/appShow/live/deleteLiveVodReview', { reviewId: top.reviewId })).data).toBe(
      'ok',
    );
    expect(
      (await call('POST', '/appShow/live/likeLiveVodReview', { liveVodReviewId: 9004, ifLike: 'Y' })).data,
    ).toBe('ok');
  });
});
