/*
 * Paints a banner scene in layers, back to front: gradient ground, pale circle, leaves, basket and
 * its weave. The gradient runs from the top left corner to the bottom right.
 */
import { Circle, Path, Svg } from '@/shell/util/vector';

import { Theme } from '../Theme';
import { GradientGround } from './GradientGround';
import type { PictureProps } from './PictureProps';

/** The default banner: a basket of greens on the tint's light shade, filling any box. */
export function BannerPicture({ width = '100%', height = '100%' }: PictureProps) {
  // Slice scales the art to cover the box and crops the rest: a 350 by 350 box doubles it and
  // shows the middle 175 units of its width.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 350 175"
      preserveAspectRatio="xMidYMid slice"
      testID="default-banner-picture"
    >
      <GradientGround
        id="banner"
        width={350}
        height={175}
        from={Theme.artBannerTop}
        to={Theme.artBannerBottom}
        down
      />
      <Circle cx={300} cy={30} r={46} fill={Theme.surface} opacity={0.35} />
      <Path d="M140 70 C150 40 175 40 178 68 C185 45 210 48 210 74 Z" fill={Theme.artLeaf} />
      <Path d="M120 80 H230 L216 135 H134 Z" fill={Theme.tintColor} opacity={0.75} />
      <Path d="M128 96 H222 M132 114 H218" stroke={Theme.onTint} strokeWidth={3} opacity={0.6} />
    </Svg>
  );
}
