/*
 * Draws a ring on a full disc, with four spokes running inward from the ring and stopping 2 units
 * short of the centre lines.
 */
import { Circle, Path, Svg } from '@/shell/util/vector';

import { Theme } from '../Theme';
import type { IconProps } from './IconProps';

export function MomentsIcon({ size = 32 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill={Theme.wechat} />
      <Circle cx={16} cy={16} r={8} stroke={Theme.onTint} strokeWidth={2} fill="none" />
      <Path d="M16 8 V14 M24 16 H18 M16 24 V18 M8 16 H14" stroke={Theme.onTint} strokeWidth={2} />
    </Svg>
  );
}
