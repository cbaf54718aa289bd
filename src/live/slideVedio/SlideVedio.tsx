/*
 * Shows a feed of videos in a vertical pager, opened at the one named by the route, with a close
 * button and the comment sheet above it. The feed's first page decides when the pager appears and
 * where it starts; after that the current index decides which pages hold a player, which draw
 * nothing and when more of the feed is fetched. Counters sit in one record keyed by file id, which
 * the like handler reads and both the counter fetch and the comment hook change. An open comment
 * or reply sheet holds back the automatic move to the next video.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { memberProfile } from '@/live/liveData';
import { checkLogin } from '@/shell/navigation/checkLogin';
import { NavigationService } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import type { MemberInfo, VodInfo, VodVideo } from '@/shell/net/ApiRecords';
import { useAppSelector } from '@/shell/state/hooks';
import { Storage } from '@/shell/util/Storage';
import { CloseIcon } from '@/shell/widgets/icons/CloseIcon';
import { LoadFailedView } from '@/shell/widgets/LoadFailedView';
import { Theme } from '@/shell/widgets/Theme';

import { memberLikeInfo, updateVod, useVodFeed } from './data';
import { useHeldState } from './useHeldState';
import { useVodComments } from './useVodComments';
import { VerticalPager, type VerticalPagerHandle } from './VerticalPager';
import { VodCommentSheet } from './VodCommentSheet';
import { topOffset, VodPlayerPage } from './VodPlayerPage';

/**
 * Wait before moving the pager to the opened video. The pager is mounted only after `isLoad` turns
 * true, so its ref is still null when the move is planned.
 */
export const JUMP_MS = 100;
/** Pages drawn on each side of the current one. */
const MOUNTED_AROUND = 2;

