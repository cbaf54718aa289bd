/*
 * Keeps the comment list, its paging and the reply box for the open video, and bundles them into
 * the props of the sheet. Opening a video resets the paging and asks for page 1; later pages,
 * likes, deletions and published reviews change the same held list once the server has answered.
 * Refs carry what a press must read at once, state carries what is drawn. Each opening or closing
 * raises a run number, so that a page answered too late is discarded.
 */
import { useCallback, useRef, useState } from 'react';

import { checkLogin } from '@/shell/navigation/checkLogin';
import type { Id, VodReview, VodVideo } from '@/shell/net/ApiRecords';
import { Toast } from '@/shell/util/Toast';

import { addReview, deleteReview, likeReview, moreReplies, reviewPage } from './data';
import { useHeldState } from './useHeldState';
import type { ReplyTarget } from './VodCommentRow';
import type { VodCommentSheetProps } from './VodCommentSheet';

const COMMENT_SIZE = 10;

/** Sets a like as the server now holds it, moving the count by one (never below 0) when it changed. */
const setLike = (r: VodReview, ifLike: 'Y' | 'N'): VodReview => {
  // Nothing moves when the direction is already held, nor when a like is withdrawn from an entry
  // not marked "Y", such as one with no mark at all.
  if (r.ifLike === ifLike || (ifLike === 'N' && r.ifLike !== 'Y')) return r;
  // A missing or unreadable count is taken as 0, so a first like gives 1, and an unlike at 0 stays
  // at 0.
  const count = Number(r.likeCount) || 0;
  return { ...r, ifLike, likeCount: ifLike === 'Y' ? count + 1 : Math.max(0, count - 1) };
};

/**
 * A top-level comment names itself as first; review 5 with `firstReviewId` 1 is a reply in the
 * thread of comment 1.
 */
const isTopLevel = (r: VodReview) => r.reviewId === r.firstReviewId;

/** The held entry of a review: a top-level comment, or a reply in its thread. */
function heldEntry(list: VodReview[], review: VodReview): VodReview | undefined {
  if (isTopLevel(review)) return list.find((top) => top.reviewId === review.reviewId);
  // When the thread has left the list this gives undefined, and the caller falls back to the
  // review it was handed.
  const top = list.find((t) => t.reviewId === review.firstReviewId);
  return top?.nextList?.find((r) => r.reviewId === review.reviewId);
}

/** Replaces the held entry of a review (top-level or reply) by what `change` makes of it. */
const mapEntry = (list: VodReview[], review: VodReview, change: (r: VodReview) => VodReview) =>
  list.map((top) => {
    if (isTopLevel(review)) return top.reviewId === review.reviewId ? change(top) : top;
    if (top.reviewId !== review.firstReviewId) return top;
    // The thread is copied rather than written to, so React sees a new object and the drawn list
    // is not altered.
    return {
      ...top,
      nextList: (top.nextList ?? []).map((r) => (r.reviewId === review.reviewId ? change(r) : r)),
    };
  });

/**
 * The comment sheet's state as the feed holds it. `onCount` moves the open video's comment count
 * by the given step.
 */
