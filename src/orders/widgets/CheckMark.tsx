/*
 * Draws a filled disc with a tick when checked and an empty ring otherwise; the caller holds the
 * choice.
 */
import { Circle, Path, Svg } from '@/shell/util/vector';
import { Theme } from '@/shell/widgets/Theme';

/** The round tick of a choice. */
export function CheckMark({ checked, size = 18 }: { checked: boolean; size?: number }) {
  // The shapes use a fixed 18 by 18 viewBox, so size scales strokes too: at 36 the ring is 2.4
  // wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" testID={checked ? 'check-on' : 'check-off'}>
      <Circle
        cx={9}
        cy={9}
        r={8}
        stroke={checked ? Theme.tintColor : Theme.inactive}
        strokeWidth={1.2}
        fill={checked ? Theme.tintColor : 'none'}
      />
      {checked ? <Path d="M5 9 L8 12 L13 6" stroke={Theme.onTint} strokeWidth={1.6} fill="none" /> : null}
    </Svg>
  );
}
