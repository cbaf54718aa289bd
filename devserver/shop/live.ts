/*
 * Serves the live part of the shop: rooms from the fixed ROOMS seed, and playbacks, follows and
 * video comments from the shared ShopState, which the handlers change in place. Small builders
 * turn stored records into answers, adding full addresses for the request's origin and flags that
 * depend on who is asking. Handlers on open paths may have no member, so those that write for
 * someone call signedIn first; the memberPost ones are given a member. Refusals end a handler
 * early, which is why checks come before any change to the state.
 */
import { ROOMS } from '../fixtures/live';
import type { Member } from '../fixtures/members';
import { EXPIRED_MSG, Refusal, refuse, type ShopRequest, type ShopRoutes } from './ShopRouter';
import type { LiveProfileRecord, ShopState, Vod, VodReview } from './ShopState';
import { fmtTime, list, numId, page, pageQuery, record, text } from './util';

/** Covers and avatars not uploaded by members are full addresses. */
const full = (origin: string, path: string) => `${origin}/prod/${path}`;

/**
 * Gives an empty string when there is no avatar, so that no address is built from an empty path.
 * An uploaded avatar is returned as stored; a seeded one becomes a full address.
 */
function profileAvatar(origin: string, p: LiveProfileRecord): string {
  if (!p.avatar) return '';
  return p.selfUpload ? p.avatar : full(origin, p.avatar);
}

/**
 * The author may have no live profile, in which case the name and avatar are empty strings and the
 * video is still listed.
 */
function vodVideo(state: ShopState, v: Vod, origin: string) {
  const author = state.liveProfile(v.author);
  const goodsPic = (id: number) => full(origin, state.goods.get(id)?.picUrl ?? '');
  // Likes are a stored base plus the members who liked here: a base of 40 with two members in
  // likedBy answers 42. The comment count is worked out at each call, so nothing has to be kept in
  // step when comments come and go.
  return {
    fileId: v.fileId,
    playUrl: full(origin, `video/vod-${v.fileId}.mp4`),
    hlsPlayUrl: full(origin, `video/vod-${v.fileId}.mp4`),
    frontcover: full(origin, `live/cover-${v.fileId}.png`),
    title: v.title,
    userId: v.author,
    userid: v.author,
    nickName: author?.nickName ?? '',
    avatar: author ? (author.selfUpload ? author.avatar : profileAvatar(origin, author)) : '',
    isSelfUpload: author?.selfUpload ?? false,
    likeCount: v.likeCount + v.likedBy.size,
    viewerCount: v.viewerCount,
    reviewCount: state.vodReviews.filter((r) => r.fileId === v.fileId).length,
    location: v.location,
    createTime: fmtTime(v.createTime),
    goodsList: v.goodsIds.map((id) => ({ goodsId: id, goodsUrl: goodsPic(id) })),
  };
}

/**
 * Takes the room's position in ROOMS, which also sets its age. The room's anchor must have a live
 * profile and its goods must be in state.goods; a seed that breaks this makes the call throw.
 */
function liveRoom(state: ShopState, seedIndex: number, origin: string) {
  const r = ROOMS[seedIndex];
  const anchor = state.liveProfile(r.anchor)!;
  const cover = full(origin, `live/room-${r.roomID}.png`);
  // Rooms are spaced 40 minutes apart before the server's start: position 0 began 40 minutes
  // earlier, position 1 began 80 minutes earlier.
  const created = fmtTime(state.startedAt - (seedIndex + 1) * 40 * 60_000);
  return {
    roomID: r.roomID,
    roomInfoVO: { title: r.title, frontcover: cover, location: r.location },
    roomInfo: { title: r.title },
    pushers: [
      { userID: anchor.zadiId, userName: anchor.nickName, userAvatar: profileAvatar(origin, anchor) },
    ],
    mixedPlayURL: full(origin, `video/live-${r.roomID}.mp4`),
    likecount: r.likecount,
    viewerCount: r.viewerCount,
    custom: { praise: r.praise },
    file_id: '',
    frontcover: cover,
    create_time: created,
    goodsList: r.goodsIds.map((id) => ({ goodsId: id, goodsUrl: full(origin, state.goods.get(id)!.picUrl) })),
    title: r.title,
    nickName: anchor.nickName,
    userid: anchor.zadiId,
  };
}

/**
 * Follows are pairs of follower and followed, both live user ids. Counting pairs by their first
 * element gives how many this person follows, and by their second how many fans they have. Without
 * a viewer, ifLike is N.
 */
