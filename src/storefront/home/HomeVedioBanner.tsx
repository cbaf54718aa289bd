/*
 * Plays a list of videos in a horizontal pager, one page each, over a default picture that shows
 * until the videos are ready. currentIndex decides which one plays: it advances when a video ends
 * and follows the page where a swipe settles. Scrolling clearly past the last page pushes the
 * short-video feed once per stay on Home, and a press opens it at that video. The mute choice is
 * read from storage before the pager first appears and written back on each toggle.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { VodVideo } from '@/shell/net/ApiRecords';
import { Storage } from '@/shell/util/Storage';
import { MuteIcon } from '@/shell/widgets/icons/MuteIcon';
import { SoundIcon } from '@/shell/widgets/icons/SoundIcon';
import { BannerPicture } from '@/shell/widgets/pictures/BannerPicture';
import { usePagerSettle } from '@/storefront/widgets/usePagerSettle';

import { LazyVedioUnit } from '../widgets/LazyVedioUnit';

export interface HomeVedioBannerProps {
  width: number;
  height: number;
  playList: VodVideo[];
  /**
   * True while Home is left; it is passed to each video unit, and its change back to false allows
   * the next jump to the feed.
   */
  isLeave: boolean;
}

/** Playback videos one after another in the banner, leading into the short-video feed. */
export function HomeVedioBanner({ width, height, playList, isLeave }: HomeVedioBannerProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isMute, setIsMute] = useState(false);
  // Holds the pager back until the stored mute choice is known, so a muted banner does not begin
  // with sound.
  const [isLoad, setIsLoad] = useState(false);
  // Set once the feed has been pushed. Scroll events keep coming during one drag, and each would
  // push another screen without it; a ref takes effect at once, before any new draw.
  const isJump = useRef(false);
  const pager = useRef<ScrollView>(null);
  // The isLeave value of the previous effect run, needed to tell a return to Home from other runs.
  const wasLeft = useRef(isLeave);
  // Carries the latest index into onNext, which can then keep its identity when the index changes.
  const indexRef = useRef(currentIndex);
  indexRef.current = currentIndex;

  useEffect(() => {
    Storage.getItem('IS_VIDEO_MUTE').then(
      (stored) => {
        // Null means no choice was ever stored, so the default of sound on stays.
        if (stored !== null) setIsMute(stored);
        setIsLoad(true);
      },
      (e: unknown) => console.warn('IS_VIDEO_MUTE read failed', e instanceof Error ? e.message : ''),
    );
  }, []);

  useEffect(() => {
    // Only the step from left to present clears the mark; the first run, with Home already
    // present, changes nothing.
    if (wasLeft.current && !isLeave) isJump.current = false;
    wasLeft.current = isLeave;
  }, [isLeave]);

  // The new state shows at once and the write follows by itself, so a failed write is logged while
  // the choice still holds for this banner.
  const toggleMute = () => {
    const next = !isMute;
    setIsMute(next);
    Storage.setItem('IS_VIDEO_MUTE', next).catch((e: unknown) =>
      console.warn('IS_VIDEO_MUTE write failed', e instanceof Error ? e.message : ''),
    );
  };

  const count = playList.length;
  const onNext = useCallback(() => {
    const i = indexRef.current;
    // With 3 videos the index runs 0, 1, 2 and then 0 again.
    const next = i + 1 < count ? i + 1 : 0;
    // Steps forward are animated; the wrap to 0 jumps, so the pager does not run back through all
    // the pages.
    pager.current?.scrollTo({ x: next * width, animated: next !== 0 });
    setCurrentIndex(next);
  }, [count, width]);

  // Only iOS bounces past the last page; elsewhere an empty page after it gives the drag its room.
  const endRoom = Platform.OS !== 'ios';
  const settle = usePagerSettle(width, (page) => {
    // A page at or beyond count is the empty one at the end: with 3 videos, page 3 scrolls back to
    // 2 * width. The index is capped to match, so the last video is the current one.
    if (page >= count) pager.current?.scrollTo({ x: (count - 1) * width, animated: true });
    setCurrentIndex(Math.min(count - 1, page));
  });

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Called on every event, because without a momentum end the settling is worked out from the
    // offsets alone.
    settle.onScroll(e);
    const ratio = e.nativeEvent.contentOffset.x / width;
    // On past the last video by more than 30 % of a page (a fast fling may skip straight beyond it).
    if (ratio > count - 1 + 0.3 && !isJump.current) {
      // Set before the push, so a scroll event arriving during the navigation finds it already
      // true. With 3 videos the limit is 2.3 pages: 2.2 does nothing and 2.4 opens the feed.
      isJump.current = true;
      NavigationService.push('SlideVedio');
    }
  };

  // The default picture lies beneath the pager and stays the sole content when the list is empty.
  return (
    <View style={[styles.box, { width, height }]} testID="video-banner">
      <View style={StyleSheet.absoluteFill}>
        <BannerPicture />
      </View>
      {count > 0 && isLoad ? (
        <>
          <ScrollView
            ref={pager}
            testID="video-pager"
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onMomentumScrollEnd={settle.onMomentumScrollEnd}
          >
            {playList.map((item, index) => (
              <Pressable
                key={String(item.fileId ?? index)}
                testID={`video-page-${index}`}
                style={{ width, height }}
                onPress={() => NavigationService.push('SlideVedio', { id: item.fileId })}
              >
                <LazyVedioUnit
                  item={item}
                  index={index}
                  currentIndex={currentIndex}
                  onNext={onNext}
                  isMute={isMute}
                  destory={isLeave}
                />
              </Pressable>
            ))}
            {endRoom ? <View testID="video-pager-end" style={{ width, height }} /> : null}
          </ScrollView>
          <Pressable
            testID="mute-button"
            accessibilityLabel={isMute ? '打开声音' : '静音'}
            style={styles.mute}
            onPress={toggleMute}
          >
            {isMute ? <MuteIcon /> : <SoundIcon />}
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, overflow: 'hidden', marginTop: 8 },
  mute: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
