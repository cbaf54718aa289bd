/*
 * Draws an open left-pointing chevron, 8 units wide and 16 high, with a heavier stroke than the
 * forward arrow's.
 */
import { Path, Svg } from '@/shell/util/vector';

import { Theme } from '../Theme';
import type { IconProps } from './IconProps';

export function BackIcon({ size = 32, color = Theme.onTint }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path d="M19 8 L11 16 L19 24" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
