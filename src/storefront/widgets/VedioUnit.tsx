import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { AppState, StyleSheet } from 'react-native';

import type { VodVideo } from '@/shell/net/ApiRecords';

import { startPlayer } from './startPlayer';

const noop = () => undefined;

export interface VedioUnitProps {
  item: VodVideo;
  index: number;
  currentIndex: number;
  onNext: () => void;
  isMute: boolean;
  /** True while Home is not the focused screen. */
  destory: boolean;
}

/** One banner video: plays only while it is the current page and Home is in front. */
export function VedioUnit({ item, index, currentIndex, onNext, isMute, destory }: VedioUnitProps) {
  const player = useVideoPlayer(item.playUrl ?? null, (p) => {
    p.loop = false;
    p.muted = isMute;
  });
  const active = index === currentIndex && !destory;
  const activeRef = useRef(active);
  activeRef.current = active;
  const onNextRef = useRef(onNext);
  onNextRef.current = onNext;

  useEffect(() => {
    player.muted = isMute;
  }, [player, isMute]);

  useEffect(() => {
    if (active) {
      // A refused start leaves the banner's default picture showing; the log says why.
      startPlayer(player, '回放视频', noop);
    } else {
      player.pause();
      player.currentTime = 0;
    }
  }, [player, active]);

  useEffect(() => {
    const ended = player.addListener('playToEnd', () => {
      if (!activeRef.current) return;
      player.pause();
      player.currentTime = 0;
      onNextRef.current();
    });
    const loaded = player.addListener('sourceLoad', () => {
      player.currentTime = 0;
    });
    // No sound from a phone in the pocket: pause in the background, go on when back in front.
    const appState = AppState.addEventListener('change', (state) => {
      if (state !== 'active') player.pause();
      else if (activeRef.current) startPlayer(player, '回放视频', noop);
    });
    return () => {
      ended.remove();
      loaded.remove();
      appState.remove();
    };
  }, [player]);

  return (
    <VideoView style={StyleSheet.absoluteFill} player={player} contentFit="cover" nativeControls={false} />
  );
}
