/*
 * Draws a faint stamp: a solid ring, a dashed ring and a bar. The 0.15 opacity sits on the whole
 * drawing, so it fades any colour passed.
 */
import { Circle, Rect, Svg } from '@/shell/util/vector';

import { Theme } from '../Theme';
import type { IconProps } from './IconProps';

export function CouponStampIcon({ size = 48, color = Theme.tintColor }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" opacity={0.15}>
      <Circle cx={24} cy={24} r={21} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={24} cy={24} r={16} stroke={color} strokeWidth={1} fill="none" strokeDasharray="2 2" />
      <Rect x={14} y={20} width={20} height={8} rx={2} fill={color} />
    </Svg>
  );
}
