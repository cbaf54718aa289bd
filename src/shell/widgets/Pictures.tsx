/*
 * Draws the app's illustrations as SVG, each in the fixed units of its own viewBox, which the
 * given width and height then scale; path numbers are therefore not pixels. Colours come from
 * Theme, and shapes paint in order, later ones over earlier ones. The banner and the sale strip
 * share a gradient ground, while the welcome picture shares its panel's measures with
 * welcomePanel, so that content can be laid over the panel.
 */
import { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop, Svg } from '@/shell/util/vector';

import { Theme } from './Theme';

/**
 * A number is a size in layout units; a string such as 100% follows the parent box.
 */
interface PictureProps {
  width?: number | string;
  height?: number | string;
}

// The app's illustrations, drawn as vectors so no bitmap ships for them.
function Empty({ width = 200, height = 200 }: PictureProps) {
  // The shadow comes first and the flap last, so the flap covers the edges of the box behind it.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" testID="empty-picture">
      <Ellipse cx={100} cy={165} rx={70} ry={10} fill={Theme.artShadow} />
      <Path d="M50 80 L100 60 L150 80 L150 140 L100 160 L50 140 Z" fill={Theme.well} stroke={Theme.outline} />
      <Path d="M50 80 L100 100 L150 80 M100 100 V160" stroke={Theme.outline} fill="none" />
      <Path d="M50 80 L35 100 L85 120 L100 100 Z" fill={Theme.artFace} stroke={Theme.outline} />
    </Svg>
  );
}

function Loading({ width = 200, height = 200 }: PictureProps) {
  // The tinted arc runs clockwise from the ring's top (100, 50) to its right side (145, 95), a
  // quarter of the circle centred at (100, 95) with radius 45. It is a still drawing.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" testID="loading-picture">
      <Ellipse cx={100} cy={165} rx={70} ry={10} fill={Theme.artShadow} />
      <Circle cx={100} cy={95} r={45} stroke={Theme.artRing} strokeWidth={8} fill="none" />
      <Path d="M100 50 A45 45 0 0 1 145 95" stroke={Theme.tintColor} strokeWidth={8} fill="none" />
    </Svg>
  );
}

function Goods({ width = '100%', height = '100%' }: PictureProps) {
  // With no preserveAspectRatio the square is fitted whole and centred: a box of 170 by 190 draws
  // it 170 by 170, with 10 left free above and below.
  return (
    <Svg width={width} height={height} viewBox="0 0 190 190" testID="default-goods-picture">
      <Rect width={190} height={190} fill={Theme.well} />
      <Path d="M60 75 H130 L122 135 H68 Z" fill={Theme.artBody} />
      <Path d="M78 75 C78 58 112 58 112 75" stroke={Theme.artHandle} strokeWidth={5} fill="none" />
    </Svg>
  );
}

/** A rectangle filled with a two-stop gradient, the ground of a wide picture. */
function GradientGround(props: {
  /**
   * The fill finds its gradient by this id. In a browser ids are shared by the whole document, so
   * grounds with different colours need different ids.
   */
  id: string;
  /**
   * In viewBox units, so both must match the viewBox for the ground to cover the picture.
   */
  width: number;
  height: number;
  from: string;
  to: string;
  /**
   * Moves the gradient's end from the top right corner to the bottom right; since x2 stays 1, the
   * colours then run diagonally.
   */
  down?: boolean;
}) {
  return (
    <>
      <Defs>
        <LinearGradient id={props.id} x1="0" y1="0" x2="1" y2={props.down ? '1' : '0'}>
          <Stop offset="0" stopColor={props.from} />
          <Stop offset="1" stopColor={props.to} />
        </LinearGradient>
      </Defs>
      <Rect width={props.width} height={props.height} fill={`url(#${props.id})`} />
    </>
  );
}

/** The default banner: a basket of greens on the tint's light shade, filling any box. */
function Banner({ width = '100%', height = '100%' }: PictureProps) {
  // Slice scales by the larger ratio and crops the rest. A 700 by 200 box scales by 2 to 700 by
  // 350, losing 75 at the top and at the bottom.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 350 175"
      preserveAspectRatio="xMidYMid slice"
      testID="default-banner-picture"
    >
      <GradientGround
        id="banner"
        width={350}
        height={175}
        from={Theme.artBannerTop}
        to={Theme.artBannerBottom}
        down
      />
      <Circle cx={300} cy={30} r={46} fill={Theme.surface} opacity={0.35} />
      <Path d="M140 70 C150 40 175 40 178 68 C185 45 210 48 210 74 Z" fill={Theme.artLeaf} />
      <Path d="M120 80 H230 L216 135 H134 Z" fill={Theme.tintColor} opacity={0.75} />
      <Path d="M128 96 H222 M132 114 H218" stroke={Theme.onTint} strokeWidth={3} opacity={0.6} />
    </Svg>
  );
}

