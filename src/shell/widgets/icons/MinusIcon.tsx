/*
 * Draws a single horizontal bar, 10 units long and centred in a 30-unit box, so a third of the
 * width.
 */
import { Path, Svg } from '@/shell/util/vector';

import { Theme } from '../Theme';
import type { IconProps } from './IconProps';

export function MinusIcon({ size = 30, color = Theme.primaryTextColor }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Path d="M10 15 H20" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
