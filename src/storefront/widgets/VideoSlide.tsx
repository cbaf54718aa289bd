import { VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { AppConfig } from '@/shell/net/AppConfig';
import { PlayIcon } from '@/shell/widgets/icons/PlayIcon';
import { GoodsPicture } from '@/shell/widgets/pictures/GoodsPicture';
import { Theme } from '@/shell/widgets/Theme';
import { useVideoPlayer } from '@/shell/widgets/useVideoPlayer';

export interface VideoSlideProps {
  url: string;
  /** Each change stops a playing video and rewinds it. */
  stopSignal: number;
}

const side = Dimensions.get('window').width;

/**
 * The goods video in the picture carousel: repeats once started by a press, with a thin progress
 * line. A video that cannot play keeps its cover and play mark.
 */
export function VideoSlide({ url, stopSignal }: VideoSlideProps) {
  const [playing, setPlaying] = useState(false);
  const [played, setPlayed] = useState(0);
  const player = useVideoPlayer(`${AppConfig.IMG_URL}${url}`, {
    what: '商品视频',
    loop: true,
    playing,
    progressEvery: 0.25,
    onProgress: (time, duration) => setPlayed(duration > 0 ? time / duration : 0),
    onFail: () => {
      player.currentTime = 0;
      setPlaying(false);
      setPlayed(0);
    },
  });

  // The carousel being dragged stops a playing video and rewinds it.
  useEffect(() => {
    if (stopSignal === 0) return;
    player.currentTime = 0;
    setPlaying(false);
    setPlayed(0);
  }, [player, stopSignal]);

  return (
    <View style={styles.slide}>
      <View style={StyleSheet.absoluteFill}>
        <GoodsPicture />
      </View>
      <VideoView
        style={StyleSheet.absoluteFill}
        player={player}
        contentFit="contain"
        nativeControls={false}
      />
      {playing ? (
        <View style={styles.progress}>
          <View style={[styles.played, { flex: played }]} />
          <View style={[styles.rest, { flex: 1 - played }]} />
        </View>
      ) : (
        <Pressable
          testID="video-play"
          accessibilityLabel="播放"
          style={[StyleSheet.absoluteFill, styles.veil]}
          onPress={() => setPlaying(true)}
        >
          <PlayIcon />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { width: side, height: side },
  veil: { backgroundColor: 'rgba(255,255,255,0.3)', alignItems: 'center', justifyContent: 'center' },
  progress: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, flexDirection: 'row' },
  played: { backgroundColor: Theme.tintColor },
  rest: { backgroundColor: Theme.inactive },
});
