/*
 * Draws one of two marks by the checked flag: a filled disc with a tick, or an empty ring.
 */
import { Circle, Path, Svg } from '@/shell/util/vector';

import { Theme } from '../Theme';
import type { IconProps } from './IconProps';

/**
 * The ring's outer edge is 8.5 + 0.6 = 9.1 against the disc's 9, so toggling hardly changes the
 * outline.
 */
export function CheckboxIcon({ size = 20, checked = false }: IconProps & { checked?: boolean }) {
  return checked ? (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} fill={Theme.tintColor} />
      <Path
        d="M5.5 10 L8.8 13.2 L14.5 7"
        stroke={Theme.onTint}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  ) : (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8.5} stroke={Theme.disabled} strokeWidth={1.2} fill={Theme.surface} />
    </Svg>
  );
}
