import { VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { VodVideo } from '@/shell/net/ApiRecords';
import { useVideoPlayer } from '@/shell/widgets/useVideoPlayer';

export interface VedioUnitProps {
  item: VodVideo;
  index: number;
  currentIndex: number;
  onNext: () => void;
  isMute: boolean;
  /** True while Home is not the focused screen. */
  destory: boolean;
}

/**
 * One banner video: plays only while it is the current page, Home is in front and so is the app.
 * A video that cannot play leaves the banner's default picture showing; the log says why.
 */
export function VedioUnit({ item, index, currentIndex, onNext, isMute, destory }: VedioUnitProps) {
  const active = index === currentIndex && !destory;

  const player = useVideoPlayer(item.playUrl ?? null, {
    what: '回放视频',
    loop: false,
    muted: isMute,
    playing: active,
    // Read as of the latest render: a video that is no longer current does not move the banner.
    onEnd: () => {
      if (!active) return;
      player.pause();
      player.currentTime = 0;
      onNext();
    },
    onLoad: () => {
      player.currentTime = 0;
    },
  });

  useEffect(() => {
    if (!active) player.currentTime = 0;
  }, [player, active]);

  return (
    <VideoView style={StyleSheet.absoluteFill} player={player} contentFit="cover" nativeControls={false} />
  );
}
