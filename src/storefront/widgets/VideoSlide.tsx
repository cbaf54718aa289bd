import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@/shell/net/AppConfig';
import { Theme } from '@/shell/widgets/Theme';

export interface VideoSlideProps {
  url: string;
  /** Each change stops a playing video and rewinds it. */
  stopSignal: number;
}

const side = Dimensions.get('window').width;

/** The goods video in the picture carousel: plays on a press, with a thin progress line. */
export function VideoSlide({ url, stopSignal }: VideoSlideProps) {
  const player = useVideoPlayer(`${AppConfig.IMG_URL}${url}`, (p) => {
    p.loop = false;
    p.timeUpdateEventInterval = 0.25;
  });
  const [playing, setPlaying] = useState(false);
  const [played, setPlayed] = useState(0);

  useEffect(() => {
    const stop = () => {
      player.pause();
      player.currentTime = 0;
      setPlaying(false);
      setPlayed(0);
    };
    const ended = player.addListener('playToEnd', stop);
    const time = player.addListener('timeUpdate', ({ currentTime }) => {
      setPlayed(player.duration > 0 ? currentTime / player.duration : 0);
    });
    return () => {
      ended.remove();
      time.remove();
    };
  }, [player]);

  // The carousel being dragged stops a playing video and rewinds it.
  useEffect(() => {
    if (stopSignal === 0) return;
    player.pause();
    player.currentTime = 0;
    setPlaying(false);
    setPlayed(0);
  }, [player, stopSignal]);

  return (
    <View style={styles.slide}>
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
          onPress={() => {
            player.play();
            setPlaying(true);
          }}
        >
          <Text style={styles.playIcon}>▶</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { width: side, height: side },
  veil: { backgroundColor: 'rgba(255,255,255,0.3)', alignItems: 'center', justifyContent: 'center' },
  playIcon: {
    fontSize: 60,
    lineHeight: 64,
    color: '#fff',
    textShadowColor: 'rgba(0,0,0,0.3)',
    textShadowRadius: 4,
  },
  progress: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, flexDirection: 'row' },
  played: { backgroundColor: Theme.tintColor },
  rest: { backgroundColor: '#ccc' },
});
