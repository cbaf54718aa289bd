import { useCallback, useRef, useState } from 'react';

import { Api } from '@/shell/net/ApiCatalogue';
import type { Id, VodReview, VodVideo } from '@/shell/net/ApiRecords';
import { checkLogin } from '@/shell/navigation/checkLogin';
import { settle } from '@/shell/util/Refusal';
import { Toast } from '@/shell/util/Toast';

import type { ReplyTarget } from './VodCommentRow';

const COMMENT_SIZE = 10;

/** Flips a like and moves the count by one, never below 0. */
const flipLike = (r: VodReview): VodReview => {
  const liked = r.ifLike !== 'Y';
  const count = Number(r.likeCount) || 0;
  return { ...r, ifLike: liked ? 'Y' : 'N', likeCount: liked ? count + 1 : Math.max(0, count - 1) };
};

/**
 * The comment sheet's state as the feed holds it. `onCount` moves the open video's comment count
 * by the given step.
 */
export function useVodComments(userId: Id | undefined, onCount: (fileId: string, step: number) => void) {
  const [isShowCommentModal, setShow] = useState(false);
  const [isShowReplyModal, setReply] = useState(false);
  const [comments, setComments] = useState<VodReview[]>([]);
  const [finished, setFinished] = useState(false);
  const [fileInfo, setFileInfo] = useState<VodVideo>();
  const [replyData, setReplyData] = useState<ReplyTarget>();
  // Pages are asked one at a time, in order: the next one only after the last one answered.
  const paging = useRef({ current: 1, busy: false, finished: false, run: 0 });

  const loadPage = useCallback(async (fileId: string) => {
    const p = paging.current;
    if (p.busy || p.finished) return;
    p.busy = true;
    const run = p.run;
    const asked = p.current;
    const answer = await settle(Api.getLiveVodReviewPage({ current: asked, size: COMMENT_SIZE, fileId }));
    if (run !== paging.current.run) return;
    p.busy = false;
    if (!answer) return;
    const records = Array.isArray(answer.records) ? answer.records : [];
    setComments((held) => (Number(answer.current) === 1 ? records : [...held, ...records]));
    if ((Number(answer.pages) || 0) <= asked) {
      p.finished = true;
      setFinished(true);
    } else {
      p.current = asked + 1;
    }
  }, []);

  const closeModal = useCallback(() => {
    paging.current = { current: 1, busy: false, finished: false, run: paging.current.run + 1 };
    setShow(false);
    setFinished(false);
    setComments([]);
  }, []);

  const openComment = useCallback(
    (video: VodVideo) => {
      paging.current = { current: 1, busy: false, finished: false, run: paging.current.run + 1 };
      setFinished(false);
      setComments([]);
      setShow(true);
      setFileInfo(video);
      void loadPage(video.fileId);
    },
    [loadPage],
  );

  const openReplyModal = useCallback(
    async (target: ReplyTarget) => {
      const signedIn = await checkLogin({ redirect: 'SlideVedio', params: { id: fileInfo?.fileId } });
      if (!signedIn) {
        closeModal();
        return;
      }
      if (target.memberId !== undefined && target.memberId === userId) return;
      setReplyData(target);
      setReply(true);
    },
    [fileInfo, userId, closeModal],
  );

  const laudComment = useCallback(async (review: VodReview) => {
    const like = review.ifLike === 'Y' ? 'N' : 'Y';
    const answer = await settle(Api.likeLiveVodReview({ liveVodReviewId: review.reviewId, ifLike: like }));
    if (answer !== 'ok') return;
    if (like === 'Y') Toast.showShortCenter('点赞成功');
    setComments((held) =>
      held.map((top) => {
        if (top.reviewId === review.reviewId) return flipLike(top);
        if (top.reviewId !== review.firstReviewId) return top;
        return {
          ...top,
          nextList: (top.nextList ?? []).map((r) => (r.reviewId === review.reviewId ? flipLike(r) : r)),
        };
      }),
    );
  }, []);

  const openFileId = fileInfo?.fileId;
  const moreNext = useCallback(
    async (review: VodReview) => {
      const replies = await settle(
        Api.getNextLiveVodReview({
          fileId: review.fileId ?? openFileId ?? '',
          firstReviewId: review.firstReviewId,
        }),
      );
      if (!Array.isArray(replies) || replies.length === 0) return;
      setComments((held) =>
        held.map((top) =>
          top.reviewId === review.reviewId ? { ...top, nextList: replies, ifMore: 'N' } : top,
        ),
      );
    },
    [openFileId],
  );

  const delComment = useCallback(
    async (review: VodReview) => {
      if ((await settle(Api.deleteLiveVodReview({ reviewId: review.reviewId }))) !== 'ok') return;
      Toast.showShortCenter('删除成功');
      const topLevel = review.reviewId === review.firstReviewId;
      setComments((held) =>
        topLevel
          ? held.filter((top) => top.reviewId !== review.reviewId)
          : held.map((top) =>
              top.reviewId === review.firstReviewId
                ? { ...top, nextList: (top.nextList ?? []).filter((r) => r.reviewId !== review.reviewId) }
                : top,
            ),
      );
      if (fileInfo) onCount(fileInfo.fileId, -1);
    },
    [fileInfo, onCount],
  );

  const onPublish = useCallback(
    async (content: string): Promise<boolean> => {
      if (!replyData) return false;
      const answer = await settle(
        Api.addLiveVodReview({
          content,
          fileId: replyData.fileId,
          firstReviewId: replyData.firstReviewId,
          reviewId: replyData.reviewId,
        }),
      );
      if (!answer) return false;
      Toast.showShortCenter('评论成功');
      if (answer.reviewId !== answer.firstReviewId) {
        setComments((held) =>
          held.map((top) =>
            top.reviewId === answer.firstReviewId
              ? { ...top, nextList: [answer, ...(top.nextList ?? [])] }
              : top,
          ),
        );
      } else {
        setComments((held) => [answer, ...held]);
      }
      onCount(replyData.fileId, 1);
      setReply(false);
      return true;
    },
    [replyData, onCount],
  );

  return {
    isShowCommentModal,
    isShowReplyModal,
    comments,
    finished,
    fileInfo,
    replyData,
    openComment,
    closeModal,
    loadMore: useCallback(() => fileInfo && void loadPage(fileInfo.fileId), [fileInfo, loadPage]),
    openReplyModal,
    closeBox: useCallback(() => setReply(false), []),
    laudComment,
    moreNext,
    delComment,
    onPublish,
  };
}