export function useVodComments(userId: Id | undefined, onCount: (fileId: string, step: number) => void) {
  const [isShowCommentModal, setShow] = useState(false);
  const [isShowReplyModal, setReply] = useState(false);
  // What the member sees, readable at once: a press right after an answer reads that answer.
  const [comments, held, change] = useHeldState<VodReview[]>([]);
  // Reviews with a like or a deletion on its way; further presses on them are dropped.
  const liking = useRef(new Set<string>());
  const deleting = useRef(new Set<string>());
  const [finished, setFinished] = useState(false);
  const [fileInfo, setFileInfo] = useState<VodVideo>();
  // Whom the reply box answers; `onPublish` takes the video and thread ids from here.
  const [replyData, setReplyData] = useState<ReplyTarget>();
  // Pages are asked one at a time, in order: the next one only after the last one answered.
  const paging = useRef({ current: 1, busy: false, finished: false, run: 0 });

  const loadPage = useCallback(
    async (fileId: string) => {
      // A reset puts a new object in the ref, so this call goes on writing to the one it started
      // with.
      const p = paging.current;
      if (p.busy || p.finished) return;
      p.busy = true;
      const run = p.run;
      const asked = p.current;
      const outcome = await reviewPage(fileId, { current: asked, size: COMMENT_SIZE });
      // If video A's page is pending under run 1 and video B opens as run 2, A's answer stops here
      // and never reaches B's list.
      if (run !== paging.current.run) return;
      // Freed before the outcome is checked, so that a failed page can be asked for again under
      // the same number.
      p.busy = false;
      if (outcome.kind !== 'data') return;
      const answer = outcome.data;
      const records = answer.records;
      // Page 1 replaces the list, later pages are added at its end.
      change((list) => (Number(answer.current) === 1 ? records : [...list, ...records]));
      // With 3 pages, the answer to page 1 moves on to 2 and the answer to page 3 ends the list. A
      // missing page total reads as 0 and ends it at once.
      if ((Number(answer.pages) || 0) <= asked) {
        p.finished = true;
        setFinished(true);
      } else {
        p.current = asked + 1;
      }
    },
    [change],
  );

  const closeModal = useCallback(() => {
    // Raising the run cuts off a page still on its way, which would otherwise fill the list after
    // it was emptied.
    paging.current = { current: 1, busy: false, finished: false, run: paging.current.run + 1 };
    setShow(false);
    setFinished(false);
    change(() => []);
  }, [change]);

  const openComment = useCallback(
    (video: VodVideo) => {
      // Must come before `loadPage`, which would return at once on a busy or finished mark left by
      // the previous video.
      paging.current = { current: 1, busy: false, finished: false, run: paging.current.run + 1 };
      setFinished(false);
      change(() => []);
      setShow(true);
      setFileInfo(video);
      void loadPage(video.fileId);
    },
    [loadPage, change],
  );

  const openReplyModal = useCallback(
    async (target: ReplyTarget) => {
      const signedIn = await checkLogin({ redirect: 'SlideVedio', params: { id: fileInfo?.fileId } });
      if (!signedIn) {
        closeModal();
        return;
      }
      // Members cannot reply to themselves. A target without a `memberId` passes, even when
      // `userId` is undefined too.
      if (target.memberId !== undefined && target.memberId === userId) return;
      setReplyData(target);
      setReply(true);
    },
    [fileInfo, userId, closeModal],
  );

  const laudComment = useCallback(
    async (review: VodReview) => {
      // As text, so that an id given as 5 or as "5" shares one mark.
      const key = String(review.reviewId);
      if (liking.current.has(key) || deleting.current.has(key)) return;
      // The direction comes from the entry as it is now, not as it was drawn for this press.
      const like = (heldEntry(held.current, review) ?? review).ifLike === 'Y' ? 'N' : 'Y';
      // Set before the first await, so further presses in the same tick already find it.
      liking.current.add(key);
      try {
        const answer = await likeReview({ liveVodReviewId: review.reviewId, ifLike: like });
        if (answer.kind !== 'data' || answer.data !== 'ok') return;
        if (like === 'Y') Toast.showShortCenter('点赞成功');
        // Applied to the list as it is when the answer arrives; an entry removed in the meantime
        // is simply not found.
        change((list) => mapEntry(list, review, (r) => setLike(r, like)));
      } finally {
        // Runs on refusals and failures as well, otherwise the entry could not be liked again.
        liking.current.delete(key);
      }
    },
    [held, change],
  );

  const openFileId = fileInfo?.fileId;
  const moreNext = useCallback(
    async (review: VodReview) => {
      const answer = await moreReplies({
        fileId: review.fileId ?? openFileId ?? '',
        firstReviewId: review.firstReviewId,
      });
      // A failed or empty answer leaves the thread and its `ifMore` mark as they were.
      if (answer.kind !== 'data' || answer.data.length === 0) return;
      const replies = answer.data;
      // The fetched replies take the place of those already held, so none is shown twice.
      change((list) =>
        list.map((top) =>
          top.reviewId === review.reviewId ? { ...top, nextList: replies, ifMore: 'N' } : top,
        ),
      );
    },
    [openFileId, change],
  );

  const delComment = useCallback(
    async (review: VodReview) => {
      const key = String(review.reviewId);
      if (deleting.current.has(key)) return;
      deleting.current.add(key);
      try {
        const answer = await deleteReview(review.reviewId);
        if (answer.kind !== 'data' || answer.data !== 'ok') return;
        Toast.showShortCenter('删除成功');
        // Removing a top-level comment takes its whole thread along; removing a reply only
        // shortens the thread.
        change((list) =>
          isTopLevel(review)
            ? list.filter((top) => top.reviewId !== review.reviewId)
            : list.map((top) =>
                top.reviewId === review.firstReviewId
                  ? { ...top, nextList: (top.nextList ?? []).filter((r) => r.reviewId !== review.reviewId) }
                  : top,
              ),
        );
        // `fileInfo` is the video open when this callback was made, so a late answer still lowers
        // the count of the right video.
        if (fileInfo) onCount(fileInfo.fileId, -1);
      } finally {
        deleting.current.delete(key);
      }
    },
    [fileInfo, onCount, change],
  );

  const onPublish = useCallback(
    async (content: string): Promise<boolean> => {
      if (!replyData) return false;
      const outcome = await addReview({
        content,
        fileId: replyData.fileId,
        firstReviewId: replyData.firstReviewId,
        reviewId: replyData.reviewId,
      });
      // The box stays open on failure, since only the path below closes it.
      if (outcome.kind !== 'data') return false;
      const answer = outcome.data;
      Toast.showShortCenter('评论成功');
      // The server's answer, not the reply target, decides whether the new review joins a thread
      // or leads the list.
      if (answer.reviewId !== answer.firstReviewId) {
        change((list) =>
          list.map((top) =>
            top.reviewId === answer.firstReviewId
              ? { ...top, nextList: [answer, ...(top.nextList ?? [])] }
              : top,
          ),
        );
      } else {
        change((list) => [answer, ...list]);
      }
      onCount(replyData.fileId, 1);
      setReply(false);
      return true;
    },
    [replyData, onCount, change],
  );

  // Does nothing before a first video has been opened.
  const loadMore = useCallback(() => fileInfo && void loadPage(fileInfo.fileId), [fileInfo, loadPage]);
  const closeBox = useCallback(() => setReply(false), []);
  /** The comment sheet as the feed draws it. */
  const sheet: VodCommentSheetProps = {
    visible: isShowCommentModal,
    closeModal,
    comments,
    finished,
    loadMore,
    fileId: fileInfo?.fileId ?? '',
    userId,
    // These wrappers drop the promises the sheet has no use for; `onPublish` is passed as it is
    // because its result tells whether the text was published.
    openReplyModal: (t) => void openReplyModal(t),
    laudComment: (r) => void laudComment(r),
    moreNext: (r) => void moreNext(r),
    delComment: (r) => void delComment(r),
    isVisible: isShowReplyModal,
    closeBox,
    replyData,
    onPublish,
  };

  return { isShowCommentModal, isShowReplyModal, openComment, sheet };
}
