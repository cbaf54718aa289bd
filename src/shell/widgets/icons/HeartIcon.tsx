/*
 * Fills a heart as one closed path, from the tip at (12, 20) round the left lobe, through the dip,
 * and back.
 */
import { Path, Svg } from '@/shell/util/vector';

import { Theme } from '../Theme';
import type { IconProps } from './IconProps';

export function HeartIcon({ size = 24, color = Theme.importantTextColor }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 20 C5 15 3 12 3 9 C3 6.5 5 4.5 7.5 4.5 C9.5 4.5 11 5.7 12 7.2 C13 5.7 14.5 4.5 16.5 4.5 C19 4.5 21 6.5 21 9 C21 12 19 15 12 20 Z"
        fill={color}
      />
    </Svg>
  );
}
