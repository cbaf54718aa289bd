import { Image } from 'expo-image';
import { VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme } from '@/shell/widgets/Theme';
import { useVideoPlayer } from '@/shell/widgets/useVideoPlayer';

export interface VodPlayerProps {
  url: string;
  /** Shown in place of a video that cannot play. */
  cover?: string;
  paused: boolean;
  /** Each change rewinds the video to its start. */
  rewind: number;
  onTogglePause: (paused: boolean) => void;
  /** The video reached its end while playing. */
  onEnd: () => void;
}

/** The video of a feed page: fitted whole, no repeat, driven by `paused`. */
export function VodPlayer({ url, cover, paused, rewind, onTogglePause, onEnd }: VodPlayerProps) {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [played, setPlayed] = useState({ time: 0, duration: 0 });
  const player = useVideoPlayer(url, {
    what: '短视频',
    loop: false,
    playing: !paused,
    progressEvery: 0.25,
    onProgress: (time, duration) => {
      setLoading(false);
      if (time > 0) setFailed(false);
      setPlayed({ time, duration });
    },
    // Read with the latest `paused`: a paused video that ends does not move the feed.
    onEnd: () => {
      if (paused) return;
      onTogglePause(true);
      player.currentTime = 0;
      setPlayed((p) => ({ ...p, time: 0 }));
      onEnd();
    },
    // A video that cannot play shows its cover and the play mark in place of a black page.
    onFail: () => {
      setLoading(false);
      setFailed(true);
      onTogglePause(true);
    },
  });

  useEffect(() => {
    if (rewind === 0) return;
    player.currentTime = 0;
    setPlayed((p) => ({ ...p, time: 0 }));
  }, [player, rewind]);

  const share = played.duration > 0 && played.time > 0 ? played.time / played.duration : 0;
  return (
    <View style={StyleSheet.absoluteFill}>
      <VideoView
        style={StyleSheet.absoluteFill}
        player={player}
        contentFit="contain"
        nativeControls={false}
      />
      {failed && cover ? (
        <Image
          style={StyleSheet.absoluteFill}
          source={{ uri: cover }}
          contentFit="contain"
          testID="vod-cover"
        />
      ) : null}
      <Pressable
        style={StyleSheet.absoluteFill}
        testID="vod-video-tap"
        onPress={() => {
          if (!loading && played.time > 0) onTogglePause(!paused);
        }}
      />
      {loading && (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <ActivityIndicator size="large" color={Theme.tintColor} />
        </View>
      )}
      {paused ? (
        <Pressable
          style={[StyleSheet.absoluteFill, styles.centre]}
          onPress={() => onTogglePause(false)}
          testID="vod-play"
        >
          <Text style={styles.play}>▶</Text>
        </Pressable>
      ) : (
        <View style={styles.progress} testID="vod-progress">
          <View style={[styles.played, { flex: share }]} />
          <View style={[styles.rest, { flex: 1 - share }]} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  play: { fontSize: 60, color: 'rgba(255,255,255,0.8)' },
  progress: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, flexDirection: 'row' },
  played: { backgroundColor: Theme.tintColor },
  rest: { backgroundColor: Theme.inactive },
});
