/*
 * Draws a bare cross from two strokes over the middle 12 units of a 32-unit box, leaving a wide
 * margin.
 */
import { Path, Svg } from '@/shell/util/vector';

import { Theme } from '../Theme';
import type { IconProps } from './IconProps';

export function CloseIcon({ size = 32, color = Theme.faint }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path d="M10 10 L22 22 M22 10 L10 22" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
