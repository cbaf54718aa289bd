/*
 * Draws a set of vector marks as small components and gathers them in one exported object. Each
 * has its own fixed coordinate box, which the `viewBox` scales to the requested `size`, so path
 * numbers and stroke widths are in box units, not screen points. Within a drawing, later shapes
 * cover earlier ones, so their order matters.
 */
import { Circle, Path, Rect, Svg } from '@/shell/util/vector';

import { Theme } from './Theme';

interface IconProps {
  /**
   * Sets the width, and the height too for square marks; stroke widths scale along with it.
   */
  size?: number;
  color?: string;
}

// Small line icons drawn as vectors, so they stay sharp on every density and on the web.
function Back({ size = 32, color = Theme.onTint }: IconProps) {
  // The tip is at x 11 and both arms end at 19, so it points left. `fill="none"` keeps the open
  // path a line, since SVG would otherwise fill the triangle between its ends.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path d="M19 8 L11 16 L19 24" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

function Arrow({ size = 32, color = Theme.disabled }: IconProps) {
  // Points right, with its tip at x 19, and is smaller than the back mark: 6 units wide against 8.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path d="M13 10 L19 16 L13 22" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

function Search({ size = 24, color = Theme.muted }: IconProps) {
  // The handle starts about 6.4 units from the ring's centre, under the ring's stroke, which
  // reaches 6.9, so no gap shows between them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={11} cy={11} r={6} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M15.5 15.5 L19.5 19.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

function Close({ size = 32, color = Theme.faint }: IconProps) {
  // Both diagonals are one path; the second `M` lifts the pen between them.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path d="M10 10 L22 22 M22 10 L10 22" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

function CloseCircle({ size = 44, color = Theme.onTint }: IconProps) {
  // The half-transparent disc sets the cross off from whatever lies behind. Radius 18 plus half
  // the stroke makes 19, within the box's 22.
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={18} stroke={color} strokeWidth={2} fill="rgba(0,0,0,0.2)" />
      <Path d="M15 15 L29 29 M29 15 L15 29" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A cart drawn in `mark` on a disc of `color`. */
function Cart({ size = 25, color = Theme.tintColor, mark = Theme.onTint }: IconProps & { mark?: string }) {
  // The disc touches all four edges of the box and must come first, or it would hide the cart and
  // its wheels.
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25">
      <Circle cx={12.5} cy={12.5} r={12.5} fill={color} />
      <Path
        d="M6 8 H8 L9.6 15 H17 L18.6 10 H9"
        stroke={mark}
        strokeWidth={1.5}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={10.5} cy={18} r={1.2} fill={mark} />
      <Circle cx={16} cy={18} r={1.2} fill={mark} />
    </Svg>
  );
}

function Minus({ size = 30, color = Theme.primaryTextColor }: IconProps) {
  // The bar is the same one, in the same box, as in the plus mark, so the two line up side by side
  // at equal sizes.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Path d="M10 15 H20" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

function Plus({ size = 30, color = Theme.primaryTextColor }: IconProps) {
  // The upright crosses the bar at 15,15, the centre of the box.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Path d="M10 15 H20 M15 10 V20" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

function Checkbox({ size = 20, checked = false }: IconProps & { checked?: boolean }) {
  // Both states reach nearly the same edge, 9 when checked and 8.5 + 0.6 = 9.1 when not, so the
  // circle does not seem to change size on a toggle.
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

function Heart({ size = 24, color = Theme.importantTextColor }: IconProps) {
  // One closed outline, mirrored around x 12, running from the lower tip at y 20 up to the notch
  // at 7.2 and back.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 20 C5 15 3 12 3 9 C3 6.5 5 4.5 7.5 4.5 C9.5 4.5 11 5.7 12 7.2 C13 5.7 14.5 4.5 16.5 4.5 C19 4.5 21 6.5 21 9 C21 12 19 15 12 20 Z"
        fill={color}
      />
    </Svg>
  );
}

function Wechat({ size = 32 }: IconProps) {
  // The two light discs overlap: their centres are about 7.9 apart and their radii add up to 11.
  // The second one's outline in the background colour keeps them apart, so it has to be drawn
  // after the first.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill={Theme.wechat} />
      <Circle cx={13} cy={14} r={6} fill={Theme.surface} />
      <Circle cx={19.5} cy={18.5} r={5} fill={Theme.surface} stroke={Theme.wechat} strokeWidth={1} />
      <Circle cx={11} cy={13} r={0.9} fill={Theme.wechat} />
      <Circle cx={15} cy={13} r={0.9} fill={Theme.wechat} />
    </Svg>
  );
}

function Moments({ size = 32 }: IconProps) {
  // Four strokes run inward from the ring at the top, right, bottom and left. Each is 6 long and
  // stops 2 short of the centre, which stays open.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill={Theme.wechat} />
      <Circle cx={16} cy={16} r={8} stroke={Theme.onTint} strokeWidth={2} fill="none" />
      <Path d="M16 8 V14 M24 16 H18 M16 24 V18 M8 16 H14" stroke={Theme.onTint} strokeWidth={2} />
    </Svg>
  );
}

function CouponStamp({ size = 48, color = Theme.tintColor }: IconProps) {
  // The opacity is on the whole drawing, so it fades `color` as well. The bar is centred on the
  // rings: 14 + 10 and 20 + 4 both give 24.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" opacity={0.15}>
      <Circle cx={24} cy={24} r={21} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={24} cy={24} r={16} stroke={color} strokeWidth={1} fill="none" strokeDasharray="2 2" />
      <Rect x={14} y={20} width={20} height={8} rx={2} fill={color} />
    </Svg>
  );
}

function Pin({ size = 16, color = Theme.onTint }: IconProps) {
  // The arc of radius 5 spans x 3 to 13, a half circle around 8,6.2, which is also the centre of
  // the dot. Move one and the other must follow.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M8 15 C8 15 3 9.6 3 6.2 A5 5 0 0 1 13 6.2 C13 9.6 8 15 8 15 Z"
        stroke={color}
        strokeWidth={1.4}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={6.2} r={1.8} fill={color} />
    </Svg>
  );
}

/** A pair of headset goggles, the mark of the panorama entry. */
function Vr({ size = 20, color = Theme.onTint }: IconProps) {
  // The box is 20 by 12, so the height is 0.6 of `size`: the default 20 gives 20 by 12. The lenses
  // sit 3.5 to either side of the middle.
  return (
    <Svg width={size} height={size * 0.6} viewBox="0 0 20 12">
      <Rect x={1} y={1} width={18} height={10} rx={3} stroke={color} strokeWidth={1.3} fill="none" />
      <Circle cx={6.5} cy={6} r={2} stroke={color} strokeWidth={1.2} fill="none" />
      <Circle cx={13.5} cy={6} r={2} stroke={color} strokeWidth={1.2} fill="none" />
    </Svg>
  );
}

/** The play mark over a video that waits: a triangle in a ring. */
function Play({ size = 60, color = Theme.onTint }: IconProps) {
  // The triangle spans x 24 to 43, but its centre of mass is at (24 + 24 + 43) / 3, about 30.3, so
  // it looks centred in the ring around 30.
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" testID="play-mark">
      <Circle cx={30} cy={30} r={27} stroke={color} strokeWidth={3} fill="rgba(0,0,0,0.25)" />
      <Path d="M24 18 L43 30 L24 42 Z" fill={color} />
    </Svg>
  );
}

/**
 * A bare path without its own `Svg`, so it works only inside one; its coordinates expect the
 * 24-unit box that the two sound marks share.
 */
function Speaker({ color }: { color: string }) {
  return <Path d="M3 8 H7 L12 4 V20 L7 16 H3 Z" fill={color} />;
}

/** The sound-off mark: a speaker with a cross. */
function Mute({ size = 20, color = Theme.onTint }: IconProps) {
  // The cross starts at x 15.5, clear of the speaker, which ends at 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="mute-mark">
      <Speaker color={color} />
      <Path d="M15.5 9 L21 14.5 M21 9 L15.5 14.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The sound-on mark: a speaker with two waves. */
function Sound({ size = 20, color = Theme.onTint }: IconProps) {
  // The waves bend toward their control points without touching them: the inner one reaches x 16
  // and the outer one 19.5, both inside the box.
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

/**
 * The drawing functions are private to the module, so a new mark can be used elsewhere only once
 * it is listed here.
 */
export const Icons = {
  Play,
  Mute,
  Sound,
  Pin,
  Vr,
  Back,
  Arrow,
  Search,
  Close,
  CloseCircle,
  Cart,
  Minus,
  Plus,
  Checkbox,
  Heart,
  Wechat,
  Moments,
  CouponStamp,
};
