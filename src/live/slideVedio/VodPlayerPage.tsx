/*
 * Draws one page of the video feed and turns a change of `current` into play, pause, rewind and
 * counter requests. The pause state lives here: VodPlayer receives it as a prop and reports taps,
 * the end and failures back through `setPaused`, while the end of a video also goes on to
 * `onNext`. Counters arrive as props, with the item's own numbers as a fallback. Effects reach the
 * parent's callbacks through a ref, so a new callback does not run them again.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Id, VodInfo, VodVideo } from '@/shell/net/ApiRecords';
import { imageUrl } from '@/shell/net/AppConfig';
import { useSingleFlight } from '@/shell/util/useSingleFlight';
import { deviceFrame } from '@/shell/widgets/headerFrame';
import { HeartIcon } from '@/shell/widgets/icons/HeartIcon';
import { Theme } from '@/shell/widgets/Theme';

import { VodPlayer } from './VodPlayer';

export interface VodPlayerPageProps {
  item: VodVideo;
  /** The video on screen: it plays and counts its view. */
  current: boolean;
  /** The current video or a neighbour: holds a player, the rest show their cover. */
  holdsPlayer: boolean;
  width: number;
  height: number;
  userId?: Id;
  onNext: () => void;
  /**
   * Works as a signal: what matters is that it differs from the value the page was mounted with,
   * not whether it is true.
   */
  destory: boolean;
  openComment: (item: VodVideo) => void;
  /** This video's own counters, once asked. */
  counters?: VodInfo;
  getLiveVodInfoVo: (ref: { fileId: string }) => void;
  /** Counts one view of this video. */
  countView: (fileId: string) => void;
  /** May return the like's work; the button takes no press until it has settled. */
  onLike: (item: VodVideo) => unknown;
}

/**
 * Height kept free at the bottom; the video, the texts and the side buttons are all placed above
 * it.
 */
const bottomBand = deviceFrame.iPhoneX ? 83 : 49;
export const topOffset = deviceFrame.ios ? (deviceFrame.iPhoneX ? 44 : 20) : deviceFrame.statusBarHeight;

/**
 * Zero counts as missing here: (0, 12) gives 12, and (undefined, 0) gives 0.
 */
const nonZero = (...values: (number | undefined)[]) => values.find((v) => !!v) ?? 0;

