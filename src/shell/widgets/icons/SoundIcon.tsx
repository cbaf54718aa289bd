/*
 * Puts two curved waves beside the shared speaker shape.
 */
import { Path, Svg } from '@/shell/util/vector';

import { Theme } from '../Theme';
import type { IconProps } from './IconProps';
import { Speaker } from './Speaker';

/** The sound-on mark: a speaker with two waves. */
export function SoundIcon({ size = 20, color = Theme.onTint }: IconProps) {
  // Same 24-unit box as the speaker's path needs; the waves start at x = 15, past the speaker's
  // edge at 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="sound-mark">
      <Speaker color={color} />
      <Path
        d="M15 9 Q17 12 15 15 M17.5 6.5 Q21.5 12 17.5 17.5"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
    </Svg>
  );
}