export default function SlideVedio({ route }: ScreenProps<'SlideVedio'>) {
  const id = route.params?.id;
  const { width, height } = useWindowDimensions();
  const front = useAppSelector((s) => s.live.currentVodVideo);
  // Holds the store's value from the first render. Later changes to that value do not reach
  // `feedArg`, which gets a new identity only when the id changes.
  const frontVideo = useRef(front);
  const pager = useRef<VerticalPagerHandle>(null);
  const [isLoad, setLoad] = useState(false);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isDestory, setDestory] = useState(false);
  const [userInfo, setUserInfo] = useState<Partial<MemberInfo>>({});
  // Each video keeps its own counters, so an answer for one page never shows on another.
  // Readable at once as well: a like pressed right after an answer reads that answer.
  const [counters, heldCounters, setCounters] = useHeldState<Readonly<Record<string, VodInfo>>>({});

  const feedArg = useMemo(() => ({ id, front: frontVideo.current }), [id]);
  const feed = useVodFeed(feedArg);
  // The first fetch was refused or went unanswered: the black page offers to fetch again.
  const { records: playList, isDone, loadMore, refresh, firstPage, firstFailed } = feed;
  // True while an answer for page 1 is still to be acted on. Once it is down, later changes of
  // `firstPage` cannot move the viewer to another video.
  const awaitingFirst = useRef(true);
  const jump = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Once, per fetch of page 1: its videos open the pager at the opened one, or it failed.
  useEffect(() => {
    if (!awaitingFirst.current || (!firstFailed && !firstPage)) return;
    awaitingFirst.current = false;
    // Without an id there is no video to look for, so loading ends here whether the fetch
    // succeeded or failed. The pager still waits for a non-empty `playList`.
    if (!id) {
      setLoad(true);
      return;
    }
    if (!firstPage || firstPage.length === 0) return;
    // Gives -1 when the opened video is not in page 1 and 0 when it comes first; neither needs a
    // move, since the pager starts at page 0. With videos a, b, c and the id c, `at` is 2 and the
    // move follows after 100 ms.
    const at = firstPage.findIndex((v) => v.fileId === id);
    setLoad(true);
    if (at > 0) jump.current = setTimeout(() => pager.current?.setPageWithoutAnimation(at), JUMP_MS);
  }, [firstPage, firstFailed, id]);
  // Unmounting before the delay has passed cancels the pending move.
  useEffect(() => () => clearTimeout(jump.current), []);

  // The flag goes up before the fetch, because the effect above ignores any answer while it is
  // down.
  const retryFirst = () => {
    awaitingFirst.current = true;
    refresh();
  };

  // Runs on each focus, so a sign-in made on another screen is picked up on return. A storage
  // failure counts as having no token, and without a token or an answer `userInfo` keeps what it
  // had.
  useFocusEffect(
    useCallback(() => {
      void (async () => {
        const token = await Storage.getItem('userToken').catch(() => null);
        if (!token) return;
        const info = await memberProfile();
        if (info.kind === 'data') setUserInfo(info.data);
      })();
    }, []),
  );

  // Only an answer with data replaces the video's entry; after a failure the counters already held
  // stay on show.
  const getLiveVodInfoVo = useCallback(
    async ({ fileId }: { fileId: string }) => {
      const info = await memberLikeInfo({ fileId });
      if (info.kind === 'data') setCounters((all) => ({ ...all, [fileId]: info.data }));
    },
    [setCounters],
  );
  const countView = useCallback((fileId: string) => void updateVod(fileId, 2), []);
  // Shifts one video's `reviewCount` locally, without asking the server. A video whose counters
  // have not arrived is left alone, a value that is not a number counts as 0, and the result stops
  // at 0: "12" with a step of 1 gives 13, while 1 with a step of -2 gives 0.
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

  // Asks for more on reaching the last loaded video, which is index 9 when ten are loaded. Index 0
  // is left out.
  const onPageSelected = (index: number) => {
    setCurrentIndex(index);
    if (index > 0 && index === playList.length - 1 && !isDone) loadMore();
  };

  // Written on each render, so `onNext` sees the newest state although its identity stays the
  // same.
  const sheetOpen = useRef(false);
  sheetOpen.current = comments.isShowCommentModal || comments.isShowReplyModal;
  // Read at the end of a video, so the pages keep one callback across swipes.
  const position = useRef({ currentIndex, length: playList.length });
  position.current = { currentIndex, length: playList.length };
  // An open sheet keeps the viewer on the video being discussed, and the last loaded video has no
  // next one. The index is set before the pager moves, so the next page counts as current without
  // waiting for the pager to settle.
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
      // Read after the wait for sign-in, from the ref and not from the render that made this
      // callback. "Y" sends 0; anything else sends 1, including counters that have not arrived
      // yet.
      const type = heldCounters.current[video.fileId]?.ifLike === 'Y' ? 0 : 1;
      const done = await updateVod(video.fileId, type);
      // The new count is not worked out here: an accepted change fetches the video's counters
      // again.
      if (done.kind === 'data' && done.data) await getLiveVodInfoVo({ fileId: video.fileId });
    },
    [getLiveVodInfoVo, heldCounters],
  );

  const close = () => {
    NavigationService.goBack();
    // Flipped and not set to true, so each press hands the mounted pages a changed value.
    setDestory((d) => !d);
  };

  return (
    <View style={styles.screen} testID="SlideVedio">
      {isLoad && playList.length > 0 && (
        <VerticalPager ref={pager} style={styles.fill} onPageSelected={onPageSelected} testID="vod-pager">
          {playList.map((item, index) =>
            // Far pages keep their place in the pager but draw nothing.
            Math.abs(index - currentIndex) > MOUNTED_AROUND ? (
              <FarPage key={`${item.fileId}-${index}`} fileId={item.fileId} width={width} height={height} />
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
        <CloseIcon color={Theme.onTint} />
      </Pressable>
      <VodCommentSheet {...comments.sheet} />
    </View>
  );
}

/** A page far from the current one: its place in the pager, drawn again only when its size changes. */
const FarPage = memo(function FarPage({
  fileId,
  width,
  height,
}: {
  fileId: string;
  width: number;
  height: number;
}) {
  // One view per video keeps the pager's positions equal to the indexes in `playList`.
  return <View testID={`vod-page-${fileId}`} style={[styles.placeholder, { width, height }]} />;
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.backdrop },
  fill: { flex: 1 },
  placeholder: { backgroundColor: Theme.backdrop },
  close: { position: 'absolute', right: 12, padding: 4 },
  failed: { ...StyleSheet.absoluteFill, height: undefined },
});
