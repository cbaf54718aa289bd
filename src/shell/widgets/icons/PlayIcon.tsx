import { Circle, Path, Svg } from '@/shell/util/vector';

import { Theme } from '../Theme';
import type { IconProps } from './IconProps';

/** The play mark over a video that waits: a triangle in a ring. */
export function PlayIcon({ size = 60, color = Theme.onTint }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" testID="play-mark">
      <Circle cx={30} cy={30} r={27} stroke={color} strokeWidth={3} fill="rgba(0,0,0,0.25)" />
      <Path d="M24 18 L43 30 L24 42 Z" fill={color} />
    </Svg>
  );
}
