/*
 * Draws a magnifier; the handle starts about 6.4 units from the lens centre, inside the ring's 6.9
 * outer edge, so the two join.
 */
import { Circle, Path, Svg } from '@/shell/util/vector';

import { Theme } from '../Theme';
import type { IconProps } from './IconProps';

export function SearchIcon({ size = 24, color = Theme.muted }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={11} cy={11} r={6} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M15.5 15.5 L19.5 19.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
