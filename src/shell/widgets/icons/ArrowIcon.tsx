/*
 * Draws an open right-pointing chevron in a 32-unit box; its stroke scales with the size, being
 * measured in viewBox units.
 */
import { Path, Svg } from '@/shell/util/vector';

import { Theme } from '../Theme';
import type { IconProps } from './IconProps';

export function ArrowIcon({ size = 32, color = Theme.disabled }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path d="M13 10 L19 16 L13 22" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
