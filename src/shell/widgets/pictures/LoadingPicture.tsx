/*
 * Draws a still ring above a flat shadow, with a second stroke over its top-right quarter: the arc
 * from (100, 50) to (145, 95) on the same 45-unit radius.
 */
import { Circle, Ellipse, Path, Svg } from '@/shell/util/vector';

import { Theme } from '../Theme';
import type { PictureProps } from './PictureProps';

export function LoadingPicture({ width = 200, height = 200 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" testID="loading-picture">
      <Ellipse cx={100} cy={165} rx={70} ry={10} fill={Theme.artShadow} />
      <Circle cx={100} cy={95} r={45} stroke={Theme.artRing} strokeWidth={8} fill="none" />
      <Path d="M100 50 A45 45 0 0 1 145 95" stroke={Theme.tintColor} strokeWidth={8} fill="none" />
    </Svg>
  );
}