function liveMember(state: ShopState, p: LiveProfileRecord, viewer: Member | undefined) {
  const follows = (a: string, b: string) => state.follows.some(([f, t]) => f === a && t === b);
  return {
    id: p.id,
    zadiId: p.zadiId,
    nickName: p.nickName,
    avatar: p.avatar,
    selfUpload: p.selfUpload,
    myLikeLiveUserNum: state.follows.filter(([f]) => f === p.zadiId).length,
    fans: state.follows.filter(([, t]) => t === p.zadiId).length,
    gender: p.gender,
    age: p.age,
    job: p.job,
    label: p.label,
    signature: p.signature,
    ifLike: viewer && follows(viewer.liveUserId, p.zadiId) ? 'Y' : 'N',
  };
}

/** Live members whose avatars are outside the image storage carry full addresses. */
function liveMemberOut(state: ShopState, p: LiveProfileRecord, viewer: Member | undefined, origin: string) {
  const m = liveMember(state, p, viewer);
  return { ...m, avatar: p.selfUpload ? p.avatar : profileAvatar(origin, p) };
}

/**
 * A playback marked deleted counts as missing. Code after a call can rely on a live record,
 * because refuse does not return.
 */
function vodOr404(state: ShopState, fileId: unknown): Vod {
  const v = state.vods.find((x) => x.fileId === text(fileId) && !x.deleted);
  if (!v) refuse('视频不存在');
  return v;
}

/**
 * Builds a comment for one viewer. With replies it calls itself for each included reply with
 * withReplies off, so the nesting stops after one level.
 */
function reviewOut(
  state: ShopState,
  r: VodReview,
  viewer: Member | undefined,
  withReplies: boolean,
): Record<string, unknown> {
  // The comment answered may have been deleted since; target is then undefined, and the answer
  // carries a null id and an empty name.
  const target = r.replyTo === null ? undefined : state.vodReviews.find((x) => x.reviewId === r.replyTo);
  // A top comment has its own id as firstReviewId, so it must be left out of its own replies. The
  // filter makes a new array, which keeps the sort from reordering the state.
  const replies = state.vodReviews
    .filter((x) => x.firstReviewId === r.reviewId && x.reviewId !== r.reviewId)
    .sort((a, b) => a.createTime - b.createTime);
  const out = {
    reviewId: r.reviewId,
    firstReviewId: r.firstReviewId,
    fileId: r.fileId,
    memberId: r.memberId,
    memberNickName: r.memberNickName,
    avatar: r.avatar,
    isSelfUpload: r.isSelfUpload,
    content: r.content,
    createTime: fmtTime(r.createTime),
    ifLike: viewer && r.likedBy.has(viewer.id) ? 'Y' : 'N',
    likeCount: r.baseLikes + r.likedBy.size,
    targetMemberId: target?.memberId ?? null,
    targetMemberNickName: target?.memberNickName ?? '',
  };
  if (!withReplies) return out;
  // Two replies at most come along, oldest first. With three replies the answer holds two and
  // ifMore is Y; with exactly two it is N, and the rest is fetched through getNextLiveVodReview.
  return {
    ...out,
    nextList: replies.slice(0, 2).map((x) => reviewOut(state, x, viewer, false)),
    ifMore: replies.length > 2 ? 'Y' : 'N',
  };
}

/** Likes and comments need a signed-in member even where the path is open to visitors. */
function signedIn(req: ShopRequest): Member {
  if (!req.member) throw new Refusal(EXPIRED_MSG, '3');
  return req.member;
}

