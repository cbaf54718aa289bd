/*
 * Draws a map pin: an outline coming to a point at (8, 15), with a dot at (8, 6.2), the centre of
 * its rounded top.
 */
import { Circle, Path, Svg } from '@/shell/util/vector';

import { Theme } from '../Theme';
import type { IconProps } from './IconProps';

export function PinIcon({ size = 16, color = Theme.onTint }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M8 15 C8 15 3 9.6 3 6.2 A5 5 0 0 1 13 6.2 C13 9.6 8 15 8 15 Z"
        stroke={color}
        strokeWidth={1.4}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={6.2} r={1.8} fill={color} />
    </Svg>
  );
}