/** The default avatar: a head and shoulders in a circle. */
function Avatar({ size = 18 }: { size?: number }) {
  // The shoulders' lower corners lie about 19 units from the centre, just inside the disc's radius
  // of 20, so no clipping is needed.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="default-avatar-picture">
      <Circle cx={20} cy={20} r={20} fill={Theme.outline} />
      <Circle cx={20} cy={15} r={7} fill={Theme.surface} />
      <Path d="M7 34 C10 24 30 24 33 34 Z" fill={Theme.surface} />
    </Svg>
  );
}

/** The default category icon: a leaf on a light tile. */
function Category({ size = 50 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" testID="default-category-picture">
      <Rect width={50} height={50} rx={8} fill={Theme.artTintWash} />
      <Path d="M14 36 C14 20 26 12 38 12 C38 26 30 36 14 36 Z" fill={Theme.tintColor} opacity={0.7} />
      <Path d="M14 36 L30 20" stroke={Theme.onTint} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The default picture of a live shortcut: a play mark in a ring. */
function Shortcut({ size = 50 }: { size?: number }) {
  // The triangle's centre of mass is at x 24.7, close to the ring's centre at 25, which makes the
  // mark look centred.
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" testID="default-shortcut-picture">
      <Circle cx={25} cy={25} r={23} fill={Theme.artWarningWash} />
      <Circle cx={25} cy={25} r={15} stroke={Theme.warning} strokeWidth={2.5} fill="none" />
      <Path d="M21 18 L32 25 L21 32 Z" fill={Theme.warning} />
    </Svg>
  );
}

/** The flash-sale strip of product detail: a warm band with a lightning mark at its right. */
function SeckillStrip({ width = '100%', height = '100%' }: PictureProps) {
  // With none, each axis stretches by itself, so the strip fills its box without cropping; at 750
  // by 45 the lightning is twice as wide and no taller.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 375 45"
      preserveAspectRatio="none"
      testID="seckill-strip-picture"
    >
      <GradientGround id="seckill" width={375} height={45} from={Theme.artSaleStart} to={Theme.artSale} />
      <Path d="M250 0 L236 24 H248 L238 45 L270 16 H256 L268 0 Z" fill={Theme.surface} opacity={0.18} />
    </Svg>
  );
}

// The welcome picture's light panel, in its own 300 × 414 units.
const PANEL = { x: 58, y: 140, width: 184, height: 230 };

/** Where the welcome picture's panel lies when the picture is drawn `width` by `height`. */
export function welcomePanel(width: number, height: number) {
  // Separate factors per axis match the picture's own uneven stretch. Drawn 600 by 414, they are 2
  // and 1, so the panel lies at left 116, top 140, and measures 368 by 230.
  const sx = width / 300;
  const sy = height / 414;
  return { left: PANEL.x * sx, top: PANEL.y * sy, width: PANEL.width * sx, height: PANEL.height * sy };
}

/**
 * Sizes are required numbers here, so a caller can give the same pair to welcomePanel. The viewBox
 * must stay 300 by 414, the divisors used there.
 */
function Welcome({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 414" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="welcome" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={Theme.artSaleGlow} />
          <Stop offset="1" stopColor={Theme.artSale} />
        </LinearGradient>
      </Defs>
      <Path
        d="M40 120 Q150 40 260 120 L260 390 Q260 404 246 404 L54 404 Q40 404 40 390 Z"
        fill="url(#welcome)"
      />
      <Rect {...PANEL} rx={10} fill={Theme.artWarmWash} />
      <Rect x={120} y={60} width={60} height={60} rx={8} fill={Theme.artRibbon} />
      <Path d="M150 60 V120 M120 90 H180" stroke={Theme.artSale} strokeWidth={6} />
    </Svg>
  );
}

export const Pictures = { Empty, Loading, Goods, Banner, Avatar, Category, Shortcut, SeckillStrip, Welcome };
