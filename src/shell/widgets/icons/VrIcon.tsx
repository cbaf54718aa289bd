/*
 * Draws a rounded frame with two lens rings, wider than it is high.
 */
import { Circle, Rect, Svg } from '@/shell/util/vector';

import { Theme } from '../Theme';
import type { IconProps } from './IconProps';

/** A pair of headset goggles, the mark of the panorama entry. */
export function VrIcon({ size = 20, color = Theme.onTint }: IconProps) {
  // The size is the width; 0.6 of it matches the 20 by 12 viewBox, so size 20 gives a height of
  // 12.
  return (
    <Svg width={size} height={size * 0.6} viewBox="0 0 20 12">
      <Rect x={1} y={1} width={18} height={10} rx={3} stroke={color} strokeWidth={1.3} fill="none" />
      <Circle cx={6.5} cy={6} r={2} stroke={color} strokeWidth={1.2} fill="none" />
      <Circle cx={13.5} cy={6} r={2} stroke={color} strokeWidth={1.2} fill="none" />
    </Svg>
  );
}
