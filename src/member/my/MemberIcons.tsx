/*
 * Draws the icons of the member centre as vectors and hands them out through one object, from
 * which screens pick them by name. Each icon is laid out on a fixed grid, its viewBox, and scales
 * from there to the size asked for. The menu tile differs from the rest in taking its mark from
 * outside, as path data kept in a separate table.
 */
import { Circle, Path, Rect, Svg } from '@/shell/util/vector';
import { Theme } from '@/shell/widgets/Theme';

interface IconProps {
  /**
   * Side of the square icon. Stroke widths are in grid units and scale along: on the 24 grid, a
   * stroke of 1.6 becomes 3.2 wide at size 48.
   */
  size?: number;
  /**
   * Applies to the single-colour icons; Head and Alarm are drawn in several theme colours and read
   * only the size.
   */
  color?: string;
}

// Line icons of the member centre, drawn as vectors so they stay sharp on every density.
function Settings({ size = 24, color = Theme.onTint }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.6} fill="none" />
      <Path
        d="M12 3v3M12 18v3M3 12h3M18 12h3M5.6 5.6l2.1 2.1M16.3 16.3l2.1 2.1M5.6 18.4l2.1-2.1M16.3 7.7l2.1-2.1"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The path has to say fill none, because SVG fills a path by default and the outline would turn
 * into a solid shape.
 */
function Bell({ size = 24, color = Theme.onTint }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 17V11a6 6 0 0 1 12 0v6l1.5 1.5h-15Z M10 20.5a2 2 0 0 0 4 0"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The shoulders' path runs from 12, 46 to 44, 46 and is left open: a fill closes it with a
 * straight line between those two points.
 */
function Head({ size = 56 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" testID="default-avatar">
      <Circle cx={28} cy={28} r={28} fill={Theme.tintWash} />
      <Circle cx={28} cy={22} r={9} fill={Theme.tintColor} />
      <Path d="M12 46c3-9 9-12 16-12s13 3 16 12" fill={Theme.tintColor} />
    </Svg>
  );
}

/** The glyph of a menu entry: a tinted tile with a mark of its own. */
function MenuGlyph({ mark, size = 30 }: { mark: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Rect
        x={3}
        y={3}
        width={24}
        height={24}
        rx={7}
        stroke={Theme.tintColor}
        strokeWidth={1.6}
        fill="none"
      />
      <Path d={mark} stroke={Theme.tintColor} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The hands' path runs down to 18, 19, the centre of the clock face, before it turns, so moving
 * the face means moving the path as well.
 */
function Alarm({ size = 36 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={18} fill={Theme.artWarmLight} />
      <Circle cx={18} cy={19} r={8} stroke={Theme.warningTextColor} strokeWidth={1.8} fill="none" />
      <Path
        d="M18 15v4l2.5 2M10 11l3-2.5M26 11l-3-2.5"
        stroke={Theme.warningTextColor}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

function Confirm({ size = 28, color = Theme.onTint }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Path d="M6 14.5l5.5 5.5L22 9" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Path data for MenuGlyph, on its 30 by 30 grid. The tile's border runs from 3 to 27, so a mark
 * has to stay between those to lie inside it. Marks are stroked and not filled, which makes closed
 * shapes show as outlines. In address, the h0 segment has no length and appears as a dot only
 * because the line cap is round.
 */
export const MARKS = {
  pay: 'M9 12h12M9 16h8M9 20h5',
  dispatch: 'M8 18h14M11 12l4-4 4 4M15 8v10',
  receive: 'M8 12h14v8H8zM12 12v-3h6v3',
  review: 'M9 20l2-5 7-7 3 3-7 7z',
  address: 'M15 22s-5-5-5-8.5a5 5 0 0 1 10 0C20 17 15 22 15 22zM15 13.5h0',
  store: 'M8 13h14M9 13v8h12v-8M8 13l2-5h10l2 5',
  invite: 'M9 13h12v8H9zM15 13v8M8 10h14v3H8z',
  complaint: 'M9 9h12v9h-6l-4 3v-3H9z',
  settings: 'M15 11.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7z',
} as const;

export const MemberIcons = { Settings, Bell, Head, MenuGlyph, Alarm, Confirm };
