/*
 * Draws the vector marks for a card's badge: a still triangle for a playback and three fading bars
 * for a live room. Both use a 10 by 10 view box, so size scales the whole drawing.
 */
import { useEffect, useRef } from 'react';
import { Animated, Platform } from 'react-native';

import { Path, Rect, Svg } from '@/shell/util/vector';
import { Theme } from '@/shell/widgets/Theme';

/**
 * The web has no native animation driver, so the pulse runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The play-back mark of a playback's badge. */
export function PlaybackIcon({ size = 10, color = Theme.onTint }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10" testID="badge-playback-icon">
      <Path d="M2.5 1.5 L8.5 5 L2.5 8.5 Z" fill={color} />
    </Svg>
  );
}

/** The live mark of a room's badge: three bars that pulse while the card is shown. */
export function LiveIcon({ size = 10, color = Theme.onTint }: { size?: number; color?: string }) {
  // The ref keeps one animated value across renders, so a re-render does not restart the pulse.
  const pulse = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // One cycle lasts a second and ends at opacity 1, where it began, so the loop has no jump.
    const run = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.35, duration: 500, useNativeDriver }),
        Animated.timing(pulse, { toValue: 1, duration: 500, useNativeDriver }),
      ]),
    );
    run.start();
    // The loop has no end of its own and must be stopped on unmount.
    return () => run.stop();
  }, [pulse]);
  return (
    <Animated.View style={{ opacity: pulse }}>
      <Svg width={size} height={size} viewBox="0 0 10 10" testID="badge-live-icon">
        <Rect x={1} y={4} width={2} height={5} rx={0.5} fill={color} />
        <Rect x={4} y={1} width={2} height={8} rx={0.5} fill={color} />
        <Rect x={7} y={3} width={2} height={6} rx={0.5} fill={color} />
      </Svg>
    </Animated.View>
  );
}
