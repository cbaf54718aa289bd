/*
 * Draws three small vector marks that share one set of props and scale through their view box, so
 * `size` changes the drawn size but not the coordinates.
 */
import { Circle, Path, Rect, Text as SvgText, Svg } from '@/shell/util/vector';

import { Theme } from './Theme';

interface PictureProps {
  size?: number;
  color?: string;
}

// The member card's own marks, drawn as vectors like the other icons.
function More({ size = 24, color = Theme.onTint }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={19} cy={12} r={2} fill={color} />
    </Svg>
  );
}

/**
 * The check line is stroked in the theme's tint over a disc of `color`, so a `color` equal to that
 * tint would hide it.
 */
function Tick({ size = 24, color = Theme.onTint }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="M7 12.5 L10.5 16 L17 9"
        stroke={Theme.tint}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Takes its colours from the theme alone. The band spans y 24 to 40 across the ring's centre at
 * 32; the text baseline sits at 37 because letters rise from it.
 */
function LostStamp({ size = 64 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={28} stroke={Theme.danger} strokeWidth={3} fill="none" />
      <Rect x={10} y={24} width={44} height={16} fill={Theme.danger} rx={2} />
      <SvgText x={32} y={37} fontSize={12} fill={Theme.onTint} textAnchor="middle" fontWeight="bold">
        已挂失
      </SvgText>
    </Svg>
  );
}

export const CardPictures = { More, Tick, LostStamp };
