/*
 * Draws a cross in a ring over a 20% black fill, which darkens what lies behind while still
 * letting it show through.
 */
import { Circle, Path, Svg } from '@/shell/util/vector';

import { Theme } from '../Theme';
import type { IconProps } from './IconProps';

export function CloseCircleIcon({ size = 44, color = Theme.onTint }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={18} stroke={color} strokeWidth={2} fill="rgba(0,0,0,0.2)" />
      <Path d="M15 15 L29 29 M29 15 L15 29" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
