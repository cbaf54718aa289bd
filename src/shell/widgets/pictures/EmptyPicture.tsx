/*
 * Draws an open, empty carton standing on a shadow.
 */
import { Ellipse, Path, Svg } from '@/shell/util/vector';

import { Theme } from '../Theme';
import type { PictureProps } from './PictureProps';

export function EmptyPicture({ width = 200, height = 200 }: PictureProps) {
  // Later shapes cover earlier ones: the box hides part of the shadow, and the flap, drawn last,
  // lies over the left face and its edges.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" testID="empty-picture">
      <Ellipse cx={100} cy={165} rx={70} ry={10} fill={Theme.artShadow} />
      <Path d="M50 80 L100 60 L150 80 L150 140 L100 160 L50 140 Z" fill={Theme.well} stroke={Theme.outline} />
      <Path d="M50 80 L100 100 L150 80 M100 100 V160" stroke={Theme.outline} fill="none" />
      <Path d="M50 80 L35 100 L85 120 L100 100 Z" fill={Theme.artFace} stroke={Theme.outline} />
    </Svg>
  );
}