/** One video of the feed with its author, texts, like and comment buttons; drawn again only when its props change. */
export const VodPlayerPage = memo(function VodPlayerPage(props: VodPlayerPageProps) {
  const { item, current, holdsPlayer, width, height, userId, destory, counters } = props;
  // Starts paused; the effect below releases it once the page is the current one.
  const [isPaused, setPaused] = useState(true);
  // Only a change matters to VodPlayer, which seeks to the start on each new value and ignores the
  // initial 0.
  const [rewind, setRewind] = useState(0);
  // Written on each render so that effects call the newest callbacks without listing them as
  // dependencies. Listed there, a parent passing a new function would have the view counted again.
  const latest = useRef(props);
  latest.current = props;

  // Becoming current plays, asks for the counters and counts one view; ceasing to be current
  // pauses and rewinds, so a return starts from the beginning. A new `fileId` on a current page
  // asks and counts again.
  useEffect(() => {
    if (current) {
      setPaused(false);
      latest.current.getLiveVodInfoVo({ fileId: item.fileId });
      latest.current.countView(item.fileId);
    } else {
      setPaused(true);
      setRewind((n) => n + 1);
    }
  }, [current, item.fileId]);

  const firstDestory = useRef(destory);
  // Effects also run on mount, after the one above has released the pause; without the comparison
  // a fresh current page would be paused again at once.
  useEffect(() => {
    if (destory === firstDestory.current) return;
    setPaused(true);
    setRewind((n) => n + 1);
  }, [destory]);

  // A member who has just signed in gets the like mark of their own.
  const firstUser = useRef(userId);
  // The remembered member moves along, so each later change is noticed too. Only the page on
  // screen asks; the others ask when they become current.
  useEffect(() => {
    if (userId === firstUser.current) return;
    firstUser.current = userId;
    if (latest.current.current) latest.current.getLiveVodInfoVo({ fileId: item.fileId });
  }, [userId, item.fileId]);

  // A press during a like is dropped; a failed one leaves the button free for the next.
  const [like] = useSingleFlight(async () => {
    // Awaiting accepts a plain value as well as a promise, so the button stays busy for as long as
    // the work the parent returns.
    await props.onLike(item);
  });

  // Only a self-uploaded avatar goes through `imageUrl`; another one is used as it stands, and a
  // missing one leaves a blank circle.
  const avatar = item.avatar ? (item.isSelfUpload ? imageUrl(item.avatar, 120) : item.avatar) : undefined;
  const liked = counters?.ifLike === 'Y';
  const likes = nonZero(counters?.likeCount, item.likeCount);
  const reviews = nonZero(counters?.reviewCount, item.reviewCount);

  // `!current` is part of `paused` because the effect runs after the render: a page just left is
  // paused in that same render. Without a play address, even a page that holds a player falls back
  // to its cover. The like press swallows a rejection, which would otherwise go unhandled.
  return (
    <View style={[styles.page, { width, height }]} testID={`vod-page-${item.fileId}`}>
      <View style={[styles.video, { top: topOffset, bottom: bottomBand }]}>
        {holdsPlayer && item.playUrl ? (
          <VodPlayer
            url={item.playUrl}
            cover={item.frontcover}
            paused={isPaused || !current}
            rewind={rewind}
            onTogglePause={setPaused}
            onEnd={props.onNext}
          />
        ) : item.frontcover ? (
          <Image style={StyleSheet.absoluteFill} source={{ uri: item.frontcover }} contentFit="contain" />
        ) : null}
      </View>
      <LinearGradient
        colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.7)']}
        style={[styles.info, { bottom: bottomBand }]}
        pointerEvents="box-none"
      >
        {avatar ? (
          <Image style={styles.avatar} source={{ uri: avatar }} />
        ) : (
          <View style={[styles.avatar, styles.noAvatar]} />
        )}
        <Text style={styles.name} numberOfLines={1}>
          @{item.nickName || item.userId}
        </Text>
        <Text style={styles.place} numberOfLines={1}>
          {item.location || '不显示直播位置'}
        </Text>
        <Text style={styles.title} numberOfLines={3}>
          {item.title}
        </Text>
      </LinearGradient>
      <View style={[styles.side, { bottom: bottomBand + 120 }]}>
        <Pressable
          testID={`vod-like-${item.fileId}`}
          accessibilityRole="button"
          accessibilityLabel="点赞"
          onPress={() => void like().catch(() => undefined)}
          style={styles.sideButton}
        >
          <HeartIcon size={36} color={liked ? Theme.danger : Theme.onTint} />
          <Text style={styles.count} testID={`vod-like-count-${item.fileId}`}>
            {likes}
          </Text>
        </Pressable>
        <Pressable
          testID={`vod-comment-${item.fileId}`}
          accessibilityRole="button"
          accessibilityLabel="评论"
          onPress={() => props.openComment(item)}
          style={styles.sideButton}
        >
          <Text style={styles.commentMark}>💬</Text>
          <Text style={styles.count} testID={`vod-review-count-${item.fileId}`}>
            {reviews}
          </Text>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: Theme.backdrop, overflow: 'hidden' },
  video: { position: 'absolute', left: 0, right: 0 },
  info: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 15, paddingTop: 40, paddingBottom: 15 },
  avatar: { width: 48, height: 48, borderRadius: 24, borderWidth: 1, borderColor: Theme.surface },
  noAvatar: { backgroundColor: Theme.avatarBlankDark },
  name: { color: Theme.onTint, fontSize: 16, fontWeight: '600', marginTop: 8 },
  place: { color: Theme.textOnDark, fontSize: 12, marginTop: 4 },
  title: { color: Theme.onTint, fontSize: 14, marginTop: 6, marginRight: 70 },
  side: { position: 'absolute', right: 10, alignItems: 'center' },
  sideButton: { alignItems: 'center', marginTop: 18 },
  commentMark: { fontSize: 30 },
  count: { color: Theme.onTint, fontSize: 12, marginTop: 2 },
});
