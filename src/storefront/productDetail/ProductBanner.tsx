import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppConfig, imageUrl } from '@/shell/net/AppConfig';
import { Theme } from '@/shell/widgets/Theme';

export interface ProductSlide {
  url: string;
  type: 'IMG' | 'VIDEO';
}

const side = Dimensions.get('window').width;

function VideoSlide({ url, stopSignal }: { url: string; stopSignal: number }) {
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

/** The goods pictures, the video first when there is one. */
export function ProductBanner({ slides }: { slides: ProductSlide[] }) {
  const [page, setPage] = useState(0);
  const [stopSignal, setStopSignal] = useState(0);
  if (slides.length === 0) return null;
  const onSettle = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(e.nativeEvent.contentOffset.x / side));
  return (
    <View style={styles.box} testID="product-banner">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScrollBeginDrag={() => setStopSignal((n) => n + 1)}
        onMomentumScrollEnd={onSettle}
      >
        {slides.map((s, i) =>
          s.type === 'VIDEO' ? (
            <VideoSlide key={`v-${i}`} url={s.url} stopSignal={stopSignal} />
          ) : (
            <Image
              key={`p-${i}`}
              testID={`product-picture-${i}`}
              style={styles.slide}
              contentFit="fill"
              source={{ uri: imageUrl(s.url, 750) }}
            />
          ),
        )}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {slides.map((_, i) => (
          <View key={i} style={[styles.dot, i === page && styles.activeDot]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: side, height: side, backgroundColor: '#fff' },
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
  dots: {
    position: 'absolute',
    bottom: 12,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: 'rgba(0,0,0,0.2)' },
  activeDot: { backgroundColor: '#1886C8' },
});
