/*
 * Draws a rounded square tile, then a translucent leaf.
 */
import { Path, Rect, Svg } from '@/shell/util/vector';

import { Theme } from '../Theme';

/** The default category icon: a leaf on a light tile. */
export function CategoryPicture({ size = 50 }: { size?: number }) {
  // The last stroke is the leaf's vein; it starts at the leaf's base, (14, 36), and must follow
  // the leaf to show on it.
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" testID="default-category-picture">
      <Rect width={50} height={50} rx={8} fill={Theme.artTintWash} />
      <Path d="M14 36 C14 20 26 12 38 12 C38 26 30 36 14 36 Z" fill={Theme.tintColor} opacity={0.7} />
      <Path d="M14 36 L30 20" stroke={Theme.onTint} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
