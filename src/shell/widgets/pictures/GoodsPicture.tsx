/*
 * Draws a bag with a curved handle on a plain square.
 */
import { Path, Rect, Svg } from '@/shell/util/vector';

import { Theme } from '../Theme';
import type { PictureProps } from './PictureProps';

/**
 * The bag narrows from 70 units at its top to 54 at its base; the handle's ends meet the top edge
 * at y = 75.
 */
export function GoodsPicture({ width = '100%', height = '100%' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 190 190" testID="default-goods-picture">
      <Rect width={190} height={190} fill={Theme.well} />
      <Path d="M60 75 H130 L122 135 H68 Z" fill={Theme.artBody} />
      <Path d="M78 75 C78 58 112 58 112 75" stroke={Theme.artHandle} strokeWidth={5} fill="none" />
    </Svg>
  );
}
