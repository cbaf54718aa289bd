/*
 * Draws the welcome art in 300 × 414 units and works out where its light panel lands at a given
 * drawn size. Both read the same PANEL, so they move together. The picture stretches each axis on
 * its own, which is why the two scales are kept apart.
 */
import { Defs, LinearGradient, Path, Rect, Stop, Svg } from '@/shell/util/vector';

import { Theme } from '../Theme';

// The welcome picture's light panel, in its own 300 × 414 units.
const PANEL = { x: 58, y: 140, width: 184, height: 230 };

/** Where the welcome picture's panel lies when the picture is drawn `width` by `height`. */
export function welcomePanel(width: number, height: number) {
  const sx = width / 300;
  const sy = height / 414;
  // Drawn at 600 × 414, sx is 2 and sy is 1, so the panel lies at left 116, top 140 and measures
  // 368 × 230.
  return { left: PANEL.x * sx, top: PANEL.y * sy, width: PANEL.width * sx, height: PANEL.height * sy };
}

export function WelcomePicture({ width, height }: { width: number; height: number }) {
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