export function registerLive(shop: ShopRoutes) {
  shop.post('/appShow/live/getLiveRooms', ({ state, body, origin }) => {
    const req = record(body);
    // A missing, negative or non-numeric index starts at the first room.
    const index = Math.max(0, Number(req.index) || 0);
    // Held between 0 and 100. A missing or non-numeric count becomes 0 and gives an empty list,
    // not the full one.
    const count = Math.min(Math.max(Number(req.count) || 0, 0), 100);
    // The slice comes after the mapping, so that liveRoom receives the position in ROOMS and the
    // room's age does not shift with the index asked for.
    return ROOMS.map((_, i) => liveRoom(state, i, origin)).slice(index, index + count);
  });

  shop.post('/appShow/live/getHistoryLives', ({ state, body, origin }) => {
    const req = record(body);
    const { current, size } = pageQuery(req);
    const userId = text(req.userId);
    const fileId = text(req.fileId);
    // Filtering first gives a copy, so sorting newest first leaves state.vods in its own order.
    let vods = state.vods.filter((v) => !v.deleted).sort((a, b) => b.createTime - a.createTime);
    // A user id wins over a file id: when both are sent, the named video is not left out.
    if (userId) vods = vods.filter((v) => v.author === userId);
    // The feed around a video: the app shows that video first itself.
    else if (fileId) vods = vods.filter((v) => v.fileId !== fileId);
    return page(vods, current, size, (v) => vodVideo(state, v, origin));
  });

  shop.memberPost('/appDo/live/deleteFile', ({ state, member, body }) => {
    // A set, so an id sent twice counts once.
    const ids = new Set(list(body).map((x) => text(x)));
    if (ids.size === 0) refuse('请选择要删除的视频');
    const chosen = state.vods.filter((v) => ids.has(v.fileId) && !v.deleted);
    // Checked over the whole choice before anything is marked, so one foreign video leaves all of
    // them in place. Ids that are unknown or already deleted are not in the choice and do not
    // cause a refusal.
    if (chosen.some((v) => v.author !== member.liveUserId)) refuse('只能删除自己的视频');
    // Playbacks are flagged, not removed, so every reader of state.vods has to skip the deleted
    // ones itself.
    for (const v of chosen) v.deleted = true;
    return true;
  });

  shop.memberPost('/appDo/live/getMemberInfo/:liveUserId', ({ state, member, params, origin }) => {
    const p = state.liveProfile(params.liveUserId);
    if (!p) refuse('主播不存在');
    return liveMemberOut(state, p, member, origin);
  });

  shop.memberPost('/appDo/live/likeLiveUser/:zadiId', ({ state, member, params }) => {
    const p = state.liveProfile(params.zadiId);
    if (!p) refuse('主播不存在');
    if (p.zadiId === member.liveUserId) refuse('不能关注自己');
    // Following twice adds no second pair, which keeps the fan count right and lets unfollowing
    // remove just one entry.
    if (!state.follows.some(([f, t]) => f === member.liveUserId && t === p.zadiId))
      state.follows.push([member.liveUserId, p.zadiId]);
    return true;
  });

  shop.memberPost('/appDo/live/cancelLikeLiveUser/:id', ({ state, member, params }) => {
    // Unfollowing takes the profile's numeric id, while following takes the zadi id; the profile
    // found here links the two.
    const p = state.liveProfiles.find((x) => x.id === numId(params.id));
    if (!p) refuse('主播不存在');
    const at = state.follows.findIndex(([f, t]) => f === member.liveUserId && t === p.zadiId);
    // Not having followed is no error; findIndex gives -1, and a splice at -1 would remove the
    // last pair of the list.
    if (at >= 0) state.follows.splice(at, 1);
    return true;
  });

  // Shared by the two lists below. The pick function returns the other side of a pair that
  // concerns the member, or undefined for a pair that does not; people without a live profile are
  // dropped before paging, so the total matches the rows.
  const people = (
    req: ShopRequest & { member: Member },
    pick: (f: [string, string]) => string | undefined,
  ) => {
    const { current, size } = pageQuery(req.query, req.body);
    const ids = req.state.follows.map(pick).filter((x): x is string => Boolean(x));
    const rows = ids.map((id) => req.state.liveProfile(id)).filter((p): p is LiveProfileRecord => Boolean(p));
    return page(rows, current, size, (p) => liveMemberOut(req.state, p, req.member, req.origin));
  };

  shop.memberPost('/appDo/live/getMyFansPage', (req) =>
    people(req, ([f, t]) => (t === req.member.liveUserId ? f : undefined)),
  );
  shop.memberPost('/appDo/live/getMyLikeLiveMemberPage', (req) =>
    people(req, ([f, t]) => (f === req.member.liveUserId ? t : undefined)),
  );

  shop.memberPost('/appDo/live/saveLikeAndViewCount', ({ body }) => {
    const req = record(body);
    if (!Number.isFinite(Number(req.likeCount ?? 0)) || !Number.isFinite(Number(req.viewerCount ?? 0)))
      refuse('数据不正确');
    return true;
  });

  shop.get('/appShow/live/getRoomGoods/:liveUserId', ({ state, params, origin }) => {
    const room = ROOMS.find((r) => r.anchor === params.liveUserId);
    // An anchor without a room gets an empty list, not a refusal.
    const ids = room ? room.goodsIds : [];
    return ids.map((id) => {
      const g = state.goods.get(id)!;
      return {
        id: g.id,
        goodsName: g.goodsName,
        picUrl: full(origin, g.picUrl),
        salePrice: g.salePrice,
        linePrice: g.linePrice,
        specifications: g.specifications,
      };
    });
  });

  shop.post('/appShow/live/getLiveVodInfoVo', ({ state, member, body }) => {
    const v = vodOr404(state, record(body).fileId);
    return {
      likeCount: v.likeCount + v.likedBy.size,
      reviewCount: state.vodReviews.filter((r) => r.fileId === v.fileId).length,
      ifLike: member && v.likedBy.has(member.id) ? 'Y' : 'N',
    };
  });

  shop.post('/appShow/live/updateVodInfo', (req) => {
    const body = record(req.body);
    const v = vodOr404(req.state, body.fileId);
    const type = Number(body.type);
    // Views are settled before the sign-in check, so visitors count too, and each call adds one,
    // even from the same person.
    if (type === 2) {
      v.viewerCount += 1;
      return true;
    }
    // The type is judged before the sign-in, so a visitor sending an unknown type gets this
    // refusal and not the sign-in one.
    if (type !== 0 && type !== 1) refuse('操作类型不正确');
    const member = signedIn(req);
    // likedBy is a set of member ids, so liking twice still counts once and unliking without a
    // like changes nothing.
    if (type === 1) v.likedBy.add(member.id);
    else v.likedBy.delete(member.id);
    return true;
  });

  shop.post('/appShow/live/getLiveVodReviewPage', ({ state, member, query, body }) => {
    const req = record(body);
    const { current, size } = pageQuery(query, req);
    const v = vodOr404(state, req.fileId);
    const top = state.vodReviews
      .filter((r) => r.fileId === v.fileId && r.replyTo === null)
      .sort((a, b) => b.createTime - a.createTime);
    return page(top, current, size, (r) => reviewOut(state, r, member, true));
  });

  // Gives the whole thread in one answer, without paging and oldest first, including the two
  // replies already sent with the page. The top comment itself is left out.
  shop.post('/appShow/live/getNextLiveVodReview', ({ state, member, body }) => {
    const req = record(body);
    const first = numId(req.firstReviewId);
    return state.vodReviews
      .filter((r) => r.fileId === text(req.fileId) && r.firstReviewId === first && r.reviewId !== first)
      .sort((a, b) => a.createTime - b.createTime)
      .map((r) => reviewOut(state, r, member, false));
  });

  shop.post('/appShow/live/likeLiveVodReview', (req) => {
    const member = signedIn(req);
    const body = record(req.body);
    const r = req.state.vodReviews.find((x) => x.reviewId === numId(body.liveVodReviewId));
    if (!r) refuse('评论不存在');
    // Any value other than Y takes the like away.
    if (text(body.ifLike) === 'Y') r.likedBy.add(member.id);
    else r.likedBy.delete(member.id);
    return 'ok';
  });

  shop.post('/appShow/live/addLiveVodReview', (req) => {
    const member = signedIn(req);
    const body = record(req.body);
    const content = text(body.content).trim();
    if (!content) refuse('评论内容不能为空');
    // Measured after trimming, so surrounding spaces do not count towards the 200.
    if (content.length > 200) refuse('评论最多200个字');
    const v = vodOr404(req.state, body.fileId);
    const reviewId = req.state.nextId();
    // Until a target is found the comment heads its own thread, with firstReviewId equal to its
    // own id.
    let first = reviewId;
    let replyTo: number | null = null;
    if (body.reviewId !== null && body.reviewId !== undefined && body.reviewId !== '') {
      // The target must belong to the same video, so a thread cannot stretch over two.
      const target = req.state.vodReviews.find(
        (x) => x.reviewId === numId(body.reviewId) && x.fileId === v.fileId,
      );
      if (!target) refuse('评论不存在');
      // The thread is taken from the target and not from the firstReviewId sent, which keeps
      // threads flat: answering 9005 inside thread 9004 stores 9004 as first and 9005 as replyTo.
      first = target.firstReviewId;
      replyTo = target.reviewId;
    }
    // Name and avatar are copied as they are now, so a later profile change does not alter
    // comments already written.
    const review: VodReview = {
      reviewId,
      fileId: v.fileId,
      memberId: member.id,
      memberNickName: member.nickName,
      liveUserId: member.liveUserId,
      avatar: member.avatar,
      isSelfUpload: member.selfUpload ? '1' : '0',
      content,
      createTime: Date.now(),
      firstReviewId: first,
      replyTo,
      likedBy: new Set(),
      baseLikes: 0,
    };
    req.state.vodReviews.push(review);
    return reviewOut(req.state, review, member, replyTo === null);
  });

  shop.post('/appShow/live/deleteLiveVodReview', (req) => {
    const member = signedIn(req);
    const r = req.state.vodReviews.find((x) => x.reviewId === numId(record(req.body).reviewId));
    if (!r) refuse('评论不存在');
    if (r.memberId !== member.id) refuse('只能删除自己的评论');
    const gone = new Set([r.reviewId]);
    // Deleting a top comment takes its thread with it, other members' replies included. Deleting a
    // reply removes that one alone, and answers to it stay in the thread.
    if (r.replyTo === null)
      for (const x of req.state.vodReviews) if (x.firstReviewId === r.reviewId) gone.add(x.reviewId);
    const keep = req.state.vodReviews.filter((x) => !gone.has(x.reviewId));
    // Replaces the contents in place, so whatever else holds this array sees the deletion too.
    req.state.vodReviews.splice(0, req.state.vodReviews.length, ...keep);
    return 'ok';
  });
}
