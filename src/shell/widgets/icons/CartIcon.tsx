/*
 * Draws a cart as one open stroke, handle to basket, with two filled dots for wheels, over a full
 * disc.
 */
import { Circle, Path, Svg } from '@/shell/util/vector';

import { Theme } from '../Theme';
import type { IconProps } from './IconProps';

/** A cart drawn in `mark` on a disc of `color`. */
export function CartIcon({
  size = 25,
  color = Theme.tintColor,
  mark = Theme.onTint,
}: IconProps & { mark?: string }) {
  // Radius 12.5 in a 25-unit box makes the disc touch all four edges, leaving no margin.
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25">
      <Circle cx={12.5} cy={12.5} r={12.5} fill={color} />
      <Path
        d="M6 8 H8 L9.6 15 H17 L18.6 10 H9"
        stroke={mark}
        strokeWidth={1.5}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={10.5} cy={18} r={1.2} fill={mark} />
      <Circle cx={16} cy={18} r={1.2} fill={mark} />
    </Svg>
  );
}
