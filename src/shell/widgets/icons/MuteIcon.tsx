/*
 * Puts a cross beside the shared speaker shape.
 */
import { Path, Svg } from '@/shell/util/vector';

import { Theme } from '../Theme';
import type { IconProps } from './IconProps';
import { Speaker } from './Speaker';

/** The sound-off mark: a speaker with a cross. */
export function MuteIcon({ size = 20, color = Theme.onTint }: IconProps) {
  // The viewBox must stay 24 units: the speaker's path is drawn for it and ends at x = 12, clear
  // of the cross.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="mute-mark">
      <Speaker color={color} />
      <Path d="M15.5 9 L21 14.5 M21 9 L15.5 14.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
