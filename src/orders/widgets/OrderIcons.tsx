/*
 * Draws small vector marks, with coordinates written in the units of a fixed viewBox, so the size
 * prop scales a whole mark without touching its paths. The color prop falls back to a theme colour
 * and paints strokes and fills alike. The stamp differs: its size is fixed and its look follows
 * from a single flag.
 */
import { Circle, Path, Rect, Svg } from '@/shell/util/vector';
import { Theme } from '@/shell/widgets/Theme';

interface MarkProps {
  size?: number;
  color?: string;
}

/** A small shop front before the seller's name. */
export function ShopMark({ size = 18, color = Theme.tintColor }: MarkProps) {
  // At size 36 a viewBox unit covers two points, so the 1.4 stroke is drawn 2.8 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path d="M2 7 L3.5 2.5 H14.5 L16 7 Z" fill={color} />
      <Rect x={3} y={7} width={12} height={8.5} stroke={color} strokeWidth={1.4} fill="none" />
      <Rect x={7.5} y={10.5} width={3} height={5} fill={color} />
    </Svg>
  );
}

/** A person before the receiver's name. */
export function PersonMark({ size = 18, color = Theme.primaryTextColor }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Circle cx={9} cy={6} r={3.2} stroke={color} strokeWidth={1.4} fill="none" />
      <Path d="M3 16 C3 11.5 15 11.5 15 16" stroke={color} strokeWidth={1.4} fill="none" />
    </Svg>
  );
}

/** A map pin before an address. */
export function PlaceMark({ size = 18, color = Theme.primaryTextColor }: MarkProps) {
  // The outline starts and ends at the tip (9, 16.5). Its arc of radius 5.5 runs from x 3.5 to
  // 14.5, a half circle around (9, 7), which is why the dot sits there.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path
        d="M9 16.5 C5 12 3.5 9.5 3.5 7 A5.5 5.5 0 0 1 14.5 7 C14.5 9.5 13 12 9 16.5 Z"
        stroke={color}
        strokeWidth={1.4}
        fill="none"
      />
      <Circle cx={9} cy={7} r={2} fill={color} />
    </Svg>
  );
}

/** The home icon of the order detail's header. */
export function HomeMark({ size = 24, color = Theme.onTint }: MarkProps) {
  // The walls' path is open at the top: its ends at y 9.5 tuck just under the roof line, which
  // passes x 5.5 at about y 8.9.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 11 L12 3.5 L21 11" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" />
      <Path d="M5.5 9.5 V20 H18.5 V9.5" stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/** The add control of a header. */
export function AddMark({ size = 24, color = Theme.onTint }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M12 7 V17 M7 12 H17" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The stamp of a complaint: replied, or waiting for the shop. */
export function ReplyStamp({ replied }: { replied: boolean }) {
  // The same flag picks colour, drawing and test id, so they change together: true gives a tick,
  // false a pair of clock hands inside the ring.
  const color = replied ? Theme.success : Theme.warningTextColor;
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44" testID={replied ? 'stamp-complete' : 'stamp-wait'}>
      <Circle cx={22} cy={22} r={19} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d={replied ? 'M13 22 L19 28 L31 16' : 'M22 12 V23 L29 27'}
        stroke={color}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
