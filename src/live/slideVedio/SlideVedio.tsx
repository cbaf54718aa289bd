import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Api } from '@/shell/net/ApiCatalogue';
import type { MemberInfo, PageQuery, VodInfo, VodVideo } from '@/shell/net/ApiRecords';
import { checkLogin } from '@/shell/navigation/checkLogin';
import { NavigationService } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import { useAppSelector } from '@/shell/state/hooks';
import { settle } from '@/shell/util/Refusal';
import { Storage } from '@/shell/util/Storage';
import { Icons } from '@/shell/widgets/Icons';
import { LoadFailedView } from '@/shell/widgets/LoadFailedView';
import { Theme } from '@/shell/widgets/Theme';
import { usePagedList } from '@/shell/widgets/usePagedList';

import { useHeldState } from './useHeldState';
import { useVodComments } from './useVodComments';
import { VerticalPager, type VerticalPagerHandle } from './VerticalPager';
import { VodCommentSheet } from './VodCommentSheet';
import { topOffset, VodPlayerPage } from './VodPlayerPage';

export const JUMP_MS = 100;
/** Pages drawn on each side of the current one. */
const MOUNTED_AROUND = 2;

export default function SlideVedio({ route }: ScreenProps<'SlideVedio'>) {
  const id = route.params?.id;
  const { width, height } = useWindowDimensions();
  const front = useAppSelector((s) => s.live.currentVodVideo);
  const frontVideo = useRef(front);
  const pager = useRef<VerticalPagerHandle>(null);
  const currentFileId = useRef<string | undefined>('');
  const [isLoad, setLoad] = useState(false);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isDestory, setDestory] = useState(false);
  const [userInfo, setUserInfo] = useState<Partial<MemberInfo>>({});
  // Each video keeps its own counters, so an answer for one page never shows on another.
  // Readable at once as well: a like pressed right after an answer reads that answer.
  const [counters, heldCounters, setCounters] = useHeldState<Readonly<Record<string, VodInfo>>>({});
  const firstPage = useRef<((records: VodVideo[] | undefined) => void) | null>(null);
  // The first fetch was refused or went unanswered: the black page offers to fetch again.
  const [firstFailed, setFirstFailed] = useState(false);

  /** Tells the mount step once how the first fetch ended: its videos, or nothing. */
  const endFirst = useCallback((records: VodVideo[] | undefined, failed = false) => {
    const deliver = firstPage.current;
    firstPage.current = null;
    if (failed && deliver) setFirstFailed(true);
    deliver?.(records);
  }, []);

  const load = useCallback(
    async ({ current, size }: PageQuery) => {
      let answer;
      try {
        answer = await Api.getPlayList({ current, size, fileId: currentFileId.current ?? '' });
      } catch (refusal) {
        if (current === 1) endFirst(undefined, true);
        throw refusal;
      }
      if (current !== 1) return answer;
      if (!answer) {
        endFirst(undefined, true);
        return answer;
      }
      let records = Array.isArray(answer.records) ? answer.records : [];
      const saved = frontVideo.current;
      if (saved) {
        // The chosen playback leads the feed, once.
        records = [saved, ...records.filter((v) => v.fileId !== saved.fileId)];
        currentFileId.current = id;
      }
      endFirst(records.length > 0 ? records : undefined);
      return { ...answer, records };
    },
    [id, endFirst],
  );

  const feed = usePagedList<VodVideo>({ load, size: 5, loadOnMount: false });
  const { records: playList, isDone, loadMore, refresh } = feed;
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let jump: ReturnType<typeof setTimeout> | undefined;
    firstPage.current = (records) => {
      if (!id) {
        setLoad(true);
        return;
      }
      if (!records) return;
      const at = records.findIndex((v) => v.fileId === id);
      setLoad(true);
      if (at > 0) jump = setTimeout(() => pager.current?.setPageWithoutAnimation(at), JUMP_MS);
    };
    if (attempt === 0) loadMore();
    else refresh();
    return () => {
      firstPage.current = null;
      if (jump) clearTimeout(jump);
    };
  }, [id, loadMore, refresh, attempt]);

  const retryFirst = () => {
    setFirstFailed(false);
    setAttempt((n) => n + 1);
  };

  useFocusEffect(
    useCallback(() => {
      void (async () => {
        const token = await Storage.getItem('userToken').catch(() => null);
        if (!token) return;
        const info = await settle(Api.getUserInfo());
        if (info) setUserInfo(info);
      })();
    }, []),
  );

  const getLiveVodInfoVo = useCallback(
    async ({ fileId }: { fileId: string }) => {
      const info = await settle(Api.getLiveVodInfoVo({ fileId }));
      if (info) setCounters((all) => ({ ...all, [fileId]: info }));
    },
    [setCounters],
  );
  const countView = useCallback((fileId: string) => void settle(Api.updateVodInfo({ fileId, type: 2 })), []);
  const moveCount = useCallback(
    (fileId: string, step: number) => {
      setCounters((all) => {
        const mine = all[fileId];
        if (!mine) return all;
        return {
          ...all,
          [fileId]: { ...mine, reviewCount: Math.max(0, (Number(mine.reviewCount) || 0) + step) },
        };
      });
    },
    [setCounters],
  );

  const comments = useVodComments(userInfo.id, moveCount);

  const onPageSelected = (index: number) => {
    setCurrentIndex(index);
    if (index > 0 && index === playList.length - 1 && !isDone) loadMore();
  };

  const sheetOpen = useRef(false);
  sheetOpen.current = comments.isShowCommentModal || comments.isShowReplyModal;
  // Read at the end of a video, so the pages keep one callback across swipes.
  const position = useRef({ currentIndex, length: playList.length });
  position.current = { currentIndex, length: playList.length };
  const onNext = useCallback(() => {
    if (sheetOpen.current) return;
    const next = position.current.currentIndex + 1;
    if (next >= position.current.length) return;
    setCurrentIndex(next);
    pager.current?.setPage(next);
  }, []);
  const askCounters = useCallback(
    (ref: { fileId: string }) => void getLiveVodInfoVo(ref),
    [getLiveVodInfoVo],
  );

  // Each page's button keeps its like single; the direction is read from the counters as held now.
  const like = useCallback(
    async (video: VodVideo) => {
      const signedIn = await checkLogin({ redirect: 'SlideVedio', params: { id: video.fileId } });
      if (!signedIn) return;
      const type = heldCounters.current[video.fileId]?.ifLike === 'Y' ? 0 : 1;
      if (await settle(Api.updateVodInfo({ fileId: video.fileId, type })))
        await getLiveVodInfoVo({ fileId: video.fileId });
    },
    [getLiveVodInfoVo, heldCounters],
  );

  const close = () => {
    NavigationService.goBack();
    setDestory((d) => !d);
  };

  return (
    <View style={styles.screen} testID="SlideVedio">
      {isLoad && playList.length > 0 && (
        <VerticalPager ref={pager} style={styles.fill} onPageSelected={onPageSelected} testID="vod-pager">
          {playList.map((item, index) =>
            // Far pages keep their place in the pager but draw nothing.
            Math.abs(index - currentIndex) > MOUNTED_AROUND ? (
              <View
                key={`${item.fileId}-${index}`}
                testID={`vod-page-${item.fileId}`}
                style={[styles.placeholder, { width, height }]}
              />
            ) : (
              <VodPlayerPage
                key={`${item.fileId}-${index}`}
                item={item}
                current={index === currentIndex}
                // Only the current video and its neighbours hold a player.
                holdsPlayer={Math.abs(index - currentIndex) <= 1}
                width={width}
                height={height}
                userId={userInfo.id}
                onNext={onNext}
                destory={isDestory}
                openComment={comments.openComment}
                counters={counters[item.fileId]}
                getLiveVodInfoVo={askCounters}
                countView={countView}
                onLike={like}
              />
            ),
          )}
        </VerticalPager>
      )}
      {firstFailed && <LoadFailedView onRetry={retryFirst} style={styles.failed} />}
      <Pressable
        style={[styles.close, { top: topOffset + 10 }]}
        onPress={close}
        testID="vod-close"
        accessibilityLabel="关闭"
      >
        <Icons.Close color={Theme.onTint} />
      </Pressable>
      <VodCommentSheet
        visible={comments.isShowCommentModal}
        closeModal={comments.closeModal}
        comments={comments.comments}
        finished={comments.finished}
        loadMore={comments.loadMore}
        fileId={comments.fileInfo?.fileId ?? ''}
        userId={userInfo.id}
        openReplyModal={(t) => void comments.openReplyModal(t)}
        laudComment={(r) => void comments.laudComment(r)}
        moreNext={(r) => void comments.moreNext(r)}
        delComment={(r) => void comments.delComment(r)}
        isVisible={comments.isShowReplyModal}
        closeBox={comments.closeBox}
        replyData={comments.replyData}
        onPublish={comments.onPublish}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.backdrop },
  fill: { flex: 1 },
  placeholder: { backgroundColor: Theme.backdrop },
  close: { position: 'absolute', right: 12, padding: 4 },
  failed: { ...StyleSheet.absoluteFill, height: undefined },
});
