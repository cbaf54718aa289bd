import { Circle, Path, Rect, Svg } from '@/shell/util/vector';
import { Theme } from '@/shell/widgets/Theme';

const WHITE = Theme.surface;

/** The banner's background picture, in its top right corner: rings and a star fading out. */
function Corner() {
  return (
    <Svg width={160} height={120} viewBox="0 0 160 120" testID="trend-corner-picture">
      <Circle cx={120} cy={20} r={70} fill={WHITE} fillOpacity={0.08} />
      <Circle cx={120} cy={20} r={44} fill={WHITE} fillOpacity={0.1} />
      <Path d="M118 4l6 14 15 1-11 10 4 15-14-8-13 8 4-15-12-10 15-1z" fill={WHITE} fillOpacity={0.35} />
    </Svg>
  );
}

/** The heading picture: a crown over a ribbon. */
function Heading() {
  return (
    <Svg width={132} height={44} viewBox="0 0 132 44" testID="trend-heading-picture">
      <Path d="M8 30L4 10l12 9 8-15 8 15 12-9-4 20z" fill={Theme.artCrown} />
      <Rect x={8} y={32} width={32} height={5} rx={2} fill={Theme.artCrownBand} />
      <Path d="M52 12h72l-6 10 6 10H52z" fill={WHITE} fillOpacity={0.9} />
      <Path d="M60 22h48" stroke={Theme.accent} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** The text picture under the heading: strokes of a slogan line with a sparkle. */
function TextLine() {
  return (
    <Svg width={150} height={18} viewBox="0 0 150 18" testID="trend-text-picture">
      <Rect x={0} y={7} width={86} height={4} rx={2} fill={WHITE} fillOpacity={0.85} />
      <Rect x={92} y={7} width={36} height={4} rx={2} fill={WHITE} fillOpacity={0.55} />
      <Path d="M140 2l2 5 5 2-5 2-2 5-2-5-5-2 5-2z" fill={WHITE} />
    </Svg>
  );
}

export const TrendPictures = { Corner, Heading, TextLine };
